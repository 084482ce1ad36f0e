import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/fonts_core.css';
import './app/global.css';
import { MyApp } from './app/my_app';
import { preloadAreas } from './app/destinations';
import { installBackListener } from './navigation/back_stack';
import { installTapGuard } from './navigation/tap_guard';

// Portrait only, where the browser lets a page ask for it (installed apps); a refusal is expected elsewhere.
function lockPortrait() {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

installBackListener();
installTapGuard();
lockPortrait();
const container = document.getElementById('root')!;
const app = (
  <StrictMode>
    <MyApp />
  </StrictMode>
);
// The built page already holds the first screen's markup: adopt it rather than redraw it.
// A transition lets that work yield to the browser instead of running as one long task; a drag
// or tap made before it is done is played on by the app (boot_input.ts).
startTransition(() => {
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
});
preloadAreas();
