import { StrictMode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './app/fonts.css';
import './app/global.css';
import { MyApp } from './app/my_app';
import { preloadAreas } from './app/destinations';
import { installBackListener } from './navigation/back_stack';

// Portrait only, where the browser lets a page ask for it (installed apps); a refusal is expected elsewhere.
function lockPortrait() {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

installBackListener();
lockPortrait();
const container = document.getElementById('root')!;
const app = (
  <StrictMode>
    <MyApp />
  </StrictMode>
);
// The built page already holds the first screen's markup: adopt it at once rather than
// redraw it. A drag or tap made before this point is played on by the app (boot_input.ts).
if (container.hasChildNodes()) hydrateRoot(container, app);
else startTransition(() => createRoot(container).render(app));
preloadAreas();
