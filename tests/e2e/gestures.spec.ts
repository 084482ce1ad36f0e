/*
 * Drives the app through Playwright with finger swipes, mouse edge drags and history back, then
 * checks which page, tab, drawer, panel or dialog is showing. Tests reach a starting screen
 * through the shared helpers and wait in standStill before they measure or drag, because positions
 * read during an animation would be meaningless. Outcomes are read from roles and ARIA states, and
 * where those cannot tell, from element boxes, screenshot pixels or DOM child counts. Gestures
 * that must do nothing are followed by a fixed pause, so that a late reaction still has time to
 * show itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { edgeDrag, expectNoProblems, openApp, openDrawer, openTile, pageHeading, touchDrag } from './helpers';
import { boxOf } from '../must';

type Box = { x: number; y: number; width: number; height: number };

const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until nothing on the page animates any more (pages, drawer, panel, smooth scrolls). */
async function standStill(page: Page): Promise<void> {
  // Joins the rounded positions of the watched elements into one string, so two snapshots can be
  // compared with a plain equality. The tab bar's descendants are included because a scroll inside
  // the bar moves them while the bar itself stays put. Movement that leaves the tenths of a pixel
  // unchanged counts as still.
  const snapshot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.nav-page, .zd-panel, [role="group"], [role="tablist"] *')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x.toFixed(1)},${r.y.toFixed(1)}`;
        })
        .join(';'),
    );
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await snapshot();
        const still = now === last;
        // Stored on each poll, so a snapshot is compared with the one about 150 ms before it and
        // not with the first. If no element matches, the snapshot is empty, equals the starting
        // value, and the wait ends at once.
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Opens the minutes register as the drawer's destination, so the drawer can open over it. */
async function minutesAsDestination(page: Page): Promise<void> {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'Meeting Minutes' }).click();
  await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
  // The drawer has to be shut again here, since callers go on to open it a second time over the
  // register.
  await expect(menu(page)).toBeHidden();
  await standStill(page);
}

async function openCalendar(page: Page): Promise<void> {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page.getByRole('button', { name: /2023 - 2024/ }).click();
  await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  await standStill(page);
}

test.describe('a sideways swipe never leaves the app', () => {
  // Moves 260 px to the right with a slight 4 px slope. It starts 110 px in from the left, well
  // away from the edge where the drawer drags of the later tests begin.
  const swipeRight = (page: Page, y = 520) => touchDrag(page, { x: 110, y }, { x: 370, y: y + 4 });
  // Each case holds a title, the steps that reach the screen from a freshly opened app, and the
  // check that the same screen is still there after the swipe.
  const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'the home screen at a fresh start',
      async () => undefined,
      async (page) => {
        await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
        await expect(menu(page)).toBeHidden();
      },
    ],
    [
      'the first tab of the minutes register',
      (page) => openTile(page, 'Group Minutes', 'Group Meetings'),
      async (page) => {
        await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
        await expect(tab(page, 'Confirmed')).toHaveAttribute('aria-selected', 'true');
      },
    ],
    [
      'the first tab of meeting details',
      async (page) => {
        await openTile(page, 'Group Minutes', 'Group Meetings');
        await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
        await page.getByRole('button', { name: 'Meeting details' }).click();
        await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');
      },
      async (page) => {
        await expect(tab(page, 'About')).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      },
    ],
    [
      'a pushed page without tabs',
      async (page) => {
        await openTile(page, 'Group Minutes', 'Group Meetings');
        await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
        await expect(pageHeading(page, 'Community Outreach Program')).toBeVisible();
      },
      (page) => expect(pageHeading(page, 'Community Outreach Program')).toBeVisible(),
    ],
  ];
  for (const [where, reach, check] of cases) {
    test(`on ${where}`, async ({ page }) => {
      await openApp(page);
      await reach(page);
      await standStill(page);
      // Taken only after the screen has been reached and is at rest, so a later difference can
      // come only from the swipe.
      const url = page.url();
      await swipeRight(page);
      // An unchanged URL would satisfy a retrying assertion immediately, before a late navigation
      // could happen. The fixed pause gives such a navigation time to occur, and the URL is then
      // compared once.
      await page.waitForTimeout(700);
      expect(page.url()).toBe(url);
      await check(page);
      expectNoProblems(page);
    });
  }
});

test('a finger still turns the tab pages both ways', async ({ page }) => {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await standStill(page);
  await touchDrag(page, { x: 330, y: 520 }, { x: 60, y: 524 });
  await expect(tab(page, 'Prepared')).toHaveAttribute('aria-selected', 'true');
  // The selected state alone does not prove that the page has stopped moving, so the return swipe
  // waits for rest.
  await standStill(page);
  await touchDrag(page, { x: 110, y: 520 }, { x: 370, y: 524 });
  await expect(tab(page, 'Confirmed')).toHaveAttribute('aria-selected', 'true');
  await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
  expectNoProblems(page);
});

