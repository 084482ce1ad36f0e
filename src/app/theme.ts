import type { CSSProperties } from 'react';
import { createTheme } from '@mui/material/styles';
import {
  AppColors,
  cssTokenVars,
  FocusRings,
  Fonts,
  MoreContrastColors,
  PRESS_TINT,
  TextFaces,
} from '../services/constants';
import { overlayContainer as container } from '../services/app_frame';
import { PRESSED_ATTR } from '../input/press_state';

/** The app's named text styles, so screens say what a text is rather than repeat its family and weight. */
interface AppTypographyVariants {
  /** Page title of the back-button header. */
  pageTitle: CSSProperties;
  /** Its second line (the group). */
  pageSubtitle: CSSProperties;
  /** Title of the drawer destinations' header. */
  appBarTitle: CSSProperties;
  /** Its second line. */
  appBarSubtitle: CSSProperties;
  /** Poppins, bold: headings and names at the size the place sets. */
  heading: CSSProperties;
  /** Poppins, medium: labels of buttons, menu entries and tiles. */
  label: CSSProperties;
  /** The section headings of the home screen. */
  sectionHeading: CSSProperties;
  /** The step titles of the wizards. */
  stepTitle: CSSProperties;
}

declare module '@mui/material/styles' {
  interface TypographyVariants extends AppTypographyVariants {}
  interface TypographyVariantsOptions extends Partial<AppTypographyVariants> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    pageTitle: true;
    pageSubtitle: true;
    appBarTitle: true;
    appBarSubtitle: true;
    heading: true;
    label: true;
    sectionHeading: true;
    stepTitle: true;
  }
}

// The named variants start from body text (its size, line height and spacing), so a text keeps the
// metrics it had as plain body text wherever the place gives no size of its own.
const body = createTheme({ typography: { fontFamily: Fonts.regular } }).typography.body1;
const { fontSize, lineHeight, letterSpacing } = body;
const base = { fontSize, lineHeight, letterSpacing };

const variants: AppTypographyVariants = {
  pageTitle: { ...base, fontFamily: Fonts.poppins, fontSize: 14, fontWeight: 700, letterSpacing: 0.7, lineHeight: 1.5 },
  pageSubtitle: { ...base, fontFamily: Fonts.regular, fontSize: 10, fontWeight: 300, letterSpacing: 0.7 },
  appBarTitle: {
    ...base,
    fontFamily: Fonts.poppins,
    fontSize: 15,
    fontWeight: 800,
    letterSpacing: 0.7,
    lineHeight: 1.5,
  },
  appBarSubtitle: {
    ...base,
    fontFamily: Fonts.regular,
    fontSize: 12,
    fontWeight: 500,
    letterSpacing: 0.7,
    lineHeight: 1.5,
  },
  heading: { ...base, ...TextFaces.heading },
  label: { ...base, ...TextFaces.label },
  sectionHeading: { ...base, fontFamily: Fonts.semiCondensed, fontWeight: 400 },
  stepTitle: { ...base, fontFamily: Fonts.condensed, fontWeight: 400 },
};

/**
 * Hover looks only where a pointer hovers, as MUI's Button already does: MUI's IconButton shows one
 * everywhere but (hover: none), and a tap can leave it on (WebKit).
 */
const HOVER = '@media (hover: hover)';

/**
 * The smallest hit area of a control, drawn nowhere and laid over nothing but the control's own
 * surroundings: an empty box centred on the control, 44 x 44 CSS px or the control's size if larger.
 */
const hitArea = {
  content: '""',
  position: 'absolute',
  // Each side moves out by half of what the control lacks (percentages of its own width and height).
  inset: 'min(0px, (100% - 44px) / 2)',
} as const;

/** The app's theme; `moreContrast` gives the stronger palette of the phone's contrast preference. */
function buildTheme(moreContrast: boolean) {
  const colours = moreContrast ? { ...AppColors, ...MoreContrastColors } : AppColors;
  return createTheme({
    palette: {
      primary: { main: colours.brand, contrastText: colours.white },
      background: { default: colours.canvas, paper: colours.white },
      error: { main: colours.dangerText },
      ...(moreContrast ? { text: { secondary: 'rgba(0, 0, 0, 0.7)' } } : {}),
    },
    typography: { fontFamily: Fonts.regular, button: { fontFamily: Fonts.poppins }, ...variants },
    shape: { borderRadius: 5 },
    transitions: { duration: { standard: 200 } },
    components: {
      MuiCssBaseline: {
        styleOverrides: { ':root': cssTokenVars },
      },
      MuiTypography: {
        defaultProps: {
          // Like body text, the named variants are paragraphs unless a place says otherwise.
          variantMapping: Object.fromEntries(Object.keys(variants).map((v) => [v, 'p'])),
        },
      },
      // Dialogs and sheets are the app's own light layer (widgets/light_modal.tsx); MUI's Menu, Popover and
      // Modal are only rendered closed, by the Select of widgets/choice_field.tsx. Should one open: no scroll
      // lock, as the page itself never scrolls (only its inner scrollers do, under the backdrop), and locking
      // measures the page and restyles its container as each overlay opens.
      MuiPopover: { defaultProps: { container, disableScrollLock: true } },
      MuiMenu: { defaultProps: { container, disableScrollLock: true } },
      MuiModal: { defaultProps: { container, disableScrollLock: true } },
      MuiButtonBase: {
        // A press shows a tint (see press_state.ts) in place of a ripple: a ripple is a render at the touch
        // and another at the lift, both between the finger and what the tap opens. Without the touch ripple
        // too, a first press does not even mount one (a render of the button at the touch).
        defaultProps: { disableRipple: true, disableTouchRipple: true },
        styleOverrides: {
          root: {
            [`&[${PRESSED_ATTR}]`]: { backgroundImage: `linear-gradient(${PRESS_TINT}, ${PRESS_TINT})` },
            // Without the ripple there is no focus ripple either; every control without its own ring gets this one.
            '&.Mui-focusVisible': FocusRings.darkInset,
            // For a tremor: every control takes taps over at least 44 x 44 px, however small it is drawn.
            '&::before': hitArea,
          },
        },
      },
      MuiIconButton: {
        styleOverrides: {
          root: {
            '&:hover': { backgroundColor: 'transparent', [HOVER]: { backgroundColor: 'var(--IconButton-hoverBg)' } },
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      ...(moreContrast
        ? {
            // Field outlines reach 3:1 on white.
            MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: 'rgba(0, 0, 0, 0.6)' } } },
          }
        : {}),
    },
  });
}

export const appTheme = buildTheme(false);

let moreContrastTheme: ReturnType<typeof buildTheme> | undefined;

/** The theme for the reader's contrast preference, built on first use. */
export function themeFor(moreContrast: boolean): ReturnType<typeof buildTheme> {
  if (!moreContrast) return appTheme;
  moreContrastTheme ??= buildTheme(true);
  return moreContrastTheme;
}
