import { Activity, startTransition, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@mui/material/styles';
import { initialScreenSize, ScreenSizeContext } from '../services/constants';
import { appTheme } from './theme';

/**
 * Draws an area's screen once, off the page and hidden, then drops it: its code has run once
 * and its styles are in the page, so the first real push of it does only its own drawing.
 * Hidden, it runs no effects; drawn in a transition, it yields to input every few ms.
 */
export function warmUp(Screen: ComponentType): Promise<void> {
  const container = document.createElement('div');
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <ThemeProvider theme={appTheme}>
        <ScreenSizeContext.Provider value={initialScreenSize()}>
          <Activity mode="hidden">
            <Screen />
          </Activity>
        </ScreenSizeContext.Provider>
      </ThemeProvider>,
    ),
  );
  // A hidden tree is drawn after everything else: it is done once its nodes are in.
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      if (container.firstChild || performance.now() - started > 5000) {
        root.unmount();
        resolve();
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  });
}
