import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AppColors } from '../services/constants';

export interface CustomStepperButtonsProps {
  /** Run by the filled button. */
  onContinue: () => void;
  /** Run by the outlined button. */
  onBack: () => void;
  /** Label of the filled button. */
  continueLabel: string;
  /** Label of the outlined button. */
  backLabel: string;
}

// Buttons already take the Poppins family from the theme.
const label = {
  fontSize: 13,
  fontWeight: 500,
  letterSpacing: 0.5,
  textTransform: 'none',
  borderRadius: '5px',
  px: '20px',
  py: '10px',
  lineHeight: 1.2,
} as const;

/** The two-button row under the current step of every wizard. */
export function CustomStepperButtons({ onContinue, onBack, continueLabel, backLabel }: CustomStepperButtonsProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '10px', gap: 1 }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onContinue}
        sx={{ ...label, bgcolor: 'primary.main', color: AppColors.white }}
      >
        {continueLabel}
      </Button>
      <Button
        variant="outlined"
        onClick={onBack}
        // The 1 px border is inside the padding, so both buttons are one height and a label gets the same width.
        sx={{ ...label, px: '19px', py: '9px', borderColor: 'primary.main', color: 'primary.main' }}
      >
        {backLabel}
      </Button>
    </Box>
  );
}
