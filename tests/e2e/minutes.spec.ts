/*
 * Drives the group-minutes screens in a browser the way a user would: the register with its three
 * tabs, the meeting screen, its details tabs, the update and confirmation pages, and the dialogs
 * on top of them. Tests start at the register through openRegister and go deeper with openMeeting
 * and openDetails, which build on showTab and expect the register on screen when called. Expected
 * rows and minute numbers are derived from the tables at the top, and rowOrder reads lists back in
 * the same format. Playwright gives each test its own page in a fresh browser context, and the
 * tests that reorder minutes or remove attendees count on beginning with the demo data again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoAxeViolations,
  expectNoProblems,
  expectSelfClosingNotice,
  longPressDrag,
  openApp,
  openTile,
  pageHeading,
  tapOutside,
} from './helpers';
import { expectRawTexts } from './raw_text';
import { DEMO_MINUTE_TITLES } from '../fixtures/demo_minutes';
import { boxOf, must } from '../must';

/**
 * U+202F, the narrow no-break space. The meetings table below is typed with ordinary spaces, and
 * expectedRows swaps this one in just before AM or PM.
 */
const NNBSP = '\u202F';
/**
 * Heading that openMeeting waits for whichever row was tapped. It matches none of the titles in
 * the register, so it proves that a meeting screen opened, not which row led there.
 */
const MEETING = 'Community Outreach Program';

// Title and caption of every meeting, in register order (the time keeps its narrow space before AM/PM).
const meetings: Array<[string, string]> = [
  ['Church Unity Forum', 'Thu, Sep 15, 2022 from 6:30 PM'],
  ['Community Outreach Planning', 'Wed, Oct 5, 2022 from 3:45 PM'],
  ['Sunday Service Discussion', 'Sat, Nov 12, 2022 from 10:00 AM'],
  ['Youth Ministry Update', 'Sat, Dec 3, 2022 from 7:15 PM'],
  ['Christmas Celebration Committee', 'Tue, Dec 20, 2022 from 5:30 PM'],
  ['New Year Vision Casting', 'Sat, Jan 7, 2023 from 8:00 PM'],
  ['Bible Study Group', 'Thu, Feb 2, 2023 from 6:45 PM'],
  ['Mission Trip Planning', 'Fri, Mar 10, 2023 from 4:30 PM'],
  ['Easter Service Preparation', 'Wed, Apr 5, 2023 from 7:00 PM'],
  ['Church Finances Review', 'Mon, May 15, 2023 from 2:45 PM'],
  ['Youth Camp Coordination', 'Thu, Jun 8, 2023 from 5:15 PM'],
  ['Summer Picnic Planning', 'Thu, Jul 20, 2023 from 12:00 PM'],
  ['Mid-Year Reflection', 'Sat, Aug 5, 2023 from 6:30 PM'],
  ['Back-to-School Outreach', 'Sun, Sep 10, 2023 from 4:45 PM'],
  ['Fall Revival Kickoff', 'Thu, Sep 28, 2023 from 7:00 PM'],
  ['Prayer and Worship Night', 'Thu, Oct 12, 2023 from 8:15 PM'],
  ['Missions Update and Testimonies', 'Sat, Oct 28, 2023 from 5:30 PM'],
  ['Youth Movie Night', 'Sun, Nov 5, 2023 from 6:00 PM'],
  ['Thanksgiving Community Dinner', 'Thu, Nov 23, 2023 from 4:45 PM'],
  ['Advent Candlelight Service', 'Sun, Dec 10, 2023 from 7:30 PM'],
  ['Year-End Reflection and Planning', 'Sat, Dec 30, 2023 from 2:00 PM'],
];
/**
 * Full text of each register row, with title, caption and hint run together because text content
 * puts no separator between elements. The pattern is anchored at the end, so only the last space
 * of the caption changes: "from 6:30 PM" becomes "from 6:30", the narrow space, then "PM",
 * followed directly by "Tap to view".
 */
const expectedRows = meetings.map(
  ([title, when]) =>
    `${title}Meeting held on ${when.replace(/ (AM|PM)$/, `${NNBSP}$1`)}Tap to view records of this meeting...`,
);

const DEMO_MINUTES = DEMO_MINUTE_TITLES;
/**
 * Numbers belong to the place, not to the minute: index 0 gives MIN 121, index 7 gives MIN 128. A
 * minute that moves takes the number of its new row, so the argument has to start with the first
 * row of the list; a slice taken from further down would get wrong numbers.
 */
const numbered = (titles: string[]) => titles.map((t, i) => `MIN ${121 + i}/23/11/2023 ${t}`);
/**
 * The order after the last minute has been dragged to the top: it becomes MIN 121 and the seven
 * others each move down one. The slice stops before index 7, where that same minute stood.
 */
const AOB_FIRST = numbered(['Any Other Business', ...DEMO_MINUTES.slice(0, 7)]);

/**
 * These strings are also the accessible names by which showTab finds the tabs, so they have to
 * match the labels on screen.
 */
type Tab = 'Confirmed' | 'Prepared' | 'Drafts';

async function openRegister(page: Page) {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
}

/**
 * Needs the register on screen, so a test that opens a second meeting must go back there first.
 * `row` counts from 0; 20 is the last of the 21 meetings.
 */
async function openMeeting(page: Page, tab: Tab, row = 0) {
  await showTab(page, tab);
  // The index counts over all links that match, so this depends on the two other tabs' lists being
  // hidden from the accessibility tree. showTab has waited for the slide to end, which keeps the
  // tap from landing on a moving page.
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').nth(row).click();
  await expect(pageHeading(page, MEETING)).toBeVisible();
}

/**
 * Reaches the details by way of the meeting screen, so two steps back are needed to return to the
 * register.
 */
async function openDetails(page: Page, tab: Tab, detailsTab?: 'About' | 'Attendance' | 'Agenda') {
  await openMeeting(page, tab);
  await page.getByRole('button', { name: 'Meeting details' }).click();
  // Details open on About. Waiting for that also shows that the new screen has arrived before
  // another of its tabs is tapped.
  await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
  if (detailsTab) await showTab(page, detailsTab);
}

/** Taps a tab and waits until its page has slid fully into view. */
async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  // The selected state alone does not tell that the slide is over. The ratio is the visible share
  // of the panel's own area, so 0.98 forgives rounding at the edges but also requires the panel to
  // fit in the viewport nearly whole.
  await expect(page.getByRole('tabpanel', { name })).toBeInViewport({ ratio: 0.98 });
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  // The helper does not know which screen comes next, so it has nothing to wait for but time.
  // Without the pause, two calls in a row could press Back twice on a screen that is still
  // leaving.
  await page.waitForTimeout(400);
}

/** "MIN n/23/11/2023 Title" of every row of a minutes or agenda list, in order. */
async function rowOrder(list: Locator): Promise<string[]> {
  // The order is read once, with no retry, so a caller that expects a change must make sure it has
  // happened first. Minutes and agenda rows both carry a reference and a level 2 heading, which
  // lets one reader serve both lists.
  const rows = list.getByRole('listitem');
  const out: string[] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    // Anchored at both ends so that only the element holding nothing but the reference matches,
    // not a parent whose text also includes the title.
    const ref = (await row.getByText(/^MIN \d+\/23\/11\/2023$/).textContent())?.trim();
    const title = (await row.getByRole('heading', { level: 2 }).textContent())?.trim();
    out.push(`${ref} ${title}`);
  }
  return out;
}

/** Opens the meeting's "More options" menu and chooses `entry`. */
async function chooseEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Goes through the Prepared tab because, of the three meeting menus, only that one has "Confirm
 * Minutes".
 */
async function openConfirmation(page: Page) {
  await openMeeting(page, 'Prepared');
  await chooseEntry(page, 'Confirm Minutes');
  await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
}

