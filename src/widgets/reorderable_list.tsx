import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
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
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import { movedByControl, renumberedNote, reorderInstructions, reorderMessages } from './reorder_announcements';
import { AppColors, visuallyHidden } from '../services/constants';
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

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Gives a touch event its first touch's point, where it has none of its own. */
function givePoint(event: Event) {
  const { touches, changedTouches } = event as unknown as { touches?: TouchList; changedTouches?: TouchList };
  const touch = touches?.[0] ?? changedTouches?.[0];
  if (!touch || 'clientX' in event) return;
  Object.defineProperties(event, { clientX: { value: touch.clientX }, clientY: { value: touch.clientY } });
}

/**
 * A finger's sensor. Firefox on a desktop sends a finger's touch events but exposes no TouchEvent constructor,
 * by which the drag kit tells a touch from a mouse; it then read no point from them, so a held row was picked
 * up but never followed the finger. There each touch event carries its touch's point as a mouse event would.
 */
class FingerSensor extends TouchSensor {
  static setup() {
    const teardown = TouchSensor.setup();
    if (typeof window === 'undefined' || typeof (globalThis as { TouchEvent?: unknown }).TouchEvent !== 'undefined')
      return teardown;
    const options = { capture: true, passive: true };
    for (const name of TOUCH_EVENTS) window.addEventListener(name, givePoint, options);
    return () => {
      teardown();
      for (const name of TOUCH_EVENTS) window.removeEventListener(name, givePoint, options);
    };
  }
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
  /** A key that stays with a row through every move (never its position): React keys, drag ids and focus follow it. */
  keyOf: (item: T) => string;
  /** Spoken name of a row, e.g. its reference and title. */
  labelOf: (item: T) => string;
  /** The row's title as shown, naming its move controls "Move <title> up" / "Move <title> down". */
  titleOf: (item: T) => string;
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

type Direction = 'up' | 'down';

// Out of sight (yet read and reached) until focused; then a small round button over the row's right end.
const MOVE_SX = {
  position: 'absolute',
  top: '50%',
  width: '1px',
  height: '1px',
  p: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  '&:focus': {
    width: '36px',
    height: '36px',
    mt: '-18px',
    overflow: 'visible',
    clipPath: 'none',
    zIndex: 3,
    color: AppColors.referenceBlue,
    bgcolor: AppColors.white,
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
    outline: `2px solid ${AppColors.brand}`,
    outlineOffset: 0,
  },
} as const;
const MOVE_UP_SX = { ...MOVE_SX, right: 44 } as const;
const MOVE_DOWN_SX = { ...MOVE_SX, right: 4 } as const;

/** What the move controls of every row share: one move, and a place to be found again after it. */
interface MoveControlsContext {
  move: (key: string, direction: Direction) => void;
  track: (key: string, direction: Direction, element: HTMLElement | null) => void;
}
const MoveContext = createContext<MoveControlsContext | null>(null);

/**
 * A single-press alternative to dragging, for a switch or a screen reader's swipe. Drawn only while focused, so
 * the row looks as it always did; a control that could do nothing (up on the first row) is left out.
 */
const MoveControls = memo(function MoveControls({
  rowKey,
  title,
  first,
  last,
}: {
  rowKey: string;
  title: string;
  first: boolean;
  last: boolean;
}) {
  const context = useContext(MoveContext);
  if (!context) return null;
  const control = (direction: Direction) => (
    <IconButton
      key={direction}
      ref={(el: HTMLElement | null) => context.track(rowKey, direction, el)}
      sx={direction === 'up' ? MOVE_UP_SX : MOVE_DOWN_SX}
      aria-label={`Move ${title} ${direction}`}
      onClick={() => context.move(rowKey, direction)}
      size="small"
    >
      {direction === 'up' ? <ArrowUpwardIcon fontSize="small" /> : <ArrowDownwardIcon fontSize="small" />}
    </IconButton>
  );
  return (
    <>
      {first ? null : control('up')}
      {last ? null : control('down')}
    </>
  );
});

interface SortableRowProps<T> {
  rowKey: string;
  index: number;
  count: number;
  item: T;
  title: string;
  renderItem: ReorderableListProps<T>['renderItem'];
}

function SortableRowInner<T>({ rowKey, index, count, item, title, renderItem }: SortableRowProps<T>) {
  const { setNodeRef, setActivatorNodeRef, attributes, listeners, transform, transition, isDragging, isSorting } =
    useSortable({
      id: rowKey,
      animateLayoutChanges: noLayoutAnimation,
    });
  const handle = useMemo(() => ({ ref: setActivatorNodeRef, attributes }), [setActivatorNodeRef, attributes]);
  const content = useMemo(() => renderItem(item, index, handle), [renderItem, item, index, handle]);
  // The list model has changed by the drop, so the new order paints at once, with no slide back.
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
      <MoveControls rowKey={rowKey} title={title} first={index === 0} last={index === count - 1} />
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
 * A list whose rows move by a long press and a drag (touch, mouse or pen), by the keyboard, or by a row's move
 * controls, with spoken announcements. Rows are keyed by `keyOf`, so focus and names follow a moved row.
 */
export function ReorderableList<T>({
  items,
  keyOf,
  titleOf,
  labelOf,
  onMove,
  renderItem,
  gap = 0,
  ariaLabel,
  reorderable = true,
}: ReorderableListProps<T>) {
  const sensors = useSensors(
    useSensor(FingerSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MousePenSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const count = items.length;
  const ids = useMemo(() => items.map(keyOf), [items, keyOf]);
  // Announcements name the rows as they were when the move began.
  const latest = useRef({ items, ids });
  latest.current = { items, ids };
  const atStart = useRef({ items, ids });
  const lastOver = useRef<number | null>(null);
  // Said after a move, in the list's own region: the drag kit's region speaks only for drags.
  const [note, setNote] = useState('');

  const accessibility = useMemo(() => {
    const say = () =>
      reorderMessages((p) => {
        const item = atStart.current.items[p];
        return item === undefined ? null : labelOf(item);
      }, atStart.current.items.length);
    const placeOf = (id: UniqueIdentifier | undefined | null) => {
      const p = id == null ? -1 : atStart.current.ids.indexOf(String(id));
      return p < 0 ? null : p;
    };
    const announcements: Announcements = {
      onDragStart: ({ active }) => {
        atStart.current = latest.current;
        lastOver.current = placeOf(active.id);
        return say().pickedUp(placeOf(active.id) ?? 0);
      },
      // Spoken only when the place changes, so "picked up" is not drowned at once.
      onDragOver: ({ active, over }) => {
        const at = placeOf(over?.id);
        if (at === lastOver.current) return undefined;
        lastOver.current = at;
        return say().movedOver(placeOf(active.id) ?? 0, at);
      },
      onDragEnd: ({ active, over }) => say().dropped(placeOf(active.id) ?? 0, placeOf(over?.id)),
      onDragCancel: ({ active }) => say().cancelled(placeOf(active.id) ?? 0),
    };
    return { announcements, screenReaderInstructions: { draggable: reorderInstructions } };
  }, [labelOf]);

  // After a move the row's label may have changed with it (a renumbered reference): say what it is now.
  const pendingNote = useRef<{ key: string; before: string; prefix: string } | null>(null);
  const pendingFocus = useRef<{ key: string; direction: Direction } | null>(null);
  const controls = useRef(new Map<string, HTMLElement>());
  useLayoutEffect(() => {
    const said = pendingNote.current;
    if (said) {
      pendingNote.current = null;
      const item = items[ids.indexOf(said.key)];
      const after = item === undefined ? said.before : labelOf(item);
      setNote(`${said.prefix}${renumberedNote(said.before, after)}`.trim());
    }
    const wanted = pendingFocus.current;
    if (!wanted) return;
    pendingFocus.current = null;
    const other: Direction = wanted.direction === 'up' ? 'down' : 'up';
    const target =
      controls.current.get(`${wanted.key} ${wanted.direction}`) ?? controls.current.get(`${wanted.key} ${other}`);
    if (target && document.activeElement !== target) target.focus();
  }, [items, ids, labelOf]);

  const moveControls = useMemo<MoveControlsContext>(
    () => ({
      move: (key, direction) => {
        const { items: now, ids: keys } = latest.current;
        const from = keys.indexOf(key);
        const to = direction === 'up' ? from - 1 : from + 1;
        if (from < 0 || to < 0 || to >= now.length) return;
        const before = labelOf(now[from]);
        pendingNote.current = { key, before, prefix: movedByControl(before, to, now.length) };
        pendingFocus.current = { key, direction };
        onMove(from, to);
      },
      track: (key, direction, element) => {
        if (element) controls.current.set(`${key} ${direction}`, element);
        else controls.current.delete(`${key} ${direction}`);
      },
    }),
    [labelOf, onMove],
  );

  const keyMoving = useKeysKeptAtPickUp();
  const onDragStart = useCallback(
    ({ activatorEvent }: DragStartEvent) => {
      keyMoving.current = activatorEvent instanceof KeyboardEvent;
      setNote('');
    },
    [keyMoving],
  );
  const onDragCancel = useCallback(() => {
    keyMoving.current = false;
  }, [keyMoving]);
  const onDragEnd = useCallback(
    ({ active, over }: DragEndEvent) => {
      keyMoving.current = false;
      const { items: now, ids: keys } = latest.current;
      const from = keys.indexOf(String(active.id));
      const to = over == null ? -1 : keys.indexOf(String(over.id));
      if (from < 0 || to < 0 || from === to) return;
      pendingNote.current = { key: keys[from], before: labelOf(now[from]), prefix: '' };
      onMove(from, to);
    },
    [onMove, keyMoving, labelOf],
  );

  if (!reorderable) {
    return (
      // The role again: a list drawn without bullets is no list to WebKit's screen reader.
      // biome-ignore lint/a11y/noRedundantRoles: see above.
      <ul role="list" aria-label={ariaLabel} style={listStyle(gap)}>
        {items.map((item, index) => (
          <li key={ids[index]}>{renderItem(item, index, null)}</li>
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
        <MoveContext.Provider value={moveControls}>
          {/* biome-ignore lint/a11y/noRedundantRoles: a list drawn without bullets is no list to WebKit's screen reader. */}
          <ul role="list" aria-label={ariaLabel} style={listStyle(gap)}>
            {items.map((item, index) => (
              <SortableRow
                key={ids[index]}
                rowKey={ids[index]}
                index={index}
                count={count}
                item={item}
                title={titleOf(item)}
                renderItem={renderItem}
              />
            ))}
          </ul>
        </MoveContext.Provider>
      </SortableContext>
      <Box role="status" aria-live="polite" sx={visuallyHidden}>
        {note}
      </Box>
    </DndContext>
  );
}
