import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { doubleTap, expectNoProblems, openApp, openDrawer, pageHeading } from './helpers';
import { isStarting, STARTING_WORD } from './start_helpers';
import { boxOf } from '../must';

// A tap belongs to what the finger pressed: a press that began on something that then slid away or
// was covered acts on nothing, and a press on a control of the page sliding in acts on that control.

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A finger put down at a point now and lifted `holdMs` later, sent on time whatever the page is busy with. */
async function press(cdp: CDPSession, x: number, y: number, holdMs = 70): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await boxOf(target);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The level-1 headings a user can see and reach now: the page on top's. */
const headings = (page: Page) => page.getByRole('heading', { level: 1 });

const standStill = (page: Page) => page.waitForTimeout(900);

/** Opens the app and waits until its code has taken the first screen over. */
async function openUp(page: Page) {
  await openApp(page);
  await expect(page.locator('html')).not.toHaveClass(STARTING_WORD);
  await standStill(page);
}

test.describe('a press that began on what then slid away or was covered', () => {
  test('the darkened strip pressed just after a drawer choice opens no meeting row beneath it', async ({ page }) => {
    await openUp(page);
    const menu = await openDrawer(page);
    const entry = await middleOf(menu.getByRole('button', { name: 'Meeting Minutes' }));
    const cdp = await page.context().newCDPSession(page);
    await press(cdp, entry.x, entry.y);
    await sleep(30);
    // The strip right of the menu; once the drawer has shut, a meeting row lies there.
    await press(cdp, 370, 330, 600);
    await cdp.detach();
    await standStill(page);
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    expect(await headings(page).allTextContents()).toEqual(['Group Meetings']);
    expectNoProblems(page);
  });

  for (const [what, at] of [
    ['a meeting row', { x: 300, y: 272 }],
    ['the back control', { x: 31, y: 28 }],
  ] as const) {
    test(`an empty part of home pressed as a register slides in does not reach ${what} of it`, async ({ page }) => {
      await openUp(page);
      const tile = await middleOf(page.getByRole('button', { name: /^Group Minutes/ }).first());
      // Nothing to press on home there, and the register's control lies there once it has slid in.
      expect(
        await page.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.closest('button, a, [role="button"], [role="link"]') ?? null,
          at,
        ),
      ).toBeNull();
      for (const gapMs of [30, 100]) {
        const cdp = await page.context().newCDPSession(page);
        const touch = (type: 'touchStart' | 'touchEnd', x = 0, y = 0) =>
          cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
        await touch('touchStart', tile.x, tile.y);
        await sleep(70);
        // The second press is sent on time after the lift, however busy the page is with the tile.
        const lift = touch('touchEnd');
        await sleep(gapMs);
        await Promise.all([lift, touch('touchStart', at.x, at.y)]);
        await sleep(200);
        await touch('touchEnd');
        await cdp.detach();
        await standStill(page);
        expect(await headings(page).allTextContents(), `${gapMs} ms after the tile`).toEqual(['Group Meetings']);
        await page.goBack();
        await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
        await standStill(page);
      }
      expectNoProblems(page);
    });
  }

  test('a tap on Back while its page still slides in pops the page', async ({ page }) => {
    await openUp(page);
    const tile = await middleOf(page.getByRole('button', { name: /^Group Minutes/ }).first());
    // Notes what each press lands on and whether the page was still sliding then.
    await page.evaluate(() => {
      const w = window as unknown as { presses: { onBack: boolean; sliding: boolean }[] };
      w.presses = [];
      window.addEventListener(
        'pointerdown',
        (e) =>
          w.presses.push({
            onBack: e.target instanceof Element && e.target.closest('[aria-label="Back"]') !== null,
            sliding: document.getAnimations().some((a) => a.playState === 'running'),
          }),
        true,
      );
    });
    const lastPress = () =>
      page.evaluate(() => (window as unknown as { presses: { onBack: boolean; sliding: boolean }[] }).presses.at(-1));
    // A busy machine may deliver the press after the slide has ended: that try shows nothing and is made again.
    let tried = 0;
    for (; tried < 5; tried++) {
      const cdp = await page.context().newCDPSession(page);
      await press(cdp, tile.x, tile.y);
      // Where Back is drawn 120 ms into the slide, as the eye sees it then.
      const drawnAt = await page.evaluate(
        () =>
          new Promise<{ x: number; y: number }>((resolve) => {
            const look = () => {
              const slide = document.getAnimations().find((a) => a.playState === 'running');
              const el = document.querySelector<HTMLElement>('[aria-label="Back"]');
              if (slide && el && Number(slide.currentTime) >= 120) {
                const r = el.getBoundingClientRect();
                resolve({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
              } else requestAnimationFrame(look);
            };
            look();
          }),
      );
      await press(cdp, drawnAt.x, drawnAt.y);
      await cdp.detach();
      await standStill(page);
      const landed = await lastPress();
      if (landed?.onBack && landed.sliding) break;
      if (await pageHeading(page, 'Group Meetings').isVisible()) await page.goBack();
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      await standStill(page);
    }
    expect(tried, 'a press on Back reached the page while it slid').toBeLessThan(5);
    expect(await headings(page).allTextContents()).toEqual(['Welcome Back!']);
    expectNoProblems(page);
  });
});

test.describe('the drawer buttons', () => {
  for (const by of ['finger', 'mouse'] as const) {
    test(`a double tap by ${by} on "Menu" opens the drawer and leaves it open; a tap later there shuts it`, async ({
      page,
    }) => {
      await openUp(page);
      const menu = await openDrawer(page);
      await menu.getByRole('button', { name: 'Settings and Security' }).tap();
      await expect(pageHeading(page, 'Settings & Security')).toBeVisible();
      await standStill(page);
      const button = page.getByRole('button', { name: 'Menu' });
      const at = await middleOf(button);
      await doubleTap(page, button, { by });
      await standStill(page);
      await expect(menu).toBeVisible();
      await expect(button).toHaveCount(0);
      // At a normal pace the same place is the darkened strip's, which shuts the drawer.
      await page.touchscreen.tap(at.x, at.y);
      await expect(menu).toBeHidden();
      await expect(button).toBeVisible();
      expectNoProblems(page);
    });
  }

  test('"Open menu" is first in Tab order on home and on a register, hidden until focused, and opens the drawer', async ({
    page,
  }) => {
    await openUp(page);
    const opener = page.getByRole('button', { name: 'Open menu' });
    const { width, height } = await boxOf(opener);
    expect(width * height, 'hidden until focused').toBeLessThanOrEqual(1);
    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    const shown = await boxOf(opener);
    expect(shown.width).toBeGreaterThanOrEqual(44);
    expect(shown.height).toBeGreaterThanOrEqual(24);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('nav')?.getAttribute('aria-label') ?? null))
      .toBe('Main menu');
    // Escape shuts it and gives focus back to the opener.
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(opener).toBeFocused();

    // On to a register from the drawer by keyboard alone.
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Tab');
    let guard = 0;
    while (
      !(await menu.getByRole('button', { name: 'Meeting Minutes' }).evaluate((el) => el === document.activeElement))
    ) {
      await page.keyboard.press('Tab');
      if (++guard > 12) throw new Error('Meeting Minutes not reached by Tab');
    }
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await expect(menu).toBeHidden();
    // Focus comes back to the opener, which stays first on the new destination: nothing of the app lies before it.
    await expect(opener).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(opener).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(opener).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Tab');
    await expect(opener).toBeFocused();
    await page.keyboard.press('Space');
    await expect(menu).toBeVisible();
    expectNoProblems(page);
  });

  test('"Open menu" is not offered where the header has the Menu button', async ({ page }) => {
    await openUp(page);
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: 'Contact Support' }).tap();
    await expect(pageHeading(page, 'Contact Support')).toBeVisible();
    await standStill(page);
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    expectNoProblems(page);
  });
});

