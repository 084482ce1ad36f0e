import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type Announcements,
  type DraggableAttributes,
  type DragEndEvent,
  type DragStartEvent,
  type Modifier,
  type PointerSensorOptions,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { reorderInstructions, reorderMessages } from './reorder_announcements';
import { AppColors } from '../services/constants';
import { LONG_PRESS_MARK, PICK_UP_MS, SLOP } from '../input/rules';

/** Mouse and pen only: a finger is left to the touch sensor, which can hold off the page's scrolling. */
class MousePenSensor extends PointerSensor {
  static activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: ({ nativeEvent }: ReactPointerEvent, { onActivation }: PointerSensorOptions) => {
        if (nativeEvent.pointerType === 'touch' || !nativeEvent.isPrimary || nativeEvent.button !== 0) return false;
        onActivation?.({ event: nativeEvent });
        return true;
      },
    },
  ];
}

// A long press starts a move; moving further first scrolls the page instead.
const LONG_PRESS = { delay: PICK_UP_MS, tolerance: SLOP };

/**
 * Up and down only, and never past the list's own ends: a row carried beyond them would stretch the
 * scrolling page under it, so the auto-scroll at the edge would keep finding more page to scroll.
 */
const withinList: Modifier = ({ transform, draggingNodeRect, containerNodeRect }) => {
  let y = transform.y;
  if (draggingNodeRect && containerNodeRect) {
    y = Math.min(y, containerNodeRect.bottom - draggingNodeRect.bottom);
    y = Math.max(y, containerNodeRect.top - draggingNodeRect.top);
  }
  return { ...transform, x: 0, y };
};
const MODIFIERS = [withinList];
// Never scroll sideways: the lists sit inside swipeable tab pages.
const AUTO_SCROLL = { threshold: { x: 0, y: 0.2 } };
const noLayoutAnimation = () => false;
const LIFTED_BACKGROUND = AppColors.white;

/** What an item puts on the element that takes keyboard focus for moving it. */
export interface ReorderHandle {
  ref: (element: HTMLElement | null) => void;
  attributes: DraggableAttributes;
}

export interface ReorderableListProps<T> {
  /** The rows, in order. */
  items: readonly T[];
  /** Spoken name of a row, e.g. its reference and title. */
  labelOf: (item: T) => string;
  /** Told where a row was dropped: it now belongs at position `to` (positions as the user sees them). */
  onMove: (from: number, to: number) => void;
  /** Draws one row; keep it a stable function so unchanged rows are not redrawn while dragging. */
  renderItem: (item: T, index: number, handle: ReorderHandle | null) => ReactNode;
  /** Space between rows in px. */
  gap?: number;
  /** Accessible name of the list. */
  ariaLabel: string;
  /** When false the rows are drawn without any moving. Default true. */
  reorderable?: boolean;
}

const rowId = (index: number) => String(index);
const indexOf = (id: UniqueIdentifier | undefined | null) => (id == null ? null : Number(id));

interface SortableRowProps<T> {
  index: number;
  item: T;
  renderItem: ReorderableListProps<T>['renderItem'];
}

function SortableRowInner<T>({ index, item, renderItem }: SortableRowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, attributes, listeners, transform, transition, isDragging, isSorting } =
    useSortable({
      id: rowId(index),
      animateLayoutChanges: noLayoutAnimation,
    });
  const handle = useMemo(() => ({ ref: setActivatorNodeRef, attributes }), [setActivatorNodeRef, attributes]);
  const content = useMemo(() => renderItem(item, index, handle), [renderItem, item, index, handle]);
  // Rows are keyed by position, so after a drop the new order must paint at once, with no slide back.
  const style: CSSProperties = {
    transform: transform ? `translate3d(0, ${Math.round(transform.y)}px, 0)` : undefined,
    transition: isSorting ? transition : undefined,
    position: 'relative',
    zIndex: isDragging ? 2 : undefined,
    // Lifted and opaque: the rows' own shading is translucent, and the text it passes must not show through.
    backgroundColor: isDragging ? LIFTED_BACKGROUND : undefined,
    boxShadow: isDragging ? '0 6px 16px rgba(0,0,0,0.22)' : undefined,
    borderRadius: 5,
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
  };
  return (
    <li ref={setNodeRef} style={style} {...listeners} {...LONG_PRESS_MARK} onContextMenu={(e) => e.preventDefault()}>
      {content}
    </li>
  );
}

