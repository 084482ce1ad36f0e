/*
 * Supplies the wizard pages made of text: one with instructions and two with entry fields. The
 * field pages differ only in the constant array of specs they hand to `FieldColumn`, which turns
 * each spec into an `IconTextField` in array order. The fields get no value or change handler
 * here, so these components do not learn what is typed. A new question needs a new spec in the
 * right array, not new markup.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import CenterFocusStrongIcon from '@mui/icons-material/CenterFocusStrong';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbDownIcon from '@mui/icons-material/ThumbDown';
import EmojiEmotionsIcon from '@mui/icons-material/EmojiEmotions';
import ForumIcon from '@mui/icons-material/Forum';
import { IconTextField } from '../../widgets/text_form_field';

/**
 * What `FieldColumn` needs to draw one input. `labelText` doubles as the React key, so it must be
 * unique within its array; it may repeat across the two arrays, since each is rendered by its own
 * column.
 */
interface FieldSpec {
  labelText: string;
  helpText: string;
  /**
   * A ready-made element, created once when the module loads and reused on each render, which
   * works because React elements are immutable.
   */
  icon: ReactNode;
}

/**
 * Array order is the order on the page. Two entries share the person icon, which does no harm, as
 * only the labels have to differ.
 */
const aboutFields: FieldSpec[] = [
  { labelText: 'Activity Title', helpText: 'Enter a brief title for this group activity', icon: <TextFormatIcon /> },
  {
    labelText: 'Activity Venue',
    helpText: 'Enter the venue where this group activity was held',
    icon: <LocationOnIcon />,
  },
  {
    labelText: 'Activity Date & Time',
    helpText: 'Pick the date and time when this group activity started',
    icon: <CalendarMonthIcon />,
  },
  {
    labelText: 'Devotion Leader',
    helpText: 'Enter the names of the person who led the devotion during this group activity',
    icon: <PersonIcon />,
  },
  {
    labelText: 'Bible Readings',
    helpText: 'Enter the bible readings referenced during the devotion for this group activity',
    icon: <MenuBookIcon />,
  },
  {
    labelText: 'Facilitator Names',
    helpText: 'Enter the names of the facilitator for this group activity',
    icon: <PersonIcon />,
  },
];

/**
 * Same shape and rules as `aboutFields`, but these ask for an account of the activity rather than
 * its particulars.
 */
const bioFields: FieldSpec[] = [
  {
    labelText: 'Key Highlights',
    helpText: 'Enter the moments and events that stood out during this group activity',
    icon: <CenterFocusStrongIcon />,
  },
  {
    labelText: 'Main Achievements',
    helpText: 'Enter what this group activity achieved in line with its objectives',
    icon: <ThumbUpIcon />,
  },
  {
    labelText: 'Main Challenges',
    helpText: 'Enter the difficulties met while planning or holding this group activity',
    icon: <ThumbDownIcon />,
  },
  {
    labelText: 'Main Lessons Learnt',
    helpText: 'Enter the lessons the group took from this activity for the next ones',
    icon: <EmojiEmotionsIcon />,
  },
  {
    labelText: 'Activity Remarks',
    helpText: 'Enter any general remarks or recommendations about this group activity',
    icon: <ForumIcon />,
  },
];

/**
 * The 30px `gap` does the spacing, so the fields need no margins for it and no space is added
 * above the first or below the last. An empty array gives an empty box.
 */
function FieldColumn({ fields }: { fields: FieldSpec[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '30px' }}>
      {fields.map((f) => (
        <IconTextField key={f.labelText} labelText={f.labelText} helpText={f.helpText} icon={f.icon} />
      ))}
    </Box>
  );
}

/**
 * Tuples of heading and text; the names in the type are for readers only, and position decides.
 * The numbers are part of the heading strings, so inserting or moving a section means renumbering
 * by hand. The headings are also the React keys.
 */
const infoSections: [heading: string, text: string][] = [
  [
    '1. Activity Info',
    'Enter the basic information about this activity, including the activity title, the duration when this activity was held, an approximate number of the people in attendance, some key roles including deviotion and facilitaion.',
  ],
  [
    '2. Activity Report',
    'Give a detailed report for the different highlights of this activity, the achievements and challenges in line with the objectives of the activity, the main lessons learnt from this activity and/or some general remarks',
  ],
  [
    '3. Attachments',
    'To add a new attachment to the activity i.e. photos, documents, receipts etc, click on the Add New Attatchment button. Provide a brief description for this attachment, maybe a title or a name, then click on the browse icon to choose whether to take an image of upload from local storage. Once done, click the Add button and the attatchment will appear on the list.',
  ],
];

/**
 * Shared by the opening paragraph and the section texts so that they keep one size. The headings
 * set their own 12, which has to be changed along with this one to stay equal.
 */
const infoText = { fontSize: 12 } as const;

/** Step 0: how the report is put together. */
export function NewActivityReportInfo() {
  return (
    <Box>
      <Typography sx={infoText}>
        These are the steps to create a new activity report for this group. You can save the progress at any point as a
        draft to be completed later then shared to other officials.
      </Typography>
      {infoSections.map(([heading, text]) => (
        <Box key={heading} component="section">
          <Typography component="h2" sx={{ fontSize: 12, fontWeight: 700, lineHeight: 1.5, mt: '10px', mb: '5px' }}>
            {heading}
          </Typography>
          <Typography sx={infoText}>{text}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Step 1: the particulars of the activity. */
export function NewActivityReportAbout() {
  return <FieldColumn fields={aboutFields} />;
}

/** Step 2: the report itself. */
export function NewActivityReportBio() {
  return <FieldColumn fields={bioFields} />;
}
