import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings, HERO_PICTURE } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';

export interface YearRegisterCardProps {
  /** The year the card stands for, written "2023 - 2024". */
  financialYear: string;
  /** Status text; the badge shows it in capitals. */
  status: string;
  /** Background of the status badge. */
  badgeColour: string;
  /** The line on the grey strip, above the bar. */
  summary: string;
  /** Whole percentage (0 to 99) the bar is filled to. */
  progress: number;
  /** Caption drawn in the middle of the bar. */
  caption: string;
  /** Accessible name of the bar. */
  progressLabel: string;
  /** Run when the card is tapped. */
  onOpen: () => void;
}

// The cards, and the strips along their bottoms, are as wide as the screen less 30.
const LIST_SIDE_PADDING = 15;

/** The list the yearly cards stand in, newest first. */
export function YearRegisterList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        m: 0,
        px: `${LIST_SIDE_PADDING}px`,
        pt: '5px',
        pb: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '15px',
      }}
    >
      {children}
    </Box>
  );
}

function ProgressStrip({
  progress,
  caption,
  progressLabel,
}: Pick<YearRegisterCardProps, 'progress' | 'caption' | 'progressLabel'>) {
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', height: 16, mt: '4px' }}>
      <LinearProgress
        variant="determinate"
        value={progress}
        aria-label={progressLabel}
        // The caption is what the card says of its progress; the bare number would be read in its place.
        aria-valuetext={caption}
        sx={{
          flex: 1,
          height: 7,
          borderRadius: '3px',
          bgcolor: AppColors.trackGrey,
          '& .MuiLinearProgress-bar': { bgcolor: 'primary.main', borderRadius: '3px' },
        }}
      />
      <Typography
        aria-hidden
        component="span"
        sx={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          px: '6px',
          borderRadius: '8px',
          bgcolor: AppColors.panelGrey,
          color: AppColors.darkGrey,
          fontSize: 10,
          fontWeight: 700,
          lineHeight: '16px',
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * The card of one year in a register (calendars of events, budgets): the year and its status badge
 * over the template picture, and along the bottom a grey strip with a summary line and a progress bar.
 * The strip runs the card's full width, so its rounded corners are the card's own.
 */
export function YearRegisterCard({
  financialYear,
  status,
  badgeColour,
  summary,
  progress,
  caption,
  progressLabel,
  onOpen,
}: YearRegisterCardProps) {
  const { screenWidth, screenHeight } = useScreenDimension();
  return (
    <ButtonBase
      component="div"
      onClick={onOpen}
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        minHeight: screenHeight * 0.16,
        borderRadius: '5px',
        overflow: 'hidden',
        textAlign: 'left',
        boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
        backgroundImage: `url("${HERO_PICTURE}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: AppColors.pressedBlue,
        '&.Mui-focusVisible': FocusRings.strong,
      }}
    >
      <Box
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', pt: '10px', pb: '8px', pl: '12px', pr: '10px' }}
      >
        <Box sx={{ width: screenWidth * 0.6, maxWidth: '100%', minWidth: 0, color: AppColors.white }}>
          <Typography sx={{ fontSize: 12, color: AppColors.white, textShadow: '0 1px 2px rgba(0,0,0,0.35)' }}>
            Financial Year
          </Typography>
          <Typography
            variant="heading"
            sx={{
              fontSize: 22,
              fontWeight: 800,
              lineHeight: 1.25,
              color: AppColors.white,
              overflowWrap: 'anywhere',
              textShadow: '0 1px 3px rgba(0,0,0,0.35)',
            }}
          >
            {financialYear}
          </Typography>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Typography
          component="span"
          sx={{
            mt: '2px',
            flex: 'none',
            px: '8px',
            py: '3px',
            borderRadius: '4px',
            bgcolor: badgeColour,
            color: AppColors.white,
            fontSize: 11,
            fontWeight: 700,
            letterSpacing: 0.5,
            lineHeight: 1.3,
          }}
        >
          {status.toUpperCase()}
        </Typography>
      </Box>
      <Box
        sx={{
          mt: 'auto',
          px: '10px',
          pt: '6px',
          pb: '6px',
          bgcolor: 'rgba(241,241,241,0.94)',
          borderRadius: '0 0 5px 5px',
        }}
      >
        <Typography sx={{ fontSize: 12, color: AppColors.darkGrey, lineHeight: 1.4 }}>{summary}</Typography>
        <ProgressStrip progress={progress} caption={caption} progressLabel={progressLabel} />
      </Box>
    </ButtonBase>
  );
}
