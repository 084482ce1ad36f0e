import Box from '@mui/material/Box';
import { FocusRings } from '../../../services/constants';
import { useCalendarBudget } from '../../../data/sample_budget';
import { BackButtonHeader, Page } from '../../../widgets/back_button_header';
import { groupRuns } from './month_runs';
import { textKeys } from '../../../widgets/list_keys';

const plain = { m: 0, p: '8px', fontSize: 14, fontWeight: 400, lineHeight: 1.4, overflowWrap: 'anywhere' } as const;

/** The calendar's activities under their months, in list order; neighbouring records of a month share a header. */
export function PublishCalendarToOffice() {
  const runs = groupRuns(useCalendarBudget(), (a) => a.month);
  return (
    <Page
      scroll={false}
      header={
        <BackButtonHeader title="Submit Calendar For Approval" subtitle="Church Year 2023 - 2024" widthFraction={0.8} />
      }
    >
      {/* The list holds no controls, so it is a tab stop itself to be scrolled from the keyboard. */}
      <Box
        tabIndex={0}
        aria-label="Activities by month"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          pb: 'calc(10px + var(--sab, 0px))',
          outline: 'none',
          '&:focus-visible': FocusRings.brandShadow,
        }}
      >
        {textKeys(runs, (run) => run.group).map(({ key, item: run }) => (
          <Box component="section" key={key}>
            {/* Plain text like the titles, but a heading for screen readers. */}
            <Box component="h2" sx={plain}>
              {run.group}
            </Box>
            <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {textKeys(run.items, (a) => a.title).map(({ key, item: a }) => (
                <Box component="li" key={key} sx={plain}>
                  {a.title}
                </Box>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </Page>
  );
}
