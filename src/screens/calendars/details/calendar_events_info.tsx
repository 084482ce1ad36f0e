/*
 * Frames two tab pages with a titled header; the page itself does not scroll, and SwipeTabs
 * receives both contents ready made.
 */
import { BackButtonHeader, Page } from '../../../widgets/back_button_header';
import { SwipeTabs } from '../../../widgets/swipe_tabs';
import { CalendarApprovalInfo } from './calendar_approval_info';
import { CalendarProgressRemarks } from './calendar_progress_remarks';

/**
 * Created once at module level, which works because neither page takes props. Their order is the
 * order of the tabs.
 */
const tabs = [
  { label: 'Approval', content: <CalendarApprovalInfo /> },
  { label: 'Commentary', content: <CalendarProgressRemarks /> },
];

/** The calendar's details: its approval status and its commentary; opens on the approval tab. */
export function CalendarEventsInfo() {
  return (
    <Page
      scroll={false}
      header={
        <BackButtonHeader title="Calendar of Events Info" subtitle="Church Year 2023 - 2024" widthFraction={0.8} />
      }
    >
      <SwipeTabs tabs={tabs} uppercase indicatorThickness={3} ariaLabel="Calendar details" />
    </Page>
  );
}
