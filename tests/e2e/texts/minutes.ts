/*
 * Lists the texts expected on the screens for group minutes, from the register down to dialogs and
 * short notices. A meeting is handled in three states, draft, prepared and confirmed, and each has
 * its own branch of paths: register, tab, meeting, then its details. The entries follow what a
 * state allows, such as publishing a draft or confirming prepared minutes. Each path starts over
 * at the tile, and the constants build on the ones above them, so their order matters.
 */
import { capitals, type ScreenTexts, type Step } from './screen_texts';

const GROUP_LINE = "Woman's Guild (Parish Office)";
/**
 * Title expected on the draft screens, the minute update form and the secretary's confirmation.
 * The register entry looks for a different meeting title, so this one says nothing about which row
 * is opened.
 */
const MEETING = 'Community Outreach Program';
/**
 * Also used unchanged as the via of the register entry. That entry holds this very array rather
 * than a copy, so treat it as read-only; the longer paths took their own copies when the module
 * loaded.
 */
const register: Step[] = [{ tile: 'Group Minutes' }];
/**
 * Three steps: tile, tab, row. The tab selects the state of the meeting, because the row has the
 * same name in all three branches.
 */
const draft: Step[] = [...register, { tab: 'Drafts' }, { row: 'Meetings' }];
/**
 * The state changes the menu: prepared minutes offer 'Confirm Minutes' where a draft offers
 * 'Publish Minutes'. The secretary's confirmation therefore has to start here and can't be reached
 * from the draft path.
 */
const prepared: Step[] = [...register, { tab: 'Prepared' }, { row: 'Meetings' }];
/**
 * Used for the export notice and the delete request as well as for the details. Both items are
 * also in the draft and prepared menus, but they are followed only from this branch.
 */
const confirmed: Step[] = [...register, { tab: 'Confirmed' }, { row: 'Meetings' }];
/**
 * Ends on the About tab. Attendance and Agenda add a second tab step, which is of the same kind as
 * the register's but acts on the details screen: the add-member dialog is tile, 'Drafts', row,
 * details, 'Attendance', 'New Attendance', six steps in all.
 */
const draftDetails: Step[] = [...draft, { button: 'Meeting details' }];
/**
 * The state in which approval is still open: the Secretary has yet to sign, and the Chairperson's
 * part shows the waiting text.
 */
const preparedDetails: Step[] = [...prepared, { button: 'Meeting details' }];
/**
 * Here the approval section names who signed, proposed and seconded, so the waiting text isn't
 * expected. Attendance and agenda are opened from this branch too, but without looking for the
 * 'New Attendance' and 'New Agenda' buttons listed for drafts.
 */
const confirmedDetails: Step[] = [...confirmed, { button: 'Meeting details' }];

/**
 * The same sentence is declared separately for calendars and for finance documents. Changing it
 * here leaves those two as they are, so a new wording has to be entered in all three places.
 */
const WAITING = 'Waiting for other officials to sign off on this document before the approval process can proceed.';
/**
 * Opens three dialogs: publishing, requesting a delete and deleting local records. The sentence
 * after it in each entry is what identifies the dialog.
 */
const ARE_YOU_SURE = 'Are you sure?';
/**
 * Wording for a request sent to the admin about records in the database. Deleting a draft from its
 * details screen is a different action that touches only the phone's storage, so that entry has
 * its own sentence and must not use this one.
 */
const DELETE_REQUEST =
  'You are about to send a request to the admin to delete records for this meeting from the database!';

/**
 * Button labels aren't always a single visible text. The draft screen lists 'Update Minute' and
 * the agenda title separately, while the step that presses the button joins them as 'Update Minute
 * Opening Prayers and Devotion'; renaming that agenda item therefore breaks the update form and
 * its notice as well. Entries for notices end with the press that triggers them, so nothing may be
 * added after that step. The publish and delete entries stop with the dialog open and don't go
 * through with the action.
 */
