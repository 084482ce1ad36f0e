import Box from '@mui/material/Box';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import { AddDialog } from '../../widgets/add_dialog';
import { IconTextField } from '../../widgets/text_form_field';
import type { MeetingDialogPlace, MeetingDialogProps } from './add_attendance_dialog';

// The wizard's dialog spaces its field as the wizard's other dialogs do.
const fieldSpacing: Record<MeetingDialogPlace, { pt: string } | { py: string }> = {
  meeting: { pt: '10px' },
  wizard: { py: '20px' },
};

/** Collects a new agenda title for show: the agenda is not changed and the entry ends with the dialog. */
export function AddAgendaDialog({ open, onClose, place = 'meeting' }: MeetingDialogProps) {
  return (
    <AddDialog open={open} onClose={onClose} title="Add New Agenda" addLabel="Add Agenda" placement="center">
      <Box sx={fieldSpacing[place]}>
        <IconTextField
          labelText="Agenda Title"
          helpText="Enter the title of the agenda to be discussed on the meeting"
          icon={<TextFormatIcon />}
        />
      </Box>
    </AddDialog>
  );
}
