import { createContext, createElement, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import { blue, green, grey, red } from '@mui/material/colors';

/** Colours that recur across screens; a screen that needs another names it where it uses it. */
export const AppColors = {
  brand: '#539EF3',
  white: '#FFFFFF',
  darkGrey: '#424141',
  materialBlue: blue[500],
  materialGrey: grey[500],
  /** Grey for secondary text on white: the palette's own grey is too faint to read. */
  secondaryText: grey[700],
  materialRed: red[500],
  /** Red for small labels on white, dark enough to read. */
  dangerText: red[700],
  slate: '#515C6F',
  transparent: 'rgba(0,0,0,0)',
  canvas: '#FAFAFA',
  softShadow: 'rgba(158,158,158,0.3)',
  black: '#000000',
  /** Blue of minute references: the palette's blue, dark enough to read at 10 points on the row shading. */
  referenceBlue: blue[800],
  /** Home: the greeting's second line, the figure tiles and their labels, the banner's colour under its picture. */
  greetingGrey: '#939598',
  figureBlue: '#409CFF',
  figureText: '#F1F1F1',
  bannerBlue: '#3d7fd0',
  /** Light grey panels: the settings card, the other side's chat bubbles, progress tracks. */
  panelGrey: '#E8E8E8',
  trackGrey: '#cecdcd',
  /** The user's own chat bubbles and the composer. */
  bubbleBlue: '#D6EAFC',
  /** Small grey pictures and texts. */
  iconGrey: '#6C6868',
  captionGrey: '#7C7979',
  statusGrey: '#6E6D6D',
  /** A shade darker than the design's #777676 so the 9 px chat stamp stays readable on both bubble colours. */
  stampGrey: '#656464',
  bodyText: grey[800],
  /** The pressed year card. */
  pressedBlue: '#2f76d2',
  /** Status badges, dark enough that their white labels stay readable. */
  badgeAmber: '#A65E00',
  budgetAmber: '#A15C00',
  badgeGreen: green[800],
  badgeRed: red[800],
  /** Alert header pictures. */
  alertError: red[600],
  alertSuccess: green[600],
  /** The phone's own sheet colours, darkened to stay readable. */
  systemBlue: '#0062CC',
  systemRed: '#D70015',
  systemGrey: '#6C6C70',
} as const;

type ColourName = keyof typeof AppColors;

/**
 * Stronger values of the colours too faint for a reader who asks for more contrast (`prefers-contrast:
 * more`): every text on or beside them reaches 4.5:1, every outline 3:1. The default look keeps the
 * values above; the style cache (app/contrast_styles.ts) swaps them wherever a style uses them.
 */
export const MoreContrastColors = {
  brand: '#1259A8',
  materialBlue: '#1565C0',
  materialGrey: '#616161',
  greetingGrey: '#5F6064',
  captionGrey: '#5C5959',
  figureBlue: '#1259A8',
  figureText: '#FFFFFF',
  bannerBlue: '#1A4F8F',
  materialRed: '#C62828',
} as const satisfies Partial<Record<ColourName, string>>;

const stack = (name: string) => `"${name}", "Helvetica Neue", Arial, sans-serif`;

/** Family names registered in fonts.css, ready for CSS. */
export const Fonts = {
  regular: stack('OpenSansRegular'),
  poppins: stack('Poppins'),
  semiCondensed: stack('OpenSansSemiCondensed'),
  condensed: stack('OpenSansCondensed'),
} as const;

/** The focus rings of the app's controls, one per kind of place. */
export const FocusRings = {
  /** The default of every control (the theme gives it to all buttons). */
  darkInset: { outline: `2px solid ${AppColors.darkGrey}`, outlineOffset: -2 },
  /** Inside the edge of rows, tabs and entries that fill their width. */
  brandInset: { outline: `2px solid ${AppColors.brand}`, outlineOffset: -2 },
  /** Around small controls on a light ground. */
  brand: { outline: `2px solid ${AppColors.brand}`, outlineOffset: 2 },
  brandFlush: { outline: `2px solid ${AppColors.brand}`, outlineOffset: 0 },
  /** Around brand-coloured controls, where a brand ring would not show. */
  strong: { outline: `3px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
  dark: { outline: `2px solid ${AppColors.darkGrey}`, outlineOffset: 2 },
  /** Around the round back control, in its own blue. */
  blue: { outline: `2px solid ${AppColors.materialBlue}`, outlineOffset: 2 },
  /** Inside the edge of scrolling regions, whose outline would be clipped. */
  brandShadow: { boxShadow: `inset 0 0 0 2px ${AppColors.brand}` },
} as const;

/** Read by screen readers, drawn nowhere: names that the screen shows by other means. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
  p: 0,
  m: '-1px',
} as const;

/** The shade laid over a control while it is pressed. */
export const PRESS_TINT = 'rgba(0, 0, 0, 0.1)';

/** The tokens that CSS modules read, set once on the document by the theme. */
export const cssTokenVars = {
  '--app-press-tint': PRESS_TINT,
  '--app-dark-grey': AppColors.darkGrey,
  '--app-secondary-text': AppColors.secondaryText,
  '--app-reference-blue': AppColors.referenceBlue,
  '--app-brand': AppColors.brand,
  '--app-canvas': AppColors.canvas,
  '--app-font-poppins': Fonts.poppins,
} as const;

/**
 * Family and weight of the app's two Poppins faces, for controls and boxes that are not text
 * components; the theme's text variants of the same names are built on them.
 */
export const TextFaces = {
  heading: { fontFamily: Fonts.poppins, fontWeight: 700 },
  label: { fontFamily: Fonts.poppins, fontWeight: 500 },
} as const;

/** Row shading of registers and tables: position 0 is the first row. */
export function rowShade(index: number): string {
  return index % 2 === 0 ? 'rgba(158,158,158,0.2)' : 'rgba(255,255,255,0.3)';
}

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ScreenSize {
  screenWidth: number;
  screenHeight: number;
  /** Safe-area insets (status bar at the top), read when the frame's size changes. */
  insets: { top: number; bottom: number };
}

/**
 * A fraction of the frame's width or height as CSS, for layouts that must be
 * right before any script has measured the frame (the first screen).
 */
export const frameWidth = (fraction: number) => `calc(var(--app-w) * ${fraction})`;
export const frameHeight = (fraction: number) => `calc(var(--app-h) * ${fraction})`;

/** The greeting card's picture (also behind the year cards); the built page carries it inline (write_page.mjs). */
export const HERO_PICTURE = '/assets/images/template.png';

/** Largest width of the phone frame on a desktop window; global.css keeps a copy (--app-frame-max). */
export const FRAME_MAX_WIDTH = 480;

/** Reads the safe-area insets that CSS exposes; a style read, so call it once per size change. */
export function readSafeAreaInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  const style = getComputedStyle(document.documentElement);
  const px = (name: string) => parseFloat(style.getPropertyValue(name)) || 0;
  return { top: px('--sat'), bottom: px('--sab') };
}

export function initialScreenSize(): ScreenSize {
  if (typeof window === 'undefined') return { screenWidth: 390, screenHeight: 844, insets: { top: 0, bottom: 0 } };
  return {
    screenWidth: Math.min(window.innerWidth, FRAME_MAX_WIDTH),
    screenHeight: window.innerHeight,
    insets: readSafeAreaInsets(),
  };
}

export const ScreenSizeContext = createContext<ScreenSize>(initialScreenSize());

export interface InputDecorationArgs {
  helpText?: string;
  icon?: ReactNode;
  labelText: string;
}

const decorationSx: SxProps<Theme> = {
  '& .MuiOutlinedInput-root': { borderRadius: '5px' },
  '& .MuiOutlinedInput-notchedOutline legend': { fontSize: 10, fontWeight: 700 },
  // 5 px gap on each side of the floating label.
  '& .MuiOutlinedInput-notchedOutline legend > span': { px: '5px' },
  '& .MuiInputLabel-root': { fontSize: 12, lineHeight: 1, fontWeight: 700 },
  '& .MuiInputLabel-shrink': { fontSize: 13.3, transform: 'translate(14px, -6px) scale(0.75)' },
  '& .MuiFormHelperText-root': {
    fontSize: 10,
    lineHeight: 1.3,
    mx: '4px',
    display: '-webkit-box',
    WebkitLineClamp: 5,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  '& .MuiInputBase-input::placeholder': { fontSize: 12, lineHeight: 1 },
  '& .MuiInputAdornment-root svg, & .MuiInputAdornment-root img': { fontSize: 15, width: 15, height: 15 },
};

/** The one input decoration of the app's forms: outlined, label always floating, help line up to 5 lines. */
export const AppDecorations = {
  inputDecoration1({ helpText, icon, labelText }: InputDecorationArgs) {
    return {
      label: labelText,
      helperText: helpText,
      variant: 'outlined' as const,
      fullWidth: true,
      sx: decorationSx,
      slotProps: {
        inputLabel: { shrink: true },
        input: icon
          ? {
              startAdornment: createElement(InputAdornment, { position: 'start' }, icon),
            }
          : undefined,
      },
    };
  },
};
