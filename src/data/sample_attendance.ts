import { createDataList } from './store';

/** The three attendance texts, in the order the screens show their groups. */
export const attendanceStatuses = ['Present', 'Absent With Apology', 'Absent Without Apology'] as const;

/** One of the three attendance texts. */
export type AttendanceStatus = (typeof attendanceStatuses)[number];

/** One attendee of a meeting; every meeting shares the same list. */
export interface AttendanceRecord {
  readonly full_names: string;
  readonly position: string;
  /** Compared by exact text; any other value falls in no group. */
  readonly attendance: string;
}

/** Head counts of the three groups. */
export interface AttendanceCounts {
  readonly present: number;
  readonly absentWithApology: number;
  readonly absentWithoutApology: number;
}

function buildAttendance(): readonly AttendanceRecord[] {
  return [
    { full_names: 'Tobias Renner', position: 'Chairperson', attendance: 'Present' },
    { full_names: 'Hugo Falkner', position: 'Vice Chairperson', attendance: 'Absent With Apology' },
    { full_names: 'Greta Olsson', position: 'Secretary', attendance: 'Present' },
    { full_names: 'Nadia Perrin', position: 'Vice Secretary', attendance: 'Present' },
    { full_names: 'Lena Castell', position: 'Treasurer', attendance: 'Absent With Apology' },
    { full_names: 'Oskar Veldt', position: 'Member', attendance: 'Absent With Apology' },
    { full_names: 'Felix Arno Brandt', position: 'Member', attendance: 'Absent Without Apology' },
    { full_names: 'Simon Hale', position: 'Member', attendance: 'Absent Without Apology' },
    { full_names: 'Victor Lund', position: 'Member', attendance: 'Present' },
    { full_names: 'Irene Sorel', position: 'Invitee', attendance: 'Present' },
    { full_names: 'Celia Marsh', position: 'Invitee', attendance: 'Present' },
  ];
}

/** The attendees whose `attendance` is exactly `status`, in list order. */
export function attendeesWithStatus(
  list: readonly AttendanceRecord[],
  status: AttendanceStatus,
): readonly AttendanceRecord[] {
  return list.filter((r) => r.attendance === status);
}

/** The size of each group. */
export function attendanceCounts(list: readonly AttendanceRecord[]): AttendanceCounts {
  let present = 0;
  let absentWithApology = 0;
  let absentWithoutApology = 0;
  for (const r of list) {
    if (r.attendance === 'Present') present += 1;
    else if (r.attendance === 'Absent With Apology') absentWithApology += 1;
    else if (r.attendance === 'Absent Without Apology') absentWithoutApology += 1;
  }
  return { present, absentWithApology, absentWithoutApology };
}

/** The about views' line, e.g. "6 Present, 5 Absent" (both absent groups together). */
export function attendanceSummaryLine(list: readonly AttendanceRecord[]): string {
  const c = attendanceCounts(list);
  return `${c.present} Present, ${c.absentWithApology + c.absentWithoutApology} Absent`;
}

/** Drops the first occurrence of that very record (not an equal copy); returns the same array if absent. */
export function withoutAttendee(
  list: readonly AttendanceRecord[],
  record: AttendanceRecord,
): readonly AttendanceRecord[] {
  const index = list.indexOf(record);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The attendance shared by every meeting; change it only through `removeAttendee`. */
export const [meetingAttendanceList, useMeetingAttendance, getMeetingAttendance] = createDataList(buildAttendance);

/** Removes that very record from the shared list; false when it was no longer there. */
export function removeAttendee(record: AttendanceRecord): boolean {
  const current = meetingAttendanceList.get();
  const next = withoutAttendee(current, record);
  if (next === current) return false;
  meetingAttendanceList.set(next);
  return true;
}

/** Brings back the demo attendance, as a restart would (for tests). */
export function resetMeetingAttendance(): void {
  meetingAttendanceList.set(buildAttendance());
}
