import { Activity, startTransition, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import { initialScreenSize, ScreenSizeContext } from '../services/constants';
import { appStyleCache, gatheringCache } from './style_cache';
import { appTheme } from './theme';

let overlaysDrawn = false;

/**
 * Draws an area's screen once, off the page and hidden, then drops it: its code has run once
 * and its styles are in the page, so the first real push of it does only its own drawing.
 * Hidden, it runs no effects; drawn in a transition, it yields to input every few ms; its styles are
 * gathered and put in afterwards in small pieces, not all in its commit.
 * The first call draws the common overlays with it, so a first alert, sheet or menu opens as fast.
 */
export function warmUp(Screen: ComponentType): Promise<void> {
  if (overlaysDrawn) return drawHidden(<Screen />);
  overlaysDrawn = true;
  // The overlays' code is a chunk of its own, fetched only now: the first screen does not wait for it.
  // Drawn one after the other: the commit of a drawing is one task, and both in one would be a long one.
  return drawHidden(<Screen />)
    .then(() => import('./warm_overlays'))
    .then(({ Overlays }) => drawHidden(<Overlays />))
    .catch(() => undefined)
    .then(warmTouch);
}

function drawHidden(content: ReactNode): Promise<void> {
  const container = document.createElement('div');
  const root = createRoot(container);
  const styles = gatheringCache(appStyleCache);
  startTransition(() =>
    root.render(
      <CacheProvider value={styles.cache}>
        <ThemeProvider theme={appTheme}>
          <ScreenSizeContext.Provider value={initialScreenSize()}>
            <Activity mode="hidden">{content}</Activity>
          </ScreenSizeContext.Provider>
        </ThemeProvider>
      </CacheProvider>,
    ),
  );
  // A hidden tree is drawn after everything else: it is done once its nodes are in. Its styles then go
  // into the page a few at a time.
  return new Promise<void>((resolve) => {
    const started = performance.now();
    const check = () => {
      if (container.firstChild || performance.now() - started > 5000) {
        root.unmount();
        resolve();
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  }).then(styles.flush);
}

/**
 * Presses a button once off the page: the first real tap then finds the event handling compiled
 * and the press styles in, instead of doing all that between the touch and its answer.
 * The events stay in the detached tree: the window's listeners (tap guard, gestures) never see them.
 */
function warmTouch(): void {
  if (typeof TouchEvent !== 'function' || typeof Touch !== 'function') return;
  const container = document.createElement('div');
  const root = createRoot(container);
  let button: HTMLButtonElement | null = null;
  root.render(
    <ThemeProvider theme={appTheme}>
      <ButtonBase
        ref={(b: HTMLButtonElement | null) => {
          button = b;
        }}
        onClick={() => undefined}
      >
        {'\u00a0'}
      </ButtonBase>
    </ThemeProvider>,
  );
  const point = { bubbles: true, cancelable: true, clientX: 1, clientY: 1 };
  // Engines without touch input (desktop WebKit, Gecko) refuse to construct touches: the press goes without them.
  const touch = (type: string, target: HTMLButtonElement): Event[] => {
    try {
      const t = new Touch({ identifier: 1, target, clientX: 1, clientY: 1 });
      const touches = type === 'touchend' ? [] : [t];
      return [new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [t] })];
    } catch {
      return [];
    }
  };
  const fire = (events: (target: HTMLButtonElement) => Event[]) => {
    const b = button;
    if (b) for (const e of events(b)) b.dispatchEvent(e);
  };
  window.setTimeout(() => {
    fire((b) => [
      new PointerEvent('pointerover', { ...point, pointerType: 'touch' }),
      new PointerEvent('pointerdown', { ...point, pointerType: 'touch' }),
      ...touch('touchstart', b),
    ]);
    window.setTimeout(() => {
      fire((b) => [
        new PointerEvent('pointerup', { ...point, pointerType: 'touch' }),
        ...touch('touchend', b),
        new MouseEvent('mousedown', point),
        new MouseEvent('mouseup', point),
        new MouseEvent('click', point),
      ]);
      window.setTimeout(() => root.unmount(), 1000);
    }, 50);
  }, 50);
}
