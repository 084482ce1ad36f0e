import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import { useMeetingMinutes } from '../../../data/sample_minutes';
import { AddBar, AddDialog } from '../../../widgets/add_dialog';
import { IconTextField } from '../../../widgets/text_form_field';
import { NumberedTable } from './numbered_table';
import { StepHeading } from './step_heading';

/** Step 3: the agenda is the headline of every shared minute, numbered by its place. */
export function NewMeetingAgenda() {
  const minutes = useMeetingMinutes();
  const [adding, setAdding] = useState(false);
  const headingId = useId();
  return (
    <>
      <AddBar label="Add New Agenda" onClick={() => setAdding(true)} />
      <StepHeading id={headingId}>Meeting Agenda</StepHeading>
      <NumberedTable labelledBy={headingId} rows={minutes.map((m) => [m.minuteTitle])} />
      <AddDialog
        open={adding}
        onClose={() => setAdding(false)}
        title="Add New Agenda"
        addLabel="Add Agenda"
        placement="center"
      >
        <Box sx={{ py: '20px' }}>
          <IconTextField
            labelText="Agenda Title"
            helpText="Enter the title of the agenda to be discussed on the meeting"
            icon={<TextFormatIcon />}
          />
        </Box>
      </AddDialog>
    </>
  );
}
