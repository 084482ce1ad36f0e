import { useContext, useDeferredValue, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppColors, FocusRings, frameHeight } from '../services/constants';
import { useScreenDimension } from '../hooks/screen_dimension';
import { BaseBackContext } from '../navigation/base_back';
import { pop } from '../navigation/stack';
import { AssetIcon } from './asset_icon';
import { ACT_ON_LIFT } from '../input/tap_guard';

export interface BackButtonHeaderProps {
  /** Page title (the page's level-1 heading). */
  title: string;
  /** Second line under the title, typically the group. */
  subtitle?: string;
  /** Width of the title block as a fraction of the screen width (0.5 to 0.8). */
  widthFraction?: number;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** Content under the bar inside the same header (a tab bar, for example). */
  bottom?: ReactNode;
  /** Background of the bar; defaults to the page background. */
  background?: string;
}

/** The round Back control: pops the page, or shows home on a drawer destination. */
export function BackControl() {
  const goHome = useContext(BaseBackContext);
  return (
    <ButtonBase
      aria-label="Back"
      {...ACT_ON_LIFT}
      onClick={() => (goHome ? goHome() : pop())}
      sx={{
        flex: 'none',
        borderRadius: '50%',
        border: `1px solid ${AppColors.materialBlue}`,
        p: '7px',
        // A larger invisible target than the 31 px circle.
        position: 'relative',
        '&::after': { content: '""', position: 'absolute', inset: -6 },
        '&.Mui-focusVisible': FocusRings.blue,
      }}
    >
      <AssetIcon src="assets/icons/back.png" width={15} tint={AppColors.materialBlue} />
    </ButtonBase>
  );
}

const YEAR_RANGE = /\d{4} - \d{4}/g;

/**
 * The text with each year range ("2023 - 2024") kept on one line, so a title that wraps breaks
 * before the range rather than after its hyphen. The text itself is unchanged.
 */
export function keepYearRangesTogether(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let from = 0;
  for (const m of text.matchAll(YEAR_RANGE)) {
    const at = m.index ?? 0;
    if (at > from) parts.push(text.slice(from, at));
    parts.push(
      <span key={at} style={{ whiteSpace: 'nowrap' }}>
        {m[0]}
      </span>,
    );
    from = at + m[0].length;
  }
  if (parts.length === 0) return text;
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}

/** The header every pushed page and register builds into its top bar. */
export function BackButtonHeader({
  title,
  subtitle = "Woman's Guild (Parish Office)",
  widthFraction = 0.6,
  actions,
  bottom,
  background,
}: BackButtonHeaderProps) {
  const { screenWidth } = useScreenDimension();
  return (
    <Box
      component="header"
      sx={{
        flex: 'none',
        bgcolor: background ?? 'background.default',
        pt: 'var(--sat, 0px)',
        // On a short screen (zoom, a phone held low) the page keeps most of it: a taller header scrolls in
        // itself. Only there: a scroller more in every header costs each frame of a page's slide.
        '@media (max-height: 600px)': { maxHeight: frameHeight(0.45), overflowY: 'auto', scrollbarWidth: 'none' },
      }}
    >
      {/* The bar grows with a title that wraps; its padding keeps the title off the screen's edge. Where the
          actions would squeeze the title below a few letters, they move under it. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          minHeight: 56,
          boxSizing: 'border-box',
          px: '16px',
          py: '6px',
        }}
      >
        <BackControl />
        <Box
          sx={{
            width: screenWidth * widthFraction,
            // Beside the back control always; below a few letters' width only on the narrowest screens.
            maxWidth: 'calc(100% - 46px)',
            minWidth: 'min(7em, 100% - 46px)',
            ml: '15px',
          }}
        >
          <Typography variant="pageTitle" component="h1" sx={{ overflowWrap: 'anywhere' }}>
            {keepYearRangesTogether(title)}
          </Typography>
          {subtitle ? (
            <Typography variant="pageSubtitle" sx={{ overflowWrap: 'anywhere' }}>
              {keepYearRangesTogether(subtitle)}
            </Typography>
          ) : null}
        </Box>
        <Box sx={{ flex: 1 }} />
        {actions ? <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</Box> : null}
      </Box>
      {bottom}
    </Box>
  );
}

export interface PageProps {
  /** The page's header (usually a BackButtonHeader). */
  header: ReactNode;
  /** The page body; it scrolls unless `scroll` is false. */
  children?: ReactNode;
  /** Whether the body scrolls itself (false when it holds its own scrolling views). */
  scroll?: boolean;
  /** Page background colour. */
  background?: string;
  /** Things that float over the body, such as an action button. */
  overlay?: ReactNode;
}

/**
 * A full-height page: header on top, body below. The header is drawn in the frame that starts the
 * page's slide; the body follows at once in a render that yields to input, so a tap shows its page
 * without waiting for everything on it. (The body's elements are not there yet when the page's own
 * first effects run: an effect that needs one waits for its node.)
 */
export function Page({ header, children, scroll = true, background, overlay }: PageProps) {
  const bodyShown = useDeferredValue(true, false);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background ?? 'background.default',
        position: 'relative',
      }}
    >
      {header}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          overscrollBehavior: 'contain',
          display: scroll ? 'block' : 'flex',
          flexDirection: 'column',
          pb: scroll ? 'var(--sab, 0px)' : 0,
        }}
      >
        {bodyShown ? children : null}
      </Box>
      {bodyShown ? overlay : null}
    </Box>
  );
}
