import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import KeyboardOptionKeyIcon from '@mui/icons-material/KeyboardOptionKey';
import PersonIcon from '@mui/icons-material/Person';
import RemoveRedEyeIcon from '@mui/icons-material/RemoveRedEye';
import { attendanceStatuses, useMeetingAttendance, type AttendanceRecord } from '../../../data/sample_attendance';
import { AddBar, AddDialog } from '../../../widgets/add_dialog';
import { ChoiceField } from '../../../widgets/choice_field';
import { IconTextField } from '../../../widgets/text_form_field';
import { memberPositions } from '../add_attendance_dialog';
import { attendanceGroups } from '../attendance_groups';
import { NumberedTable } from './numbered_table';
import { StepHeading } from './step_heading';

/** The offices a new attendee can hold, in the order offered; the meeting's own attendance dialog offers the same. */
export { memberPositions };

/** The presence choices, in the order offered. */
export const attendanceOptions: string[] = [...attendanceStatuses];

function AttendanceGroup({ heading, records }: { heading: string; records: readonly AttendanceRecord[] }) {
  const id = useId();
  return (
    <>
      <StepHeading id={id}>{heading}</StepHeading>
      <NumberedTable labelledBy={id} rows={records.map((r) => [r.full_names, r.position])} />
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
      <AddDialog open={adding} onClose={() => setAdding(false)} title="Add New Attendance" addLabel="Add Attendance">
        <Box sx={{ py: '20px' }}>
          <IconTextField labelText="Member Names" helpText="Enter the full names of the member" icon={<PersonIcon />} />
        </Box>
        <Box sx={{ pt: '10px', pb: '20px' }}>
          <ChoiceField
            label="Member Position"
            helpText="Select the appropriate position for this member"
            icon={<KeyboardOptionKeyIcon />}
            options={memberPositions}
          />
        </Box>
        <Box sx={{ pt: '10px', pb: '20px' }}>
          <ChoiceField
            label="Meeting Presence"
            helpText="Select whether this member is present for the meeting or not"
            icon={<RemoveRedEyeIcon />}
            options={attendanceOptions}
          />
        </Box>
      </AddDialog>
    </>
  );
}
