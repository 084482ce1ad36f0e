import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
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

const TITLE_LINE = 15 * 1.5;
const SUBTITLE_LINE = 12 * 1.5;

/**
 * Header of the drawer destinations that carry the drawer button.
 *
 * The button and the title column form one block, centred in the band below the status bar. The
 * column is as high as a title over a subtitle either way, so a title without subtitle sits exactly
 * 10 px lower than one with it, and both stay clear of the band's edges.
 */
export function MainPageAppBar({ title, subtitle = '', showSubtitle = false }: MainPageAppBarProps) {
  const { screenHeight } = useScreenDimension();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        boxSizing: 'border-box',
        width: '100%',
        // 13% of the screen, status bar included; a title that wraps makes it taller, never clipped.
        minHeight: Math.round(screenHeight * 0.13),
        pl: '15px',
        pr: '20px',
        pt: 'var(--sat, 0px)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px', minWidth: 0, py: '6px' }}>
        <ButtonBase
          aria-label="Menu"
          onClick={() => zoomDrawerController.toggle()}
          sx={{
            flex: 'none',
            mt: showSubtitle ? '5px' : 0,
            alignSelf: showSubtitle ? 'flex-start' : 'center',
            bgcolor: 'primary.main',
            borderRadius: '5px',
            p: '7px',
            '&.Mui-focusVisible': FocusRings.dark,
          }}
        >
          <AssetIcon src="assets/icons/menu_burger.svg" width={17} tint={AppColors.white} />
        </ButtonBase>
        <Box
          sx={{
            minWidth: 0,
            boxSizing: 'border-box',
            minHeight: TITLE_LINE + SUBTITLE_LINE,
            pt: showSubtitle ? 0 : '10px',
          }}
        >
          <Typography variant="appBarTitle" component="h1">
            {title}
          </Typography>
          {showSubtitle ? <Typography variant="appBarSubtitle">{subtitle}</Typography> : null}
        </Box>
      </Box>
    </Box>
  );
}
