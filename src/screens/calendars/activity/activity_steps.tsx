/*
 * Supplies three of the activity wizard's steps: the introduction, the title and month form, and
 * the closing preview. They are independent of each other and pass no values on. The form takes
 * its month choices from the calendar list data, while the preview reads the shared calendar
 * budget, so what is typed in the wizard does not show up there.
 */
import Box from '@mui/material/Box';
import KeyboardOptionKeyIcon from '@mui/icons-material/KeyboardOptionKey';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import { AppColors, TextFaces } from '../../../services/constants';
import { useCalendarBudget } from '../../../data/sample_budget';
import { useMonthsList } from '../../../data/sample_calendar_list';
import { ChoiceField } from '../../../widgets/choice_field';
import { IconTextField } from '../../../widgets/text_form_field';
import { RequirementChips } from './requirement_chips';
import { textKeys } from '../../../widgets/list_keys';

/**
 * Shown in this order. The first entry has no heading and renders as a plain paragraph; the
 * numbered headings are part of the text and must be renumbered by hand if an entry is added or
 * moved.
 */
const infoParagraphs: { heading?: string; text: string }[] = [
  {
    text: 'These are the steps to add a new activity to the new calendar of events. The details needed are just the title of the activity, and the proposed month, and a list of objectives of the activity and the requirements you need to make the activity a success.',
  },
  {
    heading: '1. Activity Metadata',
    text: 'Enter the basic information about this activity/event, which includes a descriptive title of the event, and select the proposed month when the event is foreseen to take place.',
  },
  {
    heading: '2. Objectives',
    text: "To add a new objective for this activity to the list, click the 'Add New Objective' button and input a description of the objective. Once you are done, click the 'Done' button. You can also modify the list of objectives that have been already added, by clicking the delete button to remove an added objective.",
  },
  {
    heading: '3. Requirements',
    text: "To add a new requirement for this activity to the list, click the 'Add New Requirement' button and input the individual requirement to facilitate this activity. Once you are done, click the 'Done' button. You can also modify the list of requirements that have been already added, by clicking the delete button to remove an added requirement.",
  },
];

/** Step 0: what the wizard asks for. */
export function NewActivityToCalendarInfo() {
  // The paragraph text is the React key, so no two entries may have the same text.
  return (
    <Box sx={{ fontSize: 13, lineHeight: 1.6, color: AppColors.darkGrey, '& p': { m: 0, mb: '10px' } }}>
      {infoParagraphs.map(({ heading, text }) => (
        <Box key={text}>
          {heading ? (
            <Box component="h2" sx={{ ...TextFaces.heading, fontSize: 14, m: 0, mb: '4px' }}>
              {heading}
            </Box>
          ) : null}
          <p>{text}</p>
        </Box>
      ))}
    </Box>
  );
}

/** Step 1: title and month; nothing reads them, the controls keep their own input. */
export function NewActivityToCalendarMetadata() {
  const months = useMonthsList();
  // Spreading the months gives the choice field an array of its own, so nothing done to that array
  // can reach the shared list. Neither control gets a value or a change handler, which is why the
  // input stays inside them.
  return (
    <Box sx={{ pt: '10px', display: 'flex', flexDirection: 'column', gap: '30px', pb: '30px' }}>
      <IconTextField
        labelText="Activity Title"
        helpText="Enter the title for the activity to be added to the calendar"
        icon={<TextFormatIcon />}
      />
      <ChoiceField
        label="Activity Month"
        options={[...months]}
        helpText="Select the projected month when this activity is scheduled to take place."
        icon={<KeyboardOptionKeyIcon />}
      />
    </Box>
  );
}

/**
 * Shared by the preview's two subheadings. The heading face is spread first so that the size,
 * weight and other values below it win wherever both set the same property.
 */
const label = {
  ...TextFaces.heading,
  fontSize: 13,
  fontWeight: 600,
  m: 0,
  mt: '12px',
  mb: '6px',
  color: AppColors.darkGrey,
} as const;

/** Step 4: the calendar's first activity as a sample of how an activity reads, not the input of the earlier steps. */
export function NewActivityToCalendarPreview() {
  // The data is read through a hook, so this line must stay above the early return to keep the
  // hook order the same on every render.
  const first = useCalendarBudget()[0];
  // An empty calendar has no element 0, and the step then shows nothing at all.
  if (!first) return null;
  // Numbers are written into the text as index + 1 while the list's own markers are switched off,
  // so each item has one number. The count starts again at 1 for the requirements. An activity
  // without objectives still shows the heading, followed by an empty list. The title is the
  // accessible name of the card as well as its visible heading.
  return (
    <Box
      component="article"
      aria-label={first.title}
      sx={{ borderRadius: '5px', boxShadow: 2, bgcolor: AppColors.white, p: '15px', mt: '10px' }}
    >
      <Box component="h2" sx={{ ...TextFaces.heading, fontSize: 18, m: 0, overflowWrap: 'anywhere' }}>
        {first.title}
      </Box>
      <Box component="h3" sx={label}>
        Objectives
      </Box>
      <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none', fontSize: 13, lineHeight: 1.6 }}>
        {textKeys(first.objectives, (o) => o).map(({ key, item: o, index: i }) => (
          <li key={key}>
            {i + 1}. {o}
          </li>
        ))}
      </Box>
      <Box component="h3" sx={label}>
        Requirements
      </Box>
      <RequirementChips requirements={first.requirements} label={`Requirements of ${first.title}`} />
    </Box>
  );
}
