/*
 * Drives the running app in a browser through Playwright, from the list of yearly calendars into
 * one calendar with its month grid, preview panel, activity sheets, menu and dialogs. The helpers
 * at the top form a chain: the register is opened first, then a calendar, and only then can a
 * month or an activity sheet be reached. Each test walks that chain on its own page, so no state
 * passes from one test to the next. Locators are looked up afresh at each use, which lets a test
 * hold one before its element appears and still assert on it after it has closed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  expectNoProblems,
  expectSelfClosingNotice,
  openApp,
  openTile,
  pageHeading,
  touchDrag,
} from './helpers';
import { boxOf, must } from '../must';

/**
 * Written exactly as the month buttons are named, and kept in calendar order, October first. The
 * column test pairs each name with the box measured at the same index, so a reordered list would
 * check the layout in the wrong sequence.
 */
const months = [
  'October 2023',
  'November 2023',
  'December 2023',
  'January 2024',
  'February 2024',
  'March 2024',
  'April 2024',
  'May 2024',
  'June 2024',
  'July 2024',
  'August 2024',
  'September 2024',
];

async function openRegister(page: Page) {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
}

async function openCalendar(page: Page) {
  await openRegister(page);
  // The card's accessible name is built from all the text inside it, year, badge and summary
  // included, so a pattern picks the year out where an exact string would not match.
  await page.getByRole('button', { name: /2023 - 2024/ }).click();
  await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
}

/**
 * Without exact, Playwright matches names by substring and ignores case. The button holds the
 * month name alone; tests step to its parent with '..' to reach the activities listed beside it.
 */
const monthCard = (page: Page, month: string) => page.getByRole('button', { name: month, exact: true });

/** Taps a month card and waits until the panel has come to rest fully open. */
async function openMonth(page: Page, month: string) {
  await monthCard(page, month).click();
  await expect(page.getByRole('button', { name: 'Preview panel' })).toHaveAttribute('aria-expanded', 'true');
}
/**
 * Tabs carry the short capital form, "JAN 2024" for the grid's "January 2024", so the two kinds of
 * name cannot be swapped. Role lookups skip hidden elements, so a tab is found only while its tab
 * list is exposed.
 */
const panelTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { name, exact: true });

/**
 * The texts are read once, without retrying, and an empty array comes back if no caption is there
 * yet. The anchored pattern accepts a text such as "42% done!" and nothing longer.
 */
async function captions(page: Page): Promise<string[]> {
  return page.getByText(/^\d+% done!$/).allTextContents();
}