export const minutesTexts: ScreenTexts[] = [
  {
    screen: 'minutes register',
    via: register,
    texts: [
      'Group Meetings',
      GROUP_LINE,
      'Confirmed',
      'Prepared',
      'Drafts',
      'New Meeting',
      'Church Unity Forum',
      'Tap to view records of this meeting...',
    ],
  },
  {
    screen: 'draft meeting',
    via: draft,
    texts: [
      MEETING,
      GROUP_LINE,
      'Velbrook Farmers Church Boardroom',
      'Sun, 4th Nov 2023 From 4pm',
      '12 Present, 5 Absent',
      'MIN 121/23/11/2023',
      'MIN 128/23/11/2023',
      capitals('Opening Prayers and Devotion'),
      'Update Minute',
      'During the meeting, we discussed the upcoming project deadlines and allocated tasks to team members. We reviewed the budget for the next quarter, ensuring that all necessary resources are available to meet our goals. The team brainstormed innovative ideas to enhance project efficiency and client satisfaction. We also addressed potential challenges and devised strategies to mitigate risks.',
    ],
  },
  {
    screen: 'draft meeting menu',
    via: [...draft, { button: 'More options' }],
    texts: ['Edit Minutes', 'Meeting Details', 'Publish Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
  },
  {
    screen: 'prepared meeting menu',
    via: [...prepared, { button: 'More options' }],
    texts: ['Edit Minutes', 'Meeting Details', 'Confirm Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
  },
  {
    screen: 'publish confirmation',
    via: [...draft, { menu: 'Publish Minutes' }],
    texts: [
      ARE_YOU_SURE,
      'You are about to publish this meeting to the database. You will not be able to make any more changes once published!',
      'Publish',
      'Cancel',
    ],
  },
  {
    screen: 'delete-request confirmation',
    via: [...confirmed, { menu: 'Request Meeting Delete' }],
    texts: [ARE_YOU_SURE, DELETE_REQUEST, 'Keep It', 'Delete'],
  },
  {
    screen: 'export notice',
    via: [...confirmed, { menu: 'Export & Share Minutes' }],
    texts: ['Preparing meeting minutes...'],
  },
  {
    screen: 'draft meeting about',
    via: draftDetails,
    texts: [
      MEETING,
      GROUP_LINE,
      'About',
      'Attendance',
      'Agenda',
      'Velbrook Farmers Church Boardroom',
      'Sun, 4th Nov 2023 From 4pm',
      '6 Present, 5 Absent',
      capitals('Meeting Approval Status'),
      "This minutes are saved as draft on your phone. To make them availalble to your fellow group officials, tap on the 'Publish Meeting Minutes' below to upload them online. Note that even after publishing them you can still make changes to the minutes.",
      'Publish Meeting Minutes',
      'Delete Meeting Records',
    ],
  },
  {
    screen: 'delete of the local meeting records',
    via: [...draftDetails, { button: 'Delete Meeting Records' }],
    texts: [
      ARE_YOU_SURE,
      "You are about to delete this meeting from your local phone storage. This will not affect the group's online database!",
      'Keep It',
      'Delete',
    ],
  },
  {
    screen: 'prepared meeting about',
    via: preparedDetails,
    texts: [
      '6 Present, 5 Absent',
      capitals('Meeting Approval Status'),
      "Secretary's Approval",
      'These meeting minutes have not been signed off by the Secretary. Tap the button below to sign it.',
      "Members' Confirmation",
      "Chairperson's Approval",
      WAITING,
      'Confirm Meeting Minutes',
      'Download Meeting Minutes',
      'Request Meeting Delete',
    ],
  },
  {
    screen: 'confirmed meeting about',
    via: confirmedDetails,
    texts: [
      '6 Present, 5 Absent',
      'Meeting Approval Status',
      "Secretary's Approval",
      'Mrs. Clara Benvik signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
      "Members' Confirmation",
      'This minutes were proposed to be true by Mrs. Edith Carrow, who was seconded by Miss Hanna Linde Vossberg',
      "Chairperson's Approval",
      'Mrs. Odette Ruth Kessel signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
      'Download Meeting Minutes',
      'Request Meeting Delete',
    ],
  },
  {
    screen: 'draft meeting attendance',
    via: [...draftDetails, { tab: 'Attendance' }],
    texts: [
      'You can make changes, i.e., delete or add new members from the attendance list. To update the name of an attendee, just tap on their name and a form will appear.',
      'Members Present',
      'Absent With Apology',
      'Absent Without Apology',
      '1.',
      'Tobias Renner',
      'Chairperson',
      'Hugo Falkner',
      'Vice Chairperson',
      'Felix Arno Brandt',
      'New Attendance',
    ],
  },
  {
    screen: 'add-member dialog',
    via: [...draftDetails, { tab: 'Attendance' }, { button: 'New Attendance' }],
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
    screen: 'confirmed meeting attendance',
    via: [...confirmedDetails, { tab: 'Attendance' }],
    texts: ['Members Present', 'Absent With Apology', 'Absent Without Apology', 'Tobias Renner', 'Simon Hale'],
  },
  {
    screen: 'draft meeting agenda',
    via: [...draftDetails, { tab: 'Agenda' }],
    texts: [
      'You can drag and drop to change the order in which the agendas were discussed. This will also update the order when you preview the minutes and the minute numbers.',
      'MIN 121/23/11/2023',
      'Opening Prayers and Devotion',
      'Reading and Confirmation of Previous Minutes',
      'New Agenda',
    ],
  },
  {
    screen: 'add-agenda dialog',
    via: [...draftDetails, { tab: 'Agenda' }, { button: 'New Agenda' }],
    texts: [
      'Add New Agenda',
      'Agenda Title',
      'Enter the title of the agenda to be discussed on the meeting',
      'Discard Changes',
      'Add Agenda',
    ],
  },
  {
    screen: 'confirmed meeting agenda',
    via: [...confirmedDetails, { tab: 'Agenda' }],
    texts: ['MIN 121/23/11/2023', 'Opening Prayers and Devotion', 'Any Other Business'],
  },
  {
    screen: 'minute update form',
    via: [...draft, { button: 'Update Minute Opening Prayers and Devotion' }],
    texts: [
      'Update Meeting Minute',
      MEETING,
      'Update the selected minute. You can modify the agenda headline or the agenda description that makes up the minute. However, you cannot save the changes successfully if either one of the fields is left empty.',
      capitals('Agenda Headline'),
      'Agenda',
      'Update the headline title for the item dicussed in the meeting',
      capitals('Agenda Description'),
      'Agenda Description',
      'Update the description for the item discuused during the meeting. Ensure to be as detailed as possible.',
      'Update Meeting Minutes',
    ],
  },
  {
    screen: 'minute update notice',
    via: [...draft, { button: 'Update Minute Opening Prayers and Devotion' }, { button: 'Update Meeting Minutes' }],
    texts: ['Updating meeting minutes...'],
  },
  {
    screen: 'secretary confirmation',
    via: [...prepared, { menu: 'Confirm Minutes' }],
    texts: [
      'Confirm Meeting Minutes',
      MEETING,
      'You are confirming the minutes for the above referenced meeting. You will require to selewct the names of the proposer and the seconder for these minutes, along with a date for when these minutes were read out to the officials.',
      'Minutes Proposer',
      'Select the names of the member who proposed these minutes.',
      'Minutes Seconder',
      'Select the names of the member who seconded these minutes.',
      'Confirmation Date',
      'Set the date when the minutes were read, proposed and seconded',
    ],
  },
  {
    screen: 'secretary confirmation choices',
    via: [...prepared, { menu: 'Confirm Minutes' }, { combobox: 'Minutes Proposer' }],
    texts: ['Tobias Renner - Chairperson', 'Greta Olsson - Secretary', 'Celia Marsh - Invitee'],
  },
  {
    screen: 'secretary confirmation notice',
    via: [...prepared, { menu: 'Confirm Minutes' }, { button: 'Confirm Meeting Minutes' }],
    texts: ['Publishing meeting minutes...'],
  },
];