/**
 * Resolves to the dialog once it is visible, so callers can look up fields inside it at once. A
 * draft is used here; confirmed meetings have no "New Attendance" button.
 */
async function openAddMember(page: Page): Promise<Locator> {
  await openDetails(page, 'Drafts', 'Attendance');
  await page.getByRole('button', { name: 'New Attendance' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add New Attendance' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The meeting screen and the Agenda tab show the same minutes in two lists that share one order. A
 * locator is looked up anew at each use, so these stay valid after rows have moved.
 */
const minutesList = (page: Page) => page.getByRole('list', { name: 'Meeting minutes' });
const agendaList = (page: Page) => page.getByRole('list', { name: 'Agenda' });

/** Picks `from` up with a long press (mouse or finger), drags it to `toY`, holds still for `holdMs` and lets go. */
async function longPressMove(page: Page, from: Locator, toY: number, by: 'mouse' | 'finger', holdMs = 150) {
  const held = await longPressDrag(page, from, toY, { by });
  // Gives the list time to react to the held row before the drop. The test that drags against the
  // top edge passes 3500 ms instead, so that the page can scroll under the pointer for that long.
  await page.waitForTimeout(holdMs);
  await held.release();
}

/** An "Are you sure?" dialog ignores a tap outside and closes by either button. */
async function expectConfirmClosedByButtons(
  page: Page,
  open: () => Promise<void>,
  text: string,
  buttons: [string, string],
) {
  // The dialog is opened afresh for each button, since pressing one closes it. `open` must
  // therefore work a second time from the screen the first button leaves, which suits only dialogs
  // whose buttons stay where they are.
  for (const button of buttons) {
    await open();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
    await expect(dialog).toContainText(text);
    await tapOutside(page);
    // Without the pause the check below would pass at once, even for a dialog that had just begun
    // to fade out after the tap.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toBeHidden();
  }
}

/**
 * Shared by the pointer test and the keyboard test of the publish confirmation. It is compared as
 * a part of the dialog's text, next to the title and the button labels.
 */
const PUBLISH_TEXT =
  'You are about to publish this meeting to the database. You will not be able to make any more changes once published!';
/**
 * The same wording is expected from the meeting menu and from the About view of prepared and
 * confirmed meetings. Deleting a draft from its About view has a different text, about local
 * storage only.
 */
const DELETE_REQUEST_TEXT =
  'You are about to send a request to the admin to delete records for this meeting from the database!';

test.describe('minutes register', () => {
  test('the three tabs list the same 21 meetings with their exact captions', async ({ page }) => {
    await openRegister(page);
    for (const tab of ['Confirmed', 'Prepared', 'Drafts'] as const) {
      await showTab(page, tab);
      const rows = page.getByRole('list', { name: 'Meetings' }).getByRole('link');
      // The array form asks for exactly these 21 rows in this order and retries until they are
      // there. It folds whitespace on both sides, so to this check the narrow space before AM or
      // PM equals an ordinary one.
      await expect(rows).toHaveText(expectedRows);
      await expectRawTexts(rows, expectedRows);
    }
    // Searching is not offered: the button leaves the register as it is.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Stands at the end because it can only speak for what has happened up to that point.
    expectNoProblems(page);
  });

  // Menu entries by state, in the order shown. Confirmed meetings offer no edit; the step forward
  // is "Confirm Minutes" for a prepared meeting and "Publish Minutes" for a draft. The comparison
  // is by position, so a new entry has to be added here at its exact place.
  const twins: Array<[Tab, string[]]> = [
    ['Confirmed', ['Meeting Details', 'Export & Share Minutes', 'Request Meeting Delete']],
    [
      'Prepared',
      ['Edit Minutes', 'Meeting Details', 'Confirm Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
    ],
    [
      'Drafts',
      ['Edit Minutes', 'Meeting Details', 'Publish Minutes', 'Export & Share Minutes', 'Request Meeting Delete'],
    ],
  ];
  // One test per state. Playwright refuses duplicate titles within a file, and the tab name in the
  // title keeps them apart.
  for (const [tab, entries] of twins) {
    test(`a row of "${tab}" opens its meeting screen with the menu of that state`, async ({ page }) => {
      await openRegister(page);
      // Index 20 is the last row, so the tap also has to reach the far end of the list.
      await openMeeting(page, tab, 20);
      // Picks a single match, because a visibility check on a locator with several matches fails
      // in strict mode.
      await expect(page.getByText("Woman's Guild (Parish Office)").last()).toBeVisible();
      // A confirmed meeting is read-only: no Edit button here and no "Update Minute" button below.
      // The two other states have one Edit and eight update buttons, one for each demo minute.
      await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(tab === 'Confirmed' ? 0 : 1);
      await expect(page.getByText('12 Present, 5 Absent')).toBeVisible();
      await expect(minutesList(page).getByRole('button', { name: 'Update Minute' })).toHaveCount(
        tab === 'Confirmed' ? 0 : 8,
      );
      expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));

      await page.getByRole('button', { name: 'More options' }).click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText(entries);
      // The divider sits right before "Export & Share Minutes".
      // Both read in one frame once the menu has grown in: read apart while it grows, they drift.
      await expect.poll(() => menu.evaluate((m) => m.closest('[data-menu-panel]')?.getAnimations().length)).toBe(0);
      // Gives null when the divider or the entry cannot be found, so that a missing element is not
      // mistaken for a distance.
      const gap = await menu.evaluate((m) => {
        const divider = m.querySelector('hr')?.getBoundingClientRect();
        const entry = [...m.querySelectorAll('[role="menuitem"]')]
          .find((e) => e.textContent === 'Export & Share Minutes')
          ?.getBoundingClientRect();
        return divider && entry ? entry.top - divider.bottom : null;
      });
      // must() stands between null and the arithmetic, because Math.abs(null) is 0 and would pass
      // as a perfect fit. The absolute value accepts a gap or an overlap of up to half a pixel,
      // which leaves room for fractional layout.
      expect(Math.abs(must(gap, 'the divider and the export entry'))).toBeLessThanOrEqual(0.5);
      // The divider is no choice, yet a tap on it closes the menu. The menu has to be gone before
      // Back can be pressed.
      await menu.getByRole('separator').click();
      await expect(menu).toBeHidden();

      // Back leads to the register, on the same tab.
      await goBack(page);
      await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('"New Meeting" opens the create-meeting wizard', async ({ page }) => {
    await openRegister(page);
    await page.getByRole('button', { name: 'New Meeting' }).click();
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
  });

  test('the register passes the accessibility check on every tab', async ({ page }) => {
    await openRegister(page);
    // showTab waits for its own slide, but the first check runs without it, so the register gets a
    // moment to settle.
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page);
    // The check above covers the tab the register opens on. Beginning with Prepared and ending
    // with Confirmed makes each round a real change of tab.
    for (const tab of ['Prepared', 'Drafts', 'Confirmed'] as const) {
      await showTab(page, tab);
      await expectNoAxeViolations(page);
    }
  });
});

test.describe('meeting menu', () => {
  // State, menu entry and the heading it leads to. "Edit Minutes" appears twice because the same
  // entry opens a different wizard for a draft and for a prepared meeting.
  const pushes: Array<[Tab, string, string]> = [
    ['Drafts', 'Edit Minutes', 'Update Draft Meetings'],
    ['Prepared', 'Edit Minutes', 'Update Prepared Minutes'],
    ['Prepared', 'Confirm Minutes', 'Confirm Meeting Minutes'],
    ['Confirmed', 'Meeting Details', MEETING],
  ];
  for (const [tab, entry, heading] of pushes) {
    test(`"${entry}" on a ${tab} meeting opens "${heading}"`, async ({ page }) => {
      await openRegister(page);
      await openMeeting(page, tab);
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page.getByRole('menu')).toBeHidden();
      await expect(pageHeading(page, heading)).toBeVisible();
      // The details carry the same heading as the meeting screen, so the heading alone cannot show
      // that anything opened. The selected About tab does.
      if (entry === 'Meeting Details')
        await expect(page.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the edit button opens the matching edit wizard', async ({ page }) => {
    await openRegister(page);
    for (const [tab, heading] of [
      ['Drafts', 'Update Draft Meetings'],
      ['Prepared', 'Update Prepared Minutes'],
    ] as const) {
      await openMeeting(page, tab);
      await page.getByRole('button', { name: 'Edit' }).click();
      await expect(pageHeading(page, heading)).toBeVisible();
      // One step leaves the wizard, the other the meeting. The next round calls openMeeting, which
      // needs the register.
      await goBack(page);
      await goBack(page);
    }
  });

  test('publish and delete-request confirmations close only by their buttons and change nothing', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    // Returns a function instead of acting at once, because the confirmation helper has to open
    // the same dialog again for its second button.
    const choose = (entry: string) => async () => {
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
    };
    // "Publish" is pressed before "Cancel", so the second round finds "Publish Minutes" in the
    // menu only if pressing it left the meeting a draft.
    await expectConfirmClosedByButtons(page, choose('Publish Minutes'), PUBLISH_TEXT, ['Publish', 'Cancel']);
    await expectConfirmClosedByButtons(page, choose('Request Meeting Delete'), DELETE_REQUEST_TEXT, [
      'Keep It',
      'Delete',
    ]);
    // Still the draft meeting, minutes as they were.
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));
  });

  test('the export notice closes itself after 3 seconds', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Confirmed');
    await page.getByRole('button', { name: 'More options' }).click();
    // The menu is opened beforehand, and only the tap that brings up the notice is handed over.
    // The helper can then make that tap itself and follow the notice from its beginning.
    await expectSelfClosingNotice(page, 'Preparing meeting minutes...', () =>
      page.getByRole('menuitem', { name: 'Export & Share Minutes' }).click(),
    );
    await expect(pageHeading(page, MEETING)).toBeVisible();
  });

  // Drafts is left out here; the next test checks that screen with the menu closed and open.
  for (const tab of ['Confirmed', 'Prepared'] as const) {
    test(`the ${tab} meeting screen passes the accessibility check`, async ({ page }) => {
      await openRegister(page);
      await openMeeting(page, tab);
      await expectNoAxeViolations(page);
    });
  }

  test('the meeting screen passes the accessibility check, menu open or not', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'More options' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // Once it has faded in, so contrast is judged on its final colours.
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page);
  });
});

