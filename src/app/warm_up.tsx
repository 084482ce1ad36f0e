import { Activity, startTransition, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider } from '@mui/material/styles';
import { initialScreenSize, ScreenSizeContext } from '../services/constants';
import { appStyleCache, gatheringCache } from './style_cache';
import { appTheme } from './theme';
import { whenQuiet } from '../navigation/quiet';
import { appFrame } from '../services/app_frame';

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
  // into the page a few at a time, and a copy of what it drew is laid out once.
  return new Promise<Element | null>((resolve) => {
    const started = performance.now();
    const check = () => {
      if (container.firstChild || performance.now() - started > 5000) {
        const copy = container.firstChild ? (container.cloneNode(true) as Element) : null;
        root.unmount();
        resolve(copy);
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  }).then((copy) => styles.flush().then(() => (copy ? layOutOnce(copy) : undefined)));
}

/** A copy holds at most this many elements per laid-out piece, so no piece is a long task on a slow phone. */
const PIECE_ELEMENTS = 200;

const size = (el: Element) => 1 + el.getElementsByTagName('*').length;

/**
 * Splits a copy into pieces of at most about `PIECE_ELEMENTS` elements: down through single wrappers, then
 * the children in groups, each group inside bare copies of the wrappers above it (for their inherited looks).
 */
export function layoutPieces(root: Element, max = PIECE_ELEMENTS): Element[] {
  const chain: Element[] = [];
  let at = root;
  while (at.childElementCount === 1 && size(at) > max) {
    chain.push(at);
    at = at.firstElementChild as Element;
  }
  if (size(at) <= max) return [root];
  chain.push(at);
  const wrap = (kids: Element[]) => {
    const shells = chain.map((el) => el.cloneNode(false) as Element);
    for (let i = 1; i < shells.length; i++) shells[i - 1]?.append(shells[i] as Element);
    shells[shells.length - 1]?.append(...kids);
    return shells[0] as Element;
  };
  const pieces: Element[] = [];
  let group: Element[] = [];
  let count = 0;
  for (const child of [...at.children]) {
    const n = size(child);
    if (group.length > 0 && count + n > max) {
      pieces.push(wrap(group));
      group = [];
      count = 0;
    }
    group.push(child);
    count += n;
  }
  if (group.length > 0) pieces.push(wrap(group));
  return pieces;
}

/**
 * Lays out a lifeless copy of a hidden drawing once, off screen, a piece per quiet moment, each dropped in
 * its own task: the first real showing of the same elements then styles and lays them out at a fraction
 * of the cost (fonts at their sizes, pictures, the browser's style caches), where it would otherwise pay
 * it between a tap and its frame. The copy has no ids, is inert and hidden, and is gone before anything is
 * drawn or read.
 */
function layOutOnce(copy: Element): Promise<void> {
  for (const el of [copy, ...copy.querySelectorAll('[id]')]) el.removeAttribute('id');
  // The hidden drawing's own top elements carry display: none.
  for (const el of copy.children) if (el instanceof HTMLElement) el.style.removeProperty('display');
  const pieces = layoutPieces(copy);
  return new Promise<void>((resolve) => {
    const next = () => {
      const piece = pieces.shift();
      const frame = appFrame();
      if (!piece || !frame) return resolve();
      const box = document.createElement('div');
      box.className = 'warm-layout';
      box.inert = true;
      box.setAttribute('aria-hidden', 'true');
      box.append(piece);
      frame.append(box);
      void box.offsetHeight;
      box.remove();
      whenQuiet(next);
    };
    whenQuiet(next);
  });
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
