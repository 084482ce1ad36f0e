import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import { AppColors, FocusRings } from '../services/constants';
import { BackButtonHeader, Page } from './back_button_header';
import { SwipeTabs, type SwipeTab } from './swipe_tabs';

/** The three status tabs of every register, in order. */
export const REGISTER_TAB_LABELS = ['Confirmed', 'Prepared', 'Drafts'] as const;

/** Builds the three status tabs from their pages, in the order confirmed, prepared, drafts. */
export function statusTabs(confirmed: ReactNode, prepared: ReactNode, drafts: ReactNode): SwipeTab[] {
  return [confirmed, prepared, drafts].map((content, i) => ({ label: REGISTER_TAB_LABELS[i], content }));
}

/** The extended floating add button of a register. */
export interface RegisterFab {
  /** White bold label, e.g. "New Meeting". */
  label: string;
  /** Run on tap (usually pushes the create page). */
  onClick: () => void;
  /** Corner radius in px; default the round ends of an extended button. */
  radius?: number;
}

export interface RegisterTabsProps {
  /** Page title (h1) in the back-button header. */
  title: string;
  /** Second line of the header. Default "Woman's Guild (Parish Office)". */
  subtitle?: string;
  /** Title block width as a fraction of the screen width. Default 0.6. */
  widthFraction?: number;
  /** Actions at the end of the header. Default: a "Search" icon button that does nothing. */
  actions?: ReactNode;
  /** The tabs with their pages; usually `statusTabs(...)`. */
  tabs: SwipeTab[];
  /** Tab selected when the register first shows. Default 0 ("Confirmed"). */
  initialIndex?: number;
  /** The floating add button; omitted means none. */
  fab?: RegisterFab;
}

/** The register header's search button; searching is not offered yet, so it does nothing. */
export function RegisterSearchButton() {
  return (
    <IconButton
      aria-label="Search"
      onClick={() => undefined}
      sx={{ color: 'primary.main', width: 44, height: 44, mr: '-1px' }}
    >
      <SearchIcon />
    </IconButton>
  );
}

/** The extended brand floating button of a register, placed over the page's bottom-right corner. */
export function RegisterAddFab({ label, onClick, radius }: RegisterFab) {
  return (
    <Fab
      variant="extended"
      onClick={onClick}
      sx={{
        ...(radius !== undefined && { borderRadius: `${radius}px` }),
        position: 'absolute',
        right: 16,
        bottom: 'calc(16px + var(--sab, 0px))',
        bgcolor: 'primary.main',
        color: AppColors.white,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { bgcolor: 'primary.main' },
        '&.Mui-focusVisible': FocusRings.strong,
      }}
    >
      <AddIcon sx={{ mr: 1 }} />
      {label}
    </Fab>
  );
}

/** A register page: back-button header, status tab bar, swipeable lists, floating add button. */
export function RegisterTabs({
  title,
  subtitle = "Woman's Guild (Parish Office)",
  widthFraction = 0.6,
  actions,
  tabs,
  initialIndex = 0,
  fab,
}: RegisterTabsProps) {
  return (
    <Page
      header={
        <BackButtonHeader
          title={title}
          subtitle={subtitle}
          widthFraction={widthFraction}
          actions={actions ?? <RegisterSearchButton />}
        />
      }
      scroll={false}
      overlay={fab ? <RegisterAddFab {...fab} /> : null}
    >
      <SwipeTabs
        tabs={tabs}
        initialIndex={initialIndex}
        ariaLabel={title}
        gapBelowBar={10}
        pageEndSpace={fab ? 88 : 20}
      />
    </Page>
  );
}
