import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEMO_MINUTE_TITLES } from '../fixtures/demo_minutes';
import { openApp, openTile, pageHeading } from './helpers';
import {
  chooseDestination,
  lineTops,
  openDestination,
  openWizardStep,
  phones,
  settledBox,
  type Box,
} from './layout_helpers';

const bottom = (b: Box) => b.y + b.height;
const right = (b: Box) => b.x + b.width;
const middle = (b: Box) => b.y + b.height / 2;

async function openDraftMeeting(page: Page) {
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: 'Drafts' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Drafts' })).toBeInViewport({ ratio: 0.98 });
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
  await expect(pageHeading(page, 'Community Outreach Program')).toBeVisible();
}

async function openCalendar(page: Page) {
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page.getByRole('button', { name: /2023 - 2024/ }).click();
  await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
}

/** The title block of the bar (title over second line) sits centred in it, off both edges. */
async function expectTitleBlockCentred(page: Page, title: string, secondLine: string) {
  const banner = page.getByRole('banner');
  const bar = await settledBox(banner);
  const heading = await settledBox(pageHeading(page, title));
  const sub = await settledBox(banner.getByText(secondLine, { exact: true }));
  expect(heading.y - bar.y, 'room above the title').toBeGreaterThanOrEqual(4);
  expect(bottom(bar) - bottom(sub), 'room below the second line').toBeGreaterThanOrEqual(4);
  const block = { y: heading.y, height: bottom(sub) - heading.y } as Box;
  expect(Math.abs(middle(block) - middle(bar)), 'title block centred').toBeLessThanOrEqual(2);
}

