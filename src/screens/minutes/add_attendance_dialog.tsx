import PersonIcon from '@mui/icons-material/Person';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import { AddDialog } from '../../widgets/add_dialog';
import { ChoiceField } from '../../widgets/choice_field';
import { IconTextField } from '../../widgets/text_form_field';
import { attendanceStatuses } from '../../data/sample_attendance';

/** The offices a new attendee can hold, in the order offered. */
export const memberPositions = [
  'Group Patron',
  'Chairperson',
  'Vice Chairperson',
  'Secretary',
  'Vice Secretary',
  'Treasurer',
  'Vice Treasurer',
  'Organiser',
  'Church School Rep',
  'Member',
  'Other',
];
const presenceOptions = [...attendanceStatuses];

/** Collects a new attendee for show: the list is not changed and the entries end with the dialog. */
export function AddAttendanceDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <AddDialog open={open} onClose={onClose} title="Add New Attendance" addLabel="Add Attendance" placement="top">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '18px', pt: '10px' }}>
        <IconTextField labelText="Member Names" helpText="Enter the full names of the member" icon={<PersonIcon />} />
        <ChoiceField label="Member Position" helpText="Select the appropriate position for this member" options={memberPositions} />
        <ChoiceField
          label="Meeting Presence"
          helpText="Select whether this member is present for the meeting or not"
          icon={<VisibilityIcon />}
          options={presenceOptions}
        />
      </Box>
    </AddDialog>
  );
}
