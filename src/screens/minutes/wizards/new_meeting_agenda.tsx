/*
 * Lists the titles of the shared minutes as a numbered table under a heading, with a bar above it
 * that opens the agenda dialog. The only state held here is whether that dialog is open.
 */
import { useId, useState } from 'react';
import { useMeetingMinutes } from '../../../data/sample_minutes';
import { AddBar } from '../../../widgets/add_dialog';
import { AddAgendaDialog } from '../add_agenda_dialog';
import { NumberedTable } from './numbered_table';
import { StepHeading } from './step_heading';

/** Step 3: the agenda is the headline of every shared minute, numbered by its place. */
export function NewMeetingAgenda() {
  const minutes = useMeetingMinutes();
  const [adding, setAdding] = useState(false);
  // Links the table to its heading, which gives the table its accessible name.
  const headingId = useId();
  return (
    <>
      <AddBar label="Add New Agenda" onClick={() => setAdding(true)} />
      <StepHeading id={headingId}>Meeting Agenda</StepHeading>
      <NumberedTable labelledBy={headingId} rows={minutes.map((m) => [m.minuteTitle])} columns={['Agenda item']} />
      <AddAgendaDialog open={adding} onClose={() => setAdding(false)} place="wizard" />
    </>
  );
}
