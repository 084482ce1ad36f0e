import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors, FocusRings } from '../services/constants';

/** How the selected tab is marked. */
export type TabIndicatorStyle = 'tab' | 'label' | 'box';

/** Space kept between a scrollable tab bar's tabs and its ends. */
export const SCROLL_INSET = 16;

/** The tab bar's look for each way of marking the selected tab. */
export function indicatorSx(style: TabIndicatorStyle, thickness: number, uppercase: boolean): SxProps<Theme> {
  const common = {
    '& .MuiTab-root': {
      textTransform: uppercase ? 'uppercase' : 'none',
      fontSize: 14,
      fontWeight: 500,
      letterSpacing: 0.5,
      color: AppColors.secondaryText,
      minHeight: 48,
    },
    '& .MuiTab-root.Mui-selected': { color: 'primary.main', fontWeight: 600 },
    '& .MuiTab-root.Mui-focusVisible': FocusRings.brandInset,
    '& .MuiTabs-indicator': { bgcolor: 'primary.main', height: thickness },
  };
  if (style === 'label') {
    return {
      ...common,
      '& .MuiTabs-list': { justifyContent: 'space-around' },
      // The line spans the label, while an invisible margin keeps the target wide.
      '& .MuiTab-root': { ...common['& .MuiTab-root'], minWidth: 0, px: 0, mx: '12px', overflow: 'visible' },
      '& .MuiTab-root::after': { content: '""', position: 'absolute', inset: '0 -12px' },
    };
  }
  if (style === 'box') {
    return {
      ...common,
      '& .MuiTab-root': {
        ...common['& .MuiTab-root'],
        zIndex: 1,
        minWidth: 64,
        px: '12px',
        py: '6px',
        lineHeight: 1.25,
      },
      '& .MuiTab-root.Mui-selected': { color: AppColors.white, fontWeight: 600 },
      '& .MuiTab-root.Mui-focusVisible': FocusRings.darkInset,
      '& .MuiTabs-indicator': { bgcolor: 'primary.main', height: '100%', borderRadius: '5px' },
    };
  }
  return common;
}
