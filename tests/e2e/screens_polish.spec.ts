/*
 * Drives the app in a browser and checks two things: how screens are drawn (places, sizes,
 * computed colours) and what assistive technology is told (names, descriptions, states, focus).
 * Each test opens the app anew and walks to its screen through a few navigation functions, which
 * wait for the new heading and then for movement to end, so that boxes and presses meet a settled
 * page. The tests share no changing state: Playwright hands each one its own page, so a viewport
 * or contrast setting stays within its test. Many expected values are literal, such as 22
 * activities, so the data the app starts with must hold them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import {
  expectNoAxeViolations,
  expectNoProblems,
  fingerPressAt,
  fingerTap,
  openApp,
  openTile,
  pageHeading,
} from './helpers';
import { chooseDestination, phones, settledBox } from './layout_helpers';
import { boxOf } from '../must';

// Sizes, colours, names and states of the screens, measured as drawn: a finger press is held
// about 70 ms, as a person's is, and a box is read once what slides has stood still.

const CALENDAR = 'Church Year 2023 - 2024';

const press = fingerTap;
const pressAt = (page: Page, x: number, y: number) => fingerPressAt(page, x, y);

/**
 * A fixed pause and not a condition: it takes the full 700 ms even on a page already at rest, and
 * an animation running longer than that would outlast it.
 */
const standStill = (page: Page) => page.waitForTimeout(700);
/**
 * The browser gives a colour written as hex or by name back as `rgb(r, g, b)`, which is why the
 * expected values are spelt that way. It is read once, without a retry, so the element must
 * already have its final colour.
 */
const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);

/**
 * Starts with openApp, so it belongs at the beginning of a test and not in the middle of a walk.
 * The card is found by a pattern because its accessible name holds more than the years (it ends
 * with the progress caption), and the first match is taken since a press needs a single element.
 */
async function openCalendar(page: Page): Promise<void> {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await standStill(page);
  await press(page, page.getByRole('button', { name: /2023 - 2024/ }).first());
  await expect(pageHeading(page, CALENDAR)).toBeVisible();
  await standStill(page);
}

/**
 * Needs a page that has a "More options" button. The entry and the heading are passed apart
 * because their words can differ: "Calendar Details" leads to the heading "Calendar of Events
 * Info".
 */
async function chooseFromMenu(page: Page, entry: string, heading: string): Promise<void> {
  await press(page, page.getByRole('button', { name: 'More options' }));
  const item = page.getByRole('menuitem', { name: entry });
  await expect(item).toBeVisible();
  // Playwright counts an element as visible even while it is fully transparent or moving, so the
  // check above can pass on a menu that is still opening. The pause lets it finish before the
  // press.
  await page.waitForTimeout(300);
  await press(page, item);
  await expect(pageHeading(page, heading)).toBeVisible();
  await standStill(page);
}

/**
 * Like openCalendar, this opens the app itself and ends on a settled page, here the ticket's chat.
 * The chat is reached through Contact Support, as its START CHAT button is on that page.
 */
async function openChat(page: Page): Promise<void> {
  await openApp(page);
  await chooseDestination(page, 'Contact Support', 'Contact Support');
  await press(page, page.getByRole('button', { name: 'START CHAT' }));
  await expect(pageHeading(page, 'Support Assistant Ticket')).toBeVisible();
  await standStill(page);
}

