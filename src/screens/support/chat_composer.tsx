import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { AppColors, FocusRings, visuallyHidden } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { AssetIcon } from '../../widgets/asset_icon';

const HINT = 'Type a Message...';

/**
 * The message field and send button. Sending is not offered in this demo:
 * the button leaves the field and the transcript as they are.
 */
export function ChatComposer({ keyboardInset }: { keyboardInset: number }) {
  const { screenWidth } = useScreenDimension();
  const fieldId = useId();
  return (
    <Box
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        gap: '8px',
        px: '10px',
        pt: '5px',
        // Above the on-screen keyboard while it is open, above the system bar otherwise.
        pb: keyboardInset > 0 ? `${keyboardInset}px` : 'var(--sab, 0px)',
      }}
    >
      {/* Named by a label of its own, not by its hint, which goes once the user types. */}
      <Box component="label" htmlFor={fieldId} sx={visuallyHidden}>
        {HINT}
      </Box>
      <InputBase
        multiline
        minRows={1}
        maxRows={5}
        placeholder={HINT}
        id={fieldId}
        inputProps={{ enterKeyHint: 'done' }}
        // The action key is "done": it ends the typing and puts the keyboard away rather than starting a line.
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          e.currentTarget.blur();
        }}
        sx={{
          width: screenWidth * 0.8,
          minWidth: 0,
          flexShrink: 1,
          bgcolor: AppColors.bubbleBlue,
          borderRadius: '10px',
          px: '12px',
          py: '10px',
          fontSize: 12,
          fontWeight: 500,
          lineHeight: 1.4,
          '& textarea': { lineHeight: 1.4 },
        }}
      />
      <ButtonBase
        aria-label="Send"
        onClick={() => undefined}
        sx={{
          flex: 'none',
          p: '10px',
          borderRadius: '10px',
          bgcolor: 'primary.main',
          '&.Mui-focusVisible': FocusRings.strong,
        }}
      >
        <AssetIcon src="assets/icons/paper_plane_filled.svg" width={25} tint={AppColors.white} />
      </ButtonBase>
    </Box>
  );
}
