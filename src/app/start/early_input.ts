// The early script (built into /boot.js, see main.tsx): starts the app's code once the first screen
// has been shown, and keeps the clicks and the edge drag made meanwhile for the app.
import { canStartDrag } from '../drawer_physics';
import { SLOP } from '../../input/rules';
import { KEPT_INPUT_HANDLE, type KeptPoint, type StartWindow } from './handle';
import { appFrame } from '../../services/app_frame';
import { mayRestart } from '../../services/restart_once';

const MAX_POINTS = 200;
const MAX_CLICKS = 20;
// A page that never paints (a background tab) or a browser without paint timing starts anyway.
const START_AT_LATEST_MS = 1500;

const me = document.currentScript;
const entry = me?.getAttribute('data-entry');

function keepInput() {
  const points: KeptPoint[] = [];
  const clicks: Element[] = [];
  let touchId: number | null = null;
  let fromEdge = false;
  let mouseDown = false;
  let dragged = false;

  const point = (kind: KeptPoint['kind'], x: number, y: number, t: number) => {
    // Only the latest gesture matters; earlier ones were finished before the app could see them.
    if (kind === 'down') {
      points.length = 0;
      dragged = false;
    } else if (points.length && (Math.abs(x - points[0].x) > SLOP || Math.abs(y - points[0].y) > SLOP)) {
      dragged = true;
    }
    if (points.length < MAX_POINTS) points.push({ kind, x, y, t });
  };
  const touch = (e: TouchEvent) => {
    const t = e.changedTouches[0];
    if (!t) return;
    if (e.type === 'touchstart') {
      if (e.touches.length !== 1) {
        touchId = null;
        points.length = 0;
        return;
      }
      touchId = t.identifier;
      const frame = appFrame();
      // A finger that starts where the drawer opens from is the drawer's, so the browser must not take
      // its drag for a swipe back meanwhile.
      fromEdge = canStartDrag(t.clientX - (frame ? frame.getBoundingClientRect().left : 0), false);
      point('down', t.clientX, t.clientY, e.timeStamp);
    } else if (t.identifier === touchId) {
      if (e.type === 'touchmove' && fromEdge && e.cancelable) e.preventDefault();
      const ended = e.type === 'touchend' || e.type === 'touchcancel';
      point(ended ? (e.type === 'touchcancel' ? 'cancel' : 'up') : 'move', t.clientX, t.clientY, e.timeStamp);
      if (ended) touchId = null;
    }
  };
  const mouse = (e: PointerEvent) => {
    if (e.pointerType === 'touch') return;
    if (e.type === 'pointerdown') {
      if (e.button !== 0) return;
      mouseDown = true;
      point('down', e.clientX, e.clientY, e.timeStamp);
    } else if (mouseDown) {
      const up = e.type === 'pointerup';
      point(up ? 'up' : 'move', e.clientX, e.clientY, e.timeStamp);
      if (up) mouseDown = false;
    }
  };
  const click = (e: MouseEvent) => {
    if (dragged && e.detail > 0) return;
    if (e.target instanceof Element && clicks.length < MAX_CLICKS) clicks.push(e.target);
  };
  const listeners: [string, EventListener][] = [
    ['touchstart', touch as EventListener],
    ['touchmove', touch as EventListener],
    ['touchend', touch as EventListener],
    ['touchcancel', touch as EventListener],
    ['pointerdown', mouse as EventListener],
    ['pointermove', mouse as EventListener],
    ['pointerup', mouse as EventListener],
    ['click', click as EventListener],
  ];
  for (const [type, fn] of listeners)
    window.addEventListener(type, fn, { capture: true, passive: type !== 'touchmove' });
  (window as StartWindow)[KEPT_INPUT_HANDLE] = {
    take: () => {
      for (const [type, fn] of listeners) window.removeEventListener(type, fn, { capture: true });
      return { points, clicks };
    },
  };
}

function startAfterFirstPaint(src: string) {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const s = document.createElement('script');
    s.type = 'module';
    s.crossOrigin = '';
    s.src = src;
    // Its file is gone (a new version was deployed since this page came): the page as it stands is
    // only a picture of the app, so the new version is loaded in its place.
    s.addEventListener('error', () => mayRestart() && location.reload(), { once: true });
    document.head.appendChild(s);
  };
  const soon = () => {
    setTimeout(start, 0);
  };
  setTimeout(start, START_AT_LATEST_MS);
  if (document.visibilityState === 'hidden') return start();
  try {
    if (performance.getEntriesByName('first-contentful-paint').length) return soon();
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        soon();
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    window.addEventListener('load', soon, { once: true });
  }
}

if (entry) {
  keepInput();
  startAfterFirstPaint(entry);
}
