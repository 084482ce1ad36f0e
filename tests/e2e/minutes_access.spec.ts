/*
 * These tests drive the minutes and agenda lists, the register rows and the wizard tables through
 * roles, accessible names, key presses and a simulated finger. The two openers walk from the home
 * screen to a draft meeting or on to its agenda, and the `screens` table feeds both into the same
 * move and drag tests. Each test opens the app afresh and starts from eight demo minutes numbered
 * 121 to 128. A typical test waits for the spoken status text first, then reads the row order and
 * the focus, because the order is read once without retrying.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations, longPressDrag, openApp, openTile, pageHeading } from './helpers';
import { DEMO_MINUTE_TITLES } from '../fixtures/demo_minutes';
import { boxOf } from '../must';

// Minutes and agenda as a keyboard, switch or screen-reader user meets them: names, lists, moves, announcements.

const MEETING = 'Community Outreach Program';
/**
 * The number belongs to the position, not to the minute: row `i` of the demo list carries `ref(121
 * + i)`. A minute moved from position 8 to position 1 therefore changes from 128 to 121.
 */
const ref = (n: number) => `MIN ${n}/23/11/2023`;
/**
 * The last of the eight demo titles, so it starts at position 8 with reference 128. The tests move
 * it up and expect the other seven as `DEMO_MINUTE_TITLES.slice(0, 7)`.
 */
const AOB = 'Any Other Business';
/**
 * The first demo title, at position 1 with reference 121, used where a test needs a row that can
 * go down.
 */
const OPENING = 'Opening Prayers and Devotion';

/**
 * Opens the app itself, so a test calls this first and needs no `openApp` before it. It ends on
 * the minutes of the first draft in the list, whose heading must be `MEETING`.
 */
async function openDraftMeeting(page: Page) {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: 'Drafts' }).click();
  // The row is picked once nearly the whole panel is inside the viewport. Without this wait the
  // click could go out while the panel is still coming into view.
  await expect(page.getByRole('tabpanel', { name: 'Drafts' })).toBeInViewport({ ratio: 0.98 });
  await page.getByRole('tabpanel', { name: 'Drafts' }).getByRole('link').first().click();
  await expect(pageHeading(page, MEETING)).toBeVisible();
}

/**
 * Goes on from the minutes page, so the register and the minutes stay in the document beneath the
 * details. The explicit list role test counts on that when it looks for all three lists at once.
 */
async function openDraftAgenda(page: Page) {
  await openDraftMeeting(page);
  await page.getByRole('button', { name: 'Meeting details' }).click();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Agenda' })).toBeInViewport({ ratio: 0.98 });
}

/**
 * A locator is looked up again at each use, so the same one reads the new order after a move.
 */
const minutesList = (page: Page) => page.getByRole('list', { name: 'Meeting minutes' });
const agendaList = (page: Page) => page.getByRole('list', { name: 'Agenda' });

/** Titles of a list's rows, in order, as written. */
const titles = (list: Locator) => list.getByRole('heading', { level: 2 }).allTextContents();

/** Focus is on a button of that accessible name. */
async function expectFocusOn(page: Page, name: string) {
  // Focus may arrive a moment after a row is redrawn. Both expectations below look up the focused
  // element again until they pass or time out.
  const now = page.locator('*:focus');
  await expect(now).toHaveRole('button');
  await expect(now).toHaveAccessibleName(name);
}