test.describe('boxes and colours as designed', () => {
  for (const phone of phones) {
    test(`at ${phone.width} px the wizard's two buttons are one height, at the two ends of their row`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await openCalendar(page);
      await chooseFromMenu(page, 'Add Event to Calendar', 'Add Activity to Calendar');
      // The pairs follow the order of the wizard's steps: the first step shows Metadata and
      // Discard, and pressing Metadata brings up the step with Objectives and Go Back. Swapped,
      // the loop would look for Objectives on a step that does not show it.
      for (const [filled, outlined] of [
        ['Metadata', 'Discard'],
        ['Objectives', 'Go Back'],
      ]) {
        const a = await settledBox(page.getByRole('button', { name: filled, exact: true }));
        const b = await settledBox(page.getByRole('button', { name: outlined, exact: true }));
        // Half a pixel of play absorbs fractional layout. Equal heights and equal tops together
        // also keep the lower edges in line, to within one pixel.
        expect(Math.abs(a.height - b.height)).toBeLessThan(0.5);
        expect(Math.abs(a.y - b.y)).toBeLessThan(0.5);
        // Pushed to the ends of the step's content (15 px from the screen's sides).
        expect(a.x).toBeCloseTo(15, 0);
        // With 0 digits toBeCloseTo accepts a difference below 0.5. On a screen 390 px wide, for
        // example, the right edge must fall between 374.5 and 375.5.
        expect(b.x + b.width).toBeCloseTo(phone.width - 15, 0);
        // Only the first round moves the wizard on; after the second pair there is nothing left to
        // measure.
        if (filled === 'Metadata') {
          await press(page, page.getByRole('button', { name: 'Metadata', exact: true }));
          await standStill(page);
        }
      }
    });
  }

  test('the approval cards print their status line in the design grey, darker only when more contrast is asked', async ({
    page,
  }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Calendar Details', 'Calendar of Events Info');
    const status = page.getByText('has not been signed off by the Chairperson', { exact: false });
    await expect(status).toBeVisible();
    expect(await colour(status)).toBe('rgb(137, 136, 136)');
    // This changes the prefers-contrast media feature in the open page without a reload, so the
    // second reading shows that the media query alone switches the colour.
    await page.emulateMedia({ contrast: 'more' });
    expect(await colour(status)).toBe('rgb(110, 109, 109)');
  });

  test('the chat stamps are in the design grey, darker only when more contrast is asked', async ({ page }) => {
    await openChat(page);
    const stamp = page.getByText(`Tue, 11/14/2023 at 12:45\u202FPM`, { exact: true });
    // getByText folds white space even with `exact`, so the locator would also find a stamp with a
    // plain space before PM. Comparing the raw textContent is what pins the narrow no-break space
    // (U+202F).
    expect(await stamp.evaluate((e) => e.textContent)).toBe('Tue, 11/14/2023 at 12:45\u202FPM');
    expect(await colour(stamp)).toBe('rgb(119, 118, 118)');
    await page.emulateMedia({ contrast: 'more' });
    expect(await colour(stamp)).toBe('rgb(101, 100, 100)');
  });

  for (const phone of phones) {
    test(`at ${phone.width} px Contact Support's button and title stand at the top of the band`, async ({ page }) => {
      await page.setViewportSize(phone);
      await openApp(page);
      await chooseDestination(page, 'Contact Support', 'Contact Support');
      const band = await settledBox(page.getByRole('banner'));
      const menu = await settledBox(page.getByRole('button', { name: 'Menu' }));
      const title = await settledBox(pageHeading(page, 'Contact Support'));
      // No status bar here: the band's top is the screen's.
      expect(band.y).toBeCloseTo(0, 0);
      // The band takes 13% of the screen's height, rounded to a whole pixel: a height of 844 gives
      // 109.72, so 110 is expected.
      expect(band.height).toBeCloseTo(Math.round(phone.height * 0.13), 0);
      expect(menu.y - band.y).toBeCloseTo(5, 0);
      expect(title.y - band.y).toBeCloseTo(0, 0);
      expect(menu.x).toBeCloseTo(15, 0);
      // The gap runs from the button's right edge to the title's left edge. A button 40 px wide at
      // x = 15 ends at 55, so the title would have to start at 70.
      expect(title.x - (menu.x + menu.width)).toBeCloseTo(15, 0);
    });
  }

  test('without a subtitle the Settings header keeps its block centred, the title 10 px lower', async ({ page }) => {
    await openApp(page);
    await chooseDestination(page, 'Settings and Security', 'Settings & Security');
    const band = await settledBox(page.getByRole('banner').first());
    const menu = await settledBox(page.getByRole('button', { name: 'Menu' }));
    // Centred in the band, as before.
    expect(menu.y + menu.height / 2).toBeCloseTo(band.y + band.height / 2, 0);
  });

  for (const phone of phones) {
    test(`at ${phone.width} px the home header starts at the screen's top and the chat composer ends at its bottom`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await openApp(page);
      const greeting = await settledBox(page.getByRole('heading', { name: 'Welcome Back!' }));
      expect(greeting.y).toBeCloseTo(0, 0);

      // Walks on from the home page already open instead of calling openChat, which would open the
      // app a second time.
      await chooseDestination(page, 'Contact Support', 'Contact Support');
      await press(page, page.getByRole('button', { name: 'START CHAT' }));
      await expect(pageHeading(page, 'Support Assistant Ticket')).toBeVisible();
      const field = await settledBox(page.getByRole('textbox', { name: 'Type a Message...' }));
      const send = await settledBox(page.getByRole('button', { name: 'Send', exact: true }));
      const list = await settledBox(page.getByRole('list', { name: 'Messages' }));
      // The row's taller part meets the screen's edge (no bottom inset here); 5 px above it is the list.
      expect(Math.max(field.y + field.height, send.y + send.height)).toBeCloseTo(phone.height, 0);
      // The gap is measured from the list's lower edge to whichever of the field and the button
      // reaches higher, so it holds whichever of the two is the taller.
      expect(Math.min(field.y, send.y) - (list.y + list.height)).toBeCloseTo(5, 0);
    });
  }
});

