import { useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import KeyboardOptionKeyIcon from '@mui/icons-material/KeyboardOptionKey';
import { Fonts, useScreenDimension } from '../../../services/constants';
import { useMeetingMinutes, type MinuteRecord } from '../../../data/sample_minutes';
import { AddBar, AddDialog } from '../../../widgets/add_dialog';
import { ChoiceField } from '../../../widgets/choice_field';
import { IconTextField } from '../../../widgets/text_form_field';
import { TextCursorIcon } from './text_cursor_icon';

/** Type sizes of the minutes step, which the create and update wizards set apart. */
export interface MinutesStepStyle {
  /** Size of the entry number, in px. */
  numberSize: number;
  /** Size of the capitalised title, in px. */
  titleSize: number;
  /** Weight of the add bar's label. */
  addBarWeight: number;
}

function MinuteEntry({ minute, number, style }: { minute: MinuteRecord; number: number; style: MinutesStepStyle }) {
  const { screenWidth } = useScreenDimension();
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      slots={{ heading: 'h2' }}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon />}
        sx={{ px: 0, minHeight: 48, '& .MuiAccordionSummary-content': { my: '10px', alignItems: 'baseline' } }}
      >
        <Box
          component="span"
          sx={{ fontFamily: Fonts.poppins, fontSize: style.numberSize, fontWeight: 700, mr: '5px', flex: 'none' }}
        >
          {`${number}.`}
        </Box>
        <Box
          component="span"
          sx={{
            fontFamily: Fonts.poppins,
            fontSize: style.titleSize,
            fontWeight: 700,
            width: screenWidth * 0.7,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {minute.minuteTitle.toUpperCase()}
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0, pt: 0 }}>
        <Box component="p" sx={{ m: 0, fontSize: 13, letterSpacing: 0.3, lineHeight: 1.5 }}>
          {minute.minuteBody}
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}

/** Step 4: the shared minutes as entries that open one by one, and a dialog that adds nothing. */
export function NewMeetingMinutes({ style }: { style: MinutesStepStyle }) {
  const minutes = useMeetingMinutes();
  const [adding, setAdding] = useState(false);
  return (
    <>
      <AddBar label="Add Meeting Minute" labelWeight={style.addBarWeight} onClick={() => setAdding(true)} />
      {minutes.map((m, i) => (
        // Numbered by place in the list, not by the minute's own number.
        <MinuteEntry key={i} minute={m} number={i + 1} style={style} />
      ))}
      <AddDialog open={adding} onClose={() => setAdding(false)} title="Add New Minute" addLabel="Add Minute">
        <Box sx={{ pt: '10px', pb: '20px' }}>
          <ChoiceField
            label="Agenda on Focus"
            helpText="Select the appropriate agenda to be discussed at the moment"
            icon={<KeyboardOptionKeyIcon />}
            options={minutes.map((m) => m.minuteTitle)}
          />
        </Box>
        <Box sx={{ py: '20px' }}>
          <IconTextField
            labelText="Minute Discussion"
            helpText="Provide details about all the issues discussed in regards to this agenda"
            icon={<TextCursorIcon />}
          />
        </Box>
      </AddDialog>
    </>
  );
}
