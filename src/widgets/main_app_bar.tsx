import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { useZoomDrawerShown, zoomDrawerController } from '../navigation/zoom_drawer_controller';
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
 * With a subtitle, the button and the title column stand at the top of the band, under the status
 * bar, the title with no space above it. Without one, they form a block centred in the band; the
 * column is as high as a title over a subtitle either way, so that title sits 10 px lower.
 */
export function MainPageAppBar({ title, subtitle = '', showSubtitle = false }: MainPageAppBarProps) {
  const { screenHeight } = useScreenDimension();
  const drawerShown = useZoomDrawerShown();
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
        alignItems: showSubtitle ? 'flex-start' : 'center',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '15px', minWidth: 0, py: showSubtitle ? 0 : '6px' }}>
        <ButtonBase
          aria-label="Menu"
          aria-expanded={drawerShown}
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