test.describe('reordering minutes', () => {
  test('a long press on "Any Other Business" drags it to the top everywhere', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    const list = minutesList(page);
    // A locator rather than a fixed element: after the drag it would stand for whichever minute is
    // last by then.
    const last = list.getByRole('listitem').last();
    // Held near the top edge, the page scrolls up under the dragged minute.
    const top = (await boxOf(page.getByRole('main'))).y;
    // Ten pixels below the upper edge of the main area, held for 3.5 seconds. The last minute
    // starts far down the list, so it can only reach the first place if the page scrolls while it
    // is held.
    await longPressMove(page, last, top + 10, 'mouse', 3500);
    // The new order is painted by the next frame.
    const paintedFirst = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() =>
            resolve(document.querySelector('[aria-label="Meeting minutes"] li')?.textContent ?? ''),
          ),
        ),
    );
    // Read in the next animation frame and not retried, so a list that jumped back to its old
    // order for a moment after the drop would fail here. The text has no space between reference
    // and title, unlike the strings rowOrder builds. MIN 121 shows that the number comes from the
    // new place.
    expect(paintedFirst.startsWith('MIN 121/23/11/2023Any Other Business')).toBe(true);
    expect(await rowOrder(list)).toEqual(AOB_FIRST);

    // The confirmed meeting and the agenda tabs share the order.
    await goBack(page);
    await openMeeting(page, 'Confirmed');
    expect(await rowOrder(minutesList(page))).toEqual(AOB_FIRST);
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await showTab(page, 'Agenda');
    expect(await rowOrder(agendaList(page))).toEqual(AOB_FIRST);
    // Back from the details to the meeting, then from the meeting to the register, where
    // openDetails starts.
    await goBack(page);
    await goBack(page);
    await openDetails(page, 'Drafts', 'Agenda');
    expect(await rowOrder(agendaList(page))).toEqual(AOB_FIRST);
    expectNoProblems(page);
  });

  test('a minute dragged down lands where it was dropped', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Prepared', 'Agenda');
    const rows = agendaList(page).getByRole('listitem');
    // "Matters Arising" (3rd) dropped onto the 5th row ends 5th.
    const target = await boxOf(rows.nth(4));
    // Four pixels past the middle of the fifth row, so that the dragged minute has clearly passed
    // it. Indexes 3 and 4 each move up one place, the dragged minute goes from index 2 to index 4,
    // and the rows from index 5 on keep theirs.
    await longPressMove(page, rows.nth(2), target.y + target.height / 2 + 4, 'mouse');
    expect(await rowOrder(agendaList(page))).toEqual(
      numbered([
        'Opening Prayers and Devotion',
        'Reading and Confirmation of Previous Minutes',
        'Upcoming Ladies Conference',
        'World Prayer Day',
        'Matters Arising',
        ...DEMO_MINUTES.slice(5),
      ]),
    );
  });

  test('a finger drags an agenda row to the top after a long press', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Agenda');
    const rows = agendaList(page).getByRole('listitem');
    const first = await boxOf(rows.first());
    // Close to the upper edge of the first row and so above its middle, which makes the drop take
    // the first place. All others shift down by one, the same result as the mouse drag on the
    // meeting screen.
    await longPressMove(page, rows.last(), first.y + 4, 'finger');
    expect(await rowOrder(agendaList(page))).toEqual(AOB_FIRST);
    // The tab stayed put: the drag did not swipe to another page.
    await expect(page.getByRole('tab', { name: 'Agenda' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the keyboard moves a minute too', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Agenda');
    // The reference of a minute is also the name of its move handle, a button that takes focus and
    // keys.
    const second = agendaList(page).getByRole('button', { name: 'MIN 122/23/11/2023' });
    await second.focus();
    await page.keyboard.press('Space');
    // Filtered by text because other status regions may be on the page. Each announcement names
    // the minute by its old reference, even in position 1, so the filter goes on matching through
    // pick-up, move and drop.
    const spoken = page.getByRole('status').filter({ hasText: /MIN 122/ });
    await expect(spoken).toHaveText(
      'Picked up MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes. It is in position 2 of 8.',
    );
    // Pressed only after the pick-up has been announced, so the move is known to be under way. The
    // next test covers keys that come without such a wait.
    await page.keyboard.press('ArrowUp');
    await expect(spoken).toHaveText(
      'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes was moved into position 1 of 8.',
    );
    await page.keyboard.press('Space');
    await expect(spoken).toHaveText(
      'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes was dropped into position 1 of 8.',
    );
    // Only the first two rows can have changed. The minute announced as MIN 122 all along now
    // reads MIN 121, and the one it passed reads MIN 122.
    expect((await rowOrder(agendaList(page))).slice(0, 2)).toEqual(
      numbered(['Reading and Confirmation of Previous Minutes', 'Opening Prayers and Devotion']),
    );
  });

  test('keys pressed at once after the pick-up are not lost', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Agenda');
    await agendaList(page).getByRole('button', { name: 'MIN 122/23/11/2023' }).focus();
    // One call, so no round trip stands between the keys: a fast hand or a screen reader.
    await page.evaluate(() => {
      // The events bubble, so listeners higher up, such as on the document, hear them too, and
      // they are cancelable like real key presses. The focused element is looked up for each key,
      // which is why the handle gets focus before this call.
      const key = (code: string, key: string) =>
        document.activeElement?.dispatchEvent(
          new KeyboardEvent('keydown', { code, key, bubbles: true, cancelable: true }),
        );
      // Both keys are sent within one task. Nothing that waits for a later task or frame can run
      // between them, so a listener attached only then would miss the arrow.
      key('Space', ' ');
      key('ArrowUp', 'ArrowUp');
    });
    // The text says "moved", not "dropped": no second Space is sent, and the test ends with the
    // minute still picked up.
    await expect(page.getByRole('status').filter({ hasText: /MIN 122/ })).toHaveText(
      'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes was moved into position 1 of 8.',
    );
  });

  test('confirmed lists do not react to a long press', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Confirmed');
    const rows = minutesList(page).getByRole('listitem');
    const first = await boxOf(rows.first());
    // On a list that can be sorted this drag would swap the first two minutes. The agenda below
    // gets a finger drag from the last row to the first, so both lists and both kinds of input are
    // tried.
    await longPressMove(page, rows.nth(1), first.y + 5, 'mouse');
    expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await showTab(page, 'Agenda');
    const agendaRows = agendaList(page).getByRole('listitem');
    const top = await boxOf(agendaRows.first());
    await longPressMove(page, agendaRows.last(), top.y + 4, 'finger');
    expect(await rowOrder(agendaList(page))).toEqual(numbered(DEMO_MINUTES));
  });
});