/** Presses Tab until `target` has focus; fails if it never does. */
async function tabTo(page: Page, target: Locator, limit = 80) {
  // The key comes before the check, so a target that already has focus is left first and has to be
  // reached again. The search starts from wherever focus is now.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * One entry per screen: the words for the test title, the opener, and a function for the list. The
 * list is a function because no page exists yet when the tests are declared.
 */
const screens: Array<[string, (page: Page) => Promise<void>, (page: Page) => Locator]> = [
  ['the minutes of a draft meeting', openDraftMeeting, minutesList],
  ['the agenda of a draft meeting', openDraftAgenda, agendaList],
];

test.describe('move controls of minutes and agenda rows', () => {
  // Runs while the file loads and declares every test of this group once per screen, which is why
  // the screen's name starts each title.
  for (const [screen, open, list] of screens) {
    test(`${screen}: each row has "Move … up/down" (none that does nothing), hidden until focused`, async ({
      page,
    }) => {
      await open(page);
      const rows = list(page).getByRole('listitem');
      await expect(rows).toHaveCount(8);
      for (const [i, title] of DEMO_MINUTE_TITLES.entries()) {
        const row = rows.nth(i);
        // `exact` keeps a title from matching inside a longer one. For index 0 the counts are 0 up
        // and 1 down, for index 7 they are 1 up and 0 down, and rows between have one of each.
        await expect(row.getByRole('button', { name: `Move ${title} up`, exact: true })).toHaveCount(i === 0 ? 0 : 1);
        await expect(row.getByRole('button', { name: `Move ${title} down`, exact: true })).toHaveCount(i === 7 ? 0 : 1);
      }
      // Out of sight until a keyboard reaches it; then drawn over the row, big enough to see and press.
      const down = rows.nth(1).getByRole('button', { name: `Move ${DEMO_MINUTE_TITLES[1]} down` });
      // Measured before any key is pressed. The role lookup finds the control although it covers
      // at most one square pixel, so it is small but still offered to a screen reader.
      const hidden = await boxOf(down);
      expect(hidden.width * hidden.height).toBeLessThanOrEqual(1);
      // Real Tab presses instead of `focus()`, which would succeed even on a control that is out
      // of the Tab order.
      await tabTo(page, down);
      const shown = await boxOf(down);
      const row = await boxOf(rows.nth(1));
      expect(shown.width).toBeGreaterThanOrEqual(24);
      expect(shown.height).toBeGreaterThanOrEqual(24);
      // The right, top and bottom edges of the revealed control must stay within its own row, so
      // that it does not spill onto a neighbour.
      expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width);
      expect(shown.y).toBeGreaterThanOrEqual(row.y);
      expect(shown.y + shown.height).toBeLessThanOrEqual(row.y + row.height);
      await expectNoAxeViolations(page);
    });

    test(`${screen}: "Move … up" pressed again and again carries the row to the top, focus staying on it`, async ({
      page,
    }) => {
      await open(page);
      const up = list(page).getByRole('button', { name: `Move ${AOB} up` });
      await tabTo(page, up);
      // More than one status region can be on the page, and `toHaveText` with a single string
      // needs exactly one match. The filter picks the region by its wording.
      const spoken = page.getByRole('status').filter({ hasText: /was moved into/ });
      await page.keyboard.press('Enter');
      // The message gives the old reference first and the new one second: leaving position 8 for 7
      // turns 128 into 127.
      await expect(spoken).toHaveText(
        `${ref(128)} ${AOB} was moved into position 7 of 8. It is now ${ref(127)} ${AOB}.`,
      );
      await expectFocusOn(page, `Move ${AOB} up`);
      // Five presses take the row from position 7 through 6, 5, 4 and 3 to 2. They are sent
      // without waiting between them, so each one counts only if focus is still on the control
      // after the move before. The message then describes the last step alone, 123 to 122.
      for (let i = 0; i < 5; i++) await page.keyboard.press('Space');
      await expect(spoken).toHaveText(
        `${ref(123)} ${AOB} was moved into position 2 of 8. It is now ${ref(122)} ${AOB}.`,
      );
      await expectFocusOn(page, `Move ${AOB} up`);
      // At the top there is no "up" any more: focus stays on the row, on its "down".
      await page.keyboard.press('Enter');
      await expect(spoken).toHaveText(
        `${ref(122)} ${AOB} was moved into position 1 of 8. It is now ${ref(121)} ${AOB}.`,
      );
      await expectFocusOn(page, `Move ${AOB} down`);
      // `titles` reads the rows once and does not retry, so it has to come after the awaited
      // announcement.
      expect(await titles(list(page))).toEqual([AOB, ...DEMO_MINUTE_TITLES.slice(0, 7)]);
      await expect(list(page).getByText(ref(121), { exact: true })).toBeVisible();

      // The same order everywhere: the other list follows.
      await page.keyboard.press('Enter');
      // The same key now moves the row down, because focus went to the "down" control at the top.
      // The reference goes from 121 back to 122.
      await expect(spoken).toHaveText(
        `${ref(121)} ${AOB} was moved into position 2 of 8. It is now ${ref(122)} ${AOB}.`,
      );
      expect(await titles(list(page))).toEqual([DEMO_MINUTE_TITLES[0], AOB, ...DEMO_MINUTE_TITLES.slice(1, 7)]);
    });

    test(`${screen}: a screen reader's activation (a click on the unseen control) moves the row down`, async ({
      page,
    }) => {
      await open(page);
      // The event is sent straight to the button, with no pointer aimed at it. An ordinary click
      // needs a visible place to hit, which this control lacks until it is focused.
      await list(page)
        .getByRole('button', { name: `Move ${OPENING} down` })
        .dispatchEvent('click');
      await expect(page.getByRole('status').filter({ hasText: /was moved into/ })).toHaveText(
        `${ref(121)} ${OPENING} was moved into position 2 of 8. It is now ${ref(122)} ${OPENING}.`,
      );
      expect(await titles(list(page))).toEqual([DEMO_MINUTE_TITLES[1], OPENING, ...DEMO_MINUTE_TITLES.slice(2)]);
    });
  }
});

