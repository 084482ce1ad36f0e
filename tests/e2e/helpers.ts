import { expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { boxOf, must } from '../must';

/**
 * Opens the app on the home screen and fails the test on any page error or CSP violation.
 * `waitUntil: 'domcontentloaded'` serves tests that hold the app's code back: the load event may wait for it.
 */
export async function openApp(
  page: Page,
  path = '/',
  { waitUntil = 'load' }: { waitUntil?: 'load' | 'domcontentloaded' } = {},
): Promise<void> {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  await page.exposeFunction('__reportCsp', (v: string) => problems.push(`CSP violation: ${v}`));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportCsp: (v: string) => void }).__reportCsp(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  (page as Page & { __problems?: string[] }).__problems = problems;
  await page.goto(path, { waitUntil });
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
}

/** The errors collected since openApp; call at the end of a test. */
export function expectNoProblems(page: Page): void {
  expect((page as Page & { __problems?: string[] }).__problems ?? []).toEqual([]);
}

// Colours the design fixes exactly (brand, its figure blue, the named greys, white, the canvas).
// Contrast between two of these is the design's own choice; any other pair must pass.
const fixedColours = new Set([
  '#539ef3',
  '#409cff',
  '#f1f1f1',
  '#939598',
  '#e6e5e5',
  '#ffffff',
  '#fafafa',
  '#6c6868',
  '#7c7979',
  '#9e9e9e',
  '#424141',
  '#e8e8e8',
  '#515c6f',
  '#2196f3',
  '#f44336',
  '#cecdcd',
  // The approval cards' status grey on white, the chat's stamp grey on its two bubble colours.
  '#898888',
  '#777676',
  '#d6eafc',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function fixedPair(node: { any: { data?: unknown }[] }): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  return Boolean(
    data.fgColor &&
      data.bgColor &&
      fixedColours.has(data.fgColor.toLowerCase()) &&
      fixedColours.has(data.bgColor.toLowerCase()),
  );
}

/** Fails on axe violations of the given impacts (any impact by default). */
export async function expectNoAxeViolations(
  page: Page,
  impacts: string[] = ['minor', 'moderate', 'serious', 'critical'],
  include?: string,
): Promise<void> {
  // Colours are read at rest: a colour caught mid-transition (a label tinting as its field takes
  // focus) is neither the one it leaves nor the one it comes to.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a instanceof CSSTransition)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 1000)),
    ]),
  );
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const bad = results.violations
    .filter((v) => impacts.includes(v.impact ?? ''))
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !fixedPair(n)) } : v))
    .filter((v) => v.nodes.length > 0);
  expect(
    bad.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${JSON.stringify((n.any[0]?.data as ContrastData | undefined) ?? {})} "${n.html.slice(0, 80)}"`).join(', ')}`,
    ),
  ).toEqual([]);
}

/** Taps the home tile with this title and waits for the page heading. */
export async function openTile(page: Page, title: string, heading?: string): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  if (heading) await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
}

/** The focused control's name and whether it draws an outline ring; null when nothing has focus. */
export function focusedOutline(page: Page): Promise<{ name: string; ring: boolean } | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    // biome-ignore lint/performance/useDomNodeTextContent: the name is the control's first line as drawn.
    return { name: el.getAttribute('aria-label') ?? el.innerText.split('\n')[0], ring };
  });
}

/** Drags from the left edge at `startX` to the right, as a finger would open the drawer. */
export async function edgeDrag(page: Page, startX = 8, distance = 320, y = 420): Promise<void> {
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let dx = 10; dx <= distance; dx += 20) await page.mouse.move(startX + dx, y, { steps: 1 });
  await page.mouse.up();
}

/**
 * A finger press at (x, y), held `holdMs` before the lift, as a person's is (about 70 ms); `radius` gives it a
 * fingertip's patch, which Chromium's touch adjustment reads.
 */
export async function fingerPressAt(
  page: Page,
  x: number,
  y: number,
  { holdMs = 70, radius }: { holdMs?: number; radius?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const patch = radius === undefined ? {} : { radiusX: radius, radiusY: radius, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1, ...patch }] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger press held `holdMs` on the middle of `target`, brought into view first if it is not. */
export async function fingerTap(page: Page, target: Locator, holdMs = 70): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await boxOf(target);
  await fingerPressAt(page, box.x + box.width / 2, box.y + box.height / 2, { holdMs });
}

/** Drags with a finger (real touch events) from one point to another. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens the drawer and waits until its menu is on screen. */
export async function openDrawer(page: Page): Promise<Locator> {
  await edgeDrag(page);
  const menu = page.getByRole('navigation', { name: 'Main menu' });
  await expect(menu).toBeVisible();
  await page.waitForTimeout(600);
  return menu;
}