test.describe('input made as the first screen shows', () => {
  // A slow network: the page's own scripts come well after its first screen has shown.
  const slowScripts = async (page: Page) => {
    await page.route(/\.js(\?.*)?$/, async (route) => {
      await sleep(800);
      await route.continue();
    });
  };
  const edgeSwipe = async (cdp: CDPSession) => {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420, id: 1 }] });
    await touch('touchStart', 8);
    for (let x = 40; x <= 328; x += 32) {
      await touch('touchMove', x);
      await sleep(16);
    }
    await touch('touchEnd');
  };

  test('an edge swipe made at once opens the drawer once the app is up, however late its scripts come', async ({
    page,
  }) => {
    await slowScripts(page);
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < 3; i++) {
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      expect(await isStarting(page)).toBe(true);
      await edgeSwipe(cdp);
      await expect(page.getByRole('navigation', { name: 'Main menu' }), `fresh start ${i + 1}`).toBeVisible({
        timeout: 6000,
      });
    }
    await cdp.detach();
  });

  test('a tap made at once on a tile opens its register once the app is up', async ({ page }) => {
    await slowScripts(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    expect(await isStarting(page)).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    const tile = await middleOf(page.getByRole('button', { name: /^Group Minutes/ }).first());
    await press(cdp, tile.x, tile.y);
    await cdp.detach();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible({ timeout: 8000 });
    await standStill(page);
    expect(await headings(page).allTextContents()).toEqual(['Group Meetings']);
  });
});

test.describe('a deliberate tap on a control acts', () => {
  test('"Preview panel" tapped while the panel still opens shuts it, and "More options" beside it then opens its menu', async ({
    page,
  }) => {
    await openUp(page);
    await page
      .getByRole('button', { name: /^Calendar of Events/ })
      .first()
      .tap();
    await page
      .getByRole('button', { name: /2023 - 2024/ })
      .first()
      .tap();
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
    await standStill(page);
    const panelButton = page.getByRole('button', { name: 'Preview panel' });
    const cdp = await page.context().newCDPSession(page);
    const card = await middleOf(page.getByText('March 2024', { exact: true }).first());
    const toggle = await middleOf(panelButton);
    await press(cdp, card.x, card.y);
    // A finger's beat later, while the panel is still on its way up.
    await sleep(60);
    await press(cdp, toggle.x, toggle.y);
    await standStill(page);
    await expect(panelButton).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('group', { name: 'Activities of the month' })).toBeHidden();
    const more = await middleOf(page.getByRole('button', { name: 'More options' }));
    await press(cdp, more.x, more.y);
    await cdp.detach();
    await expect(page.getByRole('menu')).toBeVisible();
    expectNoProblems(page);
  });
});
