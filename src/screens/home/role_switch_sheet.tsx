import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings } from '../../services/constants';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { AssetIcon } from '../../widgets/asset_icon';
import { OfficialRoleTile, type OfficialRoleTileProps } from './home_parts';

const roles: OfficialRoleTileProps[] = [
  { role: 'Group Secretary', place: 'Parish Office', groupName: "Woman's Guild", isActive: true },
  { role: 'Group Chairperson', place: 'Orvane Church', groupName: 'Youth', isActive: false },
  { role: 'Group Chairperson', place: 'Parish Office', groupName: 'Youth', isActive: false },
];

const buttonBase = {
  fontSize: 14,
  fontWeight: 700,
  textTransform: 'none',
  borderRadius: '5px',
  px: '15px',
  py: '10px',
  lineHeight: 1.3,
} as const;

/** The official's group roles; nothing here changes the active one. */
export function RoleSwitchSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const titleId = useId();
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      labelledBy={titleId}
      elevation={5}
      paperSx={{ borderRadius: 0, bgcolor: 'background.default', overflow: 'hidden', maxHeight: '90%' }}
    >
      <Box sx={{ pt: '10px', pb: 'var(--sab, 0px)', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: '10px' }}>
          <ButtonBase
            aria-label="Close"
            onClick={onClose}
            sx={{ p: '10px', borderRadius: '50%', '&.Mui-focusVisible': FocusRings.brandInset }}
          >
            <AssetIcon src="assets/icons/close.png" width={15} tint={AppColors.iconGrey} />
          </ButtonBase>
          <Typography variant="heading" id={titleId} component="h2" sx={{ ml: '0px', fontSize: 15, fontWeight: 600 }}>
            Switch Official Roles
          </Typography>
        </Box>
        <Divider sx={{ my: '5px' }} />
        <Typography sx={{ fontSize: 12, px: '15px', py: '10px' }}>
          You can select a different group from the available church groups that you are part of the team of officials.
          If you do not see any group that you officiate, contact the support team.
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {roles.map((r) => (
            <OfficialRoleTile key={`${r.groupName}-${r.place}-${r.role}`} {...r} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, px: '15px', pt: '20px', pb: '10px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={onClose}
            sx={{ ...buttonBase, bgcolor: 'primary.main', color: AppColors.white }}
          >
            Switch Active Group
          </Button>
          <Button
            variant="outlined"
            onClick={onClose}
            sx={{ ...buttonBase, color: 'primary.main', borderColor: 'primary.main' }}
          >
            Cancel
          </Button>
        </Box>
      </Box>
    </BottomSheet>
  );
}