test.describe('keyboard drag: focus and names follow the moved minute', () => {
  for (const [screen, open, list] of screens) {
    test(`${screen}: after Space, ArrowUp ×7, Space, focus is on the moved minute and the next Space picks it up`, async ({
      page,
    }) => {
      await open(page);
      // The handle's name holds the reference, so this locator stops matching once the drop
      // renumbers the minute. Later checks use the name with `ref(121)` instead.
      const handle = list(page).getByRole('button', { name: `${ref(128)} ${AOB}`, exact: true });
      await handle.focus();
      await page.keyboard.press('Space');
      // The drag's own announcements (the list's note after a move is another region).
      const spoken = page.getByRole('status').filter({ hasText: AOB, hasNotText: /^It is now/ });
      await expect(spoken).toHaveText(`Picked up ${ref(128)} ${AOB}. It is in position 8 of 8.`);
      // Each key once the last move was heard, as a person listening would press them.
      for (let at = 7; at >= 1; at--) {
        await page.keyboard.press('ArrowUp');
        // During the drag the text keeps the reference the minute was picked up with. Seven
        // presses report positions 7 down to 1, all under 128, and the new number is told after
        // the drop.
        await expect(spoken).toHaveText(`${ref(128)} ${AOB} was moved into position ${at} of 8.`);
      }
      await page.keyboard.press('Space');
      await expect(spoken).toHaveText(`${ref(128)} ${AOB} was dropped into position 1 of 8.`);
      // The list's own region tells the minute's new reference.
      await expect(page.getByRole('status').filter({ hasText: /^It is now/ })).toHaveText(
        `It is now ${ref(121)} ${AOB}.`,
      );
      expect(await titles(list(page))).toEqual([AOB, ...DEMO_MINUTE_TITLES.slice(0, 7)]);
      await expectFocusOn(page, `${ref(121)} ${AOB}`);
      await expect(page.locator('*:focus')).toBeInViewport();

      // Pressed without focusing anything again, so the pick-up proves that the focus left by the
      // drop is on a working handle.
      await page.keyboard.press('Space');
      await expect(spoken).toHaveText(`Picked up ${ref(121)} ${AOB}. It is in position 1 of 8.`);
      await page.keyboard.press('Escape');
    });

    test(`${screen}: a minute moved down by the keyboard keeps the focus`, async ({ page }) => {
      await open(page);
      await list(page)
        .getByRole('button', { name: `${ref(121)} ${OPENING}`, exact: true })
        .focus();
      const spoken = page.getByRole('status').filter({ hasText: OPENING, hasNotText: /^It is now/ });
      await page.keyboard.press('Space');
      await expect(spoken).toHaveText(`Picked up ${ref(121)} ${OPENING}. It is in position 1 of 8.`);
      // Two presses take the minute from position 1 to 3, so its reference becomes 123 after the
      // drop, while both messages here still say 121.
      for (const at of [2, 3]) {
        await page.keyboard.press('ArrowDown');
        await expect(spoken).toHaveText(`${ref(121)} ${OPENING} was moved into position ${at} of 8.`);
      }
      await page.keyboard.press('Space');
      await expect(page.getByRole('status').filter({ hasText: /^It is now/ })).toHaveText(
        `It is now ${ref(123)} ${OPENING}.`,
      );
      // The second and third demo titles close up above the moved one, and the rest from index 3
      // keep their places.
      expect(await titles(list(page))).toEqual([
        ...DEMO_MINUTE_TITLES.slice(1, 3),
        OPENING,
        ...DEMO_MINUTE_TITLES.slice(3),
      ]);
      await expectFocusOn(page, `${ref(123)} ${OPENING}`);
    });
  }
});