const SortableRow = memo(SortableRowInner) as typeof SortableRowInner;

const listStyle = (gap: number): CSSProperties => ({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'flex',
  flexDirection: 'column',
  gap,
});

// The keys a keyboard move answers to: moves, drop and cancel.
const MOVE_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Space', 'Enter', 'Escape']);
// Keys handed on once already, not held again.
const replayed = new WeakSet<Event>();

/**
 * The drag kit starts hearing a keyboard move's keys a timer after the pick-up, so a key pressed at once
 * (a fast hand, a screen reader) was lost. Such a key, left unhandled while a keyboard move is on, is
 * held and handed on once the kit listens: its timer was set first, so it has run by then.
 */
function useKeysKeptAtPickUp() {
  const moving = useRef(false);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!moving.current || replayed.has(e) || e.defaultPrevented || !MOVE_KEYS.has(e.code)) return;
      e.preventDefault();
      const { target } = e;
      const again = new KeyboardEvent('keydown', { key: e.key, code: e.code, bubbles: true, cancelable: true });
      replayed.add(again);
      setTimeout(() => (target instanceof Node && target.isConnected ? target : document).dispatchEvent(again));
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
  return moving;
}

/**
 * A list whose rows move by a long press and a drag (touch, mouse or pen), or
 * by the keyboard, with spoken announcements. Rows are keyed by position.
 */
export function ReorderableList<T>({
  items,
  labelOf,
  onMove,
  renderItem,
  gap = 0,
  ariaLabel,
  reorderable = true,
}: ReorderableListProps<T>) {
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MousePenSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const count = items.length;
  const ids = useMemo(() => Array.from({ length: count }, (_, i) => rowId(i)), [count]);
  // Announcements name the rows as they were when the move began.
  const latest = useRef(items);
  latest.current = items;
  const labelsAtStart = useRef(items);
  const lastOver = useRef<number | null>(null);

  const accessibility = useMemo(() => {
    const say = () =>
      reorderMessages((p) => {
        const item = labelsAtStart.current[p];
        return item === undefined ? null : labelOf(item);
      }, labelsAtStart.current.length);
    const announcements: Announcements = {
      onDragStart: ({ active }) => {
        labelsAtStart.current = latest.current;
        lastOver.current = indexOf(active.id);
        return say().pickedUp(indexOf(active.id) ?? 0);
      },
      // Spoken only when the place changes, so "picked up" is not drowned at once.
      onDragOver: ({ active, over }) => {
        const at = indexOf(over?.id);
        if (at === lastOver.current) return undefined;
        lastOver.current = at;
        return say().movedOver(indexOf(active.id) ?? 0, at);
      },
      onDragEnd: ({ active, over }) => say().dropped(indexOf(active.id) ?? 0, indexOf(over?.id)),
      onDragCancel: ({ active }) => say().cancelled(indexOf(active.id) ?? 0),
    };
    return { announcements, screenReaderInstructions: { draggable: reorderInstructions } };
  }, [labelOf]);

  const keyMoving = useKeysKeptAtPickUp();
  const onDragStart = useCallback(
    ({ activatorEvent }: DragStartEvent) => {
      keyMoving.current = activatorEvent instanceof KeyboardEvent;
    },
    [keyMoving],
  );
  const onDragCancel = useCallback(() => {
    keyMoving.current = false;
  }, [keyMoving]);
  const onDragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      keyMoving.current = false;
      const from = indexOf(active.id);
      const to = indexOf(over?.id);
      if (from === null || to === null || from === to) return;
      onMove(from, to);
    },
    [onMove, keyMoving],
  );

  if (!reorderable) {
    return (
      <ul aria-label={ariaLabel} style={listStyle(gap)}>
        {items.map((item, index) => (
          <li key={rowId(index)}>{renderItem(item, index, null)}</li>
        ))}
      </ul>
    );
  }

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      modifiers={MODIFIERS}
      autoScroll={AUTO_SCROLL}
      accessibility={accessibility}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <ul aria-label={ariaLabel} style={listStyle(gap)}>
          {items.map((item, index) => (
            <SortableRow key={rowId(index)} index={index} item={item} renderItem={renderItem} />
          ))}
        </ul>
      </SortableContext>
    </DndContext>
  );
}
