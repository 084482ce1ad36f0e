// Tap latency at 4x CPU: from a touch to the first painted frame of what it opens.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const webVitals = join(
  new URL('..', import.meta.url).pathname,
  'node_modules/web-vitals/dist/web-vitals.attribution.iife.js',
);

export const CPU = 4;

/** Home tiles and the heading of the register each pushes. */
export const tiles = [
  ['Group Minutes', 'Group Meetings'],
  ['Calendar of Events', 'Calendars of Events'],
  ['Group Activity Reports', 'Group Activity Reports'],
  ['Group Budgets', 'Group Budgets'],
  ['Expense Requisitions', 'Expense Requisitions'],
  ['Expenditure Returns', 'Expenditure Returns'],
];

/** Drawer entries and the heading of the destination each shows. */
export const drawerEntries = [
  ['Settings and Security', 'Settings & Security'],
  ['Contact Support', 'Contact Support'],
  ['Meeting Minutes', 'Group Meetings'],
  ['Group Activity Reports', 'Group Activity Reports'],
  ['Calendar of Events', 'Calendars of Events'],
  ['Group Budget', 'Group Budgets'],
  ['Expense Requisitions', 'Expense Requisitions'],
  ['Expenditure Returns', 'Expenditure Returns'],
];

// Installed in every page: times the next touch until what it opens is in the DOM and a frame
// holding it has been painted (a task queued from that frame's animation callback runs after its paint).
function pageProbe() {
  const w = window;
  w.__touching = [];
  w.__longTasks = [];
  w.__events = new Map();
  addEventListener('pointerdown', (e) => w.__touching.push([e.timeStamp, Infinity]), true);
  const lift = (e) => {
    const last = w.__touching[w.__touching.length - 1];
    if (last && last[1] === Infinity) last[1] = e.timeStamp;
  };
  addEventListener('pointerup', lift, true);
  addEventListener('pointercancel', lift, true);
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        const prev = w.__events.get(e.interactionId);
        if (!prev || prev.duration < e.duration)
          w.__events.set(e.interactionId, { name: e.name, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  w.__arm = (target) => {
    w.__took = null;
    const before = new Set(document.querySelectorAll('h1'));
    const found = () => {
      if (target.heading)
        return [...document.querySelectorAll('h1')].some(
          (h) => !before.has(h) && h.textContent.trim() === target.heading,
        );
      const el = document.querySelector(target.selector);
      return Boolean(el && (!target.attr || el.getAttribute(target.attr[0]) === target.attr[1]));
    };
    const start = (e) => {
      const t0 = e.timeStamp;
      // Posted at the highest task priority, the timer runs right after the frame's paint: a plain posted
      // task can wait behind loading work (a menu's icons arriving) long after the frame is on screen.
      const afterPaint = (fn) => {
        if (globalThis.scheduler?.postTask) return void scheduler.postTask(fn, { priority: 'user-blocking' });
        const ch = new MessageChannel();
        ch.port1.onmessage = fn;
        ch.port2.postMessage(0);
      };
      const done = () => requestAnimationFrame(() => afterPaint(() => (w.__took = performance.now() - t0)));
      if (found()) return done();
      const mo = new MutationObserver(() => {
        if (!found()) return;
        mo.disconnect();
        done();
      });
      mo.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    };
    addEventListener('pointerdown', start, { capture: true, once: true });
  };
}

export async function newPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.addInitScript(pageProbe);
  await context.addInitScript({ content: `${readFileSync(webVitals, 'utf8')};window.webVitals = webVitals;` });
  await context.addInitScript(() => {
    window.__inp = [];
    addEventListener('DOMContentLoaded', () =>
      window.webVitals?.onINP((m) => window.__inp.push(m.value), { reportAllChanges: true }),
    );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page, cdp };
}

/** A finger tap on the middle of what `locator` finds. */
export async function tap(page, locator) {
  const box = await locator.boundingBox({ timeout: 10000 });
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps `locator` and returns the ms until a frame showing `target` was painted. */
export async function timedTap(page, locator, target) {
  await locator.waitFor({ timeout: 10000 });
  await page.evaluate((t) => window.__arm(t), target);
  await tap(page, locator);
  await page.waitForFunction(() => window.__took !== null, null, { timeout: 15000 });
  return page.evaluate(() => window.__took);
}

export const heading = (name) => ({ heading: name });
const tileButton = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();

async function back(page) {
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());
  await page.waitForTimeout(600);
}

/** A finger drag from the left edge, as a person opens the drawer. */
async function openDrawer(page) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x) => [{ x, y: 420, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(8) });
  for (let x = 30; x <= 330; x += 25) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
  await page.waitForTimeout(700);
}

