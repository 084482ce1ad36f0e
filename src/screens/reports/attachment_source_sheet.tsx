/*
 * Shows a bottom sheet with two round icon buttons side by side. Visibility is up to the parent,
 * through `open`; the sheet keeps no state of its own. Both buttons call the same `onClose` that
 * the sheet gets for its own dismissal, so the parent is not told which one was pressed.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoIcon from '@mui/icons-material/Photo';
import { AppColors, Fonts, FocusRings, visuallyHidden } from '../../services/constants';
import { BottomSheet } from '../../widgets/bottom_sheet';

const ATTACHMENT_SHEET_TITLE = 'Add New Attatchment';

/**
 * Circle and caption sit within one button, so a tap on either counts and the caption gives the
 * button its accessible name.
 */
function SourceChoice({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flexDirection: 'column',
        gap: '10px',
        borderRadius: '10px',
        p: '5px',
        '&.Mui-focusVisible': FocusRings.brand,
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: AppColors.white,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {icon}
      </Box>
      <Box component="span" sx={{ fontFamily: Fonts.poppins, fontSize: 15 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** Where a new attachment would come from; picking files is not offered in this demo, so both choices only close. */
export function AttachmentSourceSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Ties the sheet's `labelledBy` to the hidden heading. `useId` keeps the id unique to this
  // instance, where a fixed string would clash if two sheets were mounted together.
  const titleId = useId();
  // With `--sab` unset, the bottom padding falls back to 0px + 10px = 10px.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      paperSx={{
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        bgcolor: 'background.default',
        px: '15px',
        pt: '15px',
        pb: 'calc(var(--sab, 0px) + 10px)',
      }}
    >
      {/* The sheet's name for screen readers; its choices speak for themselves on screen. */}
      <Box id={titleId} component="h2" sx={visuallyHidden}>
        {ATTACHMENT_SHEET_TITLE}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <SourceChoice icon={<PhotoCameraIcon />} label="Open Camera" onClick={onClose} />
        <SourceChoice icon={<PhotoIcon />} label="Browse Storage" onClick={onClose} />
      </Box>
    </BottomSheet>
  );
}