test('a mouse drag that opens the drawer over a register leaves its tab as it was', async ({ page }) => {
  await minutesAsDestination(page);
  // Drafts has Prepared as its neighbour on the left, so a rightward drag that also reached the
  // tab pages would turn back to Prepared. That is why both tabs are checked at the end.
  await tab(page, 'Drafts').click();
  await standStill(page);
  await edgeDrag(page, 8, 320, 500);
  await expect(menu(page)).toBeVisible();
  await standStill(page);
  await page.keyboard.press('Escape');
  await expect(menu(page)).toBeHidden();
  await standStill(page);
  await expect(tab(page, 'Drafts')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Prepared')).toHaveAttribute('aria-selected', 'false');
  expectNoProblems(page);
});

/** The colour of each point of a screenshot, as [r, g, b]. */
async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // With alpha removed, the raw buffer holds three bytes per pixel, row by row. In an image 400
  // wide, point (10, 2) starts at (2 * 400 + 10) * 3 = 2430. Page coordinates are used directly as
  // image coordinates, which requires a device scale factor of 1.
  return points.map(([x, y]) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  });
}

test('with the drawer open, the register floating button lies under the tint and the menu', async ({ page }) => {
  await minutesAsDestination(page);
  const box = (await page.getByRole('button', { name: 'New Meeting' }).boundingBox()) as Box;
  const mid = box.y + box.height / 2;
  // Five points across the button at mid height, so that some can fall under the menu and others
  // beside it. The same points are sampled three times: drawer shut, drawer open, and drawer open
  // with the button hidden.
  const points: [number, number][] = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => [box.x + box.width * f, mid]);
  const before = await pixels(page, points);
  await openDrawer(page);
  await standStill(page);
  await page.screenshot({ path: test.info().outputPath('drawer-over-register.png') });
  const panel = (await menu(page).boundingBox()) as Box;
  const after = await pixels(page, points);
  // What the menu draws there by itself, without the button.
  await page.getByRole('button', { name: 'New Meeting', includeHidden: true }).evaluate((el) => {
    // Visibility keeps the button's space in the layout, so nothing else shifts and the third
    // sample differs from the second only by the button's own drawing.
    (el as HTMLElement).style.visibility = 'hidden';
  });
  const menuOnly = await pixels(page, points);
  points.forEach(([x], i) => {
    // Points within 2 px of the menu's right edge match neither branch and are not compared, as
    // blended edge pixels would belong to neither side.
    if (x < panel.x + panel.width - 2) {
      // Under the menu: nothing of the button shows through or over it.
      expect(after[i]).toEqual(menuOnly[i]);
    } else if (x > panel.x + panel.width + 2) {
      // Beside it: the button darkened by half, like the rest of the screen.
      after[i].forEach((c, k) => {
        // Allows a little more than half brightness: a channel of 200 may be at most 128
        // afterwards, where exact halving gives 100. The added 8 leaves room for very dark
        // channels, where a pure ratio would be too tight.
        expect(c).toBeLessThanOrEqual(before[i][k] * 0.6 + 8);
      });
    }
  });
  expectNoProblems(page);
});

test.describe('preview panel', () => {
  const cornerRadius = 50;

  for (const month of ['March 2024', 'September 2024', 'October 2023']) {
    test(`opened on ${month}, shows its tab wholly, clear of the rounded corners`, async ({ page }) => {
      await openCalendar(page);
      await page.getByRole('button', { name: month, exact: true }).click();
      await expect(page.getByRole('button', { name: 'Preview panel' })).toHaveAttribute('aria-expanded', 'true');
      await standStill(page);
      const [word, year] = month.split(' ');
      const selected = page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { selected: true });
      // The tab's accessible name is built from the button's label, for example "September 2024"
      // gives "SEP 2024".
      await expect(selected).toHaveAccessibleName(`${word.slice(0, 3).toUpperCase()} ${year}`);
      const panel = await boxOf(page.getByRole('group', { name: 'Activities of the month' }));
      const t = await boxOf(selected);
      // How far the rounded corner cuts into the panel at the tab's top edge.
      const rise = Math.max(0, cornerRadius - (t.y - panel.y));
      // Circle geometry: with the tab's top 20 px below the panel's, rise is 30 and cut is 50 -
      // sqrt(2500 - 900) = 10 px on each side. From 50 px down, rise and cut are both 0. A tab
      // starting above the panel makes the root NaN, and the comparisons below then fail.
      const cut = cornerRadius - Math.sqrt(cornerRadius ** 2 - rise ** 2);
      expect(t.x).toBeGreaterThanOrEqual(panel.x + cut);
      expect(t.x + t.width).toBeLessThanOrEqual(panel.x + panel.width - cut);
      // Wholly inside the part of the tab bar that is drawn.
      const visible = await selected.evaluate((el) => {
        // The tab list's parent is taken as the clipping box. Playwright's visibility does not
        // consider whether a tab is scrolled out of its bar, so the edges are compared directly,
        // with half a pixel allowed for rounding.
        const scroller = el.closest('[role=tablist]')?.parentElement;
        if (!scroller) throw new Error('the tab is outside a tab bar');
        const bar = scroller.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return r.left >= bar.left - 0.5 && r.right <= bar.right + 0.5;
      });
      expect(visible).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`panel-${word}.png`) });
    });
  }

  test('the system back action closes the open panel first, then leaves the calendar', async ({ page }) => {
    await openCalendar(page);
    const button = page.getByRole('button', { name: 'Preview panel' });
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await standStill(page);
    // This first step back must be used up by the panel alone: the year's heading has to remain,
    // and only the second step may lead to the list of calendars.
    await page.goBack();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await standStill(page);
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
    await page.goBack();
    await expect(pageHeading(page, 'Calendars of Events')).toBeVisible();
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeHidden();
    expectNoProblems(page);
  });
});

