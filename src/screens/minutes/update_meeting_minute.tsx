/*
 * Runs the form that edits one minute's headline and description. Typed text lives in values, and
 * messages from validateMinuteForm live in errors, which stays empty until a save is refused.
 * Saving validates first, and only a form without errors goes on to the loading notice and then
 * leaves the page.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import TitleIcon from '@mui/icons-material/Title';
import { AppDecorations } from '../../services/constants';
import { pop } from '../../navigation/stack';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { showLoadingNotice } from '../../widgets/animated_alert';
import { useMeetingMinutes } from '../../data/sample_minutes';
import { hasErrors, validateMinuteForm, type MinuteFormErrors, type MinuteFormValues } from './minute_form';
import { ActionBox, HelpText } from './minutes_parts';

/**
 * Looked up by exact match among the shared minutes to find the starting description, so it has to
 * equal a minute's title to the letter.
 */
const SHOWN_MINUTE_TITLE = 'Upcoming Ladies Conference';
const MEETING_TITLE = 'Community Outreach Program';

function SectionLabel({ children }: { children: string }) {
  return (
    <Typography
      variant="label"
      component="h2"
      sx={{
        fontSize: 14,
        textTransform: 'uppercase',
        mt: '10px',
        mb: '12px',
      }}
    >
      {children}
    </Typography>
  );
}

/** The form for one minute's headline and description. It saves nothing; empty fields are refused. */
export function UpdateMeetingMinute() {
  const minutes = useMeetingMinutes();
  // The initialiser runs on the first render only, so later changes to the shared minutes do not
  // overwrite what was typed. If no minute has the title, the description starts empty, and saving
  // is refused until it is filled.
  const [values, setValues] = useState<MinuteFormValues>(() => ({
    headline: 'Team Building Activity',
    description: minutes.find((m) => m.minuteTitle === SHOWN_MINUTE_TITLE)?.minuteBody ?? '',
  }));
  const [errors, setErrors] = useState<MinuteFormErrors>({});
  const [saving, setSaving] = useState(false);

  // Checks a field only while it already shows a message, so nobody is warned before the first
  // attempt to save. With the headline refused, typing a space keeps the message, since blanks
  // count as empty; typing "A" makes the check return undefined and clears it.
  const edit = (field: keyof MinuteFormValues, text: string) => {
    // The check below needs the new text, and values still holds the old text until the next
    // render, so the merged object is built first and used for both.
    const next = { ...values, [field]: text };
    setValues(next);
    // Once a message shows, it follows the typing, so it goes as soon as the field is filled.
    if (errors[field]) setErrors({ ...errors, [field]: validateMinuteForm(next)[field] });
  };

  const save = async () => {
    if (saving) return;
    const found = validateMinuteForm(values);
    // Stored before the early return so that a refused save shows its messages; a passing one
    // stores {} and clears old ones.
    setErrors(found);
    if (hasErrors(found)) return;
    // Set before the wait, so after the re-render further taps stop at the first line of save.
    setSaving(true);
    await showLoadingNotice('Updating meeting minutes...');
    pop();
  };

  // Kept in a constant because the field uses it twice: it is spread first, then helperText and sx
  // are set again from its own values. An error message thus replaces the help text, which returns
  // once the message is undefined.
  const headline = AppDecorations.inputDecoration1({
    labelText: 'Agenda',
    helpText: 'Update the headline title for the item dicussed in the meeting',
    icon: <TitleIcon />,
  });
  const description = AppDecorations.inputDecoration1({
    labelText: 'Agenda Description',
    helpText: 'Update the description for the item discuused during the meeting. Ensure to be as detailed as possible.',
    icon: <TextFormatIcon />,
  });

  return (
    <Page header={<BackButtonHeader title="Update Meeting Minute" subtitle={MEETING_TITLE} widthFraction={0.8} />}>
      <Box sx={{ px: '15px', pt: '10px', pb: '30px', display: 'flex', flexDirection: 'column' }}>
        <HelpText>
          Update the selected minute. You can modify the agenda headline or the agenda description that makes up the
          minute. However, you cannot save the changes successfully if either one of the fields is left empty.
        </HelpText>
        <SectionLabel>Agenda Headline</SectionLabel>
        <TextField
          {...headline}
          value={values.headline}
          onChange={(e) => edit('headline', e.target.value)}
          error={Boolean(errors.headline)}
          helperText={errors.headline ?? headline.helperText}
          sx={[headline.sx, { '& .MuiInputBase-input': { fontSize: 13 } }]}
        />
        <SectionLabel>Agenda Description</SectionLabel>
        <TextField
          {...description}
          multiline
          minRows={3}
          maxRows={7}
          value={values.description}
          onChange={(e) => edit('description', e.target.value)}
          error={Boolean(errors.description)}
          helperText={errors.description ?? description.helperText}
          sx={[
            description.sx,
            {
              '& .MuiInputBase-input': { fontSize: 13, lineHeight: 1.5 },
              '& .MuiInputAdornment-root': { alignSelf: 'flex-start', mt: '10px' },
            },
          ]}
        />
        <Box sx={{ mt: '25px' }}>
          <ActionBox label="Update Meeting Minutes" icon={<CloudUploadIcon />} onClick={() => void save()} />
        </Box>
      </Box>
    </Page>
  );
}
