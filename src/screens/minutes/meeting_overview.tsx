import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import HelpIcon from '@mui/icons-material/Help';
import { AppColors } from '../../services/constants';
import { AssetIcon } from '../../widgets/asset_icon';

const ICON_TINT = 'rgba(0,0,0,0.54)';

/** The venue and time of the demo meeting; every meeting shows them. */
export const MEETING_VENUE = 'Velbrook Farmers Church Boardroom';
export const MEETING_TIME = 'Sun, 4th Nov 2023 From 4pm';
/** The summary card's own attendance line, fixed (the about views compute theirs). */
export const OVERVIEW_ATTENDANCE = '12 Present, 5 Absent';

export interface MeetingSummaryCardProps {
  /** Third line of the card. */
  attendanceLine: string;
  /** When set, the whole card opens the details and shows the "Meeting details" button. */
  onOpen?: () => void;
}

/** The grey card with the meeting's place, time and attendance. */
export function MeetingSummaryCard({ attendanceLine, onOpen }: MeetingSummaryCardProps) {
  const lines: Array<[string, number, string]> = [
    ['assets/icons/location.png', 18, MEETING_VENUE],
    ['assets/icons/calendar.png', 16, MEETING_TIME],
    ['assets/icons/people.png', 18, attendanceLine],
  ];
  return (
    <Box
      // The pointer may tap anywhere on the card; keyboards and screen readers use the button.
      onClick={onOpen}
      sx={{
        position: 'relative',
        borderRadius: '10px',
        bgcolor: 'rgba(204,204,204,0.275)',
        p: '15px',
        pr: onOpen ? '52px' : '15px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        cursor: onOpen ? 'pointer' : undefined,
      }}
    >
      {lines.map(([icon, size, text]) => (
        <Box key={icon} sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
          <Box sx={{ width: 18, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <AssetIcon src={icon} width={size} tint={ICON_TINT} />
          </Box>
          <Typography sx={{ fontSize: 13, color: AppColors.darkGrey, overflowWrap: 'anywhere' }}>{text}</Typography>
        </Box>
      ))}
      {onOpen ? (
        <IconButton
          aria-label="Meeting details"
          onClick={(e) => {
            e.stopPropagation();
            onOpen();
          }}
          sx={{ position: 'absolute', right: 4, bottom: 4, color: AppColors.darkGrey }}
        >
          <HelpIcon />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** The single-meeting card: fixed texts; opening it shows the meeting's details. */
export function MeetingOverview({ onOpen }: { onOpen: () => void }) {
  return <MeetingSummaryCard attendanceLine={OVERVIEW_ATTENDANCE} onOpen={onOpen} />;
}