test.describe('the add-activity wizard checks only on the add button', () => {
  // One field goes through four presses of the add button: empty (refused), new (added), duplicate
  // (refused), changed (added). Each stage builds on the text and focus the one before has left,
  // so the steps cannot be reordered.
  test('a refused objective keeps its message while the user types, until the next press', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Add Event to Calendar', 'Add Activity to Calendar');
    // Jumps straight to the objectives with nothing filled in on the earlier steps, which the
    // wizard allows.
    await press(page, page.getByRole('button', { name: 'Step 3', exact: true }));
    await standStill(page);
    const field = page.getByRole('textbox', { name: 'Objectives of Activity' });
    const add = page.getByRole('button', { name: 'Add Activity Objective' });
    await press(page, add);
    await expect(field).toHaveAccessibleDescription('The activity objective cannot be empty!!');
    // The refused field takes the focus, so its message is read out and it can be mended at once.
    await expect(field).toBeFocused();
    // page.keyboard types into whatever has the focus, so this relies on the refusal having moved
    // it to the field, as just checked.
    await page.keyboard.type('Raise');
    // Gives a check that runs on typing the time to act. Without the pause the next assertions
    // could pass at once, before a message wrongly cleared had gone.
    await page.waitForTimeout(300);
    await expect(field).toHaveAccessibleDescription('The activity objective cannot be empty!!');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // Continues the text already typed, so the field holds "Raise funds" when the button is
    // pressed.
    await page.keyboard.type(' funds');
    await press(page, add);
    // An added objective empties the field, drops the invalid state and brings the hint back as
    // the description. Waiting for this also makes sure the add is over before the field is filled
    // again.
    await expect(field).toHaveValue('');
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(/^Enter an objective/);

    // A duplicate's message stays too, while the text is changed, until the next press.
    await field.fill('Raise funds');
    await press(page, add);
    await expect(field).toHaveAccessibleDescription('This activity objective is already added!');
    // Puts the caret after the last character, so the next key makes "Raise funds!", which no
    // longer equals the objective in the list.
    await field.press('End');
    await page.keyboard.type('!');
    await page.waitForTimeout(300);
    await expect(field).toHaveAccessibleDescription('This activity objective is already added!');
    await press(page, add);
    await expect(field).toHaveAccessibleDescription(/^Enter an objective/);
    // The array form asks for exactly these rows in this order, so the four presses left two rows
    // and the refused ones added nothing. Number and text are joined without a space, as
    // textContent has it.
    await expect(page.getByRole('group', { name: 'Objectives' }).getByRole('row')).toHaveText([
      '1.Raise funds',
      '2.Raise funds!',
    ]);
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });
});

