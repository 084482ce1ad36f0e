import { useState } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { AppColors } from '../services/constants';
import { useBackDismiss } from '../navigation/stack';

/** An entry of the popup menu: an action with a picture, or a divider. */
export type PopupMenuEntry =
  | {
      kind: 'item';
      /** Visible label and accessible name of the entry. */
      label: string;
      /** Path of the SVG picture drawn at the start of the entry, e.g. "/assets/icons/info.svg". */
      icon: string;
      /** Red picture and label for destructive entries. */
      danger?: boolean;
      /** Run after the menu has closed. */
      onSelect: () => void;
    }
  | { kind: 'divider' };

export interface PopupMenuProps {
  /** Entries in order. */
  entries: PopupMenuEntry[];
  /** Accessible name of the opening button. Default "More options". */
  buttonLabel?: string;
  /** Size of the ellipsis icon in px. Default 25. */
  iconSize?: number;
}

/** The vertical-ellipsis button and its popup menu of picture entries. */
export function PopupMenu({ entries, buttonLabel = 'More options', iconSize = 25 }: PopupMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackDismiss(anchor !== null, close);
  return (
    <>
      <IconButton aria-label={buttonLabel} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: AppColors.brand }}>
        <MoreVertIcon sx={{ fontSize: iconSize }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {entries.map((e, i) =>
          e.kind === 'divider' ? (
            <Divider key={`d${i}`} />
          ) : (
            <MenuItem
              key={e.label}
              onClick={() => {
                close();
                e.onSelect();
              }}
            >
              {e.label}
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}
