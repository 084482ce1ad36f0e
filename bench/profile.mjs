// Profiles one tap at 4x CPU: where the time from the touch to the first frame goes.
// node bench/profile.mjs --dist DIR --path NAME [--cold]; NAME is one of the paths below. BENCH_PORT sets the port.
import { chromium } from 'playwright-core';
import { findBrowser } from '../scripts/find-browser.mjs';
import { serve } from './serve.mjs';
import { heading, newPhone, tap, timedTap } from './taps.mjs';

/**
 * Index 0 is the node binary, so `> 0` rules out just the -1 of a missing flag. A flag given last,
 * without a value, also yields undefined.
 */
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const root = new URL('..', import.meta.url).pathname;
const dist = arg('--dist') ?? `${root}dist`;
const which = arg('--path') ?? 'alert';
const cold = process.argv.includes('--cold');

/**
 * The pattern is tied to the start, so a tile whose label goes on after its name still matches.
 * The name goes into the pattern unescaped.
 */
const tile = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
/**
 * For each path, `go` lists the taps that lead to the starting screen, `at` finds the control
 * whose tap is measured, and `target` tells what must appear for the tap to count as done.
 */
const paths = {
  alert: {
    go: [],
    at: (p) => p.getByRole('button', { name: 'Log Out' }),
    target: { selector: '[role="alertdialog"]' },
  },
  sheet: {
    go: [],
    at: (p) => p.getByRole('button', { name: 'Change Group' }),
    target: { selector: '[role="dialog"]' },
  },
  minutes: { go: [], at: (p) => tile(p, 'Group Minutes'), target: heading('Group Meetings') },
  calendars: { go: [], at: (p) => tile(p, 'Calendar of Events'), target: heading('Calendars of Events') },
  reports: { go: [], at: (p) => tile(p, 'Group Activity Reports'), target: heading('Group Activity Reports') },
  budgets: { go: [], at: (p) => tile(p, 'Group Budgets'), target: heading('Group Budgets') },
  requisitions: { go: [], at: (p) => tile(p, 'Expense Requisitions'), target: heading('Expense Requisitions') },
  meeting: {
    go: ['Group Minutes'],
    at: (p) => p.getByRole('list', { name: 'Meetings' }).getByRole('link').first(),
    target: heading('Community Outreach Program'),
  },
  calendar: {
    go: ['Calendar of Events'],
    at: (p) => p.getByRole('button', { name: /2023 - 2024/ }).first(),
    target: heading('Church Year 2023 - 2024'),
  },
  wizard: {
    go: ['Group Minutes'],
    at: (p) => p.getByRole('button', { name: 'New Meeting', exact: true }),
    target: heading('Create New Meeting'),
  },
  menu: {
    go: ['Calendar of Events', (p) => p.getByRole('button', { name: /2023 - 2024/ }).first()],
    at: (p) => p.getByRole('button', { name: 'More options' }),
    target: { selector: '[role="menu"]' },
  },
  details: {
    go: ['Expense Requisitions'],
    at: (p) => p.getByRole('tabpanel').getByRole('listitem').first().getByRole('link'),
    target: heading('Community Outreach Day'),
  },
};
const path = paths[which];

/**
 * Port 0 lets the system pick a free one, which is why the address is read back from the server.
 */
const server = await serve(dist, Number(process.env.BENCH_PORT ?? 0));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findBrowser(), args: ['--disable-gpu'] });
try {
  const { page, cdp } = await newPhone(browser);
  await page.goto(url);
  await page.getByRole('heading', { name: 'Welcome Back!' }).waitFor();
  // A cold tap comes 1.5 s after the first screen; otherwise 10 s leave room for loading the page
  // does once idle.
  await page.waitForTimeout(cold ? 1500 : 10000);
  // A step is a home tile's name or what to tap next.
  for (const step of path.go) {
    await tap(page, typeof step === 'string' ? tile(page, step) : step(page));
    await page.waitForTimeout(1200);
  }
  // --again: profile the second opening, once its code has run and its styles are in.
  if (process.argv.includes('--again')) {
    await tap(page, path.at(page));
    await page.waitForTimeout(800);
    // A pushed page is left by its Back button, a dialog or menu by Escape. The starting screen
    // must be back before the measured tap.
    if ('heading' in path.target) await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());
    else await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
  }
  // Both listeners are in place before tracing starts, so no chunk of events and no completion
  // signal can slip by.
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,disabled-by-default-v8.cpu_profiler',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 200 gives about five samples per millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // The profiler starts after the trace and stops before it, so the samples fall inside the traced
  // span.
  const took = await timedTap(page, path.at(page), path.target);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  // The trace is delivered in chunks after Tracing.end; `events` is complete once this resolves.
  await done;
  console.log(`${which}: ${took.toFixed(1)} ms`);

  // Main-thread tasks over 3 ms and the biggest kinds of work within them.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Keeps complete events ('X', which carry a duration) of that one thread. The process id is
  // compared as well as the thread id.
  const mine = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  // Trace times are in microseconds, so 3000 is 3 ms.
  const tasks = mine.filter((e) => e.name === 'RunTask' && e.dur > 3000).sort((a, b) => a.ts - b.ts);
  const t0 = tasks[0]?.ts ?? 0;
  // Sample times on the trace clock, for the functions that ran within each task.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const sampleAt = [];
  let clock = profile.startTime;
  profile.samples.forEach((id, i) => {
    // A delta is the gap before its sample: a start of 1000 with deltas 50 and 200 puts the
    // samples at 1050 and 1250.
    clock += profile.timeDeltas[i];
    sampleAt.push([clock, byId.get(id)]);
  });
  const frameName = (n) => {
    const f = n.callFrame;
    return `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
  };
  for (const t of tasks) {
    // Events are nested, and each counts in full: a 7 ms function call inside an 8 ms event adds
    // to both kinds, so the figures can sum to more than the task.
    const inner = mine.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 1000);
    const kinds = {};
    for (const e of inner) {
      const label = e.name === 'EventDispatch' ? `Event ${e.args?.data?.type}` : e.name;
      kinds[label] = (kinds[label] ?? 0) + e.dur / 1000;
    }
    const top = Object.entries(kinds)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    console.log(
      `  +${((t.ts - t0) / 1000).toFixed(0)} ms task ${(t.dur / 1000).toFixed(1)} ms (cpu ${((t.tdur ?? 0) / 1000).toFixed(1)}): ${top}`,
    );
    // The breakdown by function is kept for tasks of 15 ms and more.
    if (t.dur < 15000) continue;
    const inTask = sampleAt.filter(([at]) => at >= t.ts && at <= t.ts + t.dur);
    const fns = {};
    for (const [, n] of inTask) fns[frameName(n)] = (fns[frameName(n)] ?? 0) + 1;
    // Shares the task's time evenly among its samples: 20 ms with 80 samples makes 0.25 ms each,
    // so a function seen 12 times shows 3.0.
    const step = inTask.length ? t.dur / 1000 / inTask.length : 0;
    console.log(
      `      ${Object.entries(fns)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([k, v]) => `${k} ${(v * step).toFixed(1)}`)
        .join(' | ')}`,
    );
  }
  // Self time by function from the CPU profile.
  const self = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
    // Here a sample is charged with the gap after it, the time until the next one was taken; the
    // last sample has no such gap and adds 0.
    self.set(key, (self.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  console.log('  self time (ms, all samples):');
  for (const [k, v] of [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${v.toFixed(1).padStart(7)}  ${k}`);
} finally {
  await browser.close();
  server.close();
}