test.describe('calendar register', () => {
  test('shows the five calendars with their badges, counts and progress', async ({ page }) => {
    await openRegister(page);
    // Each row is year, badge, activity count and badge colour. The rows must stay in the order
    // drawn on screen, because the loop compares row i with the i-th button.
    const cards: [string, string, string, string][] = [
      ['2023 - 2024', 'PROPOSED', '18', 'rgb(166, 94, 0)'],
      ['2022 - 2023', 'CURRENT', '25', 'rgb(46, 125, 50)'],
      ['2021 - 2022', 'CLOSED', '20', 'rgb(198, 40, 40)'],
      ['2020 - 2021', 'CLOSED', '15', 'rgb(198, 40, 40)'],
      ['2019 - 2020', 'CLOSED', '25', 'rgb(198, 40, 40)'],
    ];
    const buttons = page.getByRole('main').getByRole('button');
    // This also pins that the main area holds no button besides the cards, which is what lets
    // nth(i) line up with the rows.
    await expect(buttons).toHaveCount(cards.length);
    for (const [i, [year, badge, count, colour]] of cards.entries()) {
      const card = buttons.nth(i);
      // No space belongs between the two parts: the label and the year are separate elements, and
      // their text contents are joined directly, giving "Financial Year2023 - 2024".
      await expect(card).toContainText(`Financial Year${year}`);
      await expect(card.getByText(`${count} activities added to the calendar`, { exact: true })).toBeVisible();
      const status = card.getByText(badge, { exact: true });
      await expect(status).toBeVisible();
      await expect(status).toHaveCSS('background-color', colour);
      const caption = (await card.getByText(/^\d+% done!$/).textContent()) ?? '';
      // For "42% done!" this leaves "42" and so 42, which must lie within 0 to 99 and equal the
      // bar's aria-valuenow, "42".
      const n = Number(caption.replace('% done!', ''));
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(99);
      // The bar is filled to the same value its caption reads.
      await expect(card.getByRole('progressbar', { includeHidden: true })).toHaveAttribute('aria-valuenow', String(n));
    }
    // Search is expected to change nothing here: the heading stays and no dialog appears.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(pageHeading(page, 'Calendars of Events')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });

  test('draws fresh progress values each time the register is built', async ({ page }) => {
    await openRegister(page);
    const first = await captions(page);
    // Going back leaves the register, so the next opening builds a new one. The count of five is
    // awaited before the second reading because that reading does not wait by itself.
    await page.getByRole('button', { name: 'Back' }).click();
    await openTile(page, 'Calendar of Events', 'Calendars of Events');
    await expect(page.getByText(/^\d+% done!$/)).toHaveCount(5);
    const second = await captions(page);
    // Five equal draws in a row would happen once in ten billion openings.
    expect(second).not.toEqual(first);
  });

  test('keeps the progress of a card while the calendar it opened is on top', async ({ page }) => {
    await openRegister(page);
    // Read once every card has drawn its caption.
    await expect(page.getByText(/^\d+% done!$/)).toHaveCount(5);
    const before = await captions(page);
    await page.getByRole('button', { name: /2019 - 2020/ }).click();
    // Every card opens the same calendar, whatever its year.
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, 'Calendars of Events')).toBeVisible();
    // Equal captions mean the register stayed as it was underneath. Had it been built again on the
    // way back, new values would have been drawn, as the test above expects.
    expect(await captions(page)).toEqual(before);
  });
});

