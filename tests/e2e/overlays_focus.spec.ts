/*
 * These tests check how stacked layers (pages, drawer, panel, menu, sheet, alerts) share the
 * history, the Escape key, the focus and the window title. Tests open the app, go to a screen with
 * the small openers, act by finger, key or `history.back()`, and then look at what is on top.
 * `still` comes between steps so that a tap does not land on something moving, and `focused`
 * reports what holds focus and how it is drawn. Several groups are tables of steps, each entry
 * becoming a test of its own, so an entry must start and end on the screen its loop expects.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { edgeDrag, expectNoProblems, fingerTap, openApp, openTile, pageHeading } from './helpers';

const CALENDAR = 'Church Year 2023 - 2024';

/** Waits until no animation runs (a page slid in, a panel opened). */
async function still(page: Page): Promise<void> {
  // Counts the running animations of the whole document, CSS transitions included, and asks again
  // until there are none. An animation that repeats without end would make this time out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // A margin after the last animation. The count is not taken again afterwards.
  await page.waitForTimeout(100);
}

/**
 * Expects the home screen to be showing, so `openApp` comes first. It ends with the calendar at
 * rest and its panel closed.
 */
async function openCalendar(page: Page): Promise<void> {
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  // Aimed once the register stands still, as a person aims: a press on a page still sliding in is not a tap.
  await still(page);
  await fingerTap(page, page.getByRole('button', { name: /2023 - 2024/ }).first());
  await expect(pageHeading(page, CALENDAR)).toBeVisible();
  await still(page);
}

/**
 * The same button opens and closes the panel, and its `aria-expanded` tells which state the panel
 * is in.
 */
const panelButton = (page: Page) => page.getByRole('button', { name: 'Preview panel' });

/**
 * Call it with the panel closed. The tap is a toggle, so on an open panel it would close it and
 * the next expectation would fail.
 */
async function openPanel(page: Page): Promise<void> {
  await fingerTap(page, panelButton(page));
  await expect(panelButton(page)).toHaveAttribute('aria-expanded', 'true');
  await still(page);
}