const addDialogs: { open: (p: Page) => Promise<void>; title: string; action: string }[] = [
  {
    open: async (p) => {
      await openWizardStep(p, 3);
      await p.getByRole('button', { name: 'Add New Attendance' }).click();
    },
    title: 'Add New Attendance',
    action: 'Add Attendance',
  },
  {
    open: async (p) => {
      await openWizardStep(p, 4);
      await p.getByRole('button', { name: 'Add New Agenda' }).click();
    },
    title: 'Add New Agenda',
    action: 'Add Agenda',
  },
  {
    open: async (p) => {
      await openWizardStep(p, 5);
      await p.getByRole('button', { name: 'Add Meeting Minute' }).click();
    },
    title: 'Add New Minute',
    action: 'Add Minute',
  },
  {
    open: async (p) => {
      await openApp(p);
      await openCalendar(p);
      await p.getByRole('button', { name: 'More options' }).click();
      await p.getByRole('menuitem', { name: 'Mass Manage Activities' }).click();
      await expect(pageHeading(p, 'Manage Calendar Activities')).toBeVisible();
      await p.getByRole('button', { name: 'Quick Add', exact: true }).click();
    },
    title: 'Quick Add Activity to Calendar',
    action: 'Quick Add Activity',
  },
];

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the single budget stands its items 10 apart', async ({ page }) => {
      await openApp(page);
      await openTile(page, 'Group Budgets', 'Group Budgets');
      await page.getByRole('listitem').filter({ hasText: '2023 - 2024' }).getByRole('button').click();
      await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
      const items = page.getByRole('main').getByRole('button', { name: /Tap to view details of the activity/ });
      await expect(items).toHaveCount(13);
      // Pairs of closed items, one of them after the open one.
      for (const [a, b] of [
        [0, 1],
        [3, 4],
        [10, 11],
      ]) {
        await items.nth(b).scrollIntoViewIfNeeded();
        const first = await settledBox(items.nth(a));
        const second = await settledBox(items.nth(b));
        expect(second.y - bottom(first), `space between items ${a + 1} and ${b + 1}`).toBeCloseTo(10, 0);
      }
    });

    test('the twin register cards draw their grey strip as wide as the screen less 30, flush with the card', async ({
      page,
    }) => {
      await openApp(page);
      const registers = [
        { tile: 'Group Budgets', heading: 'Group Budgets', line: 'KShs. 378,500 proposed total' },
        { tile: 'Calendar of Events', heading: 'Calendars of Events', line: '18 activities added to the calendar' },
      ];
      for (const r of registers) {
        await openTile(page, r.tile, r.heading);
        const card = page.getByRole('main').getByRole('listitem').first().getByRole('button');
        const strip = await settledBox(card.getByText(r.line, { exact: true }).locator('..'));
        const box = await settledBox(card);
        expect(strip.width, `${r.heading}: strip width`).toBeCloseTo(phone.width - 30, 0);
        expect(strip.x, `${r.heading}: strip starts with the card`).toBeCloseTo(box.x, 0);
        expect(right(strip), `${r.heading}: strip ends with the card`).toBeCloseTo(right(box), 0);
        expect(bottom(strip), `${r.heading}: strip along the card's bottom`).toBeCloseTo(bottom(box), 0);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      }
    });

    test('the chat keeps its last message in view while the composer grows to five lines', async ({ page }) => {
      await openDestination(page, 'Contact Support', 'Contact Support');
      await page.getByRole('button', { name: 'START CHAT' }).click();
      await expect(pageHeading(page, 'Support Assistant Ticket')).toBeVisible();
      const list = page.getByRole('list', { name: 'Messages' });
      const last = list.getByRole('listitem').last();
      await last.scrollIntoViewIfNeeded();
      const field = page.getByRole('textbox', { name: 'Type a Message...' });
      const oneLine = await settledBox(field);
      const lines: string[] = [];
      for (let i = 1; i <= 5; i++) {
        lines.push(`line ${i}`);
        await field.fill(lines.join('\n'));
        const listBox = await settledBox(list);
        const message = await settledBox(last);
        expect(bottom(message), `last message visible with ${i} lines`).toBeLessThanOrEqual(bottom(listBox) + 1);
      }
      expect((await settledBox(field)).height).toBeGreaterThan(oneLine.height * 2.5);
      const gap = await list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
      expect(gap, 'list still at its end').toBeLessThan(2);
    });

    test('long page titles wrap inside a bar that keeps them centred and off the screen edge', async ({ page }) => {
      await openApp(page);
      await openDraftMeeting(page);
      await expectTitleBlockCentred(page, 'Community Outreach Program', "Woman's Guild (Parish Office)");
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'Back' }).click();
      await openTile(page, 'Expense Requisitions', 'Expense Requisitions');
      await page.getByRole('tabpanel').getByRole('listitem').first().getByRole('link').click();
      await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      await expectTitleBlockCentred(page, 'Community Outreach Day', "Woman's Guild (Parish Office)");
    });

    test('a year range in a title is never broken across lines', async ({ page }) => {
      await openApp(page);
      await openCalendar(page);
      await settledBox(pageHeading(page, 'Church Year 2023 - 2024'));
      expect(await lineTops(pageHeading(page, 'Church Year 2023 - 2024'), '2023 - 2024')).toHaveLength(1);
      await expectTitleBlockCentred(page, 'Church Year 2023 - 2024', "Woman's Guild (Parish Office)");
    });

    test('with a subtitle the drawer page header stands at the band top; without one it is centred, 10 above the title', async ({
      page,
    }) => {
      await openApp(page);
      for (const [entry, title] of [
        ['Contact Support', 'Contact Support'],
        ['Settings and Security', 'Settings & Security'],
      ]) {
        await chooseDestination(page, entry, title);
        const bar = await settledBox(page.getByRole('banner'));
        const heading = await settledBox(pageHeading(page, title));
        const menu = await settledBox(page.getByRole('button', { name: 'Menu' }));
        expect(bar.height, `${title}: 13% of the screen`).toBeCloseTo(phone.height * 0.13, 0);
        if (title === 'Contact Support') {
          expect(heading.y - bar.y, `${title}: title at the band's top`).toBeCloseTo(0, 0);
          expect(menu.y - bar.y, `${title}: button 5 below the band's top`).toBeCloseTo(5, 0);
        } else {
          expect(heading.y - bar.y, `${title}: off the top edge`).toBeGreaterThanOrEqual(10);
          // The button and the title's column centred in the band.
          expect(menu.y + menu.height / 2, `${title}: centred`).toBeCloseTo(bar.y + bar.height / 2, 0);
        }
      }
    });

    for (const d of addDialogs) {
      test(`"${d.title}" keeps its two buttons on one row or stacks them evenly`, async ({ page }) => {
        await d.open(page);
        const dialog = page.getByRole('dialog', { name: d.title });
        await expect(dialog).toBeVisible();
        const frame = await settledBox(dialog);
        const discard = await settledBox(dialog.getByRole('button', { name: 'Discard Changes' }));
        const add = await settledBox(dialog.getByRole('button', { name: d.action, exact: true }));
        if (Math.abs(middle(discard) - middle(add)) <= 1) {
          expect(add.x - right(discard), 'gap between the buttons').toBeCloseTo(20, 0);
          expect(right(frame) - right(add), 'row at the right').toBeCloseTo(20, 0);
        } else {
          // Stacked: one above the other, both as wide as the dialog's content.
          expect(add.y, 'one above the other').toBeGreaterThan(bottom(discard));
          for (const b of [discard, add]) {
            expect(b.x - frame.x, 'stacked button start').toBeCloseTo(10, 0);
            expect(right(frame) - right(b), 'stacked button end').toBeCloseTo(10, 0);
          }
        }
      });
    }

    test("the popup menu gives its divider an entry's height, as a target of its own", async ({ page }) => {
      await openApp(page);
      await openDraftMeeting(page);
      await page.getByRole('button', { name: 'More options' }).click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      const divider = await settledBox(menu.getByRole('separator'));
      expect(divider.height).toBeCloseTo(48, 0);
      for (const item of await menu.getByRole('menuitem').all()) {
        expect((await settledBox(item)).height).toBeCloseTo(48, 0);
      }
    });

    test('the minutes step lines its titles up whatever the width of their numbers', async ({ page }) => {
      await openWizardStep(page, 5);
      const starts: number[] = [];
      for (const title of DEMO_MINUTE_TITLES) {
        starts.push((await settledBox(page.getByRole('main').getByText(title.toUpperCase(), { exact: true }))).x);
      }
      for (const x of starts) expect(x).toBeCloseTo(starts[0], 0);
    });
  });
}

