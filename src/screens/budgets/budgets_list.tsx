import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { AppColors, Fonts, useScreenDimension } from '../../services/constants';
import { push } from '../../navigation/stack';
import { budgetStatusColour, drawUtilisation } from './budget_figures';
import { SingleGroupBudget } from './budgets_single';

export interface SingleBudgetListItemProps {
  /** Written "2023 - 2024". */
  financialYear: string;
  /** Shillings as display text with thousands separators. */
  proposedTotal: string;
  /** "Proposed", "Current" or "Closed". */
  status: string;
}

/** The five yearly budgets of the register, newest first. */
export const budgetCards: readonly SingleBudgetListItemProps[] = [
  { financialYear: '2023 - 2024', proposedTotal: '378,500', status: 'Proposed' },
  { financialYear: '2022 - 2023', proposedTotal: '240,760', status: 'Current' },
  { financialYear: '2021 - 2022', proposedTotal: '200,540', status: 'Closed' },
  { financialYear: '2020 - 2021', proposedTotal: '150,290', status: 'Closed' },
  { financialYear: '2019 - 2020', proposedTotal: '200,180', status: 'Closed' },
];

// Every card opens the same budget.
const openBudget = () => push(<SingleGroupBudget />);

function UtilisationBar({ percent }: { percent: number }) {
  return (
    <Box sx={{ position: 'relative', mt: '4px', height: 14, display: 'flex', alignItems: 'center' }}>
      <LinearProgress
        variant="determinate"
        value={percent}
        aria-label="Budget utilised"
        sx={{
          flex: 1,
          height: 7,
          borderRadius: '3px',
          bgcolor: '#C7C7C7',
          '& .MuiLinearProgress-bar': { bgcolor: AppColors.brand, borderRadius: '3px' },
        }}
      />
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          px: '6px',
          borderRadius: '7px',
          bgcolor: 'rgba(255,255,255,0.9)',
          fontSize: 9,
          fontWeight: 700,
          lineHeight: '14px',
          color: AppColors.darkGrey,
          whiteSpace: 'nowrap',
        }}
      >
        {`${percent}% utilised!`}
      </Box>
    </Box>
  );
}

/** The card of one yearly budget; a tap opens the budget. */
export function SingleBudgetListItem({ financialYear, proposedTotal, status }: SingleBudgetListItemProps) {
  const { screenWidth, screenHeight } = useScreenDimension();
  // Drawn when the card is built, so an unrelated re-render does not make the bar jump.
  const [percent] = useState(() => drawUtilisation());
  return (
    <ButtonBase
      onClick={openBudget}
      sx={{
        display: 'block',
        width: 'calc(100% - 8px)',
        mx: '4px',
        my: '5px',
        height: Math.round(screenHeight * 0.16),
        minHeight: 120,
        position: 'relative',
        borderRadius: '5px',
        overflow: 'hidden',
        boxShadow: 1,
        textAlign: 'left',
        background: `${AppColors.brand} url("/assets/images/template.png") center / cover no-repeat`,
        '&.Mui-focusVisible': { outline: `3px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ position: 'absolute', top: 10, left: 15, width: screenWidth * 0.6, color: AppColors.white }}>
        <Box sx={{ fontSize: 12 }}>Financial Year</Box>
        <Box sx={{ fontFamily: Fonts.poppins, fontSize: 22, fontWeight: 800, lineHeight: 1.3 }}>{financialYear}</Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 12,
          right: 10,
          px: '8px',
          py: '3px',
          borderRadius: '4px',
          bgcolor: budgetStatusColour(status),
          color: AppColors.white,
          fontSize: 10,
          fontWeight: 700,
          letterSpacing: 0.5,
        }}
      >
        {status.toUpperCase()}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 'calc(100% - 30px)',
          bgcolor: '#EEEEEE',
          borderRadius: '0 0 5px 5px',
          px: '10px',
          py: '6px',
        }}
      >
        <Box
          sx={{ fontSize: 12, fontWeight: 600, color: AppColors.darkGrey }}
        >{`KShs. ${proposedTotal} proposed total`}</Box>
        <UtilisationBar percent={percent} />
      </Box>
    </ButtonBase>
  );
}
