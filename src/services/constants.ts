import { createContext, createElement, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import { blue, grey, red } from '@mui/material/colors';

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
} as const;

const stack = (name: string) => `"${name}", "Helvetica Neue", Arial, sans-serif`;

/** Family names registered in fonts.css, ready for CSS. */
export const Fonts = {
  regular: stack('OpenSansRegular'),
  poppins: stack('Poppins'),
  semiCondensed: stack('OpenSansSemiCondensed'),
  condensed: stack('OpenSansCondensed'),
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

/** Largest width of the phone frame on a desktop window. */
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
