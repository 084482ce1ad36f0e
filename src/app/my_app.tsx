import { useLayoutEffect, useRef, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { NavigationHost } from '../navigation/navigation_host';
import { initialScreenSize, readSafeAreaInsets, ScreenSizeContext, type ScreenSize } from '../services/constants';
import { AlertHost } from '../widgets/animated_alert';
import { AppRootNavigation } from './root_navigation';
import { useTakeOver } from './start/handover';
import { themeFor } from './theme';
import { APP_FRAME_ID } from '../services/app_frame';

/** The phone frame: the whole window on a phone, a centred column on a desktop. */
export function MyApp() {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ScreenSize>(initialScreenSize);

  useTakeOver(frame);
  // The built first screen has the default palette; the stronger one follows right after start-up.
  const moreContrast = useMediaQuery('(prefers-contrast: more)');

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // The insets change with the window (rotation, browser bars), so they are read here, not on every render.
      const insets = readSafeAreaInsets();
      setSize((s) =>
        s.screenWidth === width &&
        s.screenHeight === height &&
        s.insets.top === insets.top &&
        s.insets.bottom === insets.bottom
          ? s
          : { screenWidth: width, screenHeight: height, insets },
      );
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <ThemeProvider theme={themeFor(moreContrast)}>
      <CssBaseline />
      <ScreenSizeContext.Provider value={size}>
        {/* No role of its own: WebKit would expose the frame as a section whose text runs on through the
            hidden pages and the closed drawer, so a screen reader would read them after all. */}
        <div id={APP_FRAME_ID} ref={frame} role="none">
          <NavigationHost base={<AppRootNavigation />} />
          <AlertHost />
        </div>
      </ScreenSizeContext.Provider>
    </ThemeProvider>
  );
}
