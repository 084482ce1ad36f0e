import { useId, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import type { SxProps, Theme } from '@mui/material/styles';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';

export interface ExpandableEntryProps {
  /** The tappable header row; it is the entry's level-2 heading and names its open content. */
  summary: ReactNode;
  /** The content shown while the entry is open. */
  children: ReactNode;
  /** Whether the entry starts open. Default false. */
  initiallyExpanded?: boolean;
  /** Looks of the header row (padding, height, the layout of its content). */
  summarySx?: SxProps<Theme>;
  /** Looks of the open content. */
  detailsSx?: SxProps<Theme>;
}

/**
 * An entry that opens and closes by itself, without divider lines, on the page's own background.
 * Its heading keeps no margins of its own, so a list of entries is spaced only by its layout.
 */
export function ExpandableEntry({
  summary,
  children,
  initiallyExpanded = false,
  summarySx,
  detailsSx,
}: ExpandableEntryProps) {
  const id = useId();
  return (
    <Accordion
      defaultExpanded={initiallyExpanded}
      disableGutters
      elevation={0}
      square
      // Renders MUI Accordion's own margin-free heading slot as an h2: swapping the slot for a bare 'h2'
      // would bring back the browser's heading margins (about 20 px above and below each entry).
      slotProps={{ heading: { component: 'h2' }, transition: { unmountOnExit: true } }}
      sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        id={`${id}-summary`}
        aria-controls={`${id}-content`}
        expandIcon={<ExpandMoreIcon />}
        sx={summarySx}
      >
        {summary}
      </AccordionSummary>
      <AccordionDetails sx={detailsSx}>{children}</AccordionDetails>
    </Accordion>
  );
}