/** The focused element: its tag, its accessible name as the page gives it, and whether it shows a focus ring. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body as the active element. Both cases become
    // null, so a caller can tell "no focus" from a real element.
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    // `visible` and `ring` answer different questions: an element can match `:focus-visible` and
    // still have its outline styled away, as page titles may. The name falls back to the first
    // line of text, so a tile with further lines under its title is known by the title alone.
    return {
      tag: el.tagName.toLowerCase(),
      // biome-ignore lint/performance/useDomNodeTextContent: the name as drawn, first line.
      name: (el.getAttribute('aria-label') ?? el.innerText.split('\n')[0]).trim(),
      visible: el.matches(':focus-visible'),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  });
}

test.describe('back and Escape reach only the layer on top', () => {
  // Each entry holds the words for the test title, the steps that push a page from the calendar
  // with its panel open, and the heading that page must show.
  const fromPanel: [string, (page: Page) => Promise<void>, string][] = [
    [
      '"Update Activity" of an activity in the panel',
      async (page) => {
        await fingerTap(page, page.getByRole('button', { name: 'Activity options' }).first());
        const sheet = page.getByRole('dialog');
        await expect(sheet).toBeVisible();
        // The sheet counts as visible while it is still sliding, so the tap waits until its button
        // has stopped moving.
        await still(page);
        await fingerTap(page, sheet.getByRole('button', { name: 'Update Activity' }));
      },
      'Update Activity in Calendar',
    ],
    [
      '"Add Event to Calendar" of the calendar menu',
      async (page) => {
        await fingerTap(page, page.getByRole('button', { name: 'More options' }));
        await expect(page.getByRole('menu')).toBeVisible();
        await still(page);
        await fingerTap(page, page.getByRole('menuitem', { name: 'Add Event to Calendar' }));
      },
      'Add Activity to Calendar',
    ],
  ];
  for (const [name, pushPage, heading] of fromPanel) {
    test(`with the panel open, back after ${name} pops that page and keeps the panel and its month`, async ({
      page,
    }) => {
      await openApp(page);
      await openCalendar(page);
      // Tapping a month card opens the panel on that month. January is checked again after the
      // pushed page is gone.
      await fingerTap(page, page.getByRole('button', { name: 'January 2024', exact: true }));
      await expect(panelButton(page)).toHaveAttribute('aria-expanded', 'true');
      await still(page);
      await pushPage(page);
      await expect(pageHeading(page, heading)).toBeVisible();
      await still(page);

      // Escape belongs to no overlay of the page beneath: the wizard stays, and so does the panel.
      await page.keyboard.press('Escape');
      // That nothing happens cannot be polled for: the heading would be found at once, before a
      // wrongly started close had time to show. The fixed wait gives such a close time to finish.
      await page.waitForTimeout(400);
      await expect(pageHeading(page, heading)).toBeVisible();

      // The browser's own back is used rather than the Back control, to test how the layers answer
      // a history step.
      await page.evaluate(() => history.back());
      await expect(pageHeading(page, CALENDAR)).toBeVisible();
      await still(page);
      // The heading must be gone from the count, not merely covered by the calendar.
      await expect(pageHeading(page, heading)).toHaveCount(0);
      // The panel beneath is as it was left, on its month.
      await expect(panelButton(page)).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('tab', { name: /JAN/, selected: true })).toBeVisible();

      // Back on the calendar itself closes the panel first, then leaves the calendar.
      await page.evaluate(() => history.back());
      // The order matters: the first back only folds the panel, with the calendar's heading still
      // there, and the second one leaves for the register.
      await expect(panelButton(page)).toHaveAttribute('aria-expanded', 'false');
      await still(page);
      await expect(pageHeading(page, CALENDAR)).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(pageHeading(page, 'Calendars of Events')).toBeVisible();
      expectNoProblems(page);
    });
  }
});

test.describe('the history', () => {
  // Takes the way of closing and returns a step that needs just the page, so steps can be listed
  // in a table. It starts and ends on the home screen.
  const drawerClosedBy = (how: 'back' | 'tap') => async (page: Page) => {
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await edgeDrag(page);
    await expect(menu).toBeVisible();
    await still(page);
    // The other branch clicks a fixed point, x 370 and y 420, which has to lie beside the open
    // drawer. A change of viewport or drawer width can put it on the menu instead.
    if (how === 'back') await page.evaluate(() => history.back());
    else await page.mouse.click(370, 420);
    await expect(menu).toBeHidden();
    await still(page);
  };
  // Makes a step like `drawerClosedBy`, but for a page opened from a home tile. It waits for the
  // home heading at the end, so another step can follow directly.
  const pagePoppedBy = (how: 'back' | 'tap', tile: RegExp, heading: string) => async (page: Page) => {
    await fingerTap(page, page.getByRole('button', { name: tile }));
    await expect(pageHeading(page, heading)).toBeVisible();
    await still(page);
    if (how === 'back') await page.evaluate(() => history.back());
    else await fingerTap(page, page.getByRole('button', { name: 'Back', exact: true }));
    await expect(pageHeading(page, 'Welcome Back!')).toBeVisible();
    await still(page);
  };
  // Every step returns to home, so they can be chained in any order. The mixed entry closes four
  // layers in turn, by back, tap, back and tap, to show that neither way leaves a history entry
  // behind.
  const uses: [string, ((page: Page) => Promise<void>)[]][] = [
    ['the drawer closed by a tap', [drawerClosedBy('tap')]],
    ['a page popped by its Back control', [pagePoppedBy('tap', /^Group Minutes/, 'Group Meetings')]],
    [
      'the drawer and pages closed by back and by tap',
      [
        drawerClosedBy('back'),
        drawerClosedBy('tap'),
        pagePoppedBy('back', /^Group Budgets/, 'Group Budgets'),
        pagePoppedBy('tap', /^Group Minutes/, 'Group Meetings'),
      ],
    ],
  ];
  for (const [name, steps] of uses) {
    test(`after ${name}, one back on home leaves the app`, async ({ page }) => {
      // Puts a known document into the history before the app, so the final back has somewhere to
      // land.
      await page.goto('data:text/html,<title>Before</title><h1>The page before</h1>');
      await openApp(page);
      for (const step of steps) await step(page);
      await page.waitForTimeout(300);
      // Asked from a timer, so the call returns before the page goes.
      await page.evaluate(() => void setTimeout(() => history.back()));
      // One back was sent. If an earlier close had left an entry over, that back would be spent
      // inside the app and this heading would not appear.
      await expect(page.getByRole('heading', { name: 'The page before' })).toBeVisible();
    });
  }
});

test.describe('focus follows the page on top', () => {
  test('by keyboard: a pushed page takes focus on its title without a ring, Back gives it to the tile with a ring', async ({
    page,
  }) => {
    await openApp(page);
    const tile = page.getByRole('button', { name: /^Group Minutes/ });
    // Focus and Enter stand for keyboard use. The browser decides on `:focus-visible` by the last
    // kind of input, so a tap here would change what is expected after Back.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    // Polled because focus can move a moment after the heading is visible. `toMatchObject`
    // compares just the listed fields and fails on null.
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', name: 'Group Meetings', ring: false });
    await still(page);
    // The next Tab goes on from the page's top, not from the body.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    expect(next?.tag).not.toBe('h1');
    // `closest` looks at the element and all its ancestors, so focus anywhere inside a covered,
    // inert page is caught.
    expect(await page.evaluate(() => !!document.activeElement?.closest('[inert], [aria-hidden="true"]'))).toBe(false);

    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Welcome Back!')).toBeVisible();
    // The tile is recognised by the first line of its text. The keyboard was used last, so the
    // returned focus must be a visible one.
    await expect.poll(() => focused(page)).toMatchObject({ name: 'Group Minutes', visible: true });
  });

  test('by finger: a pushed page takes focus on its title and nothing shows a ring, there or back home', async ({
    page,
  }) => {
    await openApp(page);
    await fingerTap(page, page.getByRole('button', { name: /^Group Minutes/ }));
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', name: 'Group Meetings', ring: false });
    await still(page);
    await fingerTap(page, page.getByRole('button', { name: 'Back', exact: true }));
    await expect(pageHeading(page, 'Welcome Back!')).toBeVisible();
    await still(page);
    // Focus handed back late could still bring up a ring, so the count of zero is taken after an
    // extra pause.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => document.querySelectorAll(':focus-visible').length)).toBe(0);
  });

  test('a page opened from a menu entry gives focus back to the menu button when it pops', async ({ page }) => {
    await openApp(page);
    await openCalendar(page);
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    // Opening the menu by key puts focus on its first entry. The next Enter goes to whatever has
    // focus, so this has to be settled before it is pressed.
    await expect(page.getByRole('menuitem', { name: 'Calendar Details' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, 'Calendar of Events Info')).toBeVisible();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1' });
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(pageHeading(page, CALENDAR)).toBeVisible();
    // The pressed entry went away with the menu, so focus must come back to the button that opened
    // the menu.
    await expect.poll(() => focused(page)).toMatchObject({ name: 'More options', visible: true });
  });

  test('a self-closing notice opened from the menu gives focus back to the menu button', async ({ page }) => {
    await openApp(page);
    await openCalendar(page);
    await page.getByRole('button', { name: 'More options' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menuitem', { name: 'Calendar Details' })).toBeFocused();
    // End goes to the last entry and ArrowUp to the one before it. The expectation below makes
    // sure it is the export entry before Enter is pressed.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('menuitem', { name: 'Export & Share Calendar' })).toBeFocused();
    await page.keyboard.press('Enter');
    const notice = page.getByRole('alertdialog', { name: 'Preparing calendar of events...' });
    await expect(notice).toBeVisible();
    // Nothing in the test dismisses the notice, so the longer limit of 8 seconds leaves it time to
    // close by itself.
    await expect(notice).toBeHidden({ timeout: 8000 });
    await expect.poll(() => focused(page)).toMatchObject({ name: 'More options', visible: true });
  });

  // Each entry opens its alert by keyboard and returns its locator, followed by the name of the
  // control that must get focus back. Opened by tap, the alert would give no reason to expect a
  // ring afterwards.
  const alerts: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      'the log-out alert',
      async (page) => {
        await page.getByRole('button', { name: 'Log Out' }).focus();
        await page.keyboard.press('Enter');
        return page.getByRole('alertdialog', { name: 'Are you sure?' });
      },
      'Log Out',
    ],
    [
      'the activity delete alert',
      async (page) => {
        // Here two layers are stacked, the activity's sheet and then the alert. Focus has to
        // return past the sheet's "Delete Activity" to the "Activity options" button on the
        // calendar.
        await openCalendar(page);
        await openPanel(page);
        await page.getByRole('button', { name: 'Activity options' }).first().focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog');
        await expect(sheet).toBeVisible();
        await sheet.getByRole('button', { name: 'Delete Activity' }).focus();
        await page.keyboard.press('Enter');
        return page.getByRole('alertdialog', { name: 'Are you sure?' });
      },
      'Activity options',
    ],
  ];
  for (const [name, open, opener] of alerts) {
    // Two alerts and two ways of closing make four tests. `as const` keeps the two strings as
    // literal types instead of plain `string`.
    for (const how of ['Escape', 'its button'] as const) {
      test(`${name} closed by ${how} from the keyboard gives focus back to "${opener}" with a ring`, async ({
        page,
      }) => {
        await openApp(page);
        const alert = await open(page);
        await expect(alert).toBeVisible();
        await expect.poll(() => focused(page)).not.toBeNull();
        if (how === 'Escape') await page.keyboard.press('Escape');
        else {
          // Chosen by position, so this counts on the last button of either alert closing it while
          // its opener stays on the page.
          await alert.getByRole('button').last().focus();
          await page.keyboard.press('Enter');
        }
        await expect(alert).toBeHidden();
        await expect.poll(() => focused(page)).toMatchObject({ name: opener, visible: true });
      });
    }
  }

  // The third value is the full text of the alert, which must occur once in what a screen reader
  // is given, be it as a name or as a paragraph.
  const texts: [string, (page: Page) => Promise<Locator>, string][] = [
    [
      'an alert with a title gives its text as its paragraph',
      async (page) => {
        await page.getByRole('button', { name: 'Log Out' }).focus();
        await page.keyboard.press('Enter');
        return page.getByRole('alertdialog', { name: 'Are you sure?' });
      },
      'You are about to logout from the dashboard. Ensure all changes are saved before you leave!',
    ],
    [
      'a notice gives its text as its name',
      async (page) => {
        await openCalendar(page);
        await fingerTap(page, page.getByRole('button', { name: 'More options' }));
        await still(page);
        await fingerTap(page, page.getByRole('menuitem', { name: 'Export & Share Calendar' }));
        return page.getByRole('alertdialog', { name: 'Preparing calendar of events...' });
      },
      'Preparing calendar of events...',
    ],
  ];
  for (const [name, open, text] of texts) {
    test(`${name}, once: not again as its description or a paragraph`, async ({ page }) => {
      await openApp(page);
      const alert = await open(page);
      await expect(alert).toBeVisible();
      await expect(alert).toHaveAccessibleDescription('');
      const tree = await alert.ariaSnapshot();
      // Splitting at the text gives one piece more than there are occurrences: a text present
      // twice gives 3 pieces, so 2. The snapshot is passed along as the message, to be read when
      // the count is wrong.
      expect(tree.split(text).length - 1, tree).toBe(1);
      await expect(alert.getByText(text, { exact: true })).toBeVisible();
    });
  }
});

test.describe('what the panel covers', () => {
  test('with the panel open, the covered month cards are out of Tab order and of the tree; one left in view still opens its month', async ({
    page,
  }) => {
    await openApp(page);
    await openCalendar(page);
    // October's card stays in view above the open panel, while June's lies far enough down to be
    // covered. A change of layout that moves either card changes what this test covers.
    const october = page.getByRole('button', { name: 'October 2023', exact: true });
    const june = page.getByRole('button', { name: 'June 2024', exact: true });
    await expect(june).toHaveCount(1);
    await openPanel(page);
    // Far down the grid, under the panel: gone for the keyboard and the reader.
    await expect(june).toHaveCount(0);
    // The role lookup no longer finds June, yet the document still holds it within an inert part.
    // This tells a covered card from one that was removed.
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('[inert]')].some((el) => el.textContent?.includes('June 2024')),
      ),
    ).toBe(true);
    // Tab from the panel button walks the header and the panel, never a covered card.
    await panelButton(page).focus();
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // Checked after each of the 25 presses, so a single stop inside a covered card is enough to
      // fail.
      const inCovered = await page.evaluate(() => !!document.activeElement?.closest('[inert], [aria-hidden="true"]'));
      expect(inCovered).toBe(false);
    }
    // A card above the panel's edge is in view and still takes a finger.
    await fingerTap(page, october);
    // The selected October tab shows that the tap reached the card and switched the month.
    await expect(page.getByRole('tab', { name: /OCT/, selected: true })).toBeVisible();
    // Closed, the grid is whole again.
    await fingerTap(page, panelButton(page));
    await expect(panelButton(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(june).toHaveCount(1);
  });
});

test.describe('the window title', () => {
  test('names the screen on top', async ({ page }) => {
    await openApp(page);
    // Home shows the app's name alone. A pushed page puts its heading in front, and popping it
    // must bring the short form back.
    await expect(page).toHaveTitle('Pellorin');
    await fingerTap(page, page.getByRole('button', { name: /^Group Minutes/ }));
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await expect(page).toHaveTitle('Group Meetings - Pellorin');
    await still(page);
    await fingerTap(page, page.getByRole('button', { name: 'Back', exact: true }));
    await expect(page).toHaveTitle('Pellorin');
  });
});
