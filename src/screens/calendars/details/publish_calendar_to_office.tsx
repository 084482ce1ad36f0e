import Box from '@mui/material/Box';
import { useCalendarBudget } from '../../../data/sample_budget';
import { BackButtonHeader, Page } from '../../../widgets/back_button_header';
import { groupRuns } from './month_runs';

const plain = { m: 0, p: '8px', fontSize: 14, fontWeight: 400, lineHeight: 1.4, overflowWrap: 'anywhere' } as const;

/** The calendar's activities under their months, in list order; neighbouring records of a month share a header. */
export function PublishCalendarToOffice() {
  const runs = groupRuns(useCalendarBudget(), (a) => a.month);
  return (
    <Page header={<BackButtonHeader title="Submit Calendar For Approval" subtitle="Church Year 2023 - 2024" widthFraction={0.8} />}>
      <Box sx={{ pb: '10px' }}>
        {runs.map((run, i) => (
          <Box component="section" key={`${i}-${run.group}`}>
            {/* Plain text like the titles, but a heading for screen readers. */}
            <Box component="h2" sx={plain}>
              {run.group}
            </Box>
            <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {run.items.map((a, j) => (
                <Box component="li" key={j} sx={plain}>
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
