/*
 * Shows a year's activities as a grid of month cards with a sliding panel that previews one month
 * at a time. A card tap selects the month, counts the tap and opens the panel; the count remounts
 * the preview and then moves the focus to the selected tab. The header button only toggles the
 * panel. The panel reports back in two ways: where it settles drives the button's icon and the
 * expanded state, and whether it is shown decides if covered cards are taken out of reach.
 */
import { type RefObject, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import GridViewIcon from '@mui/icons-material/GridView';
import { useCalendarBudget } from '../../data/sample_budget';
import { activitiesOfMonth, getMonthsList } from '../../data/sample_calendar_list';
import { push } from '../../navigation/stack';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { showConfirm, showLoadingNotice } from '../../widgets/animated_alert';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu';
import { AddActivityToCalendar } from './activity/add_activity_to_calendar';
import { CalendarEventsInfo } from './details/calendar_events_info';
import { PublishCalendarToOffice } from './details/publish_calendar_to_office';
import { MassDeleteCalendarActivities } from './manage/mass_delete_calendar_activities';
import { panelButtonIcon } from './calendar_labels';
import { MasonryGrid } from '../../widgets/masonry_grid';
import { MonthCard } from './month_card';
import { PreviewPanel } from './preview_panel';
import { SlidingUpPanel, usePanelController } from '../../widgets/sliding_up_panel';
import { ACT_ON_LIFT } from '../../input/tap_guard';
import { focusFromCode } from '../../widgets/overlay_layer';

const requestDeleteWarning =
  'A request to delete the records of this calendar of events from the database will be sent to the admin for approval.';

/**
 * Built once at module level: the handlers need no component state, and each page element is
 * created only when its entry is chosen.
 */
const menuEntries: PopupMenuEntry[] = [
  {
    kind: 'item',
    icon: 'assets/icons/info.svg',
    label: 'Calendar Details',
    onSelect: () => push(<CalendarEventsInfo />),
  },
  {
    kind: 'item',
    icon: 'assets/icons/apps_add_outline.svg',
    label: 'Add Event to Calendar',
    onSelect: () => push(<AddActivityToCalendar />),
  },
  {
    kind: 'item',
    icon: 'assets/icons/menu_burger.svg',
    label: 'Mass Manage Activities',
    onSelect: () => push(<MassDeleteCalendarActivities />),
  },
  {
    kind: 'item',
    icon: 'assets/icons/signature.svg',
    label: 'Publish Calendar of Events',
    onSelect: () => push(<PublishCalendarToOffice />),
  },
  { kind: 'divider' },
  {
    kind: 'item',
    icon: 'assets/icons/share_outline.svg',
    label: 'Export & Share Calendar',
    // The returned promise is deliberately dropped, as nothing follows the notice.
    onSelect: () => void showLoadingNotice('Preparing calendar of events...'),
  },
  {
    kind: 'item',
    icon: 'assets/icons/delete_document_outline.svg',
    label: 'Request Calendar Delete',
    danger: true,
    // Both answers only close the confirmation: no request is sent.
    onSelect: () =>
      void showConfirm({ type: 'error', text: requestDeleteWarning, confirmLabel: 'Keep It', cancelLabel: 'Delete' }),
  },
];

/**
 * While the panel is shown, the month cards it covers are out of reach of the keyboard and of screen readers;
 * those left in view above it (the panel has no backdrop) still take a tap, a key and a reader's attention.
 */
function useCoveredCards(grid: RefObject<HTMLDivElement | null>, panelId: string, shown: boolean) {
  // Works on the DOM directly, because which cards are covered depends on measured positions and
  // changes with scrolling, without a React render.
  useEffect(() => {
    const scroller = grid.current;
    // Takes the children of the scroller's first element as the cards, so it depends on the markup
    // MasonryGrid renders. They are looked up on each call, which picks up cards replaced since
    // the last one.
    const cards = () => Array.from(scroller?.firstElementChild?.children ?? []) as HTMLElement[];
    const mark = (el: HTMLElement, covered: boolean) => {
      // Skips cards already in the wanted state, so scrolling does not write to the DOM for every
      // card on every frame.
      if (el.inert === covered) return;
      el.inert = covered;
      if (covered) el.setAttribute('aria-hidden', 'true');
      else el.removeAttribute('aria-hidden');
    };
    // Runs when the panel is hidden again and frees all the cards. The cleanup below does not
    // unmark them, so without this branch they would stay inert.
    if (!scroller || !shown) {
      for (const el of cards()) mark(el, false);
      return undefined;
    }
    // The id of the pending animation frame, or 0 when none is waiting.
    let frame = 0;
    const update = () => {
      // Reset first, even if the measuring below gives up, or later scrolls could never request
      // another frame.
      frame = 0;
      const panel = document.getElementById(panelId);
      const area = panel?.parentElement?.getBoundingClientRect();
      // Without the panel or its parent there is no edge to measure, and the cards keep their
      // current marks.
      if (!panel || !area) return;
      // Where the panel's top edge stands once open, also while it is still sliding up.
      const edge = area.bottom - panel.offsetHeight;
      // With the area ending at 800 and a panel 648 high, the edge is 152. A card starting at 150
      // stays reachable although its lower part is covered; one starting at 152 is marked.
      for (const el of cards()) mark(el, el.getBoundingClientRect().top >= edge);
    };
    const onScroll = () => {
      // Several scroll events before the next paint share one frame, since a non-zero id keeps the
      // right-hand side from running.
      frame ||= requestAnimationFrame(update);
    };
    // Marks the cards at once, as no scroll event may follow the opening.
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      // A frame left pending could mark cards again after the panel has closed and they were
      // freed. Cancelling 0 does nothing.
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [grid, panelId, shown]);
}

/** The 2023 - 2024 calendar: twelve month cards and a panel previewing each month's activities. */
export function SingleCalendarofEvents() {
  // Sizes both the panel and the grid's bottom padding: at 800 the panel opens to 720, and the
  // padding is 90 plus the --sab inset, so the last cards can scroll clear of the bottom edge.
  const { screenHeight } = useScreenDimension();
  const activities = useCalendarBudget();
  // Copied once per mount, so the array keeps its identity between renders and does not defeat the
  // memo on the cards.
  const [months] = useState<readonly string[]>(() => [...getMonthsList()]);
  // A position in months, starting with the first entry of that list rather than necessarily with
  // January.
  const [selectedMonthIndex, setSelectedMonthIndex] = useState(0);
  // Each card tap opens the panel afresh on that card's month, even the same one again.
  const [cardTaps, setCardTaps] = useState(0);
  // Where the panel last came to rest; null before it has moved at all.
  const [settledAt, setSettledAt] = useState<0 | 1 | null>(null);
  const panelController = usePanelController();
  // Ties the header button and the month cards to the panel, and lets the effects find the panel
  // in the document.
  const panelId = useId();
  const panelButton = useRef<HTMLButtonElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  // Kept apart from settledAt, which changes only when the panel comes to rest.
  const [panelShown, setPanelShown] = useState(false);
  useCoveredCards(grid, panelId, panelShown);

  // A tapped month hands the focus to its tab, so the keyboard and screen readers follow into the panel.
  useEffect(() => {
    // Zero means no card has been tapped yet, so opening the page does not pull the focus into the
    // panel.
    if (cardTaps === 0) return;
    // Effects run after the commit, so the preview remounted by the new count is already in the
    // document with its tab selected.
    focusFromCode(document.getElementById(panelId)?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]'));
  }, [cardTaps, panelId]);

  // Leaves the month and the tap count alone, so the preview keeps its state and the focus is not
  // moved to a tab.
  const togglePanel = () => panelController.toggle();

  const openMonth = useCallback(
    (i: number) => {
      // The month and the count change in the same render, so the fresh preview starts on the
      // tapped month. Counting taps makes a second tap on the same card work too, where the index
      // alone would not change.
      setSelectedMonthIndex(i);
      setCardTaps((n) => n + 1);
      panelController.open();
    },
    [panelController],
  );

  // Rebuilt when the activities change or the panel settles somewhere else; otherwise the cards
  // keep the same item list while other state changes.
  const items = useMemo(
    () =>
      months.map((month, i) => ({
        key: month,
        // The grid supplies the column when it draws the card, while the month's index is fixed
        // here for the tap.
        render: (column: number) => (
          <MonthCard
            month={month}
            activities={activitiesOfMonth(activities, month)}
            column={column}
            onOpen={() => openMonth(i)}
            panelId={panelId}
            panelOpen={settledAt === 1}
          />
        ),
      })),
    [months, activities, openMonth, panelId, settledAt],
  );

  // Follows the resting place, so the icon does not change while the panel is still moving.
  const icon = panelButtonIcon(settledAt);
  return (
    <Page
      scroll={false}
      header={
        <BackButtonHeader
          title="Church Year 2023 - 2024"
          widthFraction={0.5}
          actions={
            <>
              <IconButton
                ref={panelButton}
                aria-label="Preview panel"
                {...ACT_ON_LIFT}
                aria-controls={panelId}
                aria-expanded={settledAt === 1}
                onClick={togglePanel}
                sx={{ color: 'primary.main', p: '8px' }}
              >
                {icon === 'grid' ? (
                  <GridViewIcon sx={{ fontSize: 25 }} />
                ) : (
                  <FormatListBulletedIcon sx={{ fontSize: 25 }} />
                )}
              </IconButton>
              <PopupMenu entries={menuEntries} />
            </>
          }
        />
      }
    >
      {/* Clipped, not scrollable: the panel sliding below the edge must never let a focus or a scroll-into-view shift the page. */}
      <Box
        sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflow: 'clip' }}
      >
        <Box
          ref={grid}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            px: '15px',
            pt: 0,
            pb: `calc(var(--sab, 0px) + ${screenHeight * 0.1 + 10}px)`,
          }}
        >
          <MasonryGrid items={items} />
        </Box>
        <SlidingUpPanel
          controller={panelController}
          openHeight={screenHeight * 0.9}
          id={panelId}
          label="Activities of the month"
          onSettle={setSettledAt}
          returnFocusTo={() => panelButton.current}
          onReveal={setPanelShown}
        >
          <PreviewPanel key={cardTaps} months={months} selectedMonthIndex={selectedMonthIndex} />
        </SlidingUpPanel>
      </Box>
    </Page>
  );
}
