import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The bold heading over a step's table. */
export function StepHeading({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <Box component="h2" id={id} sx={{ fontSize: 13, fontWeight: 700, lineHeight: 1.4, my: '10px' }}>
      {children}
    </Box>
  );
}