test.describe('single calendar', () => {
  test('shows the twelve months with their numbered activities or the empty picture', async ({ page }) => {
    await openCalendar(page);
    // Attached asks only that the card is in the document, not that it can be seen.
    for (const m of months) await expect(monthCard(page, m)).toBeAttached();
    for (const empty of ['March 2024', 'June 2024']) {
      const card = monthCard(page, empty).locator('..');
      await expect(card.getByText('No activities added to this month')).toBeVisible();
      await expect(card.getByRole('listitem')).toHaveCount(0);
    }
    const january = monthCard(page, 'January 2024').locator('..').getByRole('listitem');
    // An array makes this check the number of items and their order as well as the wording. The
    // "1. " must be real text, since a number drawn by list styling would not be part of the text
    // content.
    await expect(january).toHaveText([
      "1. New Year's Day Service",
      '2. Community Bible Study',
      '3. Youth Leadership Training',
    ]);
    // A title wider than the card is cut to one line.
    const cut = await january.nth(2).evaluate((el) => ({
      over: el.scrollWidth > el.clientWidth,
      style: getComputedStyle(el).textOverflow,
      h: el.getBoundingClientRect().height,
    }));
    // The three readings belong together: the content is wider than its box, the overflow is
    // marked by an ellipsis, and a height under 25 px rules out a title that wrapped onto a second
    // line.
    expect(cut.over).toBe(true);
    expect(cut.style).toBe('ellipsis');
    expect(cut.h).toBeLessThan(25);
    await expect(page.getByRole('tab')).toHaveCount(0);
    expectNoProblems(page);
  });

  test('puts each month card into the column that is shorter so far', async ({ page }) => {
    await openCalendar(page);
    // Read in one go, so the page sliding in cannot move the cards between two readings.
    const boxes = await page.getByRole('main').evaluate((main, names) => {
      // A card is found by the button whose whole text is the month, then its parent is taken. A
      // missing month throws with its name, rather than shifting every later box by one place.
      const cards = names.map((n) => {
        const card = [...main.querySelectorAll('button')].find((b) => b.textContent === n)?.parentElement;
        if (!card) throw new Error(`no month card ${n}`);
        return card;
      });
      // Only serialisable values travel from the page back to the test, so each rectangle is
      // copied into a plain object.
      return cards.map((c) => {
        const r = c.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
    }, months);
    // Replays the placement rule with the lowest edge reached in each column. Both start at 0 and
    // a tie goes left, so the first card belongs in column 0. If it ends at 300, the second card
    // must be in column 1, because 0 is less than 300; if that one ends at 250, the third must go
    // to column 1 again.
    const bottoms = [0, 0];
    // The right edge of the first card divides the columns: a card starting at or beyond it counts
    // as the right column.
    const middle = boxes[0].x + boxes[0].width;
    for (const [i, b] of boxes.entries()) {
      const column = b.x >= middle ? 1 : 0;
      const shorter = bottoms[1] < bottoms[0] ? 1 : 0;
      expect(column, `${months[i]} column`).toBe(shorter);
      bottoms[column] = b.y + b.height;
    }
  });

  test('opens the panel on the tapped month, and again on it after the user moved on', async ({ page }) => {
    await openCalendar(page);
    await monthCard(page, 'January 2024').click();
    await expect(panelTab(page, 'JAN 2024')).toHaveAttribute('aria-selected', 'true');
    // Being visible is not enough here, as Playwright also calls an element visible when it lies
    // outside the screen. The viewport check proves that the panel really stands on January.
    await expect(page.getByRole('heading', { name: "New Year's Day Service" })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Preview panel' })).toHaveAttribute('aria-expanded', 'true');

    await panelTab(page, 'JUN 2024').click();
    const june = page.getByRole('tabpanel', { name: 'JUN 2024' });
    await expect(june.getByText('No activities added to this month')).toBeVisible();
    await page.getByRole('button', { name: 'Preview panel' }).click();
    await expect(page.getByRole('tablist', { name: 'Months' })).toBeHidden();

    // The panel was shut on June, so landing on January shows that a tapped month wins over the
    // one the panel was left on.
    await monthCard(page, 'January 2024').click();
    await expect(panelTab(page, 'JAN 2024')).toHaveAttribute('aria-selected', 'true');
    // The panel button alone opens the panel where the user left it.
    await panelTab(page, 'MAY 2024').click();
    await page.getByRole('button', { name: 'Preview panel' }).click();
    await expect(page.getByRole('tablist', { name: 'Months' })).toBeHidden();
    await page.getByRole('button', { name: 'Preview panel' }).click();
    await expect(panelTab(page, 'MAY 2024')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: "Mother's Day Appreciation" })).toBeVisible();
    expectNoProblems(page);
  });

  test('a fresh calendar opens on October by the panel button, and a month chosen by keyboard takes the focus to its tab', async ({
    page,
  }) => {
    await openCalendar(page);
    const button = page.getByRole('button', { name: 'Preview panel' });
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await button.click();
    await expect(panelTab(page, 'OCT 2023')).toHaveAttribute('aria-selected', 'true');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await button.click();
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    // Focus and Enter take the keyboard path instead of a tap. The focus then has to land on the
    // month's tab, or the arrow key below would have no tab to move from.
    await monthCard(page, 'December 2023').focus();
    await page.keyboard.press('Enter');
    await expect(panelTab(page, 'DEC 2023')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(panelTab(page, 'JAN 2024')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: "New Year's Day Service" })).toBeVisible();
  });

  test('Escape closes a sheet opened from the panel first, then the panel, and the focus returns to the panel button', async ({
    page,
  }) => {
    await openCalendar(page);
    await monthCard(page, 'November 2023').focus();
    await page.keyboard.press('Enter');
    await expect(panelTab(page, 'NOV 2023')).toBeFocused();
    await page
      .getByRole('article', { name: 'Prayer Vigil Night' })
      .getByRole('button', { name: 'Activity options' })
      .focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Prayer Vigil Night' });
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    const button = page.getByRole('button', { name: 'Preview panel' });
    // The panel must still be open after the first Escape, which shows that the sheet alone used
    // up that key press. The second one is then free to close the panel.
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('tablist', { name: 'Months' })).toBeHidden();
    await expect(button).toBeFocused();
    // With the panel shut, Escape leaves the page as it is.
    await page.keyboard.press('Escape');
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  });

  test('a month left far behind is drawn again at once when chosen, scrolled where it was left', async ({ page }) => {
    // Short enough for November's three cards to scroll.
    await page.setViewportSize({ width: 360, height: 560 });
    await openCalendar(page);
    await openMonth(page, 'November 2023');
    // Plain attribute selectors are used because role lookups leave out hidden elements. All the
    // month pages must stay countable here, so that index 0 is October and index 1 November.
    const pages = page.locator('[role="group"][aria-label="Activities of the month"] [role="tabpanel"]');
    const november = pages.nth(1);
    await expect(november.getByRole('heading', { name: 'Prayer Vigil Night' })).toBeVisible();
    // The browser limits scrollTop to the height there is to scroll, so the value is read back. If
    // only 90 px can be scrolled, 90 is returned, and that is the position expected again at the
    // end.
    const scrolled = await november.evaluate((el) => {
      el.scrollTop = 120;
      return el.scrollTop;
    });
    expect(scrolled, 'November scrolls').toBeGreaterThan(0);
    // Reads how the first child of page n is being drawn, or an empty string when the page has no
    // child.
    const rest = (n: number) =>
      pages
        .nth(n)
        .evaluate((el) => (el.firstElementChild ? getComputedStyle(el.firstElementChild).contentVisibility : ''));

    await panelTab(page, 'MAY 2024').click();
    await expect(page.getByRole('heading', { name: "Mother's Day Appreciation" })).toBeInViewport();
    // Far from May, November is no longer drawn; its neighbours within two are.
    await expect.poll(() => rest(1)).toBe('hidden');
    // May is index 7, so 5, 6, 8 and 9 are the pages within two of it, while November at index 1
    // is six away. The polling above has already waited for the change, so one reading of each is
    // enough.
    for (const near of [5, 6, 8, 9]) expect(await rest(near), `page ${near}`).toBe('visible');

    await panelTab(page, 'NOV 2023').click();
    await expect(november.getByRole('heading', { name: 'Prayer Vigil Night' })).toBeInViewport();
    await expect.poll(() => november.evaluate((el) => el.scrollTop)).toBe(scrolled);
    expectNoProblems(page);
  });

  test('keeps the tab bar and the pages in step when the pages are swiped', async ({ page }) => {
    await openCalendar(page);
    await openMonth(page, 'October 2023');
    await expect(panelTab(page, 'OCT 2023')).toHaveAttribute('aria-selected', 'true');
    // A drag of 290 px to the left with 5 px of downward drift, which has to count as a sideways
    // swipe to the next month and not as pulling the panel down.
    await touchDrag(page, { x: 330, y: 600 }, { x: 40, y: 605 });
    await expect(panelTab(page, 'NOV 2023')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Thanksgiving Dinner' })).toBeInViewport();
  });

  const drags: [string, (page: Page, box: { x: number; y: number }) => Promise<void>][] = [
    ['finger', (page, b) => touchDrag(page, b, { x: b.x, y: b.y + 500 })],
    [
      'mouse',
      async (page, b) => {
        await page.mouse.move(b.x, b.y);
        await page.mouse.down();
        // The mouse moves in steps, 20, 60, 100 and so on up to exactly 500, so the page sees a
        // continuous drag that covers the same distance as the finger's.
        for (let dy = 20; dy <= 500; dy += 40) await page.mouse.move(b.x, b.y + dy);
        await page.mouse.up();
      },
    ],
  ];
  for (const [name, drag] of drags) {
    test(`closes the panel when it is dragged down by ${name}`, async ({ page }) => {
      await openCalendar(page);
      await openMonth(page, 'April 2024');
      await expect(panelTab(page, 'APR 2024')).toBeInViewport();
      const box = await boxOf(page.getByRole('heading', { name: 'Easter Sunday Service' }));
      // The drag begins on an activity's heading inside the panel, so it shows that the content
      // itself can be used to pull the panel shut.
      await drag(page, { x: box.x + 20, y: box.y + 5 });
      await expect(page.getByRole('tablist', { name: 'Months' })).toBeHidden();
      await expect(page.getByRole('button', { name: 'Preview panel' })).toHaveAttribute('aria-expanded', 'false');
      // The grid is in reach again and the page is still the calendar.
      await monthCard(page, 'May 2024').click();
      await expect(panelTab(page, 'MAY 2024')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a short drag lets the panel spring back open', async ({ page }) => {
    await openCalendar(page);
    await openMonth(page, 'April 2024');
    const box = await boxOf(page.getByRole('heading', { name: 'Easter Sunday Service' }));
    await page.mouse.move(box.x + 20, box.y);
    await page.mouse.down();
    for (let dy = 10; dy <= 100; dy += 10) await page.mouse.move(box.x + 20, box.y + dy, { steps: 2 });
    // Holding still before the release means the drag ends without speed, leaving the 100 px
    // travelled to decide the outcome.
    await page.waitForTimeout(200);
    await page.mouse.up();
    // A panel on its way shut could still pass the checks below for a moment, so they wait until
    // it has had time to settle.
    await page.waitForTimeout(500);
    await expect(panelTab(page, 'APR 2024')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Preview panel' })).toHaveAttribute('aria-expanded', 'true');
  });
});

/**
 * Expects an open calendar whose grid can be tapped, since it starts from the month card. The
 * returned locator is found by the activity's name, so the caller can use it for the sheet's
 * buttons and later to see that the sheet has gone.
 */
async function openSheet(page: Page, month: string, activity: string): Promise<Locator> {
  await monthCard(page, month).click();
  const card = page.getByRole('article', { name: activity });
  await card.getByRole('button', { name: 'Activity options' }).click();
  const sheet = page.getByRole('dialog', { name: activity });
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('activity action sheet', () => {
  test('shows the title, the message and its actions, and closes by Cancel and by Escape', async ({ page }) => {
    await openCalendar(page);
    const sheet = await openSheet(page, 'November 2023', 'Prayer Vigil Night');
    await expect(sheet).toContainText(
      'Choose from the management options below to make changes to the calendar or just this activity.',
    );
    await expect(sheet.getByRole('button')).toHaveText([
      'Update Activity',
      'Duplicate Activity',
      'Delete Activity',
      'Close Dialog',
    ]);
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'Close Dialog' }).click();
    await expect(sheet).toBeHidden();
    // The panel stayed open behind the sheet, so the options button is pressed directly, without
    // tapping the month again.
    await page
      .getByRole('article', { name: 'Prayer Vigil Night' })
      .getByRole('button', { name: 'Activity options' })
      .click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(panelTab(page, 'NOV 2023')).toHaveAttribute('aria-selected', 'true');
    expectNoProblems(page);
  });

  test('the system back action closes the sheet, not the calendar', async ({ page }) => {
    await openCalendar(page);
    const sheet = await openSheet(page, 'May 2024', "Mother's Day Appreciation");
    // This is a step back in the browser's history. The sheet has to absorb it, otherwise the
    // calendar page itself would be left.
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  });

  for (const action of ['Update Activity', 'Duplicate Activity']) {
    test(`"${action}" closes the sheet and pushes its wizard; Back returns to the open panel`, async ({ page }) => {
      await openCalendar(page);
      const sheet = await openSheet(page, 'January 2024', 'Community Bible Study');
      await sheet.getByRole('button', { name: action }).click();
      await expect(sheet).toBeHidden();
      // A count of zero by role means the calendar's heading is no longer exposed; the page may
      // still be mounted underneath. The selected tab checked at the end shows that its panel kept
      // its state.
      await expect(pageHeading(page, 'Church Year 2023 - 2024')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // "Back" is matched as a substring and would also fit a label such as "Go Back". Taking the
      // first match in document order avoids the error Playwright raises when a click has several
      // targets.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
      await expect(panelTab(page, 'JAN 2024')).toHaveAttribute('aria-selected', 'true');
    });
  }

  for (const answer of ['Keep It', 'Delete']) {
    test(`"${answer}" in the delete confirmation only closes it`, async ({ page }) => {
      await openCalendar(page);
      const sheet = await openSheet(page, 'September 2024', 'Labor Day BBQ');
      await sheet.getByRole('button', { name: 'Delete Activity' }).click();
      const confirm = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await expect(confirm).toContainText(
        'You are about to delete this activity from the existing calendar of activities. The same changes will be reflected on the database!',
      );
      // A tap outside does not close it.
      await page.mouse.click(10, 10);
      await expect(confirm).toBeVisible();
      // Exact matters for "Delete", which would otherwise also match a longer name such as "Delete
      // Activity".
      await confirm.getByRole('button', { name: answer, exact: true }).click();
      await expect(confirm).toBeHidden();
      await expect(page.getByRole('article', { name: 'Labor Day BBQ' })).toBeVisible();
      // Shuts the panel to bring the month grid back into reach. Both answers must leave the
      // activity in the panel and in the grid, with the numbering unchanged.
      await page.getByRole('button', { name: 'Preview panel' }).click();
      await expect(monthCard(page, 'September 2024').locator('..').getByRole('listitem')).toHaveText([
        '1. Labor Day BBQ',
        '2. Back-to-Church Sunday',
      ]);
    });
  }
});

test.describe('single calendar menu', () => {
  test('lists its entries with a divider and the delete request in red', async ({ page }) => {
    await openCalendar(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Calendar Details',
      'Add Event to Calendar',
      'Mass Manage Activities',
      'Publish Calendar of Events',
      'Export & Share Calendar',
      'Request Calendar Delete',
    ]);
    await expect(menu.getByRole('separator')).toBeVisible();
    const red = await menu
      .getByRole('menuitem', { name: 'Request Calendar Delete' })
      .evaluate((el) => getComputedStyle(el).color);
    // A colour such as "rgb(198, 40, 40)" becomes 198, 40 and 40: red is above 150, and green and
    // blue add up to 80, below 100. The limits accept a range of reds rather than one exact shade.
    const [r, g, b] = must(red.match(/\d+/g), `numbers in ${red}`).map(Number);
    expect(r).toBeGreaterThan(150);
    expect(g + b).toBeLessThan(100);
  });

  test('on a wide screen the menu still opens under its button, inside the centred phone column', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await openCalendar(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(menu).toBeInViewport();
    await page.waitForTimeout(300);
    // Measured once the page has slid in and the menu has grown; the open menu hides its button from roles.
    const b = await boxOf(page.getByRole('button', { name: 'More options', includeHidden: true }));
    const m = await boxOf(menu);
    // The right edges of menu and button must agree within 2 px, and the menu may start at most 2
    // px above the button's lower edge. With a window of 1000 px and a column of 480 px, the
    // column begins at (1000 - 480) / 2 = 260, the smallest x allowed for the menu.
    expect(Math.abs(m.x + m.width - (b.x + b.width))).toBeLessThan(2);
    expect(m.y).toBeGreaterThanOrEqual(b.y + b.height - 2);
    // The column is 480 px wide in the middle of the window.
    expect(m.x).toBeGreaterThanOrEqual(260);
    await menu.getByRole('menuitem', { name: 'Calendar Details' }).click();
    await expect(pageHeading(page, 'Calendar of Events Info')).toBeVisible();
  });

  for (const entry of [
    'Calendar Details',
    'Add Event to Calendar',
    'Mass Manage Activities',
    'Publish Calendar of Events',
  ]) {
    test(`"${entry}" pushes its page and Back returns`, async ({ page }) => {
      await openCalendar(page);
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByRole('menu')).toBeHidden();
      await expect(pageHeading(page, 'Church Year 2023 - 2024')).toHaveCount(0);
      // Any single level 1 heading will do, which lets the same test serve all four entries
      // without knowing the title of each page.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
    });
  }

  test('"Export & Share Calendar" shows a notice without buttons that closes itself', async ({ page }) => {
    await openCalendar(page);
    await page.getByRole('button', { name: 'More options' }).click();
    const notice = page.getByRole('alertdialog', { name: 'Preparing calendar of events...' });
    // The check for buttons sits inside the callback, straight after the tap, because a count of
    // zero would hold just as well once the notice had gone.
    await expectSelfClosingNotice(page, 'Preparing calendar of events...', async () => {
      await page.getByRole('menuitem', { name: 'Export & Share Calendar' }).click();
      await expect(notice.getByRole('button')).toHaveCount(0);
    });
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  });

  for (const answer of ['Keep It', 'Delete']) {
    test(`"${answer}" in the calendar delete request only closes it`, async ({ page }) => {
      await openCalendar(page);
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: 'Request Calendar Delete' }).click();
      const confirm = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await expect(confirm).toContainText('sent to the admin');
      await page.mouse.click(10, 10);
      await expect(confirm).toBeVisible();
      await confirm.getByRole('button', { name: answer, exact: true }).click();
      await expect(confirm).toBeHidden();
      await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
      await expect(monthCard(page, 'October 2023')).toBeVisible();
    });
  }
});

