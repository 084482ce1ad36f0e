import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../services/constants';
import { AssetIcon } from '../../widgets/asset_icon';

/** Brand blue at 20% and 30%, for the empty-list picture. */
const tints = { faint: 'rgba(83,158,243,0.2)', soft: 'rgba(83,158,243,0.3)' } as const;

/** The picture and line shown for a month without activities. */
export function EmptyMonth({ pictureSize, tint }: { pictureSize: number; tint: keyof typeof tints }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '6px' }}>
      <AssetIcon src="assets/images/emptylist.png" width={pictureSize} tint={tints[tint]} />
      <Typography sx={{ fontStyle: 'italic', fontSize: 12, color: AppColors.secondaryText, overflowWrap: 'anywhere' }}>
        No activities added to this month
      </Typography>
    </Box>
  );
}
