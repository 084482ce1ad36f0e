/*
 * Splits the shared attendance into groups and shows each as a heading with its own numbered
 * table. The add bar and the dialog's close callback switch one open flag, the only state kept
 * here.
 */
import { useId, useState } from 'react';
import { useMeetingAttendance, type AttendanceRecord } from '../../../data/sample_attendance';
import { AddBar } from '../../../widgets/add_dialog';
import { AddAttendanceDialog } from '../add_attendance_dialog';
import { attendanceGroups } from '../attendance_groups';
import { NumberedTable } from './numbered_table';
import { StepHeading } from './step_heading';

/**
 * The cells of a row must stay in the order of the column names, because the table matches them by
 * position.
 */
function AttendanceGroup({ heading, records }: { heading: string; records: readonly AttendanceRecord[] }) {
  // Generated per group, so each table is named by its own heading and not by another group's.
  const id = useId();
  return (
    <>
      <StepHeading id={id}>{heading}</StepHeading>
      <NumberedTable
        labelledBy={id}
        rows={records.map((r) => [r.full_names, r.position])}
        columns={['Full names', 'Position']}
      />
    </>
  );
}

/** Step 2: the shared attendance in its three groups, and a dialog that adds nothing. */
export function NewMeetingAttendance() {
  const attendance = useMeetingAttendance();
  const [adding, setAdding] = useState(false);
  return (
    <>
      <AddBar label="Add New Attendance" onClick={() => setAdding(true)} />
      {attendanceGroups(attendance).map((g) => (
        <AttendanceGroup key={g.status} heading={g.heading} records={g.rows} />
      ))}
      <AddAttendanceDialog open={adding} onClose={() => setAdding(false)} place="wizard" />
    </>
  );
}
