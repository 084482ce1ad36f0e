import type { ReactNode } from 'react';
import KeyboardOptionKeyIcon from '@mui/icons-material/KeyboardOptionKey';
import PersonIcon from '@mui/icons-material/Person';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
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
/** The presence choices, in the order offered. */
export const attendanceOptions: string[] = [...attendanceStatuses];

/** Where a meeting's add dialog opens from: the meeting's own view, or the matching step of a meeting wizard. */
export type MeetingDialogPlace = 'meeting' | 'wizard';

export interface MeetingDialogProps {
  open: boolean;
  onClose: () => void;
  place?: MeetingDialogPlace;
}

const looks: Record<
  MeetingDialogPlace,
  { spacing: [SxProps<Theme>, SxProps<Theme>, SxProps<Theme>]; positionIcon?: ReactNode }
> = {
  meeting: { spacing: [{ pt: '10px' }, { pt: '18px' }, { pt: '18px' }] },
  wizard: {
    spacing: [{ py: '20px' }, { pt: '10px', pb: '20px' }, { pt: '10px', pb: '20px' }],
    positionIcon: <KeyboardOptionKeyIcon />,
  },
};

/** Collects a new attendee for show: the list is not changed and the entries end with the dialog. */
export function AddAttendanceDialog({ open, onClose, place = 'meeting' }: MeetingDialogProps) {
  const { spacing, positionIcon } = looks[place];
  return (
    <AddDialog open={open} onClose={onClose} title="Add New Attendance" addLabel="Add Attendance" placement="top">
      <Box sx={spacing[0]}>
        <IconTextField labelText="Member Names" helpText="Enter the full names of the member" icon={<PersonIcon />} />
      </Box>
      <Box sx={spacing[1]}>
        <ChoiceField
          label="Member Position"
          helpText="Select the appropriate position for this member"
          icon={positionIcon}
          options={memberPositions}
        />
      </Box>
      <Box sx={spacing[2]}>
        <ChoiceField
          label="Meeting Presence"
          helpText="Select whether this member is present for the meeting or not"
          icon={<VisibilityIcon />}
          options={attendanceOptions}
        />
      </Box>
    </AddDialog>
  );
}
