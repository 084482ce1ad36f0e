import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, Fonts, useScreenDimension } from '../services/constants';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';
import { AssetIcon } from './asset_icon';

export interface MainPageAppBarProps {
  /** The page title (level-1 heading). */
  title: string;
  /** The second line, shown only with `showSubtitle`. */
  subtitle?: string;
  /** Whether the second line is shown. */
  showSubtitle?: boolean;
}

/** Header of the drawer destinations that carry the drawer button. */
export function MainPageAppBar({ title, subtitle = '', showSubtitle = false }: MainPageAppBarProps) {
  const { screenHeight } = useScreenDimension();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        width: '100%',
        height: `calc(${screenHeight * 0.13}px + var(--sat, 0px))`,
        pl: '15px',
        pr: '20px',
        pt: 'var(--sat, 0px)',
        display: 'flex',
        alignItems: showSubtitle ? 'flex-start' : 'center',
        gap: '15px',
      }}
    >
      <ButtonBase
        aria-label="Menu"
        onClick={() => zoomDrawerController.toggle()}
        sx={{
          mt: showSubtitle ? '5px' : 0,
          bgcolor: AppColors.brand,
          borderRadius: '5px',
          p: '7px',
          '&.Mui-focusVisible': { outline: `2px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
        }}
      >
        <AssetIcon src="assets/icons/menu_burger.svg" width={17} tint={AppColors.white} />
      </ButtonBase>
      <Box sx={{ minWidth: 0, pt: showSubtitle ? 0 : '10px' }}>
        <Typography
          component="h1"
          sx={{ fontFamily: Fonts.poppins, fontSize: 15, fontWeight: 800, letterSpacing: 0.7, lineHeight: 1.5 }}
        >
          {title}
        </Typography>
        {showSubtitle ? (
          <Typography sx={{ fontSize: 12, fontWeight: 500, letterSpacing: 0.7 }}>{subtitle}</Typography>
        ) : null}
      </Box>
    </Box>
  );
}
