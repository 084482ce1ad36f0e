/*
 * Lays out the wizard's "About" step as a column of labelled text fields built from a constant
 * list. No value or change handler is passed, so the step keeps no state of its own.
 */
import Box from '@mui/material/Box';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BusinessIcon from '@mui/icons-material/Business';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import { IconTextField } from '../../../widgets/text_form_field';

/**
 * The order here is the order on screen. Each labelText is also the React key, so labels must stay
 * distinct.
 */
const fields = [
  { labelText: 'Meeting Title', helpText: 'Enter a title for the meeting', icon: <TextFormatIcon /> },
  { labelText: 'Meeting Venue', helpText: 'Enter a venue where the meeting was held', icon: <BusinessIcon /> },
  { labelText: 'Meeting Date', helpText: 'Set the date when the meeting happened', icon: <CalendarMonthIcon /> },
  { labelText: 'Meeting Time', helpText: 'Set the time when the meeting happened', icon: <AccessTimeIcon /> },
];

/** Step 1: the meeting's particulars, typed as plain text and read by nothing. */
export function NewMeetingAbout() {
  return (
    <Box sx={{ pt: '6px' }}>
      {fields.map((f, i) => (
        <Box key={f.labelText} sx={{ pt: i === 0 ? 0 : '10px', pb: '20px' }}>
          <IconTextField {...f} />
        </Box>
      ))}
    </Box>
  );
}