test.describe('meeting details', () => {
  test('removing a present attendee renumbers the table, updates the about line and the confirmation choices', async ({
    page,
  }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts');
    // This line counts the attendance table and follows its changes. The line on the meeting
    // screen reads "12 Present, 5 Absent" before and after, so the two are not expected to agree.
    await expect(page.getByText('6 Present, 5 Absent')).toBeVisible();
    await showTab(page, 'Attendance');
    const present = page.getByRole('table', { name: 'Members Present' });
    const withApology = page.getByRole('table', { name: 'Absent With Apology' });
    const withoutApology = page.getByRole('table', { name: 'Absent Without Apology' });
    // Keeps the rows that contain a data cell. The heading row has column headers instead and
    // drops out, so row 0 is the first member.
    const bodyRows = (t: Locator) => t.getByRole('row').filter({ has: page.getByRole('cell') });
    // Each pattern starts with the running number, so one assertion covers numbering, order and,
    // through the length of the array, the count of six.
    await expect(bodyRows(present)).toHaveText([
      /^1\.Tobias Renner/,
      /^2\.Greta Olsson/,
      /^3\.Nadia Perrin/,
      /^4\.Victor Lund/,
      /^5\.Irene Sorel/,
      /^6\.Celia Marsh/,
    ]);

    // Delete icons of the absent tables do nothing.
    await bodyRows(withApology).first().getByRole('button', { name: 'Delete' }).click();
    await bodyRows(withoutApology).last().getByRole('button', { name: 'Delete' }).click();
    await expect(bodyRows(withApology)).toHaveText([/^1\.Hugo Falkner/, /^2\.Lena Castell/, /^3\.Oskar Veldt/]);
    await expect(bodyRows(withoutApology)).toHaveText([/^1\.Felix Arno Brandt/, /^2\.Simon Hale/]);

    // Takes effect at once, without a confirmation. The rows below move up and are numbered anew:
    // number 2 becomes number 1, and five are left.
    await bodyRows(present).first().getByRole('button', { name: 'Delete' }).click();
    await expect(bodyRows(present)).toHaveText([
      /^1\.Greta Olsson/,
      /^2\.Nadia Perrin/,
      /^3\.Victor Lund/,
      /^4\.Irene Sorel/,
      /^5\.Celia Marsh/,
    ]);
    await showTab(page, 'About');
    await expect(page.getByText('5 Present, 5 Absent')).toBeVisible();

    // The meeting card keeps its fixed line; the confirmation offers only who is still present.
    await goBack(page);
    await expect(page.getByText('12 Present, 5 Absent')).toBeVisible();
    await goBack(page);
    // The member was removed from a draft, while the confirmation belongs to a prepared meeting.
    // The shorter list of choices shows that both work on the same attendance.
    await openMeeting(page, 'Prepared');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Confirm Minutes' }).click();
    await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
    // The second sheet offers the same five as the first, after a member has been picked there.
    // The two roles do not exclude each other, and the same person is chosen for both.
    for (const label of ['Minutes Proposer', 'Minutes Seconder']) {
      await page.getByLabel(label).click();
      const sheet = page.getByRole('dialog', { name: label });
      await expect(sheet.getByRole('option')).toHaveText([
        'Greta Olsson - Secretary',
        'Nadia Perrin - Vice Secretary',
        'Victor Lund - Member',
        'Irene Sorel - Invitee',
        'Celia Marsh - Invitee',
      ]);
      await sheet.getByRole('option', { name: 'Victor Lund - Member' }).click();
      // The sheet has to be gone before the next round can tap the field behind it.
      await expect(sheet).toBeHidden();
      await expect(page.getByLabel(label)).toContainText('Victor Lund - Member');
    }
    expectNoProblems(page);
  });

  test('the add-member dialog closes by its buttons or a tap outside and adds nobody', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Prepared', 'Attendance');
    // Counts the rows of all tables, heading rows included. The total itself does not matter; it
    // is only compared with the count after the three rounds.
    const rowsBefore = await page.getByRole('row').count();
    // Two button names and one marker for a tap beside the dialog. Each round fills in all three
    // fields first, so a complete entry is what gets dropped, not just an empty form.
    for (const close of ['Add Attendance', 'Discard Changes', 'outside']) {
      await page.getByRole('button', { name: 'New Attendance' }).click();
      const dialog = page.getByRole('dialog', { name: 'Add New Attendance' });
      await expect(dialog).toBeVisible();
      await dialog.getByLabel('Member Names').fill('Ruth Amsel');
      await dialog.getByLabel('Member Position').click();
      // The sheet has the same accessible name as the field that opens it, and the dialog role
      // tells them apart. It is looked up from the page, not from within the add-member dialog.
      const positions = page.getByRole('dialog', { name: 'Member Position' });
      await expect(positions.getByRole('option')).toHaveCount(11);
      await positions.getByRole('option', { name: 'Organiser' }).click();
      await dialog.getByLabel('Meeting Presence').click();
      const presence = page.getByRole('dialog', { name: 'Meeting Presence' });
      await expect(presence.getByRole('option')).toHaveText([
        'Present',
        'Absent With Apology',
        'Absent Without Apology',
      ]);
      await presence.getByRole('option', { name: 'Present' }).click();
      await expect(presence).toBeHidden();
      await expect(dialog.getByLabel('Meeting Presence')).toContainText('Present');
      if (close === 'outside') {
        // Once the sheet's own dimming has faded.
        await page.waitForTimeout(400);
        // A fixed point in viewport pixels, near the lower end of a phone-sized screen. It must
        // lie inside the viewport and outside the dialog, so a change to the viewport size or to
        // the dialog's height affects it.
        await page.mouse.click(195, 835);
      } else await dialog.getByRole('button', { name: close }).click();
      // The second argument labels a failure with the way of closing that was being tried. The
      // dialog also has to be gone before the next round can press "New Attendance" again.
      await expect(page.getByText('Add New Attendance'), close).toBeHidden();
    }
    expect(await page.getByRole('row').count()).toBe(rowsBefore);
    await expect(page.getByText('Ruth Amsel')).toHaveCount(0);
  });

  test('the "New Agenda" dialog adds nothing', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Agenda');
    await page.getByRole('button', { name: 'New Agenda' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add New Agenda' });
    // A title is typed in, so the unchanged list below shows that even a valid entry is not added.
    await dialog.getByLabel('Agenda Title').fill('Harvest Festival');
    await dialog.getByRole('button', { name: 'Add Agenda' }).click();
    await expect(dialog).toBeHidden();
    expect(await rowOrder(agendaList(page))).toEqual(numbered(DEMO_MINUTES));
  });

  test('draft about view: publish notice and local delete confirmation', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts');
    await expectSelfClosingNotice(page, 'Preparing meeting minutes...', () =>
      page.getByRole('button', { name: 'Publish Meeting Minutes' }).click(),
    );
    // Deleting a draft concerns the phone only, and the text says so. The delete request for the
    // other states speaks of the admin and the database.
    await expectConfirmClosedByButtons(
      page,
      () => page.getByRole('button', { name: 'Delete Meeting Records' }).click(),
      "You are about to delete this meeting from your local phone storage. This will not affect the group's online database!",
      ['Keep It', 'Delete'],
    );
  });

  // Each state with its signing buttons. The length of the list is the number of buttons expected,
  // and it also decides whether the last step, opening the confirmation page, takes place.
  const approvals: Array<[Tab, string[]]> = [
    ['Prepared', ['Confirm Meeting Minutes']],
    ['Confirmed', []],
  ];
  for (const [tab, signButtons] of approvals) {
    test(`${tab} about view: approval cards, download and delete request`, async ({ page }) => {
      await openRegister(page);
      await openDetails(page, tab);
      // Asks for exactly three cards in this order. Headings of details tabs that are hidden from
      // the accessibility tree do not count.
      await expect(page.getByRole('heading', { level: 3 })).toHaveText([
        "Secretary's Approval",
        "Members' Confirmation",
        "Chairperson's Approval",
      ]);
      // The two counts mirror each other: three signed and none waiting on a confirmed meeting,
      // the reverse on a prepared one.
      await expect(page.getByRole('img', { name: 'Signed' })).toHaveCount(tab === 'Confirmed' ? 3 : 0);
      await expect(page.getByRole('img', { name: 'Awaiting signature' })).toHaveCount(tab === 'Confirmed' ? 0 : 3);
      await expect(page.getByRole('button', { name: 'Confirm Meeting Minutes' })).toHaveCount(signButtons.length);
      await expectSelfClosingNotice(page, 'Preparing meeting minutes...', () =>
        page.getByRole('button', { name: 'Download Meeting Minutes' }).click(),
      );
      await expectConfirmClosedByButtons(
        page,
        () => page.getByRole('button', { name: 'Request Meeting Delete' }).click(),
        DELETE_REQUEST_TEXT,
        ['Keep It', 'Delete'],
      );
      // Comes last because it leaves the About view that the earlier steps work on.
      if (signButtons.length) {
        await page.getByRole('button', { name: 'Confirm Meeting Minutes' }).click();
        await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
      }
    });
  }

  test('confirmed attendance is read-only', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Confirmed', 'Attendance');
    await expect(
      page
        .getByRole('table', { name: 'Members Present' })
        .getByRole('row')
        .filter({ has: page.getByRole('cell') }),
    ).toHaveCount(6);
    // A count of 0 would also hold on a page that has not drawn its tables yet. The six rows found
    // above rule that out for this check and the next.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'New Attendance' })).toHaveCount(0);
  });

  for (const tab of ['Drafts', 'Prepared', 'Confirmed'] as const) {
    test(`every details tab of a ${tab} meeting passes the accessibility check`, async ({ page }) => {
      await openRegister(page);
      await openDetails(page, tab);
      for (const name of ['About', 'Attendance', 'Agenda']) {
        await showTab(page, name);
        await expectNoAxeViolations(page);
      }
    });
  }
});