test('the calendar menu and the dialogs of the calendar and its activities pass the accessibility check', async ({
  page,
}) => {
  await openCalendar(page);
  // Returns a function instead of acting at once, so building the table below taps nothing and
  // each entry is opened only when its turn comes.
  const fromMenu = (entry: string) => async () => {
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
  };
  // What each case opens, and how it is closed again.
  const cases: [string, () => Promise<void>, Locator, () => Promise<void>][] = [
    [
      'menu',
      () => page.getByRole('button', { name: 'More options' }).click(),
      page.getByRole('menu'),
      () => page.keyboard.press('Escape'),
    ],
    [
      'export notice',
      fromMenu('Export & Share Calendar'),
      page.getByRole('alertdialog', { name: 'Preparing calendar of events...' }),
      () => expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 }),
    ],
    [
      'calendar delete request',
      fromMenu('Request Calendar Delete'),
      page.getByRole('alertdialog', { name: 'Are you sure?' }),
      () => page.getByRole('button', { name: 'Keep It' }).click(),
    ],
    [
      'activity delete confirmation',
      async () => {
        await openSheet(page, 'February 2024', "Valentine's Day Fellowship");
        await page.getByRole('button', { name: 'Delete Activity' }).click();
      },
      page.getByRole('alertdialog', { name: 'Are you sure?' }),
      () => page.getByRole('button', { name: 'Keep It' }).click(),
    ],
  ];
  // The cases share one page and run in order, so each overlay must be gone before the next is
  // opened. The activity case stands last because it leaves the preview panel open, while the
  // earlier ones start from the calendar's menu button.
  for (const [name, open, shown, close] of cases) {
    await open();
    await expect(shown, name).toBeVisible();
    // The accessibility scan looks at a single moment, so the overlay gets time to finish
    // appearing before it is judged.
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page);
    await close();
    await expect(shown, name).toBeHidden();
  }
});

