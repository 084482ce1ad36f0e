/*
 * Loads one fixed build on an emulated phone at 4x CPU slowdown and prints its paint timings as
 * JSON. The observers go in before the navigation, so they run ahead of the page's own scripts.
 * After a fixed wait their results are read back from two window globals.
 */
import { chromium } from 'playwright-core';
import { serve } from './serve.mjs';
const srv = await serve('/work/main/dist');
const url = `http://127.0.0.1:${srv.address().port}/`;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await b.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1.75 });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.addInitScript(() => {
  window.__lcp = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push([Math.round(e.startTime), e.size, e.element?.tagName, (e.element?.textContent||'').slice(0,40), e.url]); }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Each paint entry replaces the one before, while `__lcp` keeps the whole list of candidates.
  window.__fcp = 0; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__fcp = [e.name, Math.round(e.startTime)]; }).observe({ type: 'paint', buffered: true });
});
await p.goto(url); await p.waitForTimeout(4000);
console.log(await p.evaluate(() => JSON.stringify([window.__fcp, window.__lcp])));
await b.close(); srv.close(); process.exit(0);