test.describe('minute update form', () => {
  const cases: Array<[string, string | null, string | null, string[]]> = [
    ['with both fields filled it saves and returns', null, null, []],
    ['an empty headline is refused', '', null, ['The agenda headline cannot be empty!!']],
    ['an empty description is refused', null, '   ', ['The agenda description cannot be empty!!']],
    [
      'both empty are refused',
      '',
      '',
      ['The agenda headline cannot be empty!!', 'The agenda description cannot be empty!!'],
    ],
  ];
  // For both fields null means "leave the prefilled text", while an empty string clears it. The
  // description of three spaces is refused like an empty one, so blank text does not count as
  // content. Cases that expect messages go on to correct the fields and save, so all four end with
  // a successful save.
  for (const [name, headline, description, messages] of cases) {
    test(name, async ({ page }) => {
      await openRegister(page);
      await openMeeting(page, 'Drafts');
      await minutesList(page).getByRole('button', { name: 'Update Minute' }).first().click();
      await expect(pageHeading(page, 'Update Meeting Minute')).toBeVisible();
      // Names match by substring unless told otherwise, so plain "Agenda" would also find "Agenda
      // Description" and the locator would be ambiguous.
      const headlineField = page.getByLabel('Agenda', { exact: true });
      const descriptionField = page.getByLabel('Agenda Description');
      // Both fields come filled in, which is what lets the first case save without typing
      // anything.
      await expect(headlineField).toHaveValue('Team Building Activity');
      await expect(descriptionField).toHaveValue(
        /^The team-building activity focused on strengthening our collaboration and communication skills\./,
      );
      if (headline !== null) await headlineField.fill(headline);
      if (description !== null) await descriptionField.fill(description);
      if (messages.length) {
        await page.getByRole('button', { name: 'Update Meeting Minutes' }).click();
        for (const m of messages) await expect(page.getByText(m)).toBeVisible();
        // Gives an "Updating" notice or a change of screen time to appear. Without it the two
        // checks below could pass before either had begun.
        await page.waitForTimeout(500);
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
        await expect(pageHeading(page, 'Update Meeting Minute')).toBeVisible();
        // Filling the fields again lets the form save.
        await headlineField.fill('Team Building Activity');
        await descriptionField.fill('We met and agreed.');
        // The messages go away as soon as the fields hold text again. Save has not been pressed a
        // second time at this point.
        for (const m of messages) await expect(page.getByText(m)).toHaveCount(0);
      }
      await expectSelfClosingNotice(page, 'Updating meeting minutes...', () =>
        page.getByRole('button', { name: 'Update Meeting Minutes' }).click(),
      );
      await expect(pageHeading(page, MEETING)).toBeVisible();
      // Nothing was written.
      expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));
      await expect(minutesList(page)).toContainText('The team-building activity focused on strengthening');
    });
  }

  test('the form passes the accessibility check, with messages shown', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Prepared');
    await minutesList(page).getByRole('button', { name: 'Update Minute' }).nth(3).click();
    await expect(pageHeading(page, 'Update Meeting Minute')).toBeVisible();
    await expectNoAxeViolations(page);
    // Emptying one field is enough to bring up a message. The second check waits for it, so that
    // it covers the form in its error state.
    await page.getByLabel('Agenda', { exact: true }).fill('');
    await page.getByRole('button', { name: 'Update Meeting Minutes' }).click();
    await expect(page.getByText('The agenda headline cannot be empty!!')).toBeVisible();
    await expectNoAxeViolations(page);
  });
});

