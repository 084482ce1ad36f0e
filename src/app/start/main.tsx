/*
 * Start-up, end to end. Everything the page does before the app runs lives in this folder.
 *
 * Build: `vite build` bundles the app from this entry and, by the plugin in build.ts, early_input.ts into
 * /boot.js, a classic script that shares the drawer's edge rule with the app instead of copying it. The
 * server build of prerender.tsx renders the first screen, and write_page.mjs writes it into the built
 * index.html with its styles, the app's stylesheet inlined, and /boot.js in place of the module entry
 * (its name in data-entry), so nothing but the first screen's own fonts and pictures is fetched before it.
 *
 * In the browser: the first screen paints from the page alone, marked with STARTING_CLASS. Until the app
 * runs the page scrolls natively (a scroll is never kept nor dropped), while /boot.js keeps the clicks and
 * the latest drag for the app and stops the browser from taking a drag from the drawer's edge for a
 * swipe back. Once the first paint is in, /boot.js adds this entry; it takes what was kept through the
 * one global handle (handle.ts), which stops the keeping, and hydrates the markup in place. The frame
 * then drops STARTING_CLASS and replays the kept clicks (useTakeOver), and the drawer feeds the kept
 * drag to its drag engine, which a finger still on the glass takes over (usePlayKeptDrag).
 */
import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import '../fonts.css';
import '../fonts_core.css';
import '../global.css';
import { MyApp } from '../my_app';
import { appStyleCache } from '../style_cache';
import { warmUp } from '../warm_up';
import { preloadAreas } from '../../screens/areas';
import { installInput } from '../../input/install';
import { installOverlayStack } from '../../navigation/overlay_stack';
import plain from '../../widgets/plain_control.module.css';
import { stopKeepingInput } from './handover';

// Portrait only, where the browser lets a page ask for it (installed apps); a refusal is expected elsewhere.
function lockPortrait() {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

// MUI's buttons, and our own plain controls (the menu's entries, the tabs, the dialogs' buttons). First, so the
// overlay stack's Escape, installed next, knows which input each key came from.
installInput({ pressable: `.MuiButtonBase-root, .${plain.plain}` });
installOverlayStack();
lockPortrait();
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element to start the app in');
const app = (
  <StrictMode>
    <CacheProvider value={appStyleCache}>
      <MyApp />
    </CacheProvider>
  </StrictMode>
);
// From here on, what the user does reaches the app.
stopKeepingInput();
// The built page already holds the first screen's markup: adopt it rather than redraw it. A transition
// lets that work yield to the browser instead of running as one long task.
startTransition(() => {
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
});
preloadAreas(warmUp);