test.describe('names, descriptions and lists of the minutes area', () => {
  test('register rows are named by title and date, the "Tap to view" line is their description', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    const rows = page.getByRole('list', { name: 'Meetings' }).getByRole('link');
    await expect(rows).toHaveCount(21);
    // The escape is a narrow no-break space before "PM". Written out, it can be told apart from an
    // ordinary space in the source.
    await expect(rows.first()).toHaveAccessibleName(
      'Church Unity Forum Meeting held on Thu, Sep 15, 2022 from 6:30\u202FPM',
    );
    await expect(rows.first()).toHaveAccessibleDescription('Tap to view records of this meeting...');
    await expect(rows.last()).toHaveAccessibleName(
      'Year-End Reflection and Planning Meeting held on Sat, Dec 30, 2023 from 2:00\u202FPM',
    );
    // The text on screen is unchanged.
    await expect(rows.first()).toHaveText(
      'Church Unity ForumMeeting held on Thu, Sep 15, 2022 from 6:30\u202FPMTap to view records of this meeting...',
    );
  });

  test('the register rows keep 3 px under the title and 5 px under the date', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    const row = page.getByRole('list', { name: 'Meetings' }).getByRole('link').first();
    const title = await boxOf(row.getByText('Church Unity Forum', { exact: true }));
    const caption = await boxOf(row.getByText(/^Meeting held on/));
    const hint = await boxOf(row.getByText('Tap to view records of this meeting...'));
    // The gap is the top of the lower text minus the bottom of the upper one. One decimal in
    // `toBeCloseTo` allows a difference of less than 0.05 px.
    expect(caption.y - (title.y + title.height)).toBeCloseTo(3, 1);
    expect(hint.y - (caption.y + caption.height)).toBeCloseTo(5, 1);
  });

  test('each "Update Minute" and each drag handle is named after its minute, the shown text first', async ({
    page,
  }) => {
    await openDraftMeeting(page);
    const updates = minutesList(page).getByRole('button', { name: /^Update Minute/ });
    await expect(updates).toHaveCount(8);
    // Index 0 expects 121 and index 7 expects 128, so a handle bearing the name of a neighbouring
    // minute fails here.
    for (const [i, title] of DEMO_MINUTE_TITLES.entries()) {
      await expect(updates.nth(i)).toHaveAccessibleName(`Update Minute ${title}`);
      await expect(
        minutesList(page).getByRole('button', { name: `${ref(121 + i)} ${title}`, exact: true }),
      ).toHaveCount(1);
    }
  });

  test('the register, minutes and agenda lists are lists in every engine (an explicit list role)', async ({ page }) => {
    // WebKit drops the list role of a `ul` drawn without bullets unless the role is written out.
    await openDraftAgenda(page);
    for (const name of ['Meetings', 'Meeting minutes', 'Agenda']) {
      // Looked up by tag and label, since a role lookup would accept the implicit role of a `ul`
      // and would skip lists on covered pages. The attribute itself is what counts here.
      const list = page.locator(`ul[aria-label="${name}"]`).first();
      await expect(list).toHaveAttribute('role', 'list');
    }
    await expect(agendaList(page).getByRole('listitem')).toHaveCount(8);
  });

  test('the wizard tables name their columns', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    await page.getByRole('button', { name: 'New Meeting' }).click();
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
    await page.getByRole('button', { name: 'Step 4', exact: true }).click();
    const agenda = page.getByRole('table', { name: 'Meeting Agenda' });
    await expect(agenda.getByRole('columnheader')).toHaveText(['Number', 'Agenda item', 'Remove']);
    // The header row is counted too: eight agenda items and one row of column names.
    await expect(agenda.getByRole('row')).toHaveCount(9);
    await page.getByRole('button', { name: 'Step 3', exact: true }).click();
    const present = page.getByRole('table', { name: 'Members Present' });
    await expect(present.getByRole('columnheader')).toHaveText(['Number', 'Full names', 'Position', 'Remove']);
    // The header row is for screen readers only: the first member's row still starts the drawn table.
    const table = await boxOf(present);
    // Row 0 is the header, so index 1 is the first member. Its top may differ from the table's by
    // half a pixel at most, which leaves no room for a drawn header.
    const firstMember = await boxOf(present.getByRole('row').nth(1));
    expect(Math.abs(firstMember.y - table.y)).toBeLessThanOrEqual(0.5);
  });

  test('removing a present attendee is announced politely', async ({ page }) => {
    await openDraftMeeting(page);
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Attendance' })).toBeInViewport({ ratio: 0.98 });
    const present = page.getByRole('table', { name: 'Members Present' });
    await present.getByRole('button', { name: 'Delete' }).first().click();
    // Filtering by the name of the attendee in the first row finds the region that speaks of this
    // removal, whatever other status regions hold.
    const said = page.getByRole('status').filter({ hasText: 'Tobias Renner' });
    await expect(said).toHaveText('Tobias Renner was removed from the members present.');
  });
});

