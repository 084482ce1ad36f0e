/*
 * Lists the texts that the report register, the new-report wizard and its attachment sheet must
 * show, with the taps that lead to each screen. The routes are built by spreading one into the
 * next, so a change to the way to the register or the wizard carries over to the screens beyond
 * it. A listed string is matched against the whole text of an element, so correcting a spelling
 * here alone breaks the match.
 */
import type { ScreenTexts, Step } from './screen_texts';

/**
 * Shown by both the register and the wizard's first step, so a change of the group's wording is
 * made once.
 */
const GROUP_LINE = "Woman's Guild (Parish Office)";
const register: Step[] = [{ tile: 'Group Activity Reports' }];
/**
 * Spreading copies the register's steps, so that route stays one tap long. This one ends on the
 * wizard's Info step.
 */
const wizard: Step[] = [...register, { button: 'New Report' }];

/**
 * Each route starts again from the home screen: the attachment sheet takes four taps, namely the
 * tile, New Report, marker 4 and Add New Attatchment.
 */
export const reportTexts: ScreenTexts[] = [
  {
    screen: 'reports register',
    via: register,
    texts: ['Group Activity Reports', GROUP_LINE, 'New Report'],
  },
  {
    screen: 'report wizard, step Info',
    via: wizard,
    texts: [
      'Create New Activity Report',
      GROUP_LINE,
      'Info',
      'These are the steps to create a new activity report for this group. You can save the progress at any point as a draft to be completed later then shared to other officials.',
      '1. Activity Info',
      'Enter the basic information about this activity, including the activity title, the duration when this activity was held, an approximate number of the people in attendance, some key roles including deviotion and facilitaion.',
      '2. Activity Report',
      'Give a detailed report for the different highlights of this activity, the achievements and challenges in line with the objectives of the activity, the main lessons learnt from this activity and/or some general remarks',
      '3. Attachments',
      'To add a new attachment to the activity i.e. photos, documents, receipts etc, click on the Add New Attatchment button. Provide a brief description for this attachment, maybe a title or a name, then click on the browse icon to choose whether to take an image of upload from local storage. Once done, click the Add button and the attatchment will appear on the list.',
      'Metadata',
      'Discard',
    ],
  },
  {
    screen: 'report wizard, step About',
    via: [...wizard, { button: 'Metadata' }],
    texts: [
      'About',
      'Activity Title',
      'Enter a brief title for this group activity',
      'Activity Venue',
      'Enter the venue where this group activity was held',
      'Activity Date & Time',
      'Pick the date and time when this group activity started',
      'Devotion Leader',
      'Enter the names of the person who led the devotion during this group activity',
      'Bible Readings',
      'Enter the bible readings referenced during the devotion for this group activity',
      'Facilitator Names',
      'Enter the names of the facilitator for this group activity',
      'Activity Report',
      'Go Back',
    ],
  },
  {
    screen: 'report wizard, step Activity',
    via: [...wizard, { step: 3 }],
    texts: [
      'Activity',
      'Key Highlights',
      'Main Achievements',
      'Main Challenges',
      'Main Lessons Learnt',
      'Activity Remarks',
      'Attatchments',
    ],
  },
  {
    screen: 'report wizard, step Attachments',
    via: [...wizard, { step: 4 }],
    texts: ['Attachments', 'Add New Attatchment', 'Upload Report', 'Go Back'],
  },
  {
    screen: 'attachment sheet',
    via: [...wizard, { step: 4 }, { button: 'Add New Attatchment' }],
    texts: ['Open Camera', 'Browse Storage'],
  },
];