/** The current top page's level-1 heading. */
export function pageHeading(page: Page, name: string | RegExp): Locator {
  return page.getByRole('heading', { level: 1, name });
}

/** A pointer held down after `longPressDrag`, until `release` lifts it. */
export interface HeldPointer {
  /** Moves the held pointer on to `y` (same x), in small steps. */
  moveTo(y: number): Promise<void>;
  /** Lifts the finger or the mouse button. */
  release(): Promise<void>;
}

export interface LongPressOptions {
  /** 'mouse' (default) or 'finger' (real touch events). */
  by?: 'mouse' | 'finger';
  /** How long the press is held still before moving; past the lists' long-press delay by default. */
  pressMs?: number;
  /** Where on the element the press lands, from its top; default its middle, at most 40 px down. */
  offsetY?: number;
  /** Horizontal point of the press; default the element's middle. */
  x?: number;
}

/**
 * Presses `from` and holds still past the long-press delay, as a person does to pick a row up, then
 * drags it to `toY` and keeps holding there. The caller lets go with `release()`.
 */
export async function longPressDrag(
  page: Page,
  from: Locator,
  toY: number,
  { by = 'mouse', pressMs = 500, offsetY, x: atX }: LongPressOptions = {},
): Promise<HeldPointer> {
  await from.scrollIntoViewIfNeeded();
  const box = await boxOf(from);
  const x = atX ?? box.x + box.width / 2;
  let y = box.y + (offsetY ?? Math.min(box.height / 2, 40));
  const steps = 12;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(pressMs);
    const moveTo = async (to: number) => {
      const start = y;
      for (let i = 1; i <= steps; i++) await page.mouse.move(x, start + ((to - start) * i) / steps);
      y = to;
    };
    await moveTo(toY);
    return { moveTo, release: () => page.mouse.up() };
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === null ? [] : [{ x, y: at, id: 1 }] });
  await touch('touchStart', y);
  await page.waitForTimeout(pressMs);
  const moveTo = async (to: number) => {
    const start = y;
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', start + ((to - start) * i) / steps);
      await page.waitForTimeout(16);
    }
    y = to;
  };
  await moveTo(toY);
  return {
    moveTo,
    release: async () => {
      await touch('touchEnd', null);
      await cdp.detach();
    },
  };
}

/**
 * Taps the middle of `target` twice, the second tap `gapMs` after the first (about 120 ms: a quick
 * double tap), by finger or mouse, at the same point, whatever the first one brought there. The
 * second tap is sent on time, without waiting for the page to finish with the first, as a hand does.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  { gapMs = 120, by = 'finger' }: { gapMs?: number; by?: 'finger' | 'mouse' } = {},
): Promise<void> {
  const box = await boxOf(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const tap = (clickCount: number) =>
    by === 'finger'
      ? Promise.all([
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] }),
          cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ])
      : Promise.all([
          cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount }),
          cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount }),
        ]);
  const first = tap(1);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([first, tap(2)]);
  await cdp.detach();
}

/**
 * Starts timing the next notice in the page's own clock (a busy test runner sees it late);
 * the returned call waits for it to close and gives how long it was shown.
 */
export async function timeNextNotice(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __notice?: { shown?: number; hidden?: number } };
    const seen: { shown?: number; hidden?: number } = {};
    w.__notice = seen;
    const look = (now: number) => {
      const shown = [...document.querySelectorAll('[role="alertdialog"]')].some((d) => d.checkVisibility());
      if (shown && seen.shown === undefined) seen.shown = now;
      if (!shown && seen.shown !== undefined) seen.hidden = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return async () => {
    const read = () =>
      page.evaluate(() => (window as unknown as { __notice: { shown?: number; hidden?: number } }).__notice);
    await expect.poll(async () => (await read()).hidden, { timeout: 8000 }).toBeDefined();
    const { shown, hidden } = await read();
    return must(hidden, 'the notice closing') - must(shown, 'the notice showing');
  };
}

/** Taps the dimmed area above a dialog. */
export async function tapOutside(page: Page) {
  await page.mouse.click(195, 8);
}

/**
 * `trigger` shows the notice, which a tap outside does not close and which closes by itself about 3 seconds after
 * it showed. Timed in the page, from its first frame to its last, so a slow machine's test steps do not count.
 */
export async function expectSelfClosingNotice(page: Page, text: string, trigger: () => Promise<unknown>) {
  const lifetimeOfNotice = await timeNextNotice(page);
  await trigger();
  await expect(page.getByRole('alertdialog', { name: text })).toBeVisible();
  await tapOutside(page);
  const lifetime = await lifetimeOfNotice();
  expect(lifetime).toBeGreaterThan(2900);
  expect(lifetime).toBeLessThan(4800);
}