/** The visible tint of a field's outline: its colour and width. */
function outline(field: Locator) {
  return field.evaluate((el) => {
    const box = el.closest('.MuiFormControl-root')?.querySelector('fieldset');
    const s = box ? getComputedStyle(box) : null;
    return { colour: s?.borderTopColor, width: s?.borderTopWidth };
  });
}

test('a choice made in the add-attendance dialog leaves no focus tint once another field has the focus', async ({
  page,
}) => {
  await openWizardStep(page, 3);
  await page.getByRole('button', { name: 'Add New Attendance' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add New Attendance' });
  await expect(dialog).toBeVisible();
  const presence = dialog.getByRole('combobox', { name: 'Meeting Presence' });
  const resting = await outline(presence);
  await presence.tap();
  await page.getByRole('option', { name: 'Present', exact: true }).tap();
  await expect(page.getByRole('listbox')).toBeHidden();
  await expect(presence).toContainText('Present');
  const names = dialog.getByRole('textbox', { name: 'Member Names' });
  await names.tap();
  await expect(names).toBeFocused();
  await expect.poll(() => outline(presence)).toEqual(resting);
});

test.describe('popup menus', () => {
  // Every entry of every popup menu stands 48 px high, a finger's target; the menus differ only in their entries.
  const menus: [string, (page: Page) => Promise<void>, number][] = [
    ['the draft meeting', (page) => openDraftMeeting(page), 5],
    [
      'the single calendar',
      async (page) => {
        await openTile(page, 'Calendar of Events', 'Calendars of Events');
        await page
          .getByRole('button', { name: /2023 - 2024/ })
          .first()
          .click();
        await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
      },
      6,
    ],
    [
      'an expense requisition',
      async (page) => {
        await openTile(page, 'Expense Requisitions', 'Expense Requisitions');
        await page.getByRole('tabpanel').getByRole('link').first().click();
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      },
      5,
    ],
  ];
  for (const [name, open, count] of menus) {
    test(`each entry of the menu of ${name} is 48 px high`, async ({ page }) => {
      await openApp(page);
      await open(page);
      await page.getByRole('button', { name: 'More options' }).click();
      const items = page.getByRole('menu').getByRole('menuitem');
      await expect(items).toHaveCount(count);
      for (const item of await items.all()) expect((await settledBox(item)).height).toBeCloseTo(48, 0);
    });
  }
});
