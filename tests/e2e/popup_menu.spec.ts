import { expect, type Locator, type Page, test } from '@playwright/test';
import { boxOf } from '../must';
import { fingerPressAt, openApp, openTile, pageHeading } from './helpers';

const MEETING = 'Community Outreach Program';

type Tab = 'Drafts' | 'Prepared' | 'Confirmed';

/** The three meeting menus, entry by entry; the divider stands before "Export & Share Minutes". */
const MENUS: [Tab, string[]][] = [
  [
    'Drafts',
    ['Edit Minutes', 'Meeting Details', 'Publish Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
  ],
  [
    'Prepared',
    ['Edit Minutes', 'Meeting Details', 'Confirm Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
  ],
  ['Confirmed', ['Meeting Details', 'Export & Share Minutes', 'Request Meeting Delete']],
];

async function openMeeting(page: Page, tab: Tab) {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tabpanel', { name: tab })).toBeInViewport({ ratio: 0.98 });
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
  await expect(pageHeading(page, MEETING)).toBeVisible();
  // The page has slid in and stands still.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/** Opens the menu and waits until it has grown in and stands still. */
async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  return menu;
}

/** A fingertip's press at (x, y), touching a patch 15 px round the point. */
const fingerPress = (page: Page, x: number, y: number, { holdMs = 70, radius = 15 } = {}) =>
  fingerPressAt(page, x, y, { holdMs, radius });

/** After a while, once: no dialog or notice came up and the meeting is still the page on top. */
async function expectNothingRan(page: Page) {
  await page.waitForTimeout(1000);
  expect(await page.getByRole('alertdialog').count(), 'no dialog or notice').toBe(0);
  expect(await page.getByRole('heading', { level: 1 }).allTextContents(), 'the page on top').toEqual([MEETING]);
  expect(await page.getByRole('menu').count(), 'the menu closed').toBe(0);
}

test.describe('popup menu divider', () => {
  for (const [tab] of MENUS) {
    test(`on the ${tab} meeting a finger's tap on the divider only closes the menu`, async ({ page }) => {
      await openMeeting(page, tab);
      // In its middle and a little above and below it, where a fingertip lands.
      for (const dy of [0, -8, 8]) {
        const menu = await openMenu(page);
        const line = await boxOf(menu.getByRole('separator'));
        await fingerPress(page, line.x + line.width / 2, line.y + line.height / 2 + dy, { radius: 15 });
        await expectNothingRan(page);
      }
    });

    test(`on the ${tab} meeting a mouse click on the divider only closes the menu`, async ({ page }) => {
      await openMeeting(page, tab);
      const menu = await openMenu(page);
      await menu.getByRole('separator').click();
      await expectNothingRan(page);
    });
  }

  for (const width of [360, 390, 430]) {
    test(`at ${width} px the divider is an entry's height with its line across its middle`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openMeeting(page, 'Drafts');
      const menu = await openMenu(page);
      const divider = menu.getByRole('separator');
      const box = await boxOf(divider);
      expect(box.height).toBeCloseTo(48, 0);
      for (const item of await menu.getByRole('menuitem').all()) expect((await boxOf(item)).height).toBeCloseTo(48, 0);
      // Read from the drawn pixels: the rows of the divider darker than the menu's surface.
      const shot = await page.screenshot({ clip: { x: box.x, y: box.y, width: box.width, height: box.height } });
      const dark = await page.evaluate(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = must(c.getContext('2d'));
        g.drawImage(img, 0, 0);
        const x = Math.floor(img.width / 2);
        const rows: number[] = [];
        for (let y = 0; y < img.height; y++) {
          const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
          if (r + gr + b < 3 * 0xf0) rows.push(y);
        }
        return { rows, height: img.height };
        function must<T>(v: T | null): T {
          if (!v) throw new Error('no canvas');
          return v;
        }
      }, shot.toString('base64'));
      expect(dark.rows.length, 'a thin line').toBeGreaterThanOrEqual(1);
      expect(dark.rows.length, 'a thin line').toBeLessThanOrEqual(2);
      for (const y of dark.rows) expect(Math.abs(y + 0.5 - dark.height / 2), 'in the middle').toBeLessThanOrEqual(1.5);
    });
  }
});

test.describe('popup menu for screen readers', () => {
  for (const [tab, entries] of MENUS) {
    test(`the ${tab} meeting's menu is its button's, alone in the tree while open, its entries one set`, async ({
      page,
    }) => {
      await openMeeting(page, tab);
      // Hidden with the rest of the page while its menu is open.
      const button = page.getByRole('button', { name: 'More options', includeHidden: true });
      await expect(button).toHaveAttribute('aria-haspopup', 'menu');
      await expect(button).toHaveAttribute('aria-expanded', 'false');

      const menu = await openMenu(page);
      await expect(page.getByRole('menu', { name: 'More options' })).toBeVisible();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      // The divider does not split the entries: each tells its place among all of them.
      const places = await menu
        .getByRole('menuitem')
        .evaluateAll((items) =>
          items.map((i) => [i.textContent, i.getAttribute('aria-posinset'), i.getAttribute('aria-setsize')]),
        );
      expect(places).toEqual(entries.map((e, i) => [e, String(i + 1), String(entries.length)]));
      // Nothing of the page beneath is left to read or reach.
      for (const role of ['heading', 'button', 'link', 'listitem', 'tab'] as const)
        expect(await page.getByRole(role).count(), `${role}s outside the menu`).toBe(0);

      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await expect(pageHeading(page, MEETING)).toBeVisible();
      await expect(page.getByRole('list', { name: 'Meeting minutes' })).toBeVisible();
    });
  }
});
