/*
 * Renders one year's budget as a page of expandable entries, one for each record in a fixed list.
 * The list order is the display order, and each record supplies the title, the month drawn on a
 * calendar picture and whether the entry starts open. The funding lines inside an entry are
 * literal text, the same for every activity, so nothing is summed or looked up. The code here
 * keeps no state; opening and closing is left to the expandable widget, which gets just a starting
 * value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CloudUploadOutlinedIcon from '@mui/icons-material/CloudUploadOutlined';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors, TextFaces } from '../../services/constants';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { ExpandableEntry } from '../../widgets/expandable_entry';
import { textKeys } from '../../widgets/list_keys';

/**
 * One object serves both as a list record and as the props of an entry, because the page spreads
 * each record straight into the component. A field added here therefore reaches the entry without
 * further wiring.
 */
export interface SingleEventItemProps {
  /**
   * Need not be unique: "Handing Over" occurs twice in the list, for NOV and for Nov, so the title
   * alone could not serve as a React key.
   */
  title: string;
  /** Month abbreviation; shown in upper case whatever its case here. */
  month: string;
  /**
   * Only the starting state is set by this flag. In the list just "World Day of Prayer" has it
   * true, so the page first shows that entry open and the others closed.
   */
  initiallyExpanded: boolean;
}

/** The planned activities of the 2023 - 2024 budget, in order. */
export const budgetEvents: readonly SingleEventItemProps[] = [
  { title: 'Handing Over', month: 'NOV', initiallyExpanded: false },
  { title: 'Visiting The Chaplain', month: 'DEC', initiallyExpanded: false },
  { title: 'World Day of Prayer', month: 'JAN', initiallyExpanded: true },
  { title: 'Acts of Mercy', month: 'FEB', initiallyExpanded: false },
  { title: 'Joint Fellowship', month: 'Mar', initiallyExpanded: false },
  { title: 'Full Council Meeting', month: 'Apr', initiallyExpanded: false },
  { title: 'All Ladies Seminar', month: 'May', initiallyExpanded: false },
  { title: 'Economic Empowerment', month: 'Jun', initiallyExpanded: false },
  { title: 'Executive Meeting', month: 'Jul', initiallyExpanded: false },
  { title: 'Retreat', month: 'Aug', initiallyExpanded: false },
  { title: 'Token to Outgoing Officials', month: 'Sep', initiallyExpanded: false },
  { title: 'AGM', month: 'Oct', initiallyExpanded: false },
  { title: 'Handing Over', month: 'Nov', initiallyExpanded: false },
];

// Budget lines are not editable yet: the buttons are shown but do nothing.
const noAction = () => undefined;

/**
 * Draws the month as live text over a blank calendar image, so one picture serves every month:
 * "Mar" is written as "MAR".
 */
function MonthPicture({ month }: { month: string }) {
  // The outer box is positioned relative so that the absolute offsets of the text count from the
  // picture's corner. Those offsets fit the 50 by 50 size; resizing the image means moving the
  // text too. The image has an empty alt and is hidden from assistive technology, which leaves the
  // month text as the part that is read out.
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, flex: 'none' }}>
      <img
        src="/assets/images/calendar.png"
        alt=""
        aria-hidden="true"
        width={50}
        height={50}
        draggable={false}
        style={{ display: 'block', filter: `drop-shadow(0 2px 3px ${AppColors.softShadow})` }}
      />
      <Box
        component="span"
        sx={{
          position: 'absolute',
          left: 12,
          top: 25,
          lineHeight: 1,
          fontSize: 12,
          fontWeight: 700,
          color: AppColors.darkGrey,
        }}
      >
        {month.toUpperCase()}
      </Box>
    </Box>
  );
}

/** One planned activity of the budget; opens to show its sources of funds. */
export function SingleEventItem({ title, month, initiallyExpanded }: SingleEventItemProps) {
  // The summary is the part visible while closed, and the children are the details. The total is
  // typed in rather than added up: 57,000 + 40,000 = 97,000, so a change to either source must be
  // carried into the total by hand. The zero minimum widths let a long title shrink and wrap
  // inside the flex row instead of pushing it wider.
  return (
    <ExpandableEntry
      initiallyExpanded={initiallyExpanded}
      summarySx={{
        px: '16px',
        '& .MuiAccordionSummary-content': { alignItems: 'center', gap: '16px', my: '8px', minWidth: 0 },
      }}
      detailsSx={{ px: '16px', pt: 0, pb: '8px', textAlign: 'left' }}
      summary={
        <>
          <MonthPicture month={month} />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ ...TextFaces.heading, fontSize: 15, overflowWrap: 'anywhere' }}>{title}</Box>
            <Box sx={{ fontSize: 12, color: AppColors.secondaryText }}>Tap to view details of the activity</Box>
          </Box>
        </>
      }
    >
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>Source of Funds</Box>
      <Box sx={{ fontSize: 13 }}>1. LCC Budget - KShs. 57,000</Box>
      <Box sx={{ fontSize: 13 }}>2. Group Kitty - KShs. 40,000</Box>
      <Box sx={{ fontWeight: 700, fontSize: 14, mt: '10px' }}>Total Budget</Box>
      <Box sx={{ fontSize: 18 }}>KShs. 97,000</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '5px' }}>
        <Button
          variant="text"
          startIcon={<CloudUploadOutlinedIcon />}
          onClick={noAction}
          sx={{ textTransform: 'none' }}
        >
          Update
        </Button>
        <Button variant="text" startIcon={<ContentCopyIcon />} onClick={noAction} sx={{ textTransform: 'none' }}>
          Duplicate
        </Button>
        <Button
          variant="text"
          startIcon={<DeleteIcon />}
          onClick={noAction}
          sx={{ textTransform: 'none', color: AppColors.dangerText }}
        >
          Delete
        </Button>
      </Box>
    </ExpandableEntry>
  );
}

/** One yearly budget with its planned activities. */
export function SingleGroupBudget() {
  // Keys come from textKeys, which gets the title as each record's text, and the record itself
  // comes back as item, ready to be spread into the entry.
  return (
    <Page header={<BackButtonHeader title="Financial Year 2023 - 2024" widthFraction={0.6} />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', py: '10px' }}>
        {textKeys(budgetEvents, (e) => e.title).map(({ key, item: e }) => (
          <SingleEventItem key={key} {...e} />
        ))}
      </Box>
    </Page>
  );
}