test.describe('secretary confirmation', () => {
  test('confirming with nothing entered shows the notice and returns', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Prepared');
    await page.getByRole('button', { name: 'Confirm Meeting Minutes' }).click();
    // The button on the About view and the button on the confirmation page share one name. Waiting
    // for the heading keeps the second click from landing on the first button again.
    await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
    await expectSelfClosingNotice(page, 'Publishing meeting minutes...', () =>
      page.getByRole('button', { name: 'Confirm Meeting Minutes' }).click(),
    );
    // Confirming returns to the details, the screen the page was opened from, not to the register.
    await expect(page.getByRole('tab', { name: 'About' })).toBeVisible();
    // The secretary's card is still unsigned.
    await expect(page.getByRole('button', { name: 'Confirm Meeting Minutes' })).toBeVisible();
  });

  test('the back button leaves at once, without a notice', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Prepared');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Confirm Minutes' }).click();
    await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, MEETING)).toBeVisible();
    // Confirming brings up an alertdialog before it returns. Leaving by Back arrives at the
    // meeting with none on screen.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('with every present member removed the drop-downs are empty; absent members are never offered', async ({
    page,
  }) => {
    await openRegister(page);
    await openDetails(page, 'Prepared', 'Attendance');
    const present = page.getByRole('table', { name: 'Members Present' });
    const deletes = present.getByRole('button', { name: 'Delete' });
    // Counts down from the six present members and removes the first row each time. Waiting for
    // the expected count first makes sure the previous removal has been drawn; otherwise the click
    // could hit a row that is about to go.
    for (let left = 6; left > 0; left--) {
      await expect(deletes).toHaveCount(left);
      await deletes.first().click();
      // Focus moves to the row that took the removed one's place, then to the heading.
      if (left > 1) await expect(deletes.first()).toBeFocused();
    }
    await expect(deletes).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Members Present' })).toBeFocused();
    await showTab(page, 'About');
    // The five absent members are untouched. They would be the only ones left to offer, so the
    // empty drop-down below shows that they are not used to fill it.
    await expect(page.getByText('0 Present, 5 Absent')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm Meeting Minutes' }).click();
    await page.getByLabel('Minutes Seconder').click();
    await expect(page.getByRole('dialog', { name: 'Minutes Seconder' }).getByRole('option')).toHaveCount(0);
  });

  test('the confirmation page passes the accessibility check', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Prepared');
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Confirm Minutes' }).click();
    await expect(pageHeading(page, 'Confirm Meeting Minutes')).toBeVisible();
    // Lets the page settle first, since contrast measured halfway through a transition is not that
    // of the final colours.
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page);
  });
});

test.describe('dialogs and sheets', () => {
  // Publishing, requesting a delete and deleting locally share this dialog name. That causes no
  // confusion, because each test opens just one of them.
  const areYouSure = (page: Page) => page.getByRole('alertdialog', { name: 'Are you sure?' });
  // Each case opens one dialog or sheet from the register and returns it.
  const dialogs: Array<[string, (page: Page) => Promise<Locator>]> = [
    ['the add-member dialog', openAddMember],
    ...(['Member Position', 'Meeting Presence'] as const).map((label): [string, (page: Page) => Promise<Locator>] => [
      `the add-member "${label}" sheet`,
      async (page) => {
        // openAddMember hands back the open dialog, so the field is looked up inside it. The sheet
        // it opens is then found from the page.
        await (await openAddMember(page)).getByLabel(label).click();
        return page.getByRole('dialog', { name: label });
      },
    ]),
    [
      'the "New Agenda" dialog',
      async (page) => {
        await openDetails(page, 'Prepared', 'Agenda');
        await page.getByRole('button', { name: 'New Agenda' }).click();
        return page.getByRole('dialog', { name: 'Add New Agenda' });
      },
    ],
    [
      'the publish confirmation',
      async (page) => {
        await openMeeting(page, 'Drafts');
        await chooseEntry(page, 'Publish Minutes');
        return areYouSure(page);
      },
    ],
    [
      'the delete-request confirmation',
      async (page) => {
        await openMeeting(page, 'Prepared');
        await chooseEntry(page, 'Request Meeting Delete');
        return areYouSure(page);
      },
    ],
    [
      'the local delete confirmation',
      async (page) => {
        await openDetails(page, 'Drafts');
        await page.getByRole('button', { name: 'Delete Meeting Records' }).click();
        return areYouSure(page);
      },
    ],
    [
      'the export notice',
      async (page) => {
        await openMeeting(page, 'Confirmed');
        await chooseEntry(page, 'Export & Share Minutes');
        return page.getByRole('alertdialog', { name: 'Preparing meeting minutes...' });
      },
    ],
    ...(['Minutes Proposer', 'Minutes Seconder'] as const).map((label): [string, (page: Page) => Promise<Locator>] => [
      `the confirmation "${label}" sheet`,
      async (page) => {
        await openConfirmation(page);
        await page.getByLabel(label).click();
        return page.getByRole('dialog', { name: label });
      },
    ]),
  ];

  // Matched against the case name, so the string has to stay identical to the one in the table
  // above. If they differ, the notice would be expected to be visible after the check, when it may
  // already have closed.
  const selfClosing = new Set(['the export notice']);
  for (const [name, open] of dialogs) {
    test(`${name} passes the accessibility check`, async ({ page }) => {
      await openRegister(page);
      const dialog = await open(page);
      await expect(dialog).toBeVisible();
      // Checked once it has faded in, so contrast is judged on its final colours.
      await page.waitForTimeout(350);
      await expectNoAxeViolations(page);
      // The check ran while the dialog was up; a notice may close itself during a slow check.
      if (!selfClosing.has(name)) await expect(dialog).toBeVisible();
    });
  }
});

