import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/fonts_core.css';
import './app/global.css';
import { MyApp } from './app/my_app';
import { warmUp } from './app/warm_up';
import { preloadAreas } from './screens/areas';
import { installBackListener } from './navigation/back_stack';
import { stopBootKeeping } from './app/boot_input';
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
// A transition lets that work yield to the browser instead of running as one long task. What the
// start-up script kept until now is played on once the app runs (boot_input.ts); React answers
// what comes after.
stopBootKeeping();
startTransition(() => {
  if (container.hasChildNodes()) hydrateRoot(container, app);
  else createRoot(container).render(app);
});
preloadAreas(warmUp);
