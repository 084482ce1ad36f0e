/*
 * Describes the screens for expense requisitions and expenditure returns: how to open each one and
 * what it should say. The two kinds of document run in parallel, each from its own tile to a
 * register, then to one document with its menu, approval status and update form. Wording common to
 * both sits in constants, while sentences that name the kind of document are written out in each
 * entry. Only types are imported, so the import leaves nothing behind at run time.
 */
import type { ScreenTexts, Step } from './screen_texts';

const GROUP_LINE = "Woman's Guild (Parish Office)";
/**
 * Title expected in both registers and on the screens opened from them. The row steps don't
 * mention it, so the first document opened in either register has to carry this title.
 */
const DOCUMENT = 'Community Outreach Day';
const requisitions: Step[] = [{ tile: 'Expense Requisitions' }];
const returns: Step[] = [{ tile: 'Expenditure Returns' }];
/**
 * The row is named the same for requisitions and returns; only the tile before it decides which
 * kind is opened. No tab is chosen on the way, so the path depends on the register's starting tab
 * holding a document.
 */
const requisition: Step[] = [...requisitions, { row: 'documents' }];
const returnForm: Step[] = [...returns, { row: 'documents' }];
const SIGNED = 'Mrs. Liora Venholt signed this document on Saturday, 22nd Jan 2023 at 7:34 PM';
const WAITING = 'Waiting for other officials to sign off on this document before the approval process can proceed.';
/**
 * Spread into both approval entries. The calendar details screen has the same six titles but
 * starts with the Secretary, and it keeps its own copy.
 */
const approvers = [
  "Treasurer's Approval",
  "Secretary's Approval",
  "Chairperson's Approval",
  "Patron's Approval",
  "Finance Chair's Approval",
  "Session Clerk's Approval",
];

/**
 * The two branches aren't fully symmetrical, so don't copy paths from one to the other blindly. A
 * requisition's update form is opened with an 'Edit' button, a return's with the 'Update Return'
 * menu item, and only the return menu lists an export. Create forms branch off the register,
 * before a row is opened, and therefore expect the group line but not the document title.
 */
export const financeTexts: ScreenTexts[] = [
  {
    screen: 'requisitions register',
    via: requisitions,
    texts: [
      'Expense Requisitions',
      GROUP_LINE,
      'Confirmed',
      'Prepared',
      'Drafts',
      'New Requisition',
      DOCUMENT,
      'Tap to view records of this expense requisition...',
    ],
  },
  {
    screen: 'returns register',
    via: returns,
    texts: [
      'Expenditure Returns',
      GROUP_LINE,
      'New Return',
      DOCUMENT,
      'Tap to view records of this expenditure return...',
    ],
  },
  {
    screen: 'requisition details menu',
    via: [...requisition, { button: 'More options' }],
    texts: [
      DOCUMENT,
      GROUP_LINE,
      'Update Requisition',
      'Approval Status',
      'Publish Requisition',
      'Request Requisition Delete',
    ],
  },
  {
    screen: 'return details menu',
    via: [...returnForm, { button: 'More options' }],
    texts: [
      DOCUMENT,
      GROUP_LINE,
      'Update Return',
      'Approval Status',
      'Publish Return',
      'Export & Share Return',
      'Request Return Delete',
    ],
  },
  {
    screen: 'requisition deletion request',
    via: [...requisition, { menu: 'Request Requisition Delete' }],
    texts: ['Are you sure?', 'Delete', 'Keep It'],
  },
  {
    screen: 'requisition approval status',
    via: [...requisition, { menu: 'Approval Status' }],
    texts: [
      'Requisition Approval Status',
      DOCUMENT,
      'Track the approval status for this expense requisition. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy.In case of any challenges you can contact the Support Team.',
      ...approvers,
      SIGNED,
      'This expense requisition has not been signed off by the Secretary. Tap the button below to sign it.',
      WAITING,
      'Approve Expense Requisition',
    ],
  },
  {
    screen: 'requisition signature notice',
    via: [...requisition, { menu: 'Approval Status' }, { button: 'Approve Expense Requisition' }],
    texts: ['Appending signature to expense requisition...'],
  },
  {
    screen: 'return approval status',
    via: [...returnForm, { menu: 'Approval Status' }],
    texts: [
      'Return Approval Status',
      DOCUMENT,
      'Track the approval status for this expenditure return. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy.In case of any challenges you can contact the Support Team.',
      ...approvers,
      SIGNED,
      'This expenditure return has not been signed off by the Secretary. Tap the button below to sign it.',
      WAITING,
      'Approve Expenditure Return',
    ],
  },
  {
    screen: 'return signature notice',
    via: [...returnForm, { menu: 'Approval Status' }, { button: 'Approve Expenditure Return' }],
    texts: ['Appending signature to expenditure return...'],
  },
  {
    screen: 'requisition create form',
    via: [...requisitions, { button: 'New Requisition' }],
    texts: ['Create Expense Requisition', GROUP_LINE],
  },
  {
    screen: 'requisition update form',
    via: [...requisition, { button: 'Edit' }],
    texts: ['Update Expense Requisition', DOCUMENT],
  },
  {
    screen: 'return create form',
    via: [...returns, { button: 'New Return' }],
    texts: ['Create Expenditure Return', GROUP_LINE],
  },
  {
    screen: 'return update form',
    via: [...returnForm, { menu: 'Update Return' }],
    texts: ['Update Expenditure Return', DOCUMENT],
  },
];
