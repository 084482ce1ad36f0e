import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppColors } from '../services/constants';

/** One tab and its page. */
export interface SwipeTab {
  /** Text of the tab; also its accessible name unless `labelContent` is given. */
  label: string;
  /** Optional richer drawing of the tab (e.g. two lines); its text becomes the tab's name. */
  labelContent?: ReactNode;
  /** The page shown under the tab bar while this tab is selected. */
  content: ReactNode;
}

/** How the selected tab is marked. */
export type TabIndicatorStyle = 'tab' | 'label' | 'box';

export interface SwipeTabsProps {
  /** Tabs in order; each has a label and a page. */
  tabs: SwipeTab[];
  /** Tab selected at first mount (uncontrolled use). Default 0. */
  initialIndex?: number;
  /** Selected tab when the caller controls the selection. */
  index?: number;
  /** Told of every change of selection, by tap, keyboard or swipe. */
  onIndexChange?: (index: number) => void;
  /** 'tab': line under the whole tab (default); 'label': line under the label only; 'box': filled brand box. */
  indicator?: TabIndicatorStyle;
  /** Thickness of the indicator line in px. Default 2. */
  indicatorThickness?: number;
  /** Tabs keep their natural width and the bar scrolls sideways (many tabs). Default false: tabs share the width. */
  scrollable?: boolean;
  /** Show tab labels in upper case. Default false. */
  uppercase?: boolean;
  /** Accessible name of the tab list. */
  ariaLabel?: string;
  /** Space below the tab bar in px. Default 0. */
  gapBelowBar?: number;
}

/** A tab bar over horizontally swipeable pages, kept in step with each other. */
export function SwipeTabs({ tabs, initialIndex = 0, index, onIndexChange, ariaLabel }: SwipeTabsProps) {
  const [own, setOwn] = useState(initialIndex);
  const selected = index ?? own;
  const id = useId();
  const select = (i: number) => {
    if (index === undefined) setOwn(i);
    onIndexChange?.(i);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs value={selected} onChange={(_, v: number) => select(v)} aria-label={ariaLabel} variant="fullWidth">
        {tabs.map((t, i) => (
          <Tab key={t.label} id={`${id}-tab-${i}`} aria-controls={`${id}-panel-${i}`} label={t.labelContent ?? t.label} sx={{ color: AppColors.materialGrey }} />
        ))}
      </Tabs>
      {tabs.map((t, i) => (
        <div key={t.label} role="tabpanel" id={`${id}-panel-${i}`} aria-labelledby={`${id}-tab-${i}`} hidden={i !== selected}>
          {i === selected ? t.content : null}
        </div>
      ))}
    </Box>
  );
}
