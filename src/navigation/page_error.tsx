import { Component, type ErrorInfo, type ReactNode, useContext } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BaseBackContext } from './base_back';
import { pop } from './stack';

/** What a page shows instead of itself when it fails to render. */
export function PageErrorMessage() {
  const goHome = useContext(BaseBackContext);
  return (
    <Box role="main" sx={{ p: 3, pt: 8, textAlign: 'center', height: '100%', bgcolor: 'background.default' }}>
      <Typography component="h1" variant="h6" sx={{ fontFamily: 'Poppins', fontWeight: 700, mb: 1 }}>
        Something went wrong
      </Typography>
      <Typography sx={{ fontSize: 14, mb: 3 }}>This page could not be shown. Your records are unchanged.</Typography>
      <Button variant="contained" onClick={() => (goHome ? goHome() : pop())}>
        {goHome ? 'Go to Home' : 'Go Back'}
      </Button>
    </Box>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps one page's render error from blanking the whole app. */
export class PageBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Kept visible to developers; users see the short message.
    console.warn('A page failed to render', error, info.componentStack);
  }

  render() {
    return this.state.failed ? <PageErrorMessage /> : this.props.children;
  }
}