test.describe('the shared register rows elsewhere', () => {
  test('a finance register names its rows by title and date, its hint is the description, and it is a list', async ({
    page,
  }) => {
    await openApp(page);
    await openTile(page, 'Expense Requisitions', 'Expense Requisitions');
    const panel = page.getByRole('tabpanel').first();
    const row = panel.getByRole('link').first();
    await expect(row).toHaveAccessibleDescription('Tap to view records of this expense requisition...');
    // `\w+` stands for any single word, so the pattern does not depend on the state the first
    // requisition is in.
    await expect(row).toHaveAccessibleName(/^Community Outreach Day Requisition \w+ (on|last updated on) /);
    // The hint belongs to the description, and if it were in the name as well it would be read
    // twice.
    await expect(row).not.toHaveAccessibleName(/Tap to view/);
    await expect(panel.locator('ul').first()).toHaveAttribute('role', 'list');
  });
});

test.describe('a finger where the engine names no TouchEvent', () => {
  // Firefox on a desktop sends a finger's touch events yet has no TouchEvent constructor; the same here.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts in each new document, so it has to be
    // registered before `openApp`. The cast makes the property optional, as TypeScript demands for
    // `delete`.
    await page.addInitScript(() => {
      delete (window as { TouchEvent?: unknown }).TouchEvent;
    });
  });

  test('a held agenda row follows the finger and lands where it is let go', async ({ page }) => {
    await openDraftAgenda(page);
    // Confirms that the constructor is still absent after loading. If it were there, the drag
    // below would pass without covering this case.
    expect(await page.evaluate(() => typeof (window as { TouchEvent?: unknown }).TouchEvent)).toBe('undefined');
    const rows = agendaList(page).getByRole('listitem');
    // Measured before the drag, since rows may shift once one is held. The finger's goal is 4 px
    // below the top edge of the first row.
    const first = await boxOf(rows.first());
    const held = await longPressDrag(page, rows.last(), first.y + 4, { by: 'finger' });
    await page.waitForTimeout(150);
    await held.release();
    // The drop message still uses the old reference 128, as in the keyboard drag.
    await expect(page.getByRole('status').filter({ hasText: /was dropped/ })).toHaveText(
      `${ref(128)} ${AOB} was dropped into position 1 of 8.`,
    );
    expect(await titles(agendaList(page))).toEqual([AOB, ...DEMO_MINUTE_TITLES.slice(0, 7)]);
  });
});
