import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings, TextFaces } from '../../services/constants';
import { minuteIdentity, minuteReference, type MinuteRecord } from '../../data/sample_minutes';
import { RegisterAddFab } from '../../widgets/register_tabs';
import type { ReorderHandle } from '../../widgets/reorderable_list';
import styles from './minutes.module.css';

const PAGE_PAD_X = 15;
const PAGE_PAD_BOTTOM = 20;

/** Spoken name of a minute or agenda row: its reference and title. */
export const minuteLabel = (m: MinuteRecord) => `${minuteReference(m.minuteNumber)} ${m.minuteTitle}`;

/** What names a minute's move controls. */
export const minuteTitleOf = (m: MinuteRecord) => m.minuteTitle;

/** The key that follows a minute through moves; its reference renumbers, so it cannot be the key. */
export const minuteKey = minuteIdentity;

/**
 * The minute reference that heads every minute and agenda row. Where the row
 * can move, the reference is its keyboard handle, named by the whole minute (its shown reference first).
 */
export function MinuteReference({
  children,
  handle,
  label,
}: {
  children: ReactNode;
  handle?: ReorderHandle | null;
  label?: string;
}) {
  // The handle's attributes make it a button, which takes a name.
  const asHandle = handle ? { ...handle.attributes, 'aria-label': label } : undefined;
  return (
    <span className={styles.reference} ref={handle?.ref} {...asHandle}>
      {children}
    </span>
  );
}

/** A help paragraph at the top of a view or form. */
export function HelpText({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12, lineHeight: 1.5, color: AppColors.secondaryText, mb: '15px' }}>
      {children}
    </Typography>
  );
}

export interface ActionBoxProps {
  label: string;
  icon?: ReactNode;
  onClick: () => void;
  /** 'filled' brand box with white text, or 'danger' red outline on a clear fill. */
  tone?: 'filled' | 'danger';
}

/** A full-width button box of the meeting views and forms. */
export function ActionBox({ label, icon, onClick, tone = 'filled' }: ActionBoxProps) {
  const danger = tone === 'danger';
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 48,
        px: '15px',
        py: '10px',
        gap: '10px',
        borderRadius: '10px',
        justifyContent: 'center',
        bgcolor: danger ? AppColors.transparent : AppColors.brand,
        color: danger ? AppColors.dangerText : AppColors.white,
        border: danger ? `1px solid ${AppColors.dangerText}` : 'none',
        ...TextFaces.heading,
        fontSize: 14,
        textAlign: 'center',
        '& svg': { fontSize: 20 },
        '&.Mui-focusVisible': FocusRings.dark,
      }}
    >
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

/**
 * The extended add button of a tab page. It floats at the page's lower right
 * while the page scrolls, and keeps room for itself after the last row.
 */
export function FloatingAddButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        flex: 'none',
        mt: 'auto',
        mx: `-${PAGE_PAD_X}px`,
        mb: `-${PAGE_PAD_BOTTOM}px`,
        height: 'calc(88px + var(--sab, 0px))',
        zIndex: 3,
        // Only the button takes taps; rows show through the space around it.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <RegisterAddFab label={label} onClick={onClick} />
    </Box>
  );
}

/** A tab page that scrolls inside its tab and may end with a floating add button. */
export function TabPage({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: `${PAGE_PAD_X}px`,
        pt: '15px',
        pb: `${PAGE_PAD_BOTTOM}px`,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
