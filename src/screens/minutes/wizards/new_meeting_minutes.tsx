import { useState } from 'react';
import Box from '@mui/material/Box';
import KeyboardOptionKeyIcon from '@mui/icons-material/KeyboardOptionKey';
import { TextFaces } from '../../../services/constants';
import { useScreenDimension } from '../../../hooks/screen_dimension';
import { useMeetingMinutes, type MinuteRecord } from '../../../data/sample_minutes';
import { AddBar, AddDialog } from '../../../widgets/add_dialog';
import { ChoiceField } from '../../../widgets/choice_field';
import { ExpandableEntry } from '../../../widgets/expandable_entry';
import { IconTextField } from '../../../widgets/text_form_field';
import { TextCursorIcon } from './text_cursor_icon';
import { textKeys } from '../../../widgets/list_keys';

/** Type sizes of the minutes step, which the create and update wizards set apart. */
export interface MinutesStepStyle {
  /** Size of the entry number, in px. */
  numberSize: number;
  /** Size of the capitalised title, in px. */
  titleSize: number;
  /** Weight of the add bar's label. */
  addBarWeight: number;
}

/**
 * Width kept for the entry numbers, so every title starts at the same place: room for the widest
 * digits of the list and the full stop (the heading face's digits are not all as wide as "0").
 */
function numberColumnWidth(count: number): string {
  const digits = String(Math.max(1, count)).length;
  return `calc(${(digits * 1.1).toFixed(1)}ch + 0.4em)`;
}

interface MinuteEntryProps {
  minute: MinuteRecord;
  number: number;
  /** Width of the number column, the same for every entry of the list. */
  numberWidth: string;
  style: MinutesStepStyle;
}

function MinuteEntry({ minute, number, numberWidth, style }: MinuteEntryProps) {
  const { screenWidth } = useScreenDimension();
  return (
    <ExpandableEntry
      summarySx={{ px: 0, minHeight: 48, '& .MuiAccordionSummary-content': { my: '10px', alignItems: 'baseline' } }}
      detailsSx={{ px: 0, pt: 0 }}
      summary={
        <>
          <Box
            component="span"
            sx={{
              ...TextFaces.heading,
              fontSize: style.numberSize,
              mr: '5px',
              flex: 'none',
              width: numberWidth,
            }}
          >
            {`${number}.`}
          </Box>
          <Box
            component="span"
            sx={{
              ...TextFaces.heading,
              fontSize: style.titleSize,
              width: screenWidth * 0.7,
              minWidth: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {minute.minuteTitle.toUpperCase()}
          </Box>
        </>
      }
    >
      <Box component="p" sx={{ m: 0, fontSize: 13, letterSpacing: 0.3, lineHeight: 1.5 }}>
        {minute.minuteBody}
      </Box>
    </ExpandableEntry>
  );
}

/** Step 4: the shared minutes as entries that open one by one, and a dialog that adds nothing. */
export function NewMeetingMinutes({ style }: { style: MinutesStepStyle }) {
  const minutes = useMeetingMinutes();
  const [adding, setAdding] = useState(false);
  const numberWidth = numberColumnWidth(minutes.length);
  return (
    <>
      <AddBar label="Add Meeting Minute" labelWeight={style.addBarWeight} onClick={() => setAdding(true)} />
      {textKeys(minutes, (m) => m.minuteTitle).map(({ key, item: m, index: i }) => (
        // Numbered by place in the list, not by the minute's own number.
        <MinuteEntry key={key} minute={m} number={i + 1} numberWidth={numberWidth} style={style} />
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