const drawerEntry = (page, name) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

async function openHome(page, url) {
  await page.goto(url);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
}

/** One first tap on a fresh page 1.5 s after it shows, for each tile and drawer entry. */
export async function coldRound(browser, url) {
  const out = {};
  for (const [name, title] of tiles) {
    const { context, page } = await newPhone(browser);
    await openHome(page, url);
    await page.waitForTimeout(1500);
    out[`tile:${name}`] = await timedTap(page, tileButton(page, name), heading(title));
    await context.close();
  }
  for (const [name, title] of drawerEntries) {
    const { context, page } = await newPhone(browser);
    await openHome(page, url);
    await page.waitForTimeout(1500);
    await openDrawer(page);
    out[`drawer:${name}`] = await timedTap(page, drawerEntry(page, name), heading(title));
    await context.close();
  }
  return out;
}

const IDLE_MS = 10000;

/** Every tile and drawer entry, then the pushes and overlays inside the areas, on a page that has idled. */
export async function warmRound(browser, url) {
  const out = {};
  const { context, page } = await newPhone(browser);
  await openHome(page, url);
  await page.waitForTimeout(IDLE_MS);
  for (const [name, title] of tiles) {
    out[`tile:${name}`] = await timedTap(page, tileButton(page, name), heading(title));
    await page.waitForTimeout(500);
    await back(page);
  }
  for (const [name, title] of drawerEntries) {
    await openDrawer(page);
    out[`drawer:${name}`] = await timedTap(page, drawerEntry(page, name), heading(title));
    await page.waitForTimeout(600);
  }
  await openDrawer(page);
  await tap(page, drawerEntry(page, 'Home'));
  await page.waitForTimeout(800);

  out['overlay:confirmation alert'] = await timedTap(page, page.getByRole('button', { name: 'Log Out' }), {
    selector: '[role="alertdialog"]',
  });
  await page.waitForTimeout(500);
  await tap(page, page.getByRole('button', { name: 'Stay' }));
  await page.waitForTimeout(500);
  out['overlay:bottom sheet'] = await timedTap(page, page.getByRole('button', { name: 'Change Group' }), {
    selector: '[role="dialog"]',
  });
  await page.waitForTimeout(500);
  await tap(page, page.getByRole('button', { name: 'Cancel' }));
  await page.waitForTimeout(600);

  await tap(page, tileButton(page, 'Group Minutes'));
  await page.waitForTimeout(800);
  out['push:meeting'] = await timedTap(
    page,
    page.getByRole('list', { name: 'Meetings' }).getByRole('link').first(),
    heading('Community Outreach Program'),
  );
  await page.waitForTimeout(500);
  await back(page);
  out['push:meeting wizard'] = await timedTap(page, page.getByRole('button', { name: 'New Meeting', exact: true }), {
    heading: 'Create New Meeting',
  });
  await page.waitForTimeout(500);
  await back(page);
  await back(page);

  await tap(page, tileButton(page, 'Group Activity Reports'));
  await page.waitForTimeout(800);
  out['push:report wizard'] = await timedTap(
    page,
    page.getByRole('button', { name: 'New Report' }),
    heading('Create New Activity Report'),
  );
  await page.waitForTimeout(500);
  await back(page);
  await back(page);

  await tap(page, tileButton(page, 'Expense Requisitions'));
  await page.waitForTimeout(800);
  out['push:document details'] = await timedTap(
    page,
    page.getByRole('tabpanel').getByRole('listitem').first().getByRole('link'),
    { heading: 'Community Outreach Day' },
  );
  await page.waitForTimeout(500);
  await back(page);
  await back(page);

  await tap(page, tileButton(page, 'Calendar of Events'));
  await page.waitForTimeout(800);
  out['push:single calendar'] = await timedTap(page, page.getByRole('button', { name: /2023 - 2024/ }).first(), {
    heading: 'Church Year 2023 - 2024',
  });
  await page.waitForTimeout(600);
  out['overlay:popup menu'] = await timedTap(page, page.getByRole('button', { name: 'More options' }), {
    selector: '[role="menu"]',
  });
  await page.waitForTimeout(400);
  out['push:activity wizard'] = await timedTap(page, page.getByRole('menuitem', { name: 'Add Event to Calendar' }), {
    heading: 'Add Activity to Calendar',
  });
  await page.waitForTimeout(500);
  await back(page);
  const panel = page.getByRole('button', { name: 'Preview panel' });
  if ((await panel.getAttribute('aria-expanded')) === 'true') {
    await tap(page, panel);
    await page.waitForTimeout(700);
  }
  // The first frame of the panel's slide: shown, no longer hidden from everyone.
  out['push:preview panel'] = await timedTap(page, panel, {
    selector: '[role="group"][aria-label="Activities of the month"]:not([aria-hidden])',
  });
  await context.close();
  return out;
}

