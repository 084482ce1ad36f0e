// Speed bench: builds the app, serves it on loopback and prints one table of figures against budgets.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { findBrowser } from '../scripts/find-browser.mjs';
import { serve } from './serve.mjs';
import { coldRound, drawerEntries, session, tiles, warmRound } from './taps.mjs';

// Options: --dist DIR (measure a build made elsewhere, no build), --no-build, --rounds N (5),
// --no-lighthouse, --no-extra (skip the drag, reorder and memory figures). BENCH_PORT sets the server's port.
const arg = (name) => {
  // A missing flag gives -1 and index 0 is the node binary, so both fall through to undefined.
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const root = new URL('..', import.meta.url).pathname;
const dist = arg('--dist') ?? join(root, 'dist');
const rounds = Number(arg('--rounds') ?? 5);
const port = Number(process.env.BENCH_PORT ?? 0);
const browserPath = findBrowser();
// Checked ahead of the build, so a machine without a browser stops at once.
if (!browserPath) {
  console.error('No Chromium or Chrome found: install one or set CHROME_PATH.');
  process.exit(1);
}
/**
 * Shared by Lighthouse's Chrome and the Playwright browsers; the latter drop the headless flag, as
 * Playwright sets that mode itself.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium refuses to start its sandbox as root. `getuid` does not exist on Windows, hence the
// optional call.
if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');

// A failing build throws here and ends the run, so figures are not taken from a stale `dist`. Its
// output is hidden.
if (!process.argv.includes('--no-build') && !arg('--dist')) execSync('npm run build', { cwd: root, stdio: 'ignore' });

// The page's scripts and the module entry the start-up script loads, with every chunk it imports statically.
function initialJsGzip() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The leading slash is left out of the match: src="/assets/a.js" gives assets/a.js, a path
  // relative to `dist`.
  const roots = [...html.matchAll(/\b(?:src|data-entry)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    // Marked before its imports are followed, so circular imports come to an end and a shared
    // chunk counts once.
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Matches static forms such as import{a}from"./x.js" and export*from"./x.js". A dynamic
    // import("./x.js") has a bracket before the quote and does not match, so lazily loaded chunks
    // stay out of the sum.
    for (const m of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      visit(`assets/${m[1]}`);
  };
  roots.forEach(visit);
  // Each file is compressed by itself, as it would be sent, rather than all of them joined.
  let total = 0;
  for (const f of seen) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  return total;
}

const percentile = (values, p) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a value that occurs, without interpolation: for 5 values p50 is index 2, the middle one;
  // for 4 it is also index 2, the upper of the two middle ones. The cap keeps p100 inside the
  // array.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

async function runLighthouse(url) {
  // Each run gets a Chrome of its own, killed in the finally even when the audit throws.
  const chrome = await chromeLauncher.launch({ chromePath: browserPath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const a = result.lhr.audits;
    const items = a['resource-summary']?.details?.items ?? [];
    // A type missing from the summary gives NaN, which `median` leaves out, rather than a 0 that
    // would pull the figure down.
    const bytes = (type) => items.find((i) => i.resourceType === type)?.transferSize ?? NaN;
    return {
      performance: Math.round(result.lhr.categories.performance.score * 100),
      fcpMs: a['first-contentful-paint'].numericValue,
      lcpMs: a['largest-contentful-paint'].numericValue,
      tbtMs: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      totalBytes: bytes('total'),
      jsBytes: bytes('script'),
    };
  } finally {
    await chrome.kill();
  }
}

// Records requestAnimationFrame deltas while `action` runs; with `afterPaint`, only from the frame
// in which the paint timer fired (the pushed page's first frame) on.
async function frameTimes(page, action, { afterPaint = false } = {}) {
  // This function runs in the page and sees nothing of the script's scope, so the option is handed
  // over as an argument.
  await page.evaluate((afterPaint) => {
    const w = window;
    w.__frames = [];
    w.__recording = true;
    let last = performance.now();
    const tick = (now) => {
      if (!w.__recording) return;
      // `last` moves on even while frames are not kept, so the first recorded delta is one frame
      // long and not the whole wait for the paint.
      if (!afterPaint || w.__paint !== null) w.__frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    // The first callback just sets the starting time; the first delta is then measured between two
    // frames, not from the moment of the call.
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  }, afterPaint);
  await action();
  return page.evaluate(() => {
    // Clearing the flag ends the loop at its next frame.
    window.__recording = false;
    return window.__frames;
  });
}

// Time from an input event to the first frame after `selector`'s text appears.
async function armPaintTimer(page, eventName, text) {
  await page.evaluate(
    ([eventName, text]) => {
      const w = window;
      // Null means "not painted yet": the wait for the push and `frameTimes` with `afterPaint`
      // both depend on this reset, so the timer has to be armed before the tap.
      w.__paint = null;
      const start = (e) => {
        if (!e.isTrusted) return;
        const t0 = performance.now();
        // biome-ignore lint/performance/useDomNodeTextContent: the text counts once drawn, not once in the page.
        const check = () => document.body.innerText.includes(text);
        // The time runs to the start of the frame that follows the text's appearance.
        const done = () => requestAnimationFrame(() => (w.__paint = performance.now() - t0));
        // A text that is already on screen would bring no mutation to wait for.
        if (check()) return done();
        const mo = new MutationObserver(() => {
          if (check()) {
            mo.disconnect();
            done();
          }
        });
        mo.observe(document.body, { subtree: true, childList: true, characterData: true });
      };
      // Capture on window runs ahead of handlers on the elements below, so their work is part of
      // the measured time.
      window.addEventListener(eventName, start, { capture: true, once: true });
    },
    [eventName, text],
  );
}

async function interactionFigures(url) {
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: chromeFlags.filter((f) => !f.startsWith('--headless')),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  await page.waitForTimeout(2500); // let the idle preloading of the areas finish
  // Slowed down after loading and preloading are over, so the throttle weighs on the interactions
  // alone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const out = {};

  out.drawerDrag = await frameTimes(page, async () => {
    await page.mouse.move(8, 420);
    await page.mouse.down();
    // 53 moves of 6 px, from 16 to 328. The wait after release keeps the drawer's settling in the
    // recording.
    for (let x = 16; x <= 330; x += 6) await page.mouse.move(x, 420);
    await page.mouse.up();
    await page.waitForTimeout(700);
  });
  // Escape closes the drawer, which would otherwise cover the tile tapped next.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);

  await armPaintTimer(page, 'click', 'Group Meetings');
  await page.getByRole('button', { name: /^Group Minutes/ }).click();
  // The slide itself: from the pushed page's first frame until it has come to rest.
  out.push = await frameTimes(
    page,
    async () => {
      // The frames are kept from this moment on, so the time spent building the page is not
      // counted as a slow frame of the slide.
      await page.waitForFunction(() => window.__paint !== null);
      await page.waitForTimeout(350);
    },
    { afterPaint: true },
  );
  out.tapToFrameMs = await page.evaluate(() => window.__paint);

  out.tabSwipe = await frameTimes(page, async () => {
    await page.mouse.move(330, 500);
    await page.mouse.down();
    // 34 moves of 8 px to the left, from 324 to 60.
    for (let x = 324; x >= 60; x -= 8) await page.mouse.move(x, 500);
    await page.mouse.up();
    await page.waitForTimeout(700);
  });

  // Reorder on a draft meeting: move the last minute to the top by keyboard (the same drop path as touch).
  out.reorderMs = NaN;
  // A failure here is reported and leaves the figure at NaN, shown as n/a, and the remaining
  // figures are still taken.
  try {
    await page.getByRole('tab', { name: 'Drafts' }).click({ timeout: 5000 });
    await page.waitForTimeout(1500);
    await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click({ timeout: 10000 });
    await page.waitForTimeout(800);
    // The last minute's reference line is its keyboard handle: pick it up, move it to the top, drop it.
    const handle = page.getByRole('button', { name: 'MIN 128/23/11/2023' });
    await handle.focus();
    await page.keyboard.press('Space');
    const status = page.getByRole('status').filter({ hasText: /MIN 128/ });
    // Moves up until the live status reports the top, at most 14 times. The space after the 1
    // keeps "position 11 of" from matching, and a status that can't be read counts as not there
    // yet.
    for (let i = 0; i < 14 && !/position 1 of/.test((await status.innerText().catch(() => '')) ?? ''); i++) {
      await page.keyboard.press('ArrowUp');
      await page.waitForTimeout(150);
    }
    // Armed after the arrow presses: the listener fires once, so the next key has to be the Space
    // that drops the row.
    await page.evaluate(() => {
      const w = window;
      w.__drop = null;
      window.addEventListener(
        'keydown',
        () => {
          const t0 = performance.now();
          // Asks for the number and the title together, since a number alone could belong to the
          // row that stood first before the drop.
          const renumbered = () => {
            const first = document.querySelector('[aria-label="Meeting minutes"] li');
            return Boolean(
              first?.textContent.includes('MIN 121/23/11/2023') && first.textContent.includes('Any Other Business'),
            );
          };
          const done = () => requestAnimationFrame(() => (w.__drop = performance.now() - t0));
          const mo = new MutationObserver(() => {
            if (renumbered()) {
              mo.disconnect();
              done();
            }
          });
          mo.observe(document.body, { subtree: true, childList: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
    await page.keyboard.press('Space');
    await page.waitForFunction(() => window.__drop !== null, null, { timeout: 5000 });
    out.reorderMs = await page.evaluate(() => window.__drop);
  } catch (e) {
    console.error('reorder not measured:', e.message.split('\n').slice(0, 12).join(' '));
  }

  // Back to full speed: the memory part counts bytes, not time, and runs over a hundred cycles.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Memory: open and close a meeting screen 100 times.
  out.heapBefore = NaN;
  out.heapAfter = NaN;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: /^Group Minutes/ }).click();
    await page.getByRole('heading', { level: 1, name: 'Group Meetings' }).waitFor();
    const heap = async () => {
      // Collected twice, so that objects which the first pass merely released are gone too.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const row = page.getByRole('list', { name: 'Meetings' }).getByRole('link').first();
    // Waits until the heading has left the document, so a cycle doesn't start while the old screen
    // is still mounted.
    const cycle = async () => {
      await row.click();
      await page.getByRole('heading', { level: 1, name: 'Community Outreach Program' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { level: 1, name: 'Community Outreach Program' }).waitFor({ state: 'detached' });
    };
    // Warm up (code compiled, areas preloaded) before the baseline.
    for (let i = 0; i < 10; i++) await cycle();
    await page.waitForTimeout(3000);
    // Five more cycles after the pause, so the baseline is taken right after the same kind of work
    // as the final reading.
    for (let i = 0; i < 5; i++) await cycle();
    const before = await heap();
    for (let i = 0; i < 100; i++) await cycle();
    const after = await heap();
    // Both are set after the last cycle, so a failure midway leaves both at NaN rather than one
    // without the other.
    out.heapBefore = before;
    out.heapAfter = after;
  } catch (e) {
    console.error('memory not measured:', e.message.split('\n')[0]);
  }
  await browser.close();
  return out;
}

/**
 * Drops NaN and missing values first; if nothing is left the result is NaN, which fails every
 * budget comparison and prints as n/a.
 */
const median = (values) => percentile(values.filter(Number.isFinite), 50);
const fmt = (v) => (Number.isFinite(v) ? Number(v.toFixed(1)) : 'n/a');

const server = await serve(dist, port);
const url = `http://127.0.0.1:${server.address().port}/`;
try {
  const lhRuns = [];
  if (!process.argv.includes('--no-lighthouse')) for (let i = 0; i < rounds; i++) lhRuns.push(await runLighthouse(url));
  // The median is taken for each figure separately, so one column can combine values from
  // different runs. With --no-lighthouse they are all NaN.
  const lh = Object.fromEntries(
    ['performance', 'fcpMs', 'lcpMs', 'tbtMs', 'cls', 'totalBytes', 'jsBytes'].map((k) => [
      k,
      median(lhRuns.map((r) => r[k])),
    ]),
  );
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: chromeFlags.filter((f) => !f.startsWith('--headless')),
  });
  const cold = [];
  const warm = [];
  const sessions = [];
  try {
    // The three kinds of round alternate, so a machine that slows down during the run affects them
    // alike.
    for (let i = 0; i < rounds; i++) {
      cold.push(await coldRound(browser, url));
      warm.push(await warmRound(browser, url));
      sessions.push(await session(browser, url));
    }
  } finally {
    await browser.close();
  }
  const ix = process.argv.includes('--no-extra') ? null : await interactionFigures(url);
  const js = initialJsGzip();

  // A row is label, value, budget and whether it is met. An empty budget marks a figure that is
  // just shown, and its last column stays blank. Layout shift counts as 0 below 0.0005.
  const rows = [
    ['Lighthouse performance', lh.performance, '>= 98', lh.performance >= 98],
    ['First contentful paint (ms)', Math.round(lh.fcpMs), '', true],
    ['Largest contentful paint (ms)', Math.round(lh.lcpMs), '<= 2000', lh.lcpMs <= 2000],
    ['Total blocking time (ms)', Math.round(lh.tbtMs), '<= 100', lh.tbtMs <= 100],
    ['Cumulative layout shift', Number(lh.cls?.toFixed?.(4)), '0', lh.cls < 0.0005],
    ['Bytes transferred, total (KB)', Math.round(lh.totalBytes / 1024), '', true],
    ['Bytes transferred, JavaScript (KB)', Math.round(lh.jsBytes / 1024), '', true],
    ['Initial JavaScript, gzip (KB)', Number((js / 1024).toFixed(1)), '<= 200', js / 1024 <= 200],
  ];
  const tapRow = (label, key, runs, budget) => {
    const v = median(runs.map((r) => r[key]));
    rows.push([label, fmt(v), `<= ${budget}`, v <= budget]);
  };
  for (const [name] of tiles) tapRow(`Tap, tile ${name}, cold (ms)`, `tile:${name}`, cold, 100);
  for (const [name] of drawerEntries) tapRow(`Tap, drawer ${name}, cold (ms)`, `drawer:${name}`, cold, 100);
  for (const [name] of tiles) tapRow(`Tap, tile ${name}, warm (ms)`, `tile:${name}`, warm, 100);
  for (const [name] of drawerEntries) tapRow(`Tap, drawer ${name}, warm (ms)`, `drawer:${name}`, warm, 100);
  // The names come from the first warm round: a key such as push:NAME gets a budget of 100 ms,
  // overlay:NAME one of 50.
  for (const key of Object.keys(warm[0] ?? {}).filter((k) => /^(push|overlay):/.test(k))) {
    const [kind, name] = key.split(':');
    tapRow(`Tap, ${name} (ms)`, key, warm, kind === 'push' ? 100 : 50);
  }
  const inp = median(sessions.map((s) => s.inp));
  const worst = median(sessions.map((s) => s.worst));
  const longTask = median(sessions.map((s) => s.longTaskWhileTouching));
  // The counts shown are the first session's, but the row is met only if each session reached 50
  // taps.
  rows.push(
    [
      `Interactions in the session (taps / event timing)`,
      `${sessions[0]?.taps} / ${sessions[0]?.interactions}`,
      '>= 50',
      sessions.every((s) => s.taps >= 50),
    ],
    ['INP, web-vitals (ms)', fmt(inp), '<= 100', inp <= 100],
    ['Worst interaction in the session (ms)', fmt(worst), '<= 100', worst <= 100],
    ['Longest task while touching (ms)', fmt(longTask), '<= 50', longTask <= 50],
  );
  if (ix) {
    // From 20 MB to 21 MB is 5 %. If the memory part failed this is NaN, and the row is not met.
    const growth = ((ix.heapAfter - ix.heapBefore) / ix.heapBefore) * 100;
    rows.push(
      [
        'Drawer drag frame p50 / p95 (ms)',
        `${percentile(ix.drawerDrag, 50).toFixed(1)} / ${percentile(ix.drawerDrag, 95).toFixed(1)}`,
        'p95 <= 20',
        percentile(ix.drawerDrag, 95) <= 20,
      ],
      [
        'Page push frame p50 / p95 (ms)',
        `${percentile(ix.push, 50).toFixed(1)} / ${percentile(ix.push, 95).toFixed(1)}`,
        'p95 <= 20',
        percentile(ix.push, 95) <= 20,
      ],
      [
        'Tab swipe frame p50 / p95 (ms)',
        `${percentile(ix.tabSwipe, 50).toFixed(1)} / ${percentile(ix.tabSwipe, 95).toFixed(1)}`,
        '',
        true,
      ],
      ['Reorder drop to paint (ms)', fmt(ix.reorderMs), '<= 50', ix.reorderMs <= 50],
      ['JS heap growth after 100 push/pop (%)', Number(growth.toFixed(1)), '<= 10', growth <= 10],
    );
  }
  // The longest label sets the first column, so it has to be computed after the last row is added.
  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`medians of ${rounds} rounds at 4x CPU slowdown`);
  console.log(`${'figure'.padEnd(width)}  value            budget      met`);
  for (const [name, value, budget, ok] of rows)
    console.log(
      `${name.padEnd(width)}  ${String(value).padEnd(15)}  ${budget.padEnd(10)}  ${budget ? (ok ? 'yes' : 'NO') : ''}`,
    );
  // Overwritten by each run. The raw rounds are stored beside the rows, so a median can be traced
  // to its values; NaN becomes null in JSON.
  writeFileSync(
    join(root, 'bench', 'results.json'),
    JSON.stringify(
      { date: new Date().toISOString(), dist, rounds, lighthouse: lhRuns, cold, warm, sessions, rows },
      null,
      2,
    ),
  );
} finally {
  // Runs after a failure too; an open server would keep the process alive.
  server.close();
}
