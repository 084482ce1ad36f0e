/*
 * Drives the app in a touch browser with doubled, repeated and slowed presses, then checks from
 * headings, row counts, notices and recorded events that one intended tap had one effect. The
 * helpers build on each other: the register opener leads to a meeting, and the manage-activities
 * opener leads to a filled quick-add dialog whose submit button goes back to the test. Between
 * steps the tests wait for the page to settle, so that a setup tap is not confused with the
 * gesture under test. The first groups look at the visible outcome, while the group about acting
 * on the lift puts listeners into the page to see which event did the work. Tests share no state,
 * as Playwright gives each its own page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { doubleTap, expectNoProblems, openApp, openTile, pageHeading } from './helpers';
import { boxOf } from '../must';

// One effect per intended tap: the second tap of a quick double tap (~120 ms) adds nothing, pushes
// or pops nothing more and stacks no notice; taps at a normal pace each act.

const MEETING = 'Community Outreach Program';

/** Lets slides, fades and the tap hold end before looking. */
const standStill = (page: Page) => page.waitForTimeout(700);

async function openRegister(page: Page) {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await standStill(page);
}

/**
 * Builds on openRegister, so the page stack ends as home, register, meeting. The first row of the
 * chosen tab must carry the MEETING title, or the heading check fails.
 */
async function openMeeting(page: Page, tab: 'Drafts' | 'Prepared' = 'Drafts') {
  await openRegister(page);
  await page.getByRole('tab', { name: tab }).tap();
  // The panel has to have slid in almost fully before a row is tapped, otherwise the tap could
  // meet a row still in motion. The ratio of 0.98 leaves a little room where 1 would demand the
  // whole panel.
  await expect(page.getByRole('tabpanel', { name: tab })).toBeInViewport({ ratio: 0.98 });
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().tap();
  await expect(pageHeading(page, MEETING)).toBeVisible();
  await standStill(page);
}

async function openManageActivities(page: Page) {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page
    .getByRole('button', { name: /2023 - 2024/ })
    .first()
    .tap();
  await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  await standStill(page);
  await page.getByRole('button', { name: 'More options' }).tap();
  await page.getByRole('menuitem', { name: 'Mass Manage Activities' }).tap();
  await expect(pageHeading(page, 'Manage Calendar Activities')).toBeVisible();
  await standStill(page);
}

/**
 * The tests compare this count with the number printed in the last row (23 rows, last one "23."),
 * so the locator has to match activity rows alone. A header exposed as a row would put the two out
 * of step by one.
 */
const activityRows = (page: Page) => page.getByRole('table', { name: 'Calendar activities' }).getByRole('row');

/**
 * Needs the manage-activities page to be open. It fills in the title and month but leaves the
 * submit button unpressed and returns it, so each test can press it in its own way.
 */
async function fillQuickAdd(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Quick Add', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
  await dialog.getByRole('textbox', { name: 'Activity Title' }).fill('Women Retreat');
  await dialog.getByRole('combobox', { name: 'Activity Month' }).tap();
  // Looked up on the page and not inside the dialog, so the option is found wherever the listbox
  // is rendered.
  await page.getByRole('option', { name: 'March 2024' }).tap();
  // An open listbox could still cover the submit button, so it must be gone before the button is
  // handed back.
  await expect(page.getByRole('listbox')).toBeHidden();
  await standStill(page);
  return dialog.getByRole('button', { name: 'Quick Add Activity' });
}

