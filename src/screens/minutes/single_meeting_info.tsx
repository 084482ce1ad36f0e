/*
 * Shows a meeting's details as three tabs whose contents depend on the state of its minutes. A
 * table maps each state to three components, and SingleMeetingInfo looks up its row and places
 * them in the tabs. The wrappers at the end fix the state, which lets the meeting routes render a
 * details page without passing props.
 */
import type { ComponentType } from 'react';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { SwipeTabs } from '../../widgets/swipe_tabs';
import { ConfirmedMeetingAboutInfo, DraftMeetingAboutInfo, PreparedMeetingAboutInfo } from './meeting_about_info';
import { ConfirmedMeetingAgendaList, DraftPrepMeetingAgendaList } from './meeting_agenda_list';
import { ConfirmedMeetingAttendanceInfo, DraftPrepMeetingAttendanceInfo } from './meeting_attendance_info';
import type { MinutesState } from './meeting_state';

/**
 * The components take no props: the choice of component is the only way the state reaches a tab.
 */
interface DetailsTwin {
  about: ComponentType;
  attendance: ComponentType;
  agenda: ComponentType;
}

/**
 * Draft and prepared differ only in their about tab and share the other two. The Record type makes
 * a newly added state a compile error until it has a row here.
 */
const detailsTwins: Record<MinutesState, DetailsTwin> = {
  draft: {
    about: DraftMeetingAboutInfo,
    attendance: DraftPrepMeetingAttendanceInfo,
    agenda: DraftPrepMeetingAgendaList,
  },
  prepared: {
    about: PreparedMeetingAboutInfo,
    attendance: DraftPrepMeetingAttendanceInfo,
    agenda: DraftPrepMeetingAgendaList,
  },
  confirmed: {
    about: ConfirmedMeetingAboutInfo,
    attendance: ConfirmedMeetingAttendanceInfo,
    agenda: ConfirmedMeetingAgendaList,
  },
};

/** The meeting's about, attendance and agenda tabs, per state of its minutes. */
export function SingleMeetingInfo({ state }: { state: MinutesState }) {
  // Renamed to capitals because JSX reads a lower-case tag such as <about> as a plain HTML
  // element, not as a component.
  const { about: About, attendance: Attendance, agenda: Agenda } = detailsTwins[state];
  return (
    <Page header={<BackButtonHeader title="Community Outreach Program" widthFraction={0.8} />} scroll={false}>
      <SwipeTabs
        ariaLabel="Meeting information"
        indicator="label"
        tabs={[
          { label: 'About', content: <About /> },
          { label: 'Attendance', content: <Attendance /> },
          { label: 'Agenda', content: <Agenda /> },
        ]}
      />
    </Page>
  );
}

export const DraftSingleMeetingInfo = () => <SingleMeetingInfo state="draft" />;
export const PreparedSingleMeetingInfo = () => <SingleMeetingInfo state="prepared" />;
export const ConfirmedSingleMeetingInfo = () => <SingleMeetingInfo state="confirmed" />;
