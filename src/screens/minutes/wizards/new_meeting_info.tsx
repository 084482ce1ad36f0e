/*
 * Renders the help page of a meeting wizard: one paragraph supplied by the caller, then a fixed
 * run of headed sections taken from a module-level array. Data flows one way, from the `intro`
 * prop and the array into markup; the component holds no state and reports nothing back. Wording
 * that differs between wizards comes in through the prop, while an edit to the array shows
 * wherever this component is used.
 */
import Box from '@mui/material/Box';

/** The four numbered sections after the opening paragraph, the same in every meeting wizard. */
const sections = [
  {
    heading: '1. Meeting Info',
    text: 'Enter the basic information about this meeting, including the meeting title, the venue where the meeting took place, and the date and time when the meeting was held.',
  },
  {
    heading: '2. Officials Attendance',
    text: 'To add a new entry to the meeting attendance register, click on the Add New Attendance button. Fill in the full names of the official, then select the position they hold in the group/meeting, and then select the appropriate attendance i.e. Present, Absent With Apology or Absent Without Apology. Once done, click the add button and the member will appear on the appropriate list.',
  },
  {
    heading: '3. Meeting Agenda',
    text: 'To add a new agenda to the meeting, click on the Add New Agenda button. Enter the title of the Agenda onto the entry field. Once done, click the add button and the agenda will appear on the list.',
  },
  {
    heading: '4. Meeting Minutes',
    text: 'To add a new entry to the meeting minutes, click on the Add New Minute button. Select an agenda to be discussed from the list of previously entered agendas. Then discuss the agenda at length addressing all the issues that were discussed regarding it. Once done, click the add button and the minute will appear on the list.',
  },
] as const;

export interface NewMeetingInfoProps {
  /** The opening paragraph, which tells creating a meeting from updating one. */
  intro: string;
}

/** Step 0: how the wizard works. */
export function NewMeetingInfo({ intro }: NewMeetingInfoProps) {
  // The `& p` rule drops the browser's default paragraph margins, so the gaps between sections
  // come only from each heading's 10px above and 5px below. The headings serve as React keys and
  // must stay distinct.
  return (
    <Box sx={{ fontSize: 12, textAlign: 'left', '& p': { m: 0 } }}>
      <p>{intro}</p>
      {sections.map((s) => (
        <Box key={s.heading}>
          <Box component="h2" sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.5, mt: '10px', mb: '5px' }}>
            {s.heading}
          </Box>
          <p>{s.text}</p>
        </Box>
      ))}
    </Box>
  );
}
