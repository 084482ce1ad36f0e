import type { ApprovalVariant } from '../../widgets/approval_status_card';

/** The texts by which the two finance document families differ. */
export interface FundFamily {
  /** Register page title. */
  registerTitle: string;
  /** Label of the register's floating add button. */
  newLabel: string;
  /** Caption prefixes of the three status lists, in tab order (confirmed, prepared, drafts). */
  captionPrefixes: readonly [string, string, string];
  /** Grey hint under every row. */
  rowHint: string;
  /** Labels of the details menu. */
  menu: { update: string; publish: string; exportShare: string; requestDelete: string };
  /** Text of the export notice. */
  exportNotice: string;
  /** Text of the deletion request dialog. */
  deleteRequestText: string;
  /** Title of the approval status page. */
  approvalTitle: string;
  /** Introduction of the approval status page. */
  approvalIntro: string;
  /** Status line of the secretary's step, the one the signed-in official signs. */
  secretaryStatus: string;
  /** Which card variant the approval steps use. */
  approvalVariant: ApprovalVariant;
}

const intro = (what: string) =>
  `Track the approval status for this ${what}. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy.In case of any challenges you can contact the Support Team.`;

const secretary = (what: string) =>
  `This ${what} has not been signed off by the Secretary. Tap the button below to sign it.`;

/** Both families side by side; every other part of their screens is shared. */
export const fundFamilies = {
  requisition: {
    registerTitle: 'Expense Requisitions',
    newLabel: 'New Requisition',
    captionPrefixes: ['Requisition Approved on ', 'Requisition last updated on ', 'Requisition Created on '],
    rowHint: 'Tap to view records of this expense requisition...',
    menu: {
      update: 'Update Requisition',
      publish: 'Publish Requisition',
      exportShare: 'Export & Share Requisition',
      requestDelete: 'Request Requisition Delete',
    },
    exportNotice: 'Preparing expense requisition...',
    deleteRequestText: 'A request to delete the records of this expense requisition will be sent to the administrator.',
    approvalTitle: 'Requisition Approval Status',
    approvalIntro: intro('expense requisition'),
    secretaryStatus: secretary('expense requisition'),
    approvalVariant: 'requisition',
  },
  return: {
    registerTitle: 'Expenditure Returns',
    newLabel: 'New Return',
    captionPrefixes: ['Returns Approved on ', 'Returns last updated on ', 'Returns Created on '],
    rowHint: 'Tap to view records of this expenditure return...',
    menu: {
      update: 'Update Return',
      publish: 'Publish Return',
      exportShare: 'Export & Share Return',
      requestDelete: 'Request Return Delete',
    },
    exportNotice: 'Preparing expenditure return...',
    deleteRequestText: 'A request to delete the records of this expenditure return will be sent to the administrator.',
    approvalTitle: 'Return Approval Status',
    approvalIntro: intro('expenditure return'),
    secretaryStatus: secretary('expenditure return'),
    approvalVariant: 'return',
  },
} as const satisfies Record<string, FundFamily>;

/** Every details and update page shows the first demo document, whichever row was tapped. */
export const SHOWN_DOCUMENT_TITLE = 'Community Outreach Day';