test('the single calendar with the panel open passes the accessibility check', async ({ page }) => {
  await openCalendar(page);
  await expectNoAxeViolations(page);
  // The page is scanned in three states: with the panel shut, with a month that has activities,
  // and with an empty month, whose message is awaited before the last scan.
  await openMonth(page, 'August 2024');
  await expect(panelTab(page, 'AUG 2024')).toBeInViewport();
  await expectNoAxeViolations(page);
  await panelTab(page, 'MAR 2024').click();
  await expect(
    page.getByRole('tabpanel', { name: 'MAR 2024' }).getByText('No activities added to this month'),
  ).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('the preview panel when the screen changes size', () => {
  test('keeps the month the user chose when the phone turns wider', async ({ page }) => {
    await openCalendar(page);
    await page.getByRole('button', { name: 'Preview panel' }).click();
    await expect(panelTab(page, 'OCT 2023')).toHaveAttribute('aria-selected', 'true');
    // February is chosen because a fresh panel starts on October; a rebuild that lost the user's
    // choice would then show up as a different selected tab.
    await panelTab(page, 'FEB 2024').click();
    await expect(panelTab(page, 'FEB 2024')).toHaveAttribute('aria-selected', 'true');
    // A new width rebuilds the panel's pages (their pictures are sized by it).
    await page.setViewportSize({ width: 412, height: 844 });
    // The tab was already selected before the resize, so checking straight away could pass on the
    // old pages. The pause lets the rebuild happen first.
    await page.waitForTimeout(600);
    await expect(panelTab(page, 'FEB 2024')).toHaveAttribute('aria-selected', 'true');
    const february = page.getByRole('tabpanel', { name: 'FEB 2024' });
    await expect(february.getByRole('heading', { name: "Valentine's Day Fellowship" })).toBeInViewport();
    expectNoProblems(page);
  });
});
