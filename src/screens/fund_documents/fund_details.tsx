import { useLayoutEffect, useMemo, useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { showConfirm, showLoadingNotice } from '../../widgets/animated_alert';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu';
import { SHOWN_DOCUMENT_TITLE, type FundFamily } from './fund_families';

export interface FundDocumentDetailsProps {
  /** The family's texts. */
  family: FundFamily;
  /** Opens the family's update form (edit button and first menu entry). */
  onUpdate: () => void;
  /** Opens the family's approval status page. */
  onApprovalStatus: () => void;
}

function menuEntries({ family, onUpdate, onApprovalStatus }: FundDocumentDetailsProps): PopupMenuEntry[] {
  return [
    { kind: 'item', label: family.menu.update, icon: 'assets/icons/file_edit_outline.svg', onSelect: onUpdate },
    { kind: 'item', label: 'Approval Status', icon: 'assets/icons/info.svg', onSelect: onApprovalStatus },
    // Publishing is not offered yet; the entry only closes the menu.
    { kind: 'item', label: family.menu.publish, icon: 'assets/icons/signature.svg', onSelect: () => undefined },
    { kind: 'divider' },
    {
      kind: 'item',
      label: family.menu.exportShare,
      icon: 'assets/icons/share_outline.svg',
      onSelect: () => void showLoadingNotice(family.exportNotice),
    },
    {
      kind: 'item',
      label: family.menu.requestDelete,
      icon: 'assets/icons/delete_document_outline.svg',
      danger: true,
      // Either answer only closes the dialog: no request is sent from the demo.
      onSelect: () =>
        void showConfirm({
          type: 'error',
          text: family.deleteRequestText,
          confirmLabel: 'Keep It',
          cancelLabel: 'Delete',
        }),
    },
  ];
}

/** The hub of one finance document: edit, approval status, publish, export, delete request. */
export function FundDocumentDetails(props: FundDocumentDetailsProps) {
  const { family } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The same list while the document is the same, whatever handlers come with each render: the menu
  // draws its entries once, not on every render.
  const entries = useMemo(
    () =>
      menuEntries({
        family,
        onUpdate: () => latest.current.onUpdate(),
        onApprovalStatus: () => latest.current.onApprovalStatus(),
      }),
    [family],
  );
  const actions = (
    <>
      <IconButton aria-label="Edit" onClick={props.onUpdate} sx={{ color: 'primary.main', p: '8px' }}>
        <EditOutlinedIcon sx={{ fontSize: 25 }} />
      </IconButton>
      <PopupMenu entries={entries} />
    </>
  );
  return <Page header={<BackButtonHeader title={SHOWN_DOCUMENT_TITLE} widthFraction={0.5} actions={actions} />} />;
}