test.describe('an open confirmation ignores edge drags', () => {
  // Both drags start 6 px from the left edge, one as touch input and one as mouse input, since the
  // two can take different paths through the app's gesture handling.
  const drags: [string, (page: Page) => Promise<void>][] = [
    ['a finger', (page) => touchDrag(page, { x: 6, y: 420 }, { x: 330, y: 424 })],
    ['a mouse', (page) => edgeDrag(page, 6, 320, 420)],
  ];
  for (const [by, drag] of drags) {
    test(`dragged by ${by}: the log-out alert stays open and the drawer stays shut`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Log Out' }).click();
      const alert: Locator = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await expect(alert).toBeVisible();
      await standStill(page);
      const url = page.url();
      await drag(page);
      await page.waitForTimeout(800);
      expect(page.url()).toBe(url);
      await expect(alert).toBeVisible();
      await expect(menu(page)).toBeHidden();
      await alert.getByRole('button', { name: 'Stay' }).click();
      await expect(alert).toBeHidden();
      // Checked again once the alert is gone, because a role query skips elements hidden from the
      // accessibility tree, and a drawer opened behind a modal dialog could have gone unnoticed
      // until now.
      await expect(menu(page)).toBeHidden();
      expectNoProblems(page);
    });
  }
});

test('a register pushed from home draws its first tab page before the others, which then stay', async ({ page }) => {
  await openApp(page);
  // Counted in the same task as the first page contents are drawn (the page's header comes first, its
  // body right after), before anything later could fill the other tabs.
  await page.evaluate(() => {
    const w = window as unknown as { firstDrawn?: number[] };
    const mo = new MutationObserver(() => {
      const panels = [...document.querySelectorAll('[role="tabpanel"]')];
      // Mutations are passed over until some tab panel has a child. The counts are then stored
      // once, so later filling cannot overwrite the first state.
      if (!panels.some((p) => p.childElementCount > 0) || w.firstDrawn) return;
      w.firstDrawn = panels.map((p) => p.childElementCount);
      mo.disconnect();
    });
    mo.observe(document.body, { childList: true, subtree: true });
  });
  await openTile(page, 'Group Minutes', 'Group Meetings');
  // The heading shows before the pages are drawn: wait for their first drawing.
  const firstDrawn = () => page.evaluate(() => (window as unknown as { firstDrawn?: number[] }).firstDrawn);
  await expect.poll(firstDrawn).toBeDefined();
  // Only whether a panel has content matters, so counts such as [1, 0, 0] become [true, false,
  // false]. The exact array also fixes the number of panels at three.
  expect((await firstDrawn())?.map((n) => n > 0)).toEqual([true, false, false]);
  await expect
    .poll(() =>
      page.evaluate(() => [...document.querySelectorAll('[role="tabpanel"]')].map((p) => p.childElementCount > 0)),
    )
    .toEqual([true, true, true]);
  // A page scrolled and left keeps its place.
  await tab(page, 'Drafts').click();
  await standStill(page);
  const drafts = page.getByRole('tabpanel', { name: 'Drafts' });
  // The panel itself must be the scrolling element, with at least 120 px of overflow. With less,
  // the browser would clamp the position and the final comparison would fail.
  await drafts.evaluate((el) => el.scrollTo(0, 120));
  await tab(page, 'Confirmed').click();
  await standStill(page);
  await tab(page, 'Drafts').click();
  await standStill(page);
  // The locator is resolved anew here, so this reads whichever Drafts panel is now in the page. A
  // panel that had been rebuilt on return would start at 0 unless its position were restored.
  expect(await drafts.evaluate((el) => el.scrollTop)).toBe(120);
  expectNoProblems(page);
});
