import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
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
const root = createRoot(document.getElementById('root')!);
// A transition lets the first render yield to the browser instead of one long task.
startTransition(() => {
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});
preloadAreas();