test.describe('quick add', () => {
  for (const by of ['finger', 'mouse'] as const) {
    test(`a double tap by ${by} on "Quick Add Activity" appends the activity once`, async ({ page }) => {
      await openManageActivities(page);
      const add = await fillQuickAdd(page);
      await doubleTap(page, add, { by });
      await standStill(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The list starts with 22 activities, so one append gives 23. Had the second tap submitted
      // too, there would be 24.
      await expect(activityRows(page)).toHaveCount(23);
      await expect(activityRows(page).last()).toContainText('23.Women Retreat');
      expectNoProblems(page);
    });
  }

  test('Enter pressed twice in the title field appends once', async ({ page }) => {
    await openManageActivities(page);
    await fillQuickAdd(page);
    const title = page.getByRole('textbox', { name: 'Activity Title' });
    // Choosing the month moved the focus on from the title, and the key events below go to
    // whatever has the focus.
    await title.focus();
    // Sent on time, 120 ms apart, however busy the page is with the first.
    const cdp = await page.context().newCDPSession(page);
    // Sends both halves of the key press without waiting for the first to be answered, and
    // resolves once both are. The carriage return goes with keyDown alone: it makes the browser
    // produce the character input that submits a form on Enter. The session uses the DevTools
    // protocol, so this test needs a Chromium browser.
    const enter = () =>
      Promise.all(
        (['keyDown', 'keyUp'] as const).map((type) =>
          cdp.send('Input.dispatchKeyEvent', {
            type,
            key: 'Enter',
            code: 'Enter',
            windowsVirtualKeyCode: 13,
            ...(type === 'keyDown' && { text: '\r' }),
          }),
        ),
      );
    // Deliberately not awaited: the 120 ms run from the moment of sending, not from the moment the
    // page has finished with the first press. Both presses are awaited together below, before the
    // session is detached.
    const first = enter();
    await page.waitForTimeout(120);
    await Promise.all([first, enter()]);
    await cdp.detach();
    await standStill(page);
    // Focus goes back to "Quick Add" as the dialog leaves, so the second press opens it again, empty.
    const again = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    // isVisible answers at once without waiting, which is why the page must have settled first.
    // Either outcome is accepted, but an open dialog must be a fresh one: an empty title shows
    // that it is not the first dialog left standing with "Women Retreat" in it.
    if (await again.isVisible()) {
      await expect(again.getByRole('textbox', { name: 'Activity Title' })).toHaveValue('');
      await again.getByRole('button', { name: 'Discard Changes' }).tap();
      await standStill(page);
    }
    await expect(activityRows(page)).toHaveCount(23);
  });

  test('twenty taps within a second append once', async ({ page }) => {
    await openManageActivities(page);
    // Measured once, because the button goes away with the dialog after the first tap that counts.
    // The raw coordinates let the remaining taps keep hitting the same spot, whatever lies there
    // by then.
    const box = await boxOf(await fillQuickAdd(page));
    for (let i = 0; i < 20; i++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(50);
    }
    await standStill(page);
    await expect(activityRows(page)).toHaveCount(23);
  });

  // The second tap falls when the dialog is just appearing over the button, and must not dismiss
  // it.
  test('a double tap on "Quick Add" opens the dialog and leaves it open', async ({ page }) => {
    await openManageActivities(page);
    await doubleTap(page, page.getByRole('button', { name: 'Quick Add', exact: true }));
    await standStill(page);
    await expect(page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' })).toBeVisible();
  });
});

test.describe('pages', () => {
  test('a double tap on Back pops one page', async ({ page }) => {
    await openMeeting(page);
    await doubleTap(page, page.getByRole('button', { name: 'Back' }));
    await standStill(page);
    // From home, register, meeting, one pop shows "Group Meetings"; two pops would show the home
    // page instead.
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    expectNoProblems(page);
  });

  test('a double tap on "Save Draft" closes the wizard and leaves the meeting beneath alone', async ({ page }) => {
    await openMeeting(page);
    await page.getByRole('button', { name: 'Edit' }).tap();
    await expect(pageHeading(page, 'Update Draft Meetings')).toBeVisible();
    await standStill(page);
    await page.getByRole('button', { name: 'Step 2' }).tap();
    await standStill(page);
    await doubleTap(page, page.getByRole('button', { name: 'Save Draft' }));
    await standStill(page);
    await expect(pageHeading(page, MEETING)).toBeVisible();
    // The second tap lands where the wizard was, over the meeting now uncovered, so a menu opened
    // there would betray it.
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test("a double tap on a wizard's last button leaves only the wizard", async ({ page }) => {
    await openRegister(page);
    await page.getByRole('button', { name: 'New Meeting' }).tap();
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
    await standStill(page);
    await page.getByRole('button', { name: 'Step 5' }).tap();
    const finish = page.getByRole('button', { name: 'Upload Meeting' });
    // Scrolling comes before the wait, so that both taps find the button at rest.
    await finish.scrollIntoViewIfNeeded();
    await standStill(page);
    await doubleTap(page, finish);
    await standStill(page);
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
  });

  test('a double tap on a register row or a home tile pushes its page once', async ({ page }) => {
    await openApp(page);
    await standStill(page);
    await doubleTap(page, page.getByRole('button', { name: /^Group Minutes/ }));
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await standStill(page);
    await doubleTap(page, page.getByRole('list', { name: 'Meetings' }).getByRole('link').nth(3));
    await expect(pageHeading(page, MEETING)).toBeVisible();
    await standStill(page);
    // The stack should be home, register, meeting, so two Backs reach home. Had the row been
    // pushed twice, the first Back would show the meeting again; had the tile been pushed twice,
    // the second Back would show the register again.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await standStill(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });
});

test.describe('notices and menus', () => {
  test('a double tap on "Update Meeting Minutes" shows one notice and returns to the meeting', async ({ page }) => {
    await openMeeting(page);
    await page.getByRole('button', { name: 'Update Minute' }).first().tap();
    await expect(pageHeading(page, 'Update Meeting Minute')).toBeVisible();
    await standStill(page);
    const submit = page.getByRole('button', { name: 'Update Meeting Minutes' });
    await submit.scrollIntoViewIfNeeded();
    await doubleTap(page, submit);
    await expect(page.getByRole('alertdialog', { name: 'Updating meeting minutes...' })).toHaveCount(1);
    // The notice closes by itself, so this waits up to 6 seconds for it to go before checking
    // which page is left. Still being on the meeting shows that the form was popped once.
    await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 6000 });
    await standStill(page);
    await expect(pageHeading(page, MEETING)).toBeVisible();
  });

  test('a double tap on a menu entry shows its notice once', async ({ page }) => {
    await openMeeting(page);
    await page.getByRole('button', { name: 'More options' }).tap();
    await standStill(page);
    await doubleTap(page, page.getByRole('menuitem', { name: 'Export & Share Minutes' }));
    // A count of 1 would pass as soon as the first notice shows. The pause gives a second one time
    // to appear and fail the check.
    await page.waitForTimeout(400);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });
});

test.describe('wizard steps', () => {
  test('Continue tapped twice at a normal pace steps twice; a double tap steps once', async ({ page }) => {
    await openRegister(page);
    await page.getByRole('button', { name: 'New Meeting' }).tap();
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
    await standStill(page);
    const current = page.locator('[aria-current="step"]');
    // Gives a point for raw touchscreen taps, which skip the checks a locator's tap makes first
    // and so keep the pace set by the test.
    const centre = async (l: Locator) => {
      const b = await boxOf(l);
      return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
    };
    const first = await centre(page.getByRole('button', { name: 'Metadata' }));
    await page.touchscreen.tap(first.x, first.y);
    const second = await centre(page.getByRole('button', { name: 'Attendance' }));
    // 400 ms is a normal pace, against about 120 ms for a double tap, so both taps must count:
    // step 1 to 2, then 2 to 3.
    await page.waitForTimeout(400);
    await page.touchscreen.tap(second.x, second.y);
    await expect(current).toHaveAccessibleName('Step 3');

    await doubleTap(page, page.getByRole('button', { name: 'Agenda', exact: true }));
    await standStill(page);
    // One step on from 3 gives 4; a double tap that counted twice would have reached step 5.
    await expect(current).toHaveAccessibleName('Step 4');
  });
});

// A finger's tap on a control that opens something acts as the finger lifts, not on the click the
// engine sends a frame or more later; that click then lands on nothing new.
test.describe('acting on the lift', () => {
  // What should open is given as a CSS selector and not as a locator, because it is looked up with
  // querySelector inside the page during the event. Cases without a setup start from the home
  // page.
  const openers: {
    name: string;
    opener: (page: Page) => Locator;
    opened: string;
    setup?: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the log-out alert opens',
      opener: (p) => p.getByRole('button', { name: 'Log Out' }),
      opened: '[role="alertdialog"]',
    },
    {
      name: 'the group sheet opens',
      opener: (p) => p.getByRole('button', { name: 'Change Group' }),
      opened: '[role="dialog"]',
    },
    {
      name: "a register's second tab is chosen",
      // Some tab is selected before the tap as well, so the selector also asks for the id ending
      // of the second tab. Without it the check would pass with nothing chosen.
      opener: (p) => p.getByRole('tab', { name: 'Prepared' }),
      opened: '[role="tab"][aria-selected="true"][id$="-tab-1"]',
      setup: (p) => openTile(p, 'Group Minutes', 'Group Meetings'),
    },
    {
      name: 'the popup menu opens',
      opener: (p) => p.getByRole('button', { name: 'More options' }),
      opened: '[role="menu"]',
      setup: async (p) => {
        await openTile(p, 'Calendar of Events', 'Calendars of Events');
        await p
          .getByRole('button', { name: /2023 - 2024/ })
          .first()
          .tap();
        await expect(pageHeading(p, 'Church Year 2023 - 2024')).toBeVisible();
      },
    },
  ];
  for (const { name, opener, opened, setup } of openers) {
    test(`${name} by the time the lift is handled, and stays so`, async ({ page }) => {
      await openApp(page);
      await setup?.(page);
      await standStill(page);
      // Installed after the setup and its settling, since the listener fires once and an earlier
      // tap would use it up.
      await page.evaluate((sel) => {
        const w = window as unknown as { openAtLift?: boolean };
        const look = () => {
          w.openAtLift = document.querySelector(sel) !== null;
        };
        // On window and in the bubbling phase, this runs after the handlers on the elements below
        // have had the same pointerup, so it sees what they have already put in the document.
        addEventListener('pointerup', look, { once: true });
      }, opened);
      await opener(page).tap();
      // The flag stays undefined if no pointerup arrived, so a missing lift fails here just as a
      // late opening does.
      expect(await page.evaluate(() => (window as unknown as { openAtLift?: boolean }).openAtLift)).toBe(true);
      await standStill(page);
      // Looks again after the settling time, when a late click would have had its chance to close
      // what the lift opened.
      await expect(page.locator(opened).last()).toBeVisible();
    });
  }

  test('a tap that acted on the lift gets no mouse events or click from the engine', async ({ page }) => {
    await openApp(page);
    await standStill(page);
    await page.evaluate(() => {
      const w = window as unknown as { engineMouse: string[] };
      w.engineMouse = [];
      // Listening in the capture phase on window records an event even if a handler further down
      // stops it. The isTrusted test leaves out clicks dispatched by script, which are not the
      // engine's.
      for (const type of ['mousedown', 'mouseup', 'click'])
        addEventListener(type, (e) => e.isTrusted && w.engineMouse.push(type), true);
    });
    await page.getByRole('button', { name: 'Log Out' }).tap();
    await standStill(page);
    // Shows that the tap did act, so the empty list below cannot come from a tap that missed.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { engineMouse: string[] }).engineMouse)).toEqual([]);
  });

  test('a press that slides off before it lifts opens nothing; a long press and a mouse click open on the click', async ({
    page,
  }) => {
    await openApp(page);
    await standStill(page);
    const box = await boxOf(page.getByRole('button', { name: 'Log Out' }));
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // Presses at the button's centre, shifts sideways by dx if it is not 0, holds, then lifts. The
    // touchEnd carries no points because no finger is left on the screen.
    const press = async (holdMs: number, dx: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
      if (dx) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y, id: 1 }] });
      await page.waitForTimeout(holdMs);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The finger moves 40 px to the right and lifts after 80 ms, so the time is that of a tap and
    // the movement is what rules it out.
    await press(80, 40);
    await standStill(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await press(700, 0);
    await standStill(page);
    // Past a long press the browser decides: here it sends its click, and the alert opens once.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await page.getByRole('button', { name: 'Stay' }).tap();
    await standStill(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await cdp.detach();
  });

  // A touch on a list still moving stops it, and the browser sends no click for it: such a tap is left
  // to the browser. Here the list is moved by code, so the browser's click comes, and it is that one that acts.
  test('a tap on a row just after its list scrolled is left to the engine; a tap later acts on the lift', async ({
    page,
  }) => {
    await openRegister(page);
    const row = page.getByRole('list', { name: 'Meetings' }).getByRole('link').nth(1);
    // Records for each click on this row whether the engine sent it (true) or a script did
    // (false). The listener sits on the element itself, so the second half of the test relies on
    // the same row still being there after going back.
    await row.evaluate((el) => {
      const w = window as unknown as { rowClicks: boolean[] };
      w.rowClicks = [];
      el.addEventListener('click', (e) => w.rowClicks.push(e.isTrusted));
    });
    const clicks = () => page.evaluate(() => (window as unknown as { rowClicks: boolean[] }).rowClicks);
    // Climbs from the list to the nearest element whose content is taller than itself, which is
    // the one that can scroll. The scroll listener is added before scrollBy, so the event cannot
    // be missed, and the tap follows soon after it.
    await page.evaluate(async () => {
      let at = document.querySelector('[role="tabpanel"] [aria-label="Meetings"]');
      while (at && at.scrollHeight <= at.clientHeight) at = at.parentElement;
      const scrolled = new Promise((resolve) => at?.addEventListener('scroll', resolve, { once: true }));
      at?.scrollBy(0, 60);
      await scrolled;
    });
    // Measured after the scroll, as the row has moved by then. The same point is used again after
    // Back, which relies on the list keeping its scroll position.
    const box = await boxOf(row);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(pageHeading(page, MEETING)).toBeVisible();
    expect(await clicks()).toEqual([true]);
    await standStill(page);
    await page.getByRole('button', { name: 'Back' }).tap();
    await standStill(page);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(pageHeading(page, MEETING)).toBeVisible();
    // The second tap adds one scripted click, sent on the lift. Had the engine's click come
    // through as well, the list would read true, false, true.
    expect(await clicks()).toEqual([true, false]);
  });

  test('focus moved by what a tap opened shows no ring, and the keyboard then brings rings back', async ({ page }) => {
    await openApp(page);
    await standStill(page);
    // Lists the text of what matches :focus-visible, the state browsers use to decide on a focus
    // ring. An empty list means that the focused element shows none, which is why the focus itself
    // is checked before each call.
    const ringed = () =>
      page.evaluate(() => [...document.querySelectorAll(':focus-visible')].map((e) => e.textContent));
    await page.getByRole('button', { name: 'Log Out' }).tap();
    await standStill(page);
    await expect(page.getByRole('button', { name: 'Stay' })).toBeFocused();
    expect(await ringed()).toEqual([]);
    await page.getByRole('button', { name: 'Stay' }).tap();
    await standStill(page);
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeFocused();
    expect(await ringed()).toEqual([]);
    // Log Out has the focus again, so Enter opens the same alert from the keyboard. The focus
    // lands on "Stay" as before, but this time it must match :focus-visible.
    await page.keyboard.press('Enter');
    await standStill(page);
    await expect(page.getByRole('button', { name: 'Stay' })).toBeFocused();
    expect(await ringed()).toEqual(['Stay']);
  });
});