test.describe('keyboard', () => {
  /** Presses Tab until `target` has focus, as a keyboard user would reach it; fails if it never does. */
  async function tabTo(page: Page, target: Locator, limit = 60) {
    // Focus starts wherever the test left it, and Tab is pressed before the first look, so a
    // target that already has focus counts only when focus comes round to it again. Inside dialogs
    // callers pass a limit of 4, which also shows that the control is only a few stops away.
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      // The undefined fills the argument slot so that the options can follow. The short timeout
      // makes a control that does not exist fail after two seconds instead of using up the time of
      // the whole test.
      if (await target.evaluate((el) => el === document.activeElement, undefined, { timeout: 2000 })) return;
    }
    throw new Error(`Tab never reached ${target}`);
  }

  // Returns the opener instead of running it, so that it fits the `open` slot of the tables below.
  // Without an argument it stays on About.
  const toDraftDetails = (tab?: 'Attendance' | 'Agenda') => (page: Page) => openDetails(page, 'Drafts', tab);
  const presentRows = (page: Page) =>
    page
      .getByRole('table', { name: 'Members Present' })
      .getByRole('row')
      .filter({ has: page.getByRole('cell') });
  // Turns a locator into an effect for the tables below: a function that waits until the element
  // is visible. heading() builds on it for effects that end on another screen.
  const shown = (locator: (page: Page) => Locator) => async (page: Page) =>
    void (await expect(locator(page)).toBeVisible());
  const heading = (name: string) => shown((page) => pageHeading(page, name));
  const areYouSure = (page: Page) => page.getByRole('alertdialog', { name: 'Are you sure?' });

  // One row of the keyboard table: open a screen, reach a control by Tab, press one key, check the
  // result. The steps take the page as a parameter because the table is built when the file loads,
  // before any test has a page.
  interface KeyCase {
    name: string;
    /** Opens the screen from the register. */
    open: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
    /**
     * Buttons answer to both keys, and the cases alternate between them. A link answers to Enter
     * only, so the register row has to use that.
     */
    key: 'Enter' | 'Space';
    /** What the key must have done. */
    effect: (page: Page) => Promise<void>;
  }
  const cases: KeyCase[] = [
    {
      name: 'a meeting row of the register',
      open: (page) => showTab(page, 'Drafts'),
      // Matched by its beginning, because the accessible name of a row goes on with the caption
      // and the hint.
      control: (page) => page.getByRole('link', { name: /^Back-to-School Outreach/ }),
      key: 'Enter',
      effect: heading(MEETING),
    },
    {
      name: '"New Meeting"',
      // Nothing to open: the register is already on screen when this step runs.
      open: async () => {},
      control: (page) => page.getByRole('button', { name: 'New Meeting' }),
      key: 'Space',
      effect: heading('Create New Meeting'),
    },
    {
      name: "the meeting's Back",
      open: (page) => openMeeting(page, 'Drafts'),
      control: (page) => page.getByRole('button', { name: 'Back' }),
      key: 'Enter',
      effect: heading('Group Meetings'),
    },
    {
      name: "the meeting's Edit",
      open: (page) => openMeeting(page, 'Prepared'),
      control: (page) => page.getByRole('button', { name: 'Edit' }),
      key: 'Space',
      effect: heading('Update Prepared Minutes'),
    },
    {
      name: '"Meeting details"',
      open: (page) => openMeeting(page, 'Confirmed'),
      control: (page) => page.getByRole('button', { name: 'Meeting details' }),
      key: 'Space',
      effect: shown((page) => page.getByRole('tabpanel', { name: 'About' })),
    },
    {
      name: '"Update Minute"',
      open: (page) => openMeeting(page, 'Drafts'),
      control: (page) => minutesList(page).getByRole('button', { name: 'Update Minute' }).nth(2),
      key: 'Enter',
      effect: heading('Update Meeting Minute'),
    },
    {
      name: '"Publish Meeting Minutes"',
      open: toDraftDetails(),
      control: (page) => page.getByRole('button', { name: 'Publish Meeting Minutes' }),
      key: 'Enter',
      effect: shown((page) => page.getByRole('alertdialog', { name: 'Preparing meeting minutes...' })),
    },
    {
      name: '"Delete Meeting Records"',
      open: toDraftDetails(),
      control: (page) => page.getByRole('button', { name: 'Delete Meeting Records' }),
      key: 'Space',
      effect: shown(areYouSure),
    },
    {
      name: "the secretary's signing button",
      open: (page) => openDetails(page, 'Prepared'),
      control: (page) => page.getByRole('button', { name: 'Confirm Meeting Minutes' }),
      key: 'Enter',
      effect: heading('Confirm Meeting Minutes'),
    },
    {
      name: "a present member's Delete",
      open: toDraftDetails('Attendance'),
      control: (page) => presentRows(page).first().getByRole('button', { name: 'Delete' }),
      key: 'Enter',
      // The former second member now stands in row 1 with number 1. Focus has moved to that row's
      // Delete button, so a keyboard user can go on removing without starting from the top of the
      // page.
      effect: async (page) => {
        await expect(presentRows(page).first()).toHaveText(/^1\.Greta Olsson/);
        await expect(presentRows(page).first().getByRole('button', { name: 'Delete' })).toBeFocused();
      },
    },
    {
      name: '"New Attendance"',
      open: toDraftDetails('Attendance'),
      control: (page) => page.getByRole('button', { name: 'New Attendance' }),
      key: 'Space',
      effect: shown((page) => page.getByRole('dialog', { name: 'Add New Attendance' })),
    },
    {
      name: '"New Agenda"',
      open: toDraftDetails('Agenda'),
      control: (page) => page.getByRole('button', { name: 'New Agenda' }),
      key: 'Enter',
      effect: shown((page) => page.getByRole('dialog', { name: 'Add New Agenda' })),
    },
    {
      name: "the update form's save button",
      // The headline is emptied so that the key leads to a message that stays on screen. Filling
      // it also leaves focus in that field, and Tab goes on from there to the save button.
      open: async (page) => {
        await openMeeting(page, 'Drafts');
        await minutesList(page).getByRole('button', { name: 'Update Minute' }).first().click();
        await page.getByLabel('Agenda', { exact: true }).fill('');
      },
      control: (page) => page.getByRole('button', { name: 'Update Meeting Minutes' }),
      key: 'Enter',
      effect: shown((page) => page.getByText('The agenda headline cannot be empty!!')),
    },
    {
      name: "a minute's move handle on the meeting screen",
      open: (page) => openMeeting(page, 'Prepared'),
      control: (page) => minutesList(page).getByRole('button', { name: 'MIN 121/23/11/2023' }),
      key: 'Space',
      // Space only picks the minute up, so the effect carries on to a safe end: one step down,
      // then Escape. The move is given up and the minutes stand in their first order again.
      effect: async (page) => {
        const spoken = page.getByRole('status').filter({ hasText: /MIN 121/ });
        await expect(spoken).toHaveText(
          'Picked up MIN 121/23/11/2023 Opening Prayers and Devotion. It is in position 1 of 8.',
        );
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Escape');
        await expect(spoken).toHaveText(/cancelled/i);
        expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));
      },
    },
    {
      name: "the confirmation page's button",
      open: openConfirmation,
      control: (page) => page.getByRole('button', { name: 'Confirm Meeting Minutes' }),
      key: 'Space',
      effect: shown((page) => page.getByRole('alertdialog', { name: 'Publishing meeting minutes...' })),
    },
  ];
  for (const { name, open, control, key, effect } of cases) {
    test(`${name} is reached by Tab and works by ${key}`, async ({ page }) => {
      await openRegister(page);
      await open(page);
      // From here on only the keyboard is used. The mouse may have helped to open the screen, but
      // the control has to be reached by Tab and worked by the named key.
      await tabTo(page, control(page));
      await page.keyboard.press(key);
      await effect(page);
    });
  }

  // [screen, opens it, its first tab, the tab the arrow key moves to]
  const tabStrips: Array<[string, (page: Page) => Promise<void>, string, string]> = [
    ['the register', async () => {}, 'Confirmed', 'Prepared'],
    ['the meeting details', toDraftDetails(), 'About', 'Attendance'],
  ];
  for (const [screen, open, first, next] of tabStrips) {
    test(`the tabs of ${screen} move by the arrow keys and Tab goes on into the shown page`, async ({ page }) => {
      await openRegister(page);
      await open(page);
      await tabTo(page, page.getByRole('tab', { name: first }));
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: next })).toBeFocused();
      // After the arrow key only the focus is checked. Selection is checked after Enter, which is
      // pressed on the tab that now has focus.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('tab', { name: next })).toHaveAttribute('aria-selected', 'true');
      const panel = page.getByRole('tabpanel', { name: next });
      await expect(panel).toBeInViewport({ ratio: 0.98 });
      // Past the panel itself, the next stop is a control of the shown page, not of one off screen.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      // contains() is also true for the element itself, so the inequality is needed to tell a
      // control inside the panel from the panel as a whole.
      expect(await panel.evaluate((el) => el !== document.activeElement && el.contains(document.activeElement))).toBe(
        true,
      );
    });
  }

  test('a confirmation closes by either of its buttons from the keyboard', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
    for (const [button, key] of [
      ['Publish', 'Enter'],
      ['Cancel', 'Space'],
    ] as const) {
      // Run at the start of both rounds, so the menu button also has to be within reach of Tab
      // after the first confirmation has closed.
      await tabTo(page, page.getByRole('button', { name: 'More options' }));
      await page.keyboard.press('Enter');
      // A menu moves by its arrows (Tab would leave it).
      await page.keyboard.press('ArrowDown');
      // The menu opens on "Edit Minutes"; the first arrow leads to "Meeting Details" and this one
      // to "Publish Minutes". A new entry above it would need another key press.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByRole('menuitem', { name: 'Publish Minutes' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog).toContainText(PUBLISH_TEXT);
      // The limit of 4 holds the search to the dialog. If focus had stayed on the page behind it,
      // the button would hardly come up within so few stops.
      await tabTo(page, dialog.getByRole('button', { name: button }), 4);
      await page.keyboard.press(key);
      await expect(dialog).toBeHidden();
    }
    expect(await rowOrder(minutesList(page))).toEqual(numbered(DEMO_MINUTES));
  });

  test('the "New Agenda" dialog takes a title and discards it by the keyboard', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Agenda');
    await tabTo(page, page.getByRole('button', { name: 'New Agenda' }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Add New Agenda' });
    await tabTo(page, dialog.getByLabel('Agenda Title'), 4);
    // Typed as key presses into whatever has focus, unlike fill(), which would set the field
    // directly. The text arrives only if Tab really reached the field.
    await page.keyboard.type('Harvest Festival');
    await expect(dialog.getByLabel('Agenda Title')).toHaveValue('Harvest Festival');
    await tabTo(page, dialog.getByRole('button', { name: 'Discard Changes' }), 4);
    await page.keyboard.press('Space');
    await expect(dialog).toBeHidden();
    expect(await rowOrder(agendaList(page))).toEqual(numbered(DEMO_MINUTES));
  });

  test('the meeting menu opens, moves, closes and chooses by the keyboard', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    const button = page.getByRole('button', { name: 'More options' });
    await tabTo(page, button);
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem', { name: 'Edit Minutes' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await expect(button).toBeFocused();
    // Pressed without another search by Tab: Escape has put focus back on the button, and this
    // step depends on it.
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: 'Meeting Details' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tabpanel', { name: 'About' })).toBeVisible();
  });

  test('a choice sheet opens, picks and closes by the keyboard', async ({ page }) => {
    await openRegister(page);
    await openConfirmation(page);
    const field = page.getByLabel('Minutes Proposer');
    await tabTo(page, field);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Minutes Proposer' });
    // With nothing chosen yet, the sheet opens on its first option. One arrow down leads to the
    // second, which Space then picks.
    await expect(sheet.getByRole('option').first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(sheet).toBeHidden();
    await expect(field).toContainText('Greta Olsson - Secretary');
    // The sheet opens again on the chosen member.
    await tabTo(page, field);
    // tabTo presses Tab at least once, so even if focus was already back on the field it has gone
    // round and come to it again.
    await page.keyboard.press('Space');
    await expect(sheet.getByRole('option', { name: 'Greta Olsson - Secretary' })).toBeFocused();
    await expect(sheet.getByRole('option', { name: 'Greta Olsson - Secretary' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // Each case opens a dialog by the keyboard from `opener`; Escape closes it and focus goes back there.
  const escapes: Array<[string, (page: Page) => Promise<void>, (page: Page) => Locator, (page: Page) => Locator]> = [
    [
      'the add-member dialog',
      toDraftDetails('Attendance'),
      (page) => page.getByRole('button', { name: 'New Attendance' }),
      (page) => page.getByRole('dialog', { name: 'Add New Attendance' }),
    ],
    [
      'the "New Agenda" dialog',
      toDraftDetails('Agenda'),
      (page) => page.getByRole('button', { name: 'New Agenda' }),
      (page) => page.getByRole('dialog', { name: 'Add New Agenda' }),
    ],
    [
      'the local delete confirmation',
      toDraftDetails(),
      (page) => page.getByRole('button', { name: 'Delete Meeting Records' }),
      areYouSure,
    ],
    [
      'the delete-request confirmation',
      (page) => openDetails(page, 'Confirmed'),
      (page) => page.getByRole('button', { name: 'Request Meeting Delete' }),
      areYouSure,
    ],
    [
      'a choice sheet',
      openConfirmation,
      (page) => page.getByLabel('Minutes Seconder'),
      (page) => page.getByRole('dialog', { name: 'Minutes Seconder' }),
    ],
  ];
  for (const [name, open, opener, dialog] of escapes) {
    test(`Escape closes ${name} and gives focus back`, async ({ page }) => {
      await openRegister(page);
      await open(page);
      await tabTo(page, opener(page));
      await page.keyboard.press('Enter');
      await expect(dialog(page)).toBeVisible();
      await page.waitForTimeout(300);
      // Escape closes the "Are you sure?" dialogs too, although a tap outside leaves them open.
      // The pause before it lets the opening movement finish first.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeHidden();
      await expect(opener(page)).toBeFocused();
    });
  }

  test('inside the add-member dialog every field works by the keyboard, and Escape closes a sheet before the dialog', async ({
    page,
  }) => {
    await openRegister(page);
    const dialog = await openAddMember(page);
    await page.waitForTimeout(300);
    await tabTo(page, dialog.getByLabel('Member Names'));
    await page.keyboard.type('Ruth Amsel');
    // A single Tab instead of tabTo, so the position field has to be the very next stop after the
    // name.
    await page.keyboard.press('Tab');
    await expect(dialog.getByLabel('Member Position')).toBeFocused();
    await page.keyboard.press('Enter');
    const positions = page.getByRole('dialog', { name: 'Member Position' });
    // Jumps to the last option, which is "Other", as the field shows after Enter.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(positions).toBeHidden();
    await expect(dialog.getByLabel('Member Position')).toContainText('Other');
    // Focus is back on the field, so the next Tab goes on to the next one.
    await expect(dialog.getByLabel('Member Position')).toBeFocused();
    await page.waitForTimeout(400);
    await page.keyboard.press('Tab');
    await expect(dialog.getByLabel('Meeting Presence')).toBeFocused();
    await page.keyboard.press('Space');
    const presence = page.getByRole('dialog', { name: 'Meeting Presence' });
    await expect(presence).toBeVisible();
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await expect(presence).toBeHidden();
    // One Escape closes only the sheet on top. If the same key press also reached the dialog
    // below, the entries typed so far would go with it.
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('Meeting Presence')).toBeFocused();
    // Name and position have been given but no presence, as the sheet was left by Escape. "Add
    // Attendance" closes the dialog all the same, and nobody is added.
    await tabTo(page, dialog.getByRole('button', { name: 'Add Attendance' }), 4);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Ruth Amsel')).toHaveCount(0);
  });
});

test.describe('removing a present attendee', () => {
  test('removes the member of the row tapped, wherever the row stands, and no one else', async ({ page }) => {
    await openRegister(page);
    await openDetails(page, 'Drafts', 'Attendance');
    const table = (name: string) => page.getByRole('table', { name });
    // Reads the second cell of each row, since the first holds the running number. The rows are
    // read once without waiting, so the table that is about to change is polled below.
    const names = (name: string) =>
      table(name)
        .getByRole('row')
        .filter({ has: page.getByRole('cell') })
        .evaluateAll((rows) => rows.map((r) => r.querySelectorAll('td')[1]?.textContent));
    // Finds the row by the exact name in one of its cells instead of by position, because
    // positions shift with each removal.
    const row = (name: string) =>
      table('Members Present')
        .getByRole('row')
        .filter({ has: page.getByRole('cell', { name, exact: true }) });
    // A row in the middle of the table, then the last one: each stands at another place in the shared list.
    const cases: [string, string[]][] = [
      ['Nadia Perrin', ['Tobias Renner', 'Greta Olsson', 'Victor Lund', 'Irene Sorel', 'Celia Marsh']],
      ['Celia Marsh', ['Tobias Renner', 'Greta Olsson', 'Victor Lund', 'Irene Sorel']],
    ];
    // Both removals happen on the same page, one after the other, so the second list of names is
    // the first one without its last member. Swapping the cases would break both expectations. The
    // absent tables are read after each removal, because a removal that hit the wrong entry of the
    // shared list could show up there.
    for (const [member, left] of cases) {
      await row(member).getByRole('button', { name: 'Delete' }).click();
      await expect.poll(() => names('Members Present')).toEqual(left);
      expect(await names('Absent With Apology')).toEqual(['Hugo Falkner', 'Lena Castell', 'Oskar Veldt']);
      expect(await names('Absent Without Apology')).toEqual(['Felix Arno Brandt', 'Simon Hale']);
    }
    await showTab(page, 'About');
    // Six present members less the two removed. Matched as a whole text, so a longer number ending
    // in 4 would not pass.
    await expect(page.getByText('4 Present, 5 Absent', { exact: true })).toBeVisible();
    expectNoProblems(page);
  });
});
