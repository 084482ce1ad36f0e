import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { CalendarActivityRecord } from '../../data/sample_budget';
import { AppColors, FocusRings, TextFaces } from '../../services/constants';
import { EmptyMonth } from './empty_month';
import { textKeys } from '../../widgets/list_keys';

export interface MonthCardProps {
  month: string;
  /** The month's activities, in list order. */
  activities: readonly CalendarActivityRecord[];
  /** Column of the grid the card stands in (0 left, 1 right). */
  column: number;
  onOpen: () => void;
  /** Id of the panel the card opens. */
  panelId: string;
  /** Whether that panel stands open. */
  panelOpen: boolean;
}

/** One month of the calendar grid with the titles of its activities. */
export function MonthCard({ month, activities, column, onOpen, panelId, panelOpen }: MonthCardProps) {
  return (
    <Box sx={{ position: 'relative', my: '10px', mr: column === 0 ? '5px' : 0, ml: column === 0 ? 0 : '5px' }}>
      <ButtonBase
        onClick={onOpen}
        aria-controls={panelId}
        aria-expanded={panelOpen}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          bgcolor: 'primary.main',
          color: AppColors.white,
          borderRadius: '5px 5px 0 0',
          px: '10px',
          py: '8px',
          ...TextFaces.heading,
          fontSize: 13,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
          // The whole card answers the tap, while the month stays the button's name.
          position: 'static',
          '&::after': { content: '""', position: 'absolute', inset: 0, borderRadius: '5px', zIndex: 1 },
          '&.Mui-focusVisible::after': FocusRings.strong,
        }}
      >
        {month}
      </ButtonBase>
      <Box
        sx={{
          border: `1px solid ${AppColors.brand}`,
          borderTop: 'none',
          borderRadius: '0 0 5px 5px',
          bgcolor: AppColors.white,
          px: '8px',
          py: '10px',
        }}
      >
        {activities.length === 0 ? (
          <EmptyMonth pictureSize={60} tint="soft" />
        ) : (
          <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {textKeys(activities, (a) => a.title).map(({ key, item: a, index: i }) => (
              <Typography
                component="li"
                key={key}
                sx={{
                  fontSize: 12,
                  lineHeight: 1.6,
                  color: AppColors.darkGrey,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {i + 1}. {a.title}
              </Typography>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
