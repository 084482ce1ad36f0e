import { createTheme } from '@mui/material/styles';
import { AppColors, Fonts } from '../services/constants';

// Overlays open inside the phone frame rather than over a whole desktop window.
const container = () => document.getElementById('app-frame') ?? document.body;

export const appTheme = createTheme({
  palette: {
    primary: { main: AppColors.brand, contrastText: AppColors.white },
    background: { default: AppColors.canvas, paper: '#FFFFFF' },
    error: { main: '#D32F2F' },
  },
  typography: { fontFamily: Fonts.regular, button: { fontFamily: Fonts.poppins } },
  shape: { borderRadius: 5 },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiDialog: { defaultProps: { container } },
    MuiDrawer: { defaultProps: { container } },
    MuiPopover: { defaultProps: { container } },
    MuiMenu: { defaultProps: { container } },
    MuiModal: { defaultProps: { container } },
    MuiPopper: { defaultProps: { container } },
    MuiButtonBase: {
      defaultProps: { disableRipple: false },
      // The faint focus ripple alone is too pale to find; every control without its own ring gets this one.
      styleOverrides: {
        root: { '&.Mui-focusVisible': { outline: `2px solid ${AppColors.darkGrey}`, outlineOffset: -2 } },
      },
    },
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
  },
});