/** A scripted session of varied taps; INP, the worst interaction and the long tasks while touching. */
export async function session(browser, url) {
  const { context, page } = await newPhone(browser);
  await openHome(page, url);
  await page.waitForTimeout(3000);
  let count = 0;
  const step = async (fn, what = 'a drawer drag') => {
    try {
      await fn();
      count++;
    } catch (e) {
      console.error(`session step skipped (${what}):`, e.message.split('\n')[0]);
    }
    await page.waitForTimeout(450);
  };
  const tapOn = (locator) => step(() => tap(page, locator), String(locator));
  for (let cycle = 0; cycle < 2; cycle++) {
    await tapOn(tileButton(page, 'Group Minutes'));
    await page.waitForTimeout(300);
    for (const t of ['Prepared', 'Drafts', 'Confirmed']) await tapOn(page.getByRole('tab', { name: t }));
    await tapOn(page.getByRole('list', { name: 'Meetings' }).getByRole('link').first());
    await tapOn(page.getByRole('button', { name: 'Back', exact: true }).last());
    await tapOn(page.getByRole('button', { name: 'Back', exact: true }).last());
    for (const [name] of tiles.slice(1)) {
      await tapOn(tileButton(page, name));
      await page.waitForTimeout(300);
      if (name === 'Expense Requisitions' || name === 'Expenditure Returns')
        await tapOn(page.getByRole('tab', { name: 'Drafts' }));
      await tapOn(page.getByRole('button', { name: 'Back', exact: true }).last());
    }
    await tapOn(page.getByRole('button', { name: 'Change Group' }));
    await tapOn(page.getByRole('button', { name: 'Cancel' }));
    await tapOn(page.getByRole('button', { name: 'Log Out' }));
    await tapOn(page.getByRole('button', { name: 'Stay' }));
    await step(() => openDrawer(page));
    await tapOn(drawerEntry(page, 'Settings and Security'));
    await step(() => openDrawer(page));
    await tapOn(drawerEntry(page, 'Contact Support'));
    await step(() => openDrawer(page));
    await tapOn(drawerEntry(page, 'Home'));
  }
  await page.waitForTimeout(1000);
  // INP is reported when the page is hidden.
  const result = await page.evaluate(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    const w = window;
    const touching = w.__touching.map(([a, b]) => [a, b === Infinity ? performance.now() : b]);
    const during = w.__longTasks.filter(([s, d]) => touching.some(([a, b]) => s < b && s + d > a));
    return {
      interactions: w.__events.size,
      worst: Math.max(0, ...[...w.__events.values()].map((e) => e.duration)),
      longTaskWhileTouching: Math.max(0, ...during.map(([, d]) => d)),
    };
  });
  // onINP reports on visibility change to hidden: switch the tab away.
  const other = await context.newPage();
  await other.bringToFront();
  await page.waitForTimeout(300);
  const inp = await page.evaluate(() => window.__inp);
  await context.close();
  return { ...result, taps: count, inp: inp.length ? inp[inp.length - 1] : NaN };
}