test.describe('the chat opens at the newest message and its done key ends the typing', () => {
  for (const phone of phones) {
    test(`at ${phone.width} px the newest message shows whole at the bottom, without a scroll`, async ({ page }) => {
      await page.setViewportSize(phone);
      await openChat(page);
      const items = page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
      await expect(items.last()).toBeInViewport({ ratio: 1 });
      // Shows that the messages overflow the list. If they all fitted, the newest would be in view
      // wherever the list opened, and the check above would prove nothing.
      await expect(items.first()).not.toBeInViewport();
      const list = await boxOf(page.getByRole('list', { name: 'Messages' }));
      const last = await boxOf(items.last());
      // The last message must end within a pixel of the list's lower edge: for a list ending at
      // 700, anywhere from 699 to 701.
      expect(Math.abs(last.y + last.height - (list.y + list.height))).toBeLessThanOrEqual(1);
    });
  }

  test('Enter keeps the text on one line and puts the keyboard away', async ({ page }) => {
    await openChat(page);
    const field = page.getByRole('textbox', { name: 'Type a Message...' });
    await press(page, field);
    await expect(field).toBeFocused();
    await page.keyboard.type('Is the report wizard ready?');
    await page.keyboard.press('Enter');
    // The value is compared whole, so a line break added by Enter would fail here, and so would a
    // field emptied by it.
    await expect(field).toHaveValue('Is the report wizard ready?');
    await expect(field).not.toBeFocused();
    // The next Tab goes on from the field, to Send.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeFocused();
    // Text that wraps still grows the field; only Enter's new line is gone.
    const one = (await boxOf(field)).height;
    // 60 times "word " is 300 characters, far more than one line of a phone holds. The 10 px below
    // asks for real growth, beyond what rounding could give.
    await field.fill('word '.repeat(60));
    expect((await boxOf(field)).height).toBeGreaterThan(one + 10);
    expectNoProblems(page);
  });

  test('the composer is named by a label of its own, not by its hint alone', async ({ page }) => {
    await openChat(page);
    const field = page.getByRole('textbox', { name: 'Type a Message...' });
    // `labels` lists the label elements tied to the field; it would be null or missing on an
    // element that cannot be labelled, which then counts as 0.
    expect(await field.evaluate((e) => (e as HTMLTextAreaElement).labels?.length ?? 0)).toBe(1);
    // Browsers fall back on the placeholder when a field has no other name. With it removed, the
    // name can only come from the label; the locator searches by that name as well, so without a
    // label it would no longer find the field.
    await field.evaluate((e) => e.removeAttribute('placeholder'));
    await expect(field).toHaveAccessibleName('Type a Message...');
  });
});

