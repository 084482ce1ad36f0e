import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { type Browser, expect, test, type Page } from '@playwright/test';
import { openApp, pageHeading, touchDrag } from './helpers';
import { holdEntry, isStarting, STARTING_WORD } from './start_helpers';
// @ts-expect-error plain ES module without types
import { serve } from '../../bench/serve.mjs';

/**
 * Opens the app while its entry is held: the page's load event may wait for that entry,
 * so only the first screen's showing is awaited.
 */
async function openStarting(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  return problems;
}

/** How far the first screen has scrolled (whatever element holds its scroll). */
const scrolled = (page: Page) =>
  page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('#root *')].map((el) => el.scrollTop)));

test.describe('a scroll made while the page starts', () => {
  // A small phone, where the first screen has room to scroll.
  test.use({ viewport: { width: 360, height: 600 } });
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['by finger', (page) => touchDrag(page, { x: 200, y: 520 }, { x: 200, y: 200 }, 10)],
    [
      'by mouse wheel',
      async (page) => {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 400);
      },
    ],
  ];
  for (const [name, act] of cases) {
    test(`${name} moves the first screen and stays once the app has taken over`, async ({ page }) => {
      const release = await holdEntry(page);
      const problems = await openStarting(page);
      expect(await scrolled(page)).toBe(0);
      await act(page);
      await expect.poll(() => scrolled(page)).toBeGreaterThan(80);
      expect(await isStarting(page)).toBe(true);
      const before = await scrolled(page);
      await release();
      await page.waitForTimeout(300);
      expect(await scrolled(page)).toBe(before);
      // No tap was made: nothing opened.
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});

// A first-time visitor's page is not yet run by the service worker, so it fetches each area's
// code from the server: a deploy meanwhile removes the files that page knows of.
test.describe('a new version deployed while the app is open', () => {
  const dist = process.env.PW_DIST ?? 'dist';
  let port: number;
  let dir: string;
  let server: Server;

  test.beforeEach(async () => {
    // A server of its own for each worker running here at the same time.
    port = Number(process.env.PW_PORT ?? 4173) + 103 + test.info().parallelIndex;
    dir = mkdtempSync(join(tmpdir(), 'served-build-'));
    cpSync(dist, dir, { recursive: true });
    server = await serve(dir, port);
  });
  test.afterEach(async () => {
    await new Promise((r) => server.close(r));
    rmSync(dir, { recursive: true, force: true });
  });

  /** Replaces the served build by one whose code files have other names, as a rebuild gives. */
  function deployNewBuild() {
    const assets = join(dir, 'assets');
    const renames = new Map<string, string>();
    for (const name of readdirSync(assets)) {
      const m = name.match(/^(.+)-([\w-]{8})\.(js|css)$/);
      if (m) renames.set(name, `${m[1]}-${m[2].split('').reverse().join('')}.${m[3]}`);
    }
    const rewrite = (text: string) => {
      for (const [from, to] of renames) text = text.replaceAll(from, to);
      return text;
    };
    for (const [from, to] of renames) {
      writeFileSync(join(assets, from), rewrite(readFileSync(join(assets, from), 'utf8')));
      renameSync(join(assets, from), join(assets, to));
    }
    for (const file of ['index.html', 'sw.js'])
      writeFileSync(join(dir, file), rewrite(readFileSync(join(dir, file), 'utf8')));
  }

  /** A first-time visitor's phone page whose first `times` requests for `held` files wait for the deploy. */
  async function visitorHeldUntilDeploy(browser: Browser, held: RegExp, times = Infinity) {
    const context = await browser.newContext({
      baseURL: `http://127.0.0.1:${port}`,
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    let deployed!: () => void;
    const deploy = new Promise<void>((r) => (deployed = r));
    let count = 0;
    await page.route(held, async (route) => {
      if (count++ < times) await deploy;
      await route.continue();
    });
    return {
      context,
      page,
      heldCount: () => count,
      deploy: () => {
        deployNewBuild();
        deployed();
      },
    };
  }

  test('an area opened afterwards starts the new version once, with a notice, instead of an error', async ({
    browser,
  }) => {
    // The deploy lands before the page has fetched any code beyond its entry.
    const { context, page, deploy } = await visitorHeldUntilDeploy(browser, /\/assets\/(?!index-)[\w-]+\.(js|css)$/);
    await openApp(page);
    // The app's own code has taken the page over (the picture of the first screen comes before it).
    await expect(page.locator('html')).not.toHaveClass(STARTING_WORD);
    deploy();
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.getByRole('button', { name: /^Group Minutes/ }).tap();
    await expect(page.getByRole('alertdialog', { name: 'Updating to the latest version...' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await expect.poll(() => loads.length).toBe(1);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // The new version opens the area.
    await page.getByRole('button', { name: /^Group Minutes/ }).tap();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    expect(loads.length).toBe(1);
    await context.close();
  });

  test("a deploy before the app's code has come loads the new version in the page's place, once", async ({
    browser,
  }) => {
    const { context, page, deploy, heldCount } = await visitorHeldUntilDeploy(
      browser,
      /\/assets\/index-[\w-]+\.js$/,
      1,
    );
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    // The page's load waits for its code, held here.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await expect.poll(heldCount).toBe(1);
    deploy();
    await expect.poll(() => loads.length).toBe(2);
    await expect(page.locator('html')).not.toHaveClass(STARTING_WORD);
    await page.getByRole('button', { name: /^Group Minutes/ }).tap();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    expect(loads.length).toBe(2);
    await context.close();
  });
});

// An entry file that stays missing (a deploy gone wrong) is not a new version to start again and again.
test.describe('an entry file that is missing every time', () => {
  test.use({ serviceWorkers: 'block' });

  test('the page reloads once to look for a new version, then stays on its first screen', async ({ page }) => {
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    let loads = 0;
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads++;
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    // Wait, then count once: a reload loop would have loaded the page many times by now.
    await page.waitForTimeout(5_000);
    expect(loads).toBe(2);
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });
});
