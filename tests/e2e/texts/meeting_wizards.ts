/*
 * Covers the meeting wizard in its three uses: creating a meeting, editing a draft and editing
 * prepared minutes. The create path is followed through all five steps and their dialogs, while
 * the two editors are checked only at the first and last step. All three open with the same
 * instructions, which are shared below, and differ in title, introduction and final buttons.
 * Longer paths are made by spreading a base path and adding steps, so a change to a base reaches
 * everything after it.
 */
import type { ScreenTexts, Step } from './screen_texts';

/**
 * The only base path that opens no existing meeting, so it needs neither a tab nor a row. It ends
 * on step 1, Info; step 2 is reached with the 'Metadata' button and the rest by number.
 */
const create: Step[] = [{ tile: 'Group Minutes' }, { button: 'New Meeting' }];
/**
 * The tab must come before the row, since the row is called 'Meetings' under either tab and
 * doesn't say which kind of meeting is opened.
 */
const editDraft: Step[] = [{ tile: 'Group Minutes' }, { tab: 'Drafts' }, { row: 'Meetings' }, { button: 'Edit' }];
/**
 * Differs from the draft path only in its tab, yet the last step does too: a draft offers 'Save
 * Draft' and 'Upload Meeting', prepared minutes 'Upload Changes'.
 */
const editPrepared: Step[] = [{ tile: 'Group Minutes' }, { tab: 'Prepared' }, { row: 'Meetings' }, { button: 'Edit' }];

/**
 * Four heading and paragraph pairs, in the order of the wizard. The headings count from 1 but the
 * wizard counts Info as its first step, so each number is one lower than the step it explains: '2.
 * Officials Attendance' belongs to { step: 3 } and '4. Meeting Minutes' to { step: 5 }.
 */
const stepsIntro = [
  '1. Meeting Info',
  'Enter the basic information about this meeting, including the meeting title, the venue where the meeting took place, and the date and time when the meeting was held.',
  '2. Officials Attendance',
  'To add a new entry to the meeting attendance register, click on the Add New Attendance button. Fill in the full names of the official, then select the position they hold in the group/meeting, and then select the appropriate attendance i.e. Present, Absent With Apology or Absent Without Apology. Once done, click the add button and the member will appear on the appropriate list.',
  '3. Meeting Agenda',
  'To add a new agenda to the meeting, click on the Add New Agenda button. Enter the title of the Agenda onto the entry field. Once done, click the add button and the agenda will appear on the list.',
  '4. Meeting Minutes',
  'To add a new entry to the meeting minutes, click on the Add New Minute button. Select an agenda to be discussed from the list of previously entered agendas. Then discuss the agenda at length addressing all the issues that were discussed regarding it. Once done, click the add button and the minute will appear on the list.',
];
/**
 * Used by both editors. The create wizard has a similar sentence about saving a draft, but it
 * opens differently and is written out in its own entry.
 */
const EDIT_INTRO =
  'Update the details for a meeting. You can save the progress at any point as a draft to be completed later then shared to other officials.';

/**
 * A dialog's heading can repeat the button that opened it: 'Add New Attendance' is listed for the
 * Members step and for its dialog. The field prompts and 'Add Attendance' are what show that the
 * dialog is open, so keep them in the list. The positions entry goes one step further and opens
 * the 'Member Position' box, because its choices are looked for only after that.
 */
export const meetingWizardTexts: ScreenTexts[] = [
  {
    screen: 'create-meeting wizard, step Info',
    via: create,
    texts: [
      'Create New Meeting',
      "Woman's Guild (Parish Office)",
      'Info',
      'These are the steps to create a new meeting entry for this group. You can save the progress at any point as a draft to be completed later then shared to other officials.',
      ...stepsIntro,
      'Metadata',
      'Discard',
    ],
  },
  {
    screen: 'create-meeting wizard, step About',
    via: [...create, { button: 'Metadata' }],
    texts: [
      'About',
      'Save Draft',
      'Meeting Title',
      'Enter a title for the meeting',
      'Meeting Venue',
      'Enter a venue where the meeting was held',
      'Meeting Date',
      'Set the date when the meeting happened',
      'Meeting Time',
      'Set the time when the meeting happened',
      'Attendance',
      'Go Back',
    ],
  },
  {
    screen: 'create-meeting wizard, step Members',
    via: [...create, { step: 3 }],
    texts: [
      'Members',
      'Add New Attendance',
      'Members Present',
      'Absent With Apology',
      'Absent Without Apology',
      '6.',
      'Tobias Renner',
      'Chairperson',
      'Agenda',
    ],
  },
  {
    screen: 'attendance dialog of the wizard',
    via: [...create, { step: 3 }, { button: 'Add New Attendance' }],
    texts: [
      'Add New Attendance',
      'Member Names',
      'Enter the full names of the member',
      'Member Position',
      'Select the appropriate position for this member',
      'Meeting Presence',
      'Select whether this member is present for the meeting or not',
      'Discard Changes',
      'Add Attendance',
    ],
  },
  {
    screen: 'member positions of the wizard',
    via: [...create, { step: 3 }, { button: 'Add New Attendance' }, { combobox: 'Member Position' }],
    texts: [
      'Group Patron',
      'Chairperson',
      'Vice Chairperson',
      'Secretary',
      'Vice Secretary',
      'Treasurer',
      'Vice Treasurer',
      'Organiser',
      'Church School Rep',
      'Member',
      'Other',
    ],
  },
  {
    screen: 'create-meeting wizard, step Agenda',
    via: [...create, { step: 4 }],
    texts: ['Add New Agenda', 'Meeting Agenda', '8.', 'Opening Prayers and Devotion', 'Any Other Business', 'Minutes'],
  },
  {
    screen: 'agenda dialog of the wizard',
    via: [...create, { step: 4 }, { button: 'Add New Agenda' }],
    texts: [
      'Add New Agenda',
      'Agenda Title',
      'Enter the title of the agenda to be discussed on the meeting',
      'Discard Changes',
      'Add Agenda',
    ],
  },
  {
    screen: 'create-meeting wizard, step Minutes',
    via: [...create, { step: 5 }],
    texts: ['Minutes', 'Add Meeting Minute', 'Upload Meeting', 'Go Back'],
  },
  {
    screen: 'minute dialog of the wizard',
    via: [...create, { step: 5 }, { button: 'Add Meeting Minute' }],
    texts: [
      'Add New Minute',
      'Agenda on Focus',
      'Select the appropriate agenda to be discussed at the moment',
      'Minute Discussion',
      'Provide details about all the issues discussed in regards to this agenda',
      'Discard Changes',
      'Add Minute',
    ],
  },
  {
    screen: 'draft meeting editor',
    via: editDraft,
    texts: ['Update Draft Meetings', 'Community Outreach Planning', EDIT_INTRO, ...stepsIntro, 'Metadata', 'Discard'],
  },
  {
    screen: 'draft meeting editor, last step',
    via: [...editDraft, { step: 5 }],
    texts: ['Save Draft', 'Add Meeting Minute', 'Upload Meeting'],
  },
  {
    screen: 'prepared meeting editor',
    via: editPrepared,
    texts: ['Update Prepared Minutes', 'Christmas Celebration Committee', EDIT_INTRO, ...stepsIntro],
  },
  {
    screen: 'prepared meeting editor, last step',
    via: [...editPrepared, { step: 5 }],
    texts: ['Add Meeting Minute', 'Upload Changes', 'Go Back'],
  },
];