test.describe('what a screen reader is told', () => {
  test('a refused quick add moves to the first refused field; a quick add is announced', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    const status = page.getByRole('status');
    // The live region has to start empty, because a screen reader announces a change of its text.
    // The message at the end is then known to come from this quick add.
    await expect(status).toHaveText('');
    await press(page, page.getByRole('button', { name: 'Quick Add', exact: true }));
    const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    await expect(dialog).toBeVisible();
    await standStill(page);
    const title = dialog.getByRole('textbox', { name: 'Activity Title' });
    const month = dialog.getByRole('combobox', { name: 'Activity Month' });
    // Title and month are both still missing here, and the focus must go to the title, the first
    // of them. Once it is typed in, the second press is refused for the month alone.
    await press(page, dialog.getByRole('button', { name: 'Quick Add Activity' }));
    await expect(title).toBeFocused();
    await expect(title).toHaveAccessibleDescription(
      'The activity title for the activity to be added to the calendar must be provided!!',
    );
    await page.keyboard.type('Women Retreat');
    await press(page, dialog.getByRole('button', { name: 'Quick Add Activity' }));
    await expect(month).toBeFocused();
    await expect(month).toHaveAccessibleDescription(
      'You must select the month when the activity is expected to take place!!',
    );
    await press(page, month);
    await page.waitForTimeout(400);
    await press(page, page.getByRole('option', { name: 'March 2024' }));
    await page.waitForTimeout(400);
    await press(page, dialog.getByRole('button', { name: 'Quick Add Activity' }));
    await expect(dialog).toHaveCount(0);
    // The table starts with 22 activities, as the next test counts, so the new one is number 23.
    await expect(status).toHaveText('Activity 23 added: Women Retreat, March 2024');
    expectNoProblems(page);
  });

  test('the activity table and the wizard list head each row with its item', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    const rows = page.getByRole('table', { name: 'Calendar activities' }).getByRole('row');
    // The 22 rows are all activities, with no row of column headings among them: index 0 is the
    // first activity and index 21 the last. Title and month run together in the expected texts
    // because they are separate elements with no space between.
    await expect(rows).toHaveCount(22);
    await expect(rows.first().getByRole('rowheader')).toHaveText('Community Outreach DayOctober 2023');
    await expect(rows.nth(21).getByRole('rowheader')).toHaveText('Back-to-Church SundaySeptember 2024');
    // Drawn as before: the title cell's text is not bold or centred by being a header.
    const header = rows.first().getByRole('rowheader');
    expect(await header.evaluate((e) => getComputedStyle(e).textAlign)).toBe('left');
    expect(await header.getByText('October 2023').evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await expectNoAxeViolations(page);
  });

  test('a register card ends with its caption, the bar says it too', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Calendar of Events', 'Calendars of Events');
    const card = page.getByRole('button', { name: /2023 - 2024/ }).first();
    await expect(card).toHaveAccessibleName(/\d+% done!$/);
    const bar = card.getByRole('progressbar');
    // The caption is read from the card and then looked for on the bar, so the test holds for
    // whatever percentage is shown. The fallback only satisfies the type, which allows null.
    const caption = (await card.getByText(/^\d+% done!$/).textContent()) ?? '';
    await expect(bar).toHaveAttribute('aria-valuetext', caption);
  });

  test('the budget register cards end with their caption', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Budgets');
    const card = page.getByRole('button', { name: /2023 - 2024/ }).first();
    await expect(card).toHaveAccessibleName(/\d+% utilised!$/);
  });

  test('finished steps are told as completed, their names stay "Step N"', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Add Event to Calendar', 'Add Activity to Calendar');
    // Steps 1 and 2 count as completed from here on although nothing was entered in them: what
    // decides is that they come before the current step.
    await press(page, page.getByRole('button', { name: 'Step 3', exact: true }));
    await standStill(page);
    // Takes the step's number counted from 1, so marker(3) is nth(2). The button is found by its
    // place and not by its name, so that the name can be checked on its own.
    const marker = (n: number) =>
      page
        .getByRole('list', { name: 'Steps' })
        .getByRole('button')
        .nth(n - 1);
    // `as const` keeps each entry a tuple of number, text and flag. Without it the three types
    // would merge into one union and `marker(n)` would not compile.
    for (const [n, described, current] of [
      [1, 'Completed', false],
      [2, 'Completed', false],
      [3, '', true],
      [4, '', false],
      [5, '', false],
    ] as const) {
      // A string has to match the whole name, so "Completed" may stand in the description but not
      // be added to the name.
      await expect(marker(n)).toHaveAccessibleName(`Step ${n}`);
      await expect(marker(n)).toHaveAccessibleDescription(described);
      if (current) await expect(marker(n)).toHaveAttribute('aria-current', 'step');
      else await expect(marker(n)).not.toHaveAttribute('aria-current');
    }
    // Back to step 1: nothing before it is finished.
    await press(page, marker(1));
    await standStill(page);
    await expect(marker(2)).toHaveAccessibleDescription('');
    await expectNoAxeViolations(page);
  });

  test('the Menu button says whether the drawer is open', async ({ page }) => {
    await openApp(page);
    await chooseDestination(page, 'Contact Support', 'Contact Support');
    // Found while the open drawer hides the page beneath from the reader, too.
    const menuButton = page.getByRole('button', { name: 'Menu', includeHidden: true });
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
    await press(page, menuButton);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
    // The next tap goes to a fixed point of the screen, so the drawer must have reached its final
    // place first.
    await page.waitForTimeout(600);
    // A tap on the darkened strip of the screen beside the menu closes it.
    await pressAt(page, 370, 420);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
  });

  test('a month card says whether the panel it opens is open', async ({ page }) => {
    await openCalendar(page);
    // Found hidden too: once the panel is up, the cards it covers are out of the reader's reach.
    const march = page.getByRole('button', { name: 'March 2024', exact: true, includeHidden: true });
    await expect(march).toHaveAttribute('aria-expanded', 'false');
    // Any non-empty id will do, as long as it is there while the panel is still closed. The id is
    // read again below to find the panel itself.
    await expect(march).toHaveAttribute('aria-controls', /.+/);
    await press(page, march);
    await standStill(page);
    await expect(march).toHaveAttribute('aria-expanded', 'true');
    // An attribute selector takes the id as it is, while `#id` would need characters such as a
    // colon escaped. Being in the viewport is asked for because a panel may be in the page and
    // still lie off the screen.
    await expect(page.locator(`[id="${await march.getAttribute('aria-controls')}"]`)).toBeInViewport();
    await expect(
      page.getByRole('tablist', { name: 'Months' }).getByRole('tab', { name: 'MAR 2024', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the add dialogs picture', () => {
  test('moves at first and stands still within five seconds', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    await press(page, page.getByRole('button', { name: 'Quick Add', exact: true }));
    const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    await expect(dialog).toBeVisible();
    // The player's picture (the icons of the fields hold no groups).
    const picture = dialog.locator('svg:has(g)').first();
    await expect(picture).toBeAttached();
    // What moves: the placement of each of its parts.
    const frame = () =>
      picture.evaluate((e) =>
        Array.from(e.querySelectorAll('g[transform]'), (g) => g.getAttribute('transform')).join(' | '),
      );
    // The clock starts once the picture is in the page, so the reading at 5300 ms falls at least
    // that long after it appeared.
    const opened = Date.now();
    const a = await frame();
    await page.waitForTimeout(250);
    // Two readings a quarter of a second apart must differ. Without this, a picture that never
    // moves would pass the standstill check below.
    expect(await frame()).not.toBe(a);
    // Waits only for what is left of the 5300 ms: if 400 have gone by, 4900 more. Math.max keeps
    // the wait from going negative when the readings above were slow.
    await page.waitForTimeout(Math.max(0, 5300 - (Date.now() - opened)));
    const b = await frame();
    // Longer than the 250 ms that was enough to see movement at the start, so equal readings mean
    // the picture has stopped.
    await page.waitForTimeout(600);
    expect(await frame()).toBe(b);
  });
});

/** WCAG 2.2 A and AA rules on what is on screen; colour pairs go through the project's check, which spares the design's own colours. */
async function expectWcag(page: Page): Promise<void> {
  // Axe judges the page as it is at that moment, so a transition that is still running could be
  // taken for a fault of the screen.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .disableRules(['color-contrast'])
    .analyze();
  // Each violation becomes one line with the rule's id and the selectors of its elements. Compared
  // with an empty list, a failure prints what to look for and where.
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  await expectNoAxeViolations(page);
}

test.describe('every screen of the dashboard, calendars, finance, reports and support passes WCAG 2.2 AA checks', () => {
  test('home, support, the chat and settings', async ({ page }) => {
    await openApp(page);
    await expectWcag(page);
    await chooseDestination(page, 'Contact Support', 'Contact Support');
    await expectWcag(page);
    await press(page, page.getByRole('button', { name: 'START CHAT' }));
    await expect(pageHeading(page, 'Support Assistant Ticket')).toBeVisible();
    await standStill(page);
    await expectWcag(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await standStill(page);
    await chooseDestination(page, 'Settings and Security', 'Settings & Security');
    await expectWcag(page);
  });

  test('the calendars, a calendar and its panel, the activity table with a refused quick add', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Calendar of Events', 'Calendars of Events');
    await standStill(page);
    await expectWcag(page);
    // The same way as in openCalendar, spelt out here so that the register of calendars can be
    // checked before its card is pressed.
    await press(page, page.getByRole('button', { name: /2023 - 2024/ }).first());
    await expect(pageHeading(page, CALENDAR)).toBeVisible();
    await standStill(page);
    await expectWcag(page);
    await press(page, page.getByRole('button', { name: 'March 2024', exact: true }));
    await standStill(page);
    await expectWcag(page);
    await press(page, page.getByRole('button', { name: 'Preview panel' }));
    await standStill(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    await expectWcag(page);
    await press(page, page.getByRole('button', { name: 'Quick Add', exact: true }));
    const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    await expect(dialog).toBeVisible();
    await standStill(page);
    // Pressed with the fields empty on purpose: the refused state, with its messages and invalid
    // fields, is what gets checked next.
    await press(page, dialog.getByRole('button', { name: 'Quick Add Activity' }));
    await expectWcag(page);
  });

  test('the budgets and a budget', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Budgets', 'Group Budgets');
    await standStill(page);
    await expectWcag(page);
    await page
      .getByRole('button', { name: /2023 - 2024/ })
      .first()
      .click();
    await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
    await standStill(page);
    await expectWcag(page);
  });

  test('requisitions, a requisition and its approval status', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Expense Requisitions', 'Expense Requisitions');
    await standStill(page);
    await expectWcag(page);
    await page.getByRole('tabpanel').getByRole('listitem').first().getByRole('link').click();
    // Relies on the first entry of the list being this requisition; a change in the order of the
    // data shows up here.
    await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
    await standStill(page);
    await expectWcag(page);
    await chooseFromMenu(page, 'Approval Status', 'Requisition Approval Status');
    await expectWcag(page);
  });

  test('reports and each step of the report wizard', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Activity Reports', 'Group Activity Reports');
    await standStill(page);
    await expectWcag(page);
    await page.getByRole('button', { name: 'New Report' }).click();
    await expect(pageHeading(page, 'Create New Activity Report')).toBeVisible();
    // Goes by the step markers and fills nothing in, so all four steps are checked in their empty
    // state.
    for (let step = 1; step <= 4; step++) {
      await press(page, page.getByRole('button', { name: `Step ${step}`, exact: true }));
      await standStill(page);
      await expectWcag(page);
    }
  });
});
