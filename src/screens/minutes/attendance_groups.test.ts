/*
 * Checks how attendance records are sorted into the three tables, offered as present-member
 * choices and numbered. One mixed list serves the first two suites, so a record added to it can
 * change the expectations of both.
 */
import type { AttendanceRecord } from '../../data/sample_attendance';
import { attendanceGroups, presentMemberChoices, rowNumberLabel } from './attendance_groups';

/**
 * Takes the attendance as plain text so that a case can hold a spelling outside the three
 * statuses.
 */
const rec = (full_names: string, position: string, attendance: string): AttendanceRecord => ({
  full_names,
  position,
  attendance,
});

const mixed = [
  rec('Ada One', 'Chairperson', 'Present'),
  rec('Ben Two', 'Member', 'Absent Without Apology'),
  rec('Cy Three', 'Treasurer', 'Absent With Apology'),
  rec('Di Four', 'Invitee', 'Present'),
  // Not one of the three texts exactly: belongs to no group and is never offered.
  rec('Ed Five', 'Member', 'present'),
  rec('Flo Six', 'Member', 'Absent with apology'),
];

describe('attendanceGroups', () => {
  // Ben Two is second in the list yet comes out last, because the headings set the order; four of
  // the six records land in a table.
  it('keeps the fixed order of the tables and list order inside each', () => {
    const groups = attendanceGroups(mixed);
    expect(groups.map((g) => [g.heading, g.rows.map((r) => r.full_names)])).toEqual([
      ['Members Present', ['Ada One', 'Di Four']],
      ['Absent With Apology', ['Cy Three']],
      ['Absent Without Apology', ['Ben Two']],
    ]);
  });

  it('keeps every heading when a group is empty', () => {
    const groups = attendanceGroups([rec('Ben Two', 'Member', 'Absent Without Apology')]);
    expect(groups.map((g) => [g.heading, g.rows.length])).toEqual([
      ['Members Present', 0],
      ['Absent With Apology', 0],
      ['Absent Without Apology', 1],
    ]);
  });
});

describe('presentMemberChoices', () => {
  // The empty results must be arrays, not undefined.
  it.each([
    ['only exact "Present" records, as name - position', mixed, ['Ada One - Chairperson', 'Di Four - Invitee']],
    ['nothing when no one is present', [rec('Ben Two', 'Member', 'Absent With Apology')], []],
    ['an empty list', [], []],
  ])('%s', (_name, list, expected) => {
    expect(presentMemberChoices(list)).toEqual(expected);
  });
});

describe('rowNumberLabel', () => {
  // Places count from 0, so 9 gives the two-digit "10.".
  it.each([
    [0, '1.'],
    [9, '10.'],
  ])('place %i reads %s', (place, label) => {
    expect(rowNumberLabel(place)).toBe(label);
  });
});
