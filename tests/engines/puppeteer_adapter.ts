/*
 * Launches a real browser through puppeteer-core and returns a driver whose methods share one
 * page. The window size is set and checked before anything else runs, then listeners gather page
 * and console errors until `takeProblems` drains them. Pointer and touch steps are played strictly
 * in order, and the mouse position carries over from one `pointer` call to the next. Page scripts
 * travel as strings and run inside the browser.
 */
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineDriver, Key, PointerStep } from './driver';
import { browserEnv, viewport } from './engine_env';
import { must } from '../must';

/**
 * Typed as a full record, so a new `Key` without an entry here fails to compile. Space differs
 * from its own name: puppeteer knows that key by its character.
 */
const keyNames: Record<Key, string> = {
  Tab: 'Tab',
  Enter: 'Enter',
  Space: ' ',
  Escape: 'Escape',
  ArrowUp: 'ArrowUp',
  ArrowDown: 'ArrowDown',
  ArrowLeft: 'ArrowLeft',
  ArrowRight: 'ArrowRight',
};

/** Gecko over WebDriver BiDi, or Chromium over its own protocol: the same client drives both. */
export async function launchPuppeteer(engine: 'gecko' | 'chromium', executablePath: string): Promise<EngineDriver> {
  const browser: Browser = await puppeteer.launch(
    engine === 'gecko'
      ? {
          browser: 'firefox',
          executablePath,
          headless: true,
          defaultViewport: viewport,
          env: browserEnv(),
          args: [`--width=${viewport.width}`, `--height=${viewport.height}`],
          extraPrefsFirefox: {
            'intl.locale.requested': 'en-US',
            'intl.accept_languages': 'en-US',
          },
        }
      : {
          browser: 'chrome',
          executablePath,
          headless: true,
          defaultViewport: viewport,
          env: browserEnv(),
          args: ['--lang=en-US', '--no-first-run', '--disable-gpu', '--no-sandbox'],
        },
  );
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
  // The first tab keeps the window's size unless told: set it, and make sure it took.
  await page.setViewport(viewport);
  const size = await page.evaluate('[innerWidth, innerHeight]');
  // Arrays compare by identity, so both sizes are turned into text first.
  if (JSON.stringify(size) !== JSON.stringify([viewport.width, viewport.height]))
    throw new Error(`${engine}: the page is ${size}, not ${viewport.width}x${viewport.height}`);
  // Filled by the two listeners below, which are in place before the caller can call `goto`.
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e instanceof Error ? e.message : String(e)}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  let mouse = { x: 0, y: 0 };
  return {
    engine,
    async goto(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    // The body becomes an async function's, so it may use `await` and must `return` its result.
    // `T` is the caller's word, not checked here.
    run<T>(body: string) {
      return page.evaluate(`(async () => { ${body} })()`) as Promise<T>;
    },
    async pointer(steps: PointerStep[]) {
      for (const s of steps) {
        if (s.type === 'pause') await new Promise((r) => setTimeout(r, s.ms ?? 0));
        else if (s.type === 'move') {
          // One move per 16 ms: 160 ms gives 10 steps, so a 100 px drag advances 10 px each time.
          // No duration gives one direct jump without a wait.
          const n = Math.max(1, Math.round((s.ms ?? 0) / 16));
          const from = mouse;
          const to = { x: must(s.x, 'a move target'), y: must(s.y, 'a move target') };
          for (let i = 1; i <= n; i++) {
            await page.mouse.move(from.x + ((to.x - from.x) * i) / n, from.y + ((to.y - from.y) * i) / n);
            if (n > 1) await new Promise((r) => setTimeout(r, 16));
          }
          mouse = to;
        } else if (s.type === 'down') await page.mouse.down();
        else await page.mouse.up();
      }
    },
    async touch(steps: PointerStep[]) {
      const px = (n: number | undefined) => Math.round(must(n, 'a touch point'));
      if (engine === 'gecko') {
        // WebDriver BiDi: one touch pointer source, all its actions in one call, timed by the browser.
        const actions = steps.map((s) =>
          s.type === 'pause'
            ? { type: 'pause', duration: s.ms ?? 0 }
            : s.type === 'move'
              ? { type: 'pointerMove', x: px(s.x), y: px(s.y), duration: s.ms ?? 0 }
              : { type: s.type === 'down' ? 'pointerDown' : 'pointerUp', button: 0 },
        );
        // The cast reaches a property that the frame's public type lacks, so the compiler can't
        // tell if it changes.
        const context = (
          page.mainFrame() as unknown as { browsingContext: { performActions(a: unknown[]): Promise<void> } }
        ).browsingContext;
        await context.performActions([
          { type: 'pointer', id: 'finger', parameters: { pointerType: 'touch' }, actions },
        ]);
        return;
      }
      // Chromium: the touch screen of the protocol, a move every 16 ms as a finger reports.
      let at = { x: 0, y: 0 };
      // Null while no finger is down. Each call starts at 0,0, so a move must come before `down`
      // to place the touch.
      let finger: Awaited<ReturnType<typeof page.touchscreen.touchStart>> | null = null;
      for (const s of steps) {
        if (s.type === 'pause') await new Promise((r) => setTimeout(r, s.ms ?? 0));
        else if (s.type === 'move') {
          const to = { x: px(s.x), y: px(s.y) };
          // Before `down` there is nothing to drag: the move only sets the starting point, at once
          // and whatever its `ms`.
          const n = finger ? Math.max(1, Math.round((s.ms ?? 0) / 16)) : 1;
          for (let i = 1; i <= n; i++) {
            const p = { x: at.x + ((to.x - at.x) * i) / n, y: at.y + ((to.y - at.y) * i) / n };
            if (finger) await finger.move(p.x, p.y);
            if (n > 1) await new Promise((r) => setTimeout(r, 16));
          }
          at = to;
        } else if (s.type === 'down') finger = await page.touchscreen.touchStart(at.x, at.y);
        else {
          await finger?.end();
          finger = null;
        }
      }
    },
    async press(key) {
      await page.keyboard.press(keyNames[key] as never);
    },
    async type(text) {
      await page.keyboard.type(text, { delay: 10 });
    },
    async takeProblems() {
      // Empties the array in place, since the listeners hold on to it; the next call returns only
      // newer problems.
      return problems.splice(0);
    },
    async close() {
      await browser.close();
    },
  };
}
