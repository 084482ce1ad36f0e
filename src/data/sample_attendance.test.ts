/*
 * Checks how attendees are grouped, counted and removed, both on hand-made lists and on the shared
 * demo list with its hook. Removal goes by object identity, so the shared-list cases take a record
 * from the current list and pass that very object on. The shared list outlives a single test,
 * which is why it is reset before each one.
 */
import { act, renderHook } from '@testing-library/react';
import {
  attendanceCounts,
  attendanceSummaryLine,
  attendeesWithStatus,
  getMeetingAttendance,
  removeAttendee,
  resetMeetingAttendance,
  useMeetingAttendance,
  withoutAttendee,
  type AttendanceRecord,
  type AttendanceStatus,
} from './sample_attendance';

const names = (list: readonly AttendanceRecord[]) => list.map((r) => r.full_names);
/**
 * `attendance` is a plain string here so that cases can use texts outside the three statuses.
 */
const person = (full_names: string, attendance: string): AttendanceRecord => ({
  full_names,
  position: 'Member',
  attendance,
});

// The reset builds new record objects, so a record kept from one test would not be found in the
// next test's list.
beforeEach(resetMeetingAttendance);

describe('attendance groups of the demo list', () => {
  it.each<[AttendanceStatus, string[]]>([
    ['Present', ['Tobias Renner', 'Greta Olsson', 'Nadia Perrin', 'Victor Lund', 'Irene Sorel', 'Celia Marsh']],
    ['Absent With Apology', ['Hugo Falkner', 'Lena Castell', 'Oskar Veldt']],
    ['Absent Without Apology', ['Felix Arno Brandt', 'Simon Hale']],
  ])('%s', (status, expected) => {
    expect(names(attendeesWithStatus(getMeetingAttendance(), status))).toEqual(expected);
  });
});

describe('counts and the about line', () => {
  // The lists are wrapped in functions because this table is evaluated while tests are collected;
  // calling them inside the test reads the list after the reset.
  it.each([
    ['the demo list', () => getMeetingAttendance(), [6, 3, 2], '6 Present, 5 Absent'],
    ['an empty list', () => [], [0, 0, 0], '0 Present, 0 Absent'],
    [
      'values that differ only in case or blanks',
      () => [
        person('A', 'present'),
        person('B', 'Present '),
        person('C', 'Absent with apology'),
        person('D', 'Present'),
      ],
      [1, 0, 0],
      '1 Present, 0 Absent',
    ],
  ])('%s', (_name, list, [present, withApology, withoutApology], line) => {
    expect(attendanceCounts(list())).toEqual({
      present,
      absentWithApology: withApology,
      absentWithoutApology: withoutApology,
    });
    // Both absent groups are summed: 3 + 2 gives the 5 of the demo line.
    expect(attendanceSummaryLine(list())).toBe(line);
  });

  it('puts a record with an unknown value in no group', () => {
    const odd = [person('Ann', 'Late')];
    for (const status of ['Present', 'Absent With Apology', 'Absent Without Apology'] as const) {
      expect(attendeesWithStatus(odd, status)).toEqual([]);
    }
  });
});

describe('withoutAttendee', () => {
  const a = person('Ann', 'Present');
  const b = person('Ben', 'Present');

  it('removes only the first occurrence of that very record', () => {
    expect(withoutAttendee([b, a, b, a], a)).toEqual([b, b, a]);
    const result = withoutAttendee([b, a, b, a], a);
    // `toEqual` compares by value, so `toBe` is needed to show that the surviving `a` is the
    // original object: index 1 was dropped and index 3 moved to 2.
    expect(result[2]).toBe(a);
  });

  it('leaves the list as it was for an equal copy or a record not in it', () => {
    const list = [a, b];
    // The spread copy has equal fields but another identity, so `indexOf` gives -1 and the same
    // array comes back.
    expect(withoutAttendee(list, { ...a })).toBe(list);
    expect(withoutAttendee([], a)).toEqual([]);
  });
});

describe('removeAttendee on the shared list', () => {
  it('removes the first present member and keeps everyone else in order', () => {
    const before = getMeetingAttendance();
    expect(removeAttendee(before[0])).toBe(true);
    const after = getMeetingAttendance();
    expect(after).toEqual(before.slice(1));
    after.forEach((r, i) => {
      // Survivors must be the same objects, not copies, or records held by a caller could no
      // longer be removed.
      expect(r).toBe(before[i + 1]);
    });
    expect(attendanceSummaryLine(after)).toBe('5 Present, 5 Absent');
  });

  it('does nothing for a record already removed or an equal copy', () => {
    const first = getMeetingAttendance()[0];
    removeAttendee(first);
    expect(removeAttendee(first)).toBe(false);
    expect(removeAttendee({ ...getMeetingAttendance()[0] })).toBe(false);
    // The two refused calls take nothing away: 11 records less the one real removal leaves 10.
    expect(getMeetingAttendance()).toHaveLength(10);
  });

  it('can empty the present group while the absent groups stay whole', () => {
    // The loop walks the filtered array made up front, so replacing the shared list inside it
    // skips nobody.
    for (const r of attendeesWithStatus(getMeetingAttendance(), 'Present')) removeAttendee(r);
    const list = getMeetingAttendance();
    expect(attendeesWithStatus(list, 'Present')).toEqual([]);
    expect(names(attendeesWithStatus(list, 'Absent With Apology'))).toEqual([
      'Hugo Falkner',
      'Lena Castell',
      'Oskar Veldt',
    ]);
    expect(names(attendeesWithStatus(list, 'Absent Without Apology'))).toEqual(['Felix Arno Brandt', 'Simon Hale']);
    expect(attendanceSummaryLine(list)).toBe('0 Present, 5 Absent');
  });

  it('rebuilds readers after a removal', () => {
    const { result } = renderHook(() => useMeetingAttendance());
    act(() => {
      // Index 2 counts in the whole list, absentees included, so this is Greta Olsson and not the
      // third present member.
      removeAttendee(result.current[2]);
    });
    expect(names(attendeesWithStatus(result.current, 'Present'))).toEqual([
      'Tobias Renner',
      'Nadia Perrin',
      'Victor Lund',
      'Irene Sorel',
      'Celia Marsh',
    ]);
  });
});
