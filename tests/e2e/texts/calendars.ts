/*
 * Maps the calendar-of-events screens to the texts that should be found on them, each with the
 * steps that lead there. The paths grow out of one another: the register leads to one calendar,
 * and that calendar to the preview panel, the add wizard and the management screen, so changing an
 * early step changes the routes built on it. Since every path begins at the tile, no entry relies
 * on where another one stopped. The spreads run at module load, so a constant has to be declared
 * above its first use.
 */
import { capitals, type ScreenTexts, type Step } from './screen_texts';

/**
 * Heading with the 'Church Year' prefix, expected once a calendar is open. The register shows the
 * bare years instead, which is why its entry and the card step below spell out '2023 - 2024'
 * without this constant.
 */
const YEAR = 'Church Year 2023 - 2024';
const register: Step[] = [{ tile: 'Calendar of Events' }];
/**
 * The card label has to match a text in the register entry; the other card listed there, '2019 -
 * 2020', is never opened. Almost all later paths pass through this one, so a wrong label here
 * breaks nearly the whole list.
 */
const calendar: Step[] = [...register, { card: '2023 - 2024' }];
/**
 * Opens on a month that has activities. The empty-month entry adds a tab step to it, and that tab
 * is labelled 'MAR 2024' while the calendar itself spells the month 'March 2024'.
 */
const panel: Step[] = [...calendar, { button: 'Preview panel' }];
/**
 * Four steps deep: tile, card, preview panel, activity options. The sheet acts on the activity
 * shown in the panel, so the delete, duplicate and update routes must all come through here. The
 * duplicate wizard's preview, for example, adds a button and a wizard step and ends up six steps
 * long.
 */
const sheet: Step[] = [...panel, { button: 'Activity options' }];
/**
 * Lands on the wizard's first step, Info. The Title step is then reached with the 'Metadata'
 * button, while later ones use a number counted from Info as 1: { step: 3 } is Objectives, 4 is
 * Required and 5 is Preview. Adding a wizard step in the middle would shift these numbers in the
 * duplicate and update entries too.
 */
const add: Step[] = [...calendar, { menu: 'Add Event to Calendar' }];
/**
 * Menu steps follow the calendar directly, with no 'More options' press before them; only the
 * entry that checks the menu's own items uses that button. The label also appears among that
 * entry's texts, so a renamed item must be changed in both places.
 */
const manage: Step[] = [...calendar, { menu: 'Mass Manage Activities' }];
/**
 * Shared by two different dialogs, the calendar delete request and the activity delete
 * confirmation. On its own it can't tell them apart; the longer warning listed for the activity
 * does.
 */
const ARE_YOU_SURE = 'Are you sure?';
/**
 * Wording for an official who has already signed. The details screen shows it next to one approval
 * that can be signed now and others that must wait, so three signature states are checked in a
 * single entry.
 */
const SIGNED = 'Mrs. Liora Venholt signed this document on Saturday, 22nd Jan 2023 at 7:34 PM';
const WAITING = 'Waiting for other officials to sign off on this document before the approval process can proceed.';

/**
 * Introduction plus three heading and paragraph pairs, kept flat so it can be spread straight into
 * a texts list. The add, duplicate and update wizards all open with it. Its headings are numbered
 * one behind the wizard steps, because Info is itself step 1: '2. Objectives' describes { step: 3
 * }.
 */
const activityInfo = [
  'These are the steps to add a new activity to the new calendar of events. The details needed are just the title of the activity, and the proposed month, and a list of objectives of the activity and the requirements you need to make the activity a success.',
  '1. Activity Metadata',
  'Enter the basic information about this activity/event, which includes a descriptive title of the event, and select the proposed month when the event is foreseen to take place.',
  '2. Objectives',
  "To add a new objective for this activity to the list, click the 'Add New Objective' button and input a description of the objective. Once you are done, click the 'Done' button. You can also modify the list of objectives that have been already added, by clicking the delete button to remove an added objective.",
  '3. Requirements',
  "To add a new requirement for this activity to the list, click the 'Add New Requirement' button and input the individual requirement to facilitate this activity. Once you are done, click the 'Done' button. You can also modify the list of requirements that have been already added, by clicking the delete button to remove an added requirement.",
];

