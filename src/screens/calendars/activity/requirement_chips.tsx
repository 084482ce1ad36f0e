import Box from '@mui/material/Box';
import { AppColors, FocusRings } from '../../../services/constants';
import { textKeys } from '../../../widgets/list_keys';

export interface RequirementChipsProps {
  /** The requirements, numbered from 1 in this order. */
  requirements: readonly string[];
  /** Accessible name of the strip, e.g. "Requirements of Community Outreach Day". */
  label: string;
}

/** The sideways strip of an activity's numbered requirement chips, 30 high. */
export function RequirementChips({ requirements, label }: RequirementChipsProps) {
  return (
    // Focusable so the strip can be scrolled from the keyboard too.
    <Box
      component="ol"
      tabIndex={0}
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '5px',
        height: 30,
        m: 0,
        p: 0,
        listStyle: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '&:focus-visible': FocusRings.brand,
      }}
    >
      {textKeys(requirements, (r) => r).map(({ key, item: r, index: i }) => (
        <Box
          component="li"
          key={key}
          sx={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            px: '10px',
            borderRadius: '5px',
            bgcolor: 'primary.main',
            color: AppColors.white,
            fontSize: 12,
            whiteSpace: 'nowrap',
          }}
        >
          {i + 1}. {r}
        </Box>
      ))}
    </Box>
  );
}
