/*
 * Shows the calendar month by month as swipeable tabs, with detail cards for a month's activities
 * or a picture for an empty month. The budget list is split by month into tab pages, and each card
 * reports a press on its options through onOptions. That call fills the sheet state, which opens a
 * single action sheet shared by all pages. The sheet's entries are fixed at module level, so the
 * chosen activity reaches the sheet only as its title.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useCalendarBudget, type CalendarActivityRecord } from '../../data/sample_budget';
import { activitiesOfMonth } from '../../data/sample_calendar_list';
import { push } from '../../navigation/stack';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { showConfirm } from '../../widgets/animated_alert';
import { SwipeTabs, type SwipeTab } from '../../widgets/swipe_tabs';
import { DuplicateCalendarEvent } from './activity/duplicate_calendar_event';
import { EditCalendarActivity } from './activity/edit_calendar_activity';
import { ActionSheet, type ActionSheetAction } from '../../widgets/action_sheet';
import { monthTabLabel } from './calendar_labels';
import { EmptyMonth } from './empty_month';
import { IndividualActivityDetails } from './individual_activity_details';
import { textKeys } from '../../widgets/list_keys';

export interface ActivitiesPerMonthListProps {
  /** The activities of one month; never empty. */
  activities: readonly CalendarActivityRecord[];
  /**
   * Handed on unchanged to each card. The panel passes a function that opens the action sheet for
   * the given activity.
   */
  onOptions: (activity: CalendarActivityRecord) => void;
}

/** The detail cards of one month's activities, in list order. */
export function ActivitiesPerMonthList({ activities, onOptions }: ActivitiesPerMonthListProps) {
  return (
    <Box sx={{ pb: '10px' }}>
      {textKeys(activities, (a) => a.title).map(({ key, item: a }) => (
        <IndividualActivityDetails key={key} activity={a} onOptions={onOptions} />
      ))}
    </Box>
  );
}

/**
 * Stacks the abbreviation above the year. The explicit space between the two spans has no visual
 * effect in a flex column, but it keeps them as separate words in the element's text.
 */
function MonthTabLabel({ month }: { month: string }) {
  const { abbreviation, year } = monthTabLabel(month);
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.25 }}>
      <Box component="span" sx={{ fontWeight: 700, fontSize: 14 }}>
        {abbreviation}
      </Box>{' '}
      <Box component="span" sx={{ fontWeight: 300, fontSize: 12 }}>
        {year}
      </Box>
    </Box>
  );
}

const deleteWarning =
  'You are about to delete this activity from the existing calendar of activities. The same changes will be reflected on the database!';

// Neither wizard is given the activity: they open on their own demo content.
const activityActions: ActionSheetAction[] = [
  { label: 'Update Activity', onSelect: () => push(<EditCalendarActivity />) },
  { label: 'Duplicate Activity', onSelect: () => push(<DuplicateCalendarEvent />) },
  {
    label: 'Delete Activity',
    destructive: true,
    // Both answers only close the confirmation: nothing is removed.
    onSelect: () =>
      void showConfirm({ type: 'error', text: deleteWarning, confirmLabel: 'Keep It', cancelLabel: 'Delete' }),
  },
];

export interface PreviewPanelProps {
  /**
   * The order here is the order of the tabs, and selectedMonthIndex counts into it from 0.
   */
  months: readonly string[];
  /** Tab shown first. */
  selectedMonthIndex: number;
}

/** The sliding panel's content: month tabs over swipeable pages of activity cards. */
export function PreviewPanel({ months, selectedMonthIndex }: PreviewPanelProps) {
  const activities = useCalendarBudget();
  // Needed only for the empty-month picture, which takes half the width: a 400px screen gives a
  // 200px picture.
  const { screenWidth } = useScreenDimension();
  // The title stays while the sheet slides away.
  const [sheet, setSheet] = useState<{ activity: CalendarActivityRecord | null; open: boolean }>({
    activity: null,
    open: false,
  });

  // Memoised because the sheet's state lives in this component: opening or closing the sheet
  // re-renders the panel, yet SwipeTabs keeps getting the same array. The pages are rebuilt only
  // when the months, the activities or the screen width change.
  const tabs = useMemo<SwipeTab[]>(() => {
    // Sets the activity and the open flag in one update, so the sheet never opens under the
    // previous activity's title. The setter is stable across renders, which is why the memo does
    // not list it as a dependency.
    const openSheet = (activity: CalendarActivityRecord) => setSheet({ activity, open: true });
    return months.map((month) => {
      const { abbreviation, year } = monthTabLabel(month);
      // The length test below keeps ActivitiesPerMonthList to its rule of never receiving an empty
      // list; a month without activities gets the picture instead.
      const own = activitiesOfMonth(activities, month);
      // Each tab carries a plain text label as well as the styled two-line one. Trimming matters
      // when a part is empty: 'Mar' with no year gives 'Mar' rather than 'Mar' and a trailing
      // space.
      return {
        label: `${abbreviation} ${year}`.trim(),
        labelContent: <MonthTabLabel month={month} />,
        content:
          own.length > 0 ? (
            <ActivitiesPerMonthList activities={own} onOptions={openSheet} />
          ) : (
            // Reachable by the keyboard like a page with cards, as a tab page without controls should be.
            <Box
              tabIndex={0}
              sx={{
                minHeight: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                px: '15px',
                py: '20px',
                boxSizing: 'border-box',
                outlineOffset: -3,
              }}
            >
              <EmptyMonth pictureSize={screenWidth * 0.5} tint="faint" />
            </Box>
          ),
      };
    });
  }, [months, activities, screenWidth]);

  // The column and the box around the tabs both set minHeight 0, since a flex item otherwise
  // refuses to shrink below its content and long pages would push past the panel. The small bar on
  // top is a visual grip, hidden from screen readers; touchAction 'none' stops the browser from
  // panning on a touch there, leaving the gesture to script. Closing the sheet changes only the
  // open flag and keeps the activity.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box
        aria-hidden
        sx={{ flex: 'none', display: 'flex', justifyContent: 'center', pt: '12px', pb: '10px', touchAction: 'none' }}
      >
        <Box sx={{ width: 40, height: 5, borderRadius: '3px', bgcolor: 'rgba(0,0,0,0.18)' }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SwipeTabs
          tabs={tabs}
          initialIndex={selectedMonthIndex}
          scrollable
          indicator="box"
          ariaLabel="Months"
          gapBelowBar={4}
        />
      </Box>
      <ActionSheet
        open={sheet.open}
        title={sheet.activity?.title ?? ''}
        message="Choose from the management options below to make changes to the calendar or just this activity."
        actions={activityActions}
        cancelLabel="Close Dialog"
        onClose={() => setSheet((s) => ({ ...s, open: false }))}
      />
    </Box>
  );
}
