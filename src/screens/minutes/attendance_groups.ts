import { attendeesWithStatus, type AttendanceRecord, type AttendanceStatus } from '../../data/sample_attendance';

/** One table of the attendance views: a heading over the attendees of one status. */
export interface AttendanceGroup {
  readonly heading: string;
  readonly status: AttendanceStatus;
  readonly rows: readonly AttendanceRecord[];
}

const headings: ReadonlyArray<[string, AttendanceStatus]> = [
  ['Members Present', 'Present'],
  ['Absent With Apology', 'Absent With Apology'],
  ['Absent Without Apology', 'Absent Without Apology'],
];

/** The three tables in their fixed order, each in list order; a group may be empty. */
export function attendanceGroups(list: readonly AttendanceRecord[]): AttendanceGroup[] {
  return headings.map(([heading, status]) => ({ heading, status, rows: attendeesWithStatus(list, status) }));
}

/** How an attendee is offered in a drop-down, e.g. "Tobias Renner - Chairperson". */
export function attendeeChoice(record: AttendanceRecord): string {
  return `${record.full_names} - ${record.position}`;
}

/** The present members as drop-down items, in list order. */
export function presentMemberChoices(list: readonly AttendanceRecord[]): string[] {
  return attendeesWithStatus(list, 'Present').map(attendeeChoice);
}

/** The 1-based row label of a place within a group: "1.", "2.", ... */
export function rowNumberLabel(place: number): string {
  return `${place + 1}.`;
}