/**
 * The lists are selections, not full copies of a screen: the preview panel names requirements 1
 * and 3 but not 2. The entries for refused input work because their paths fill in nothing before
 * pressing the button, so a typing step added there would remove the messages they look for.
 * Delete paths stop at the open dialog, and no entry presses its 'Keep It' or 'Delete'.
 */
export const calendarTexts: ScreenTexts[] = [
  {
    screen: 'calendar register',
    via: register,
    texts: [
      'Calendars of Events',
      "Woman's Guild (Parish Office)",
      'Financial Year',
      '2023 - 2024',
      '2019 - 2020',
      capitals('Proposed'),
      capitals('Current'),
      capitals('Closed'),
      '18 activities added to the calendar',
      '25 activities added to the calendar',
    ],
  },
  {
    screen: 'single calendar',
    via: calendar,
    texts: [
      YEAR,
      "Woman's Guild (Parish Office)",
      'October 2023',
      'March 2024',
      'September 2024',
      '1. Community Outreach Day',
      '2. Choir Concert Night',
      'No activities added to this month',
    ],
  },
  {
    screen: 'single calendar menu',
    via: [...calendar, { button: 'More options' }],
    texts: [
      'Calendar Details',
      'Add Event to Calendar',
      'Mass Manage Activities',
      'Publish Calendar of Events',
      'Export & Share Calendar',
      'Request Calendar Delete',
    ],
  },
  {
    screen: 'calendar export notice',
    via: [...calendar, { menu: 'Export & Share Calendar' }],
    texts: ['Preparing calendar of events...'],
  },
  {
    screen: 'calendar delete request',
    via: [...calendar, { menu: 'Request Calendar Delete' }],
    texts: [ARE_YOU_SURE, 'Keep It', 'Delete'],
  },
  {
    screen: 'preview panel',
    via: panel,
    texts: [
      'Community Outreach Day',
      'Objectives',
      '1. Serve the community',
      '2. Promote Christian values',
      'Requirements',
      '1. Volunteers',
      '3. Transportation',
    ],
  },
  {
    screen: 'preview panel on an empty month',
    via: [...panel, { tab: 'MAR 2024' }],
    texts: ['No activities added to this month'],
  },
  {
    screen: 'activity action sheet',
    via: sheet,
    texts: [
      'Community Outreach Day',
      'Choose from the management options below to make changes to the calendar or just this activity.',
      'Update Activity',
      'Duplicate Activity',
      'Delete Activity',
      'Close Dialog',
    ],
  },
  {
    screen: 'activity delete confirmation',
    via: [...sheet, { button: 'Delete Activity' }],
    texts: [
      ARE_YOU_SURE,
      'You are about to delete this activity from the existing calendar of activities. The same changes will be reflected on the database!',
      'Keep It',
      'Delete',
    ],
  },
  {
    screen: 'add-activity wizard, step Info',
    via: add,
    texts: ['Add Activity to Calendar', YEAR, 'Info', ...activityInfo, 'Metadata', 'Discard'],
  },
  {
    screen: 'add-activity wizard, step Title',
    via: [...add, { button: 'Metadata' }],
    texts: [
      'Title',
      'Activity Title',
      'Enter the title for the activity to be added to the calendar',
      'Activity Month',
      'Select the projected month when this activity is scheduled to take place.',
      'Objectives',
      'Go Back',
    ],
  },
  {
    screen: 'add-activity wizard, step Objectives',
    via: [...add, { step: 3 }],
    texts: [
      'Objectives',
      'Objectives of Activity',
      'Enter an objective aimed to be achieved from this activity and then press the button below to add it to the list.',
      'Add Activity Objective',
      capitals('Activity Objectives'),
      'No objectives added for this activity',
      'Requirements',
    ],
  },
  {
    screen: 'add-activity wizard, an empty objective',
    via: [...add, { step: 3 }, { button: 'Add Activity Objective' }],
    texts: ['The activity objective cannot be empty!!'],
  },
  {
    screen: 'add-activity wizard, step Required',
    via: [...add, { step: 4 }],
    texts: [
      'Required',
      'Requirements for Activity',
      'Enter a requirement needed to facilitate this activity and then press the button below to add it to the list.',
      'Add Activity Requirement',
      capitals('Activity Requirements'),
      'No requirements added for this activity',
      'Preview',
    ],
  },
  {
    screen: 'add-activity wizard, an empty requirement',
    via: [...add, { step: 4 }, { button: 'Add Activity Requirement' }],
    texts: ['The activity requirement cannot be empty!!'],
  },
  {
    screen: 'add-activity wizard, step Preview',
    via: [...add, { step: 5 }],
    texts: [
      'Preview',
      'Community Outreach Day',
      'Objectives',
      '1. Serve the community',
      'Requirements',
      '2. Donations',
      'Upload Activity',
    ],
  },
  {
    screen: 'duplicate-activity wizard',
    via: [...sheet, { button: 'Duplicate Activity' }],
    texts: ['Duplicate Calendar Activity', YEAR, ...activityInfo],
  },
  {
    screen: 'duplicate-activity wizard, step Preview',
    via: [...sheet, { button: 'Duplicate Activity' }, { step: 5 }],
    texts: ['Community Outreach Day', 'Update Activity'],
  },
  {
    screen: 'update-activity wizard',
    via: [...sheet, { button: 'Update Activity' }],
    texts: ['Update Activity in Calendar', YEAR, ...activityInfo],
  },
  {
    screen: 'update-activity wizard, step Preview',
    via: [...sheet, { button: 'Update Activity' }, { step: 5 }],
    texts: ['Community Outreach Day', 'Update Activity'],
  },
  {
    screen: 'activity management',
    via: manage,
    texts: ['Manage Calendar Activities', YEAR, 'Community Outreach Day', 'October 2023', 'Quick Add'],
  },
  {
    screen: 'quick-add dialog',
    via: [...manage, { button: 'Quick Add' }],
    texts: [
      'Quick Add Activity to Calendar',
      'Activity Title',
      'Enter a descriptive title for the activity you are about to add to the calendar',
      'Activity Month',
      'Select the projected month when you plan this activity to take place',
      'Discard Changes',
      'Quick Add Activity',
    ],
  },
  {
    screen: 'quick-add dialog refusing empty fields',
    via: [...manage, { button: 'Quick Add' }, { button: 'Quick Add Activity' }],
    texts: [
      'The activity title for the activity to be added to the calendar must be provided!!',
      'You must select the month when the activity is expected to take place!!',
    ],
  },
  {
    screen: 'calendar details',
    via: [...calendar, { menu: 'Calendar Details' }],
    texts: [
      'Calendar of Events Info',
      YEAR,
      capitals('Approval'),
      capitals('Commentary'),
      'Track the approval status for this calendar of events. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy. In case of any challenges you can contact the Support Team.',
      "Secretary's Approval",
      "Treasurer's Approval",
      "Chairperson's Approval",
      "Patron's Approval",
      "Finance Chair's Approval",
      "Session Clerk's Approval",
      SIGNED,
      'This calendar of events has not been signed off by the Chairperson. Tap the button below to sign it.',
      WAITING,
      'Confirm Calendar of Events',
    ],
  },
  {
    screen: 'calendar signature notice',
    via: [...calendar, { menu: 'Calendar Details' }, { button: 'Confirm Calendar of Events' }],
    texts: ['Appending signature to calendar of events...'],
  },
  {
    screen: 'calendar publishing',
    via: [...calendar, { menu: 'Publish Calendar of Events' }],
    texts: ['Submit Calendar For Approval', YEAR, 'October 2023', 'Community Outreach Day', 'Back-to-Church Sunday'],
  },
];
