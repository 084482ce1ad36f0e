/*
 * Walks the calendar of events in a browser by touch: the three activity wizards, the management
 * table with its quick add, the details tabs and the publishing list. Each test begins with
 * openCalendar and moves on from the calendar page through its menu or an activity's action sheet,
 * with the helpers waiting for the target heading before they return. The wizard tests are
 * generated from one table of entries, so the three flows are held to the same expectations. The
 * sample calendar is taken to hold 22 activities, and several checks depend on that number and on
 * the order of the rows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations, expectNoProblems, openApp, openTile, pageHeading } from './helpers';

const CALENDAR = 'Church Year 2023 - 2024';

/** Home tile, then the newest calendar card: the single calendar of events. */
async function openCalendar(page: Page): Promise<void> {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page
    .getByRole('button', { name: /2023 - 2024/ })
    .first()
    .tap();
  // Waiting for the heading here means a caller can use the calendar's menu at once.
  await expect(pageHeading(page, CALENDAR)).toBeVisible();
}

async function chooseFromMenu(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: 'More options' }).tap();
  await page.getByRole('menuitem', { name: entry }).tap();
  await expect(pageHeading(page, heading)).toBeVisible();
}

/** Opens the action sheet of the first activity of `month` in the preview panel and picks `entry`. */
async function chooseFromActivitySheet(page: Page, month: string, entry: string, heading: string): Promise<void> {
  // The month is tapped before the options button is looked up, because that lookup simply takes
  // the first such button on the page.
  await page.getByText(month, { exact: true }).first().tap();
  await page.getByRole('button', { name: 'Activity options' }).first().tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: entry }).tap();
  await expect(pageHeading(page, heading)).toBeVisible();
}

async function back(page: Page, heading: string): Promise<void> {
  // The exact name matters: by default names match on any part, ignoring case, so "Back" would
  // also find a wizard's "Go Back" button.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(pageHeading(page, heading)).toBeVisible();
}

/**
 * Found by attribute, so the same locator follows the marker from step to step; callers then check
 * its accessible name.
 */
const currentStep = (page: Page) => page.locator('[aria-current="step"]');

function listRows(page: Page): Locator {
  return page.getByRole('group', { name: 'Objectives' }).getByRole('row');
}

async function addObjective(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Objectives of Activity' });
  // fill replaces whatever the field holds, so text left behind by a rejected entry does not run
  // into the next one.
  await field.fill(text);
  await page.getByRole('button', { name: 'Add Activity Objective' }).tap();
}

/** The last row of the management table, read as a person would. */
async function lastActivityRow(page: Page): Promise<string> {
  const rows = page.getByRole('table', { name: 'Calendar activities' }).getByRole('row');
  // The cells come back separated by tabs or line breaks; folding them into single spaces gives
  // "22. Back-to-Church Sunday September 2024". The text is read once and not retried, so the
  // table must be up to date before this is called.
  return (await rows.last().innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * One entry per wizard: its name goes into the test titles, finish is the label of the last step's
 * button, and open starts it from the calendar page. Duplicate and update share the same finish
 * label and differ in the sheet entry that opens them.
 */
const wizards = [
  {
    name: 'add',
    title: 'Add Activity to Calendar',
    finish: 'Upload Activity',
    open: (page: Page) => chooseFromMenu(page, 'Add Event to Calendar', 'Add Activity to Calendar'),
  },
  {
    name: 'duplicate',
    title: 'Duplicate Calendar Activity',
    finish: 'Update Activity',
    open: (page: Page) =>
      chooseFromActivitySheet(page, 'November 2023', 'Duplicate Activity', 'Duplicate Calendar Activity'),
  },
  {
    name: 'update',
    title: 'Update Activity in Calendar',
    finish: 'Update Activity',
    open: (page: Page) =>
      chooseFromActivitySheet(page, 'November 2023', 'Update Activity', 'Update Activity in Calendar'),
  },
];

test.describe('activity wizards', () => {
  // The loop runs while tests are being collected and registers a separate test for each wizard,
  // so one failing does not stop the others.
  for (const w of wizards) {
    test(`the ${w.name} wizard validates its objectives, keeps them across steps and stores nothing`, async ({
      page,
    }) => {
      await openCalendar(page);
      await w.open(page);
      await expect(page.getByRole('banner').getByText(CALENDAR)).toBeVisible();
      await expect(currentStep(page)).toHaveAccessibleName('Step 1');

      await page.getByRole('button', { name: 'Metadata' }).tap();
      // The title starts empty in all three wizards, also in the two opened from an existing
      // activity.
      await expect(page.getByRole('textbox', { name: 'Activity Title' })).toHaveValue('');
      await page.getByRole('button', { name: 'Objectives', exact: true }).tap();
      await expect(page.getByText('No objectives added for this activity')).toBeVisible();

      const field = page.getByRole('textbox', { name: 'Objectives of Activity' });
      // Four spaces must give the same message as no text at all: a blank entry counts as empty.
      for (const [text, message] of [
        ['', 'The activity objective cannot be empty!!'],
        ['    ', 'The activity objective cannot be empty!!'],
      ]) {
        await addObjective(page, text);
        await expect(field).toHaveAccessibleDescription(message);
        // The placeholder is still there, so the rejected entry did not become a row.
        await expect(page.getByText('No objectives added for this activity')).toBeVisible();
      }
      // The outer spaces are deliberate. This entry and the later "Raise funds  " differ only in
      // them, and the second must be refused as a duplicate.
      await addObjective(page, '  Raise funds ');
      await addObjective(page, 'Pray together');
      // An accepted entry empties the field, while the refused duplicate below stays in it for
      // correction.
      await expect(field).toHaveValue('');
      await addObjective(page, 'Raise funds  ');
      await expect(field).toHaveAccessibleDescription('This activity objective is already added!');
      await expect(field).toHaveValue('Raise funds  ');
      // An array checks the number of rows and their order as well as their text, so a third row
      // would fail here.
      await expect(listRows(page)).toHaveText(['1.Raise funds', '2.Pray together']);

      // Away to the title step and back, then through the header markers.
      await page.getByRole('button', { name: 'Go Back' }).tap();
      await expect(currentStep(page)).toHaveAccessibleName('Step 2');
      await page.getByRole('button', { name: 'Objectives', exact: true }).tap();
      await expect(listRows(page)).toHaveText(['1.Raise funds', '2.Pray together']);
      // The markers go from step 3 to 1 and straight back to 3, passing over step 2; the list has
      // to survive that route too.
      await page.getByRole('button', { name: 'Step 1' }).tap();
      await page.getByRole('button', { name: 'Step 3' }).tap();
      await listRows(page).first().getByRole('button', { name: 'Delete' }).tap();
      // The number comes from the position in the list: with the first row deleted, "Pray
      // together" moves from 2 to 1.
      await expect(listRows(page)).toHaveText(['1.Pray together']);

      await page.getByRole('button', { name: 'Step 5' }).tap();
      const preview = page.getByRole('article', { name: 'Community Outreach Day' });
      // Two lists are read as one sequence here, which is why the numbering starts again at 1
      // after the second item.
      await expect(preview.getByRole('listitem')).toHaveText([
        '1. Serve the community',
        '2. Promote Christian values',
        '1. Volunteers',
        '2. Donations',
        '3. Transportation',
      ]);
      await page.getByRole('button', { name: w.finish }).tap();
      await expect(pageHeading(page, CALENDAR)).toBeVisible();

      // Nothing was stored, and a new wizard starts with its own empty list.
      await w.open(page);
      // Jumps straight to the objectives of a freshly opened wizard, where "Pray together" from
      // the previous run must not appear.
      await page.getByRole('button', { name: 'Step 3' }).tap();
      await expect(page.getByText('No objectives added for this activity')).toBeVisible();
      // The menu entry used next is reached from the calendar page, so the open wizard has to be
      // left first.
      await back(page, CALENDAR);
      await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
      // The last row is still number 22, so finishing the wizard added no activity at the end of
      // the table.
      expect(await lastActivityRow(page)).toBe('22. Back-to-Church Sunday September 2024');
      expectNoProblems(page);
    });
  }

  for (const w of wizards) {
    test(`every step of the ${w.name} wizard and its month sheet pass the accessibility check`, async ({ page }) => {
      await openCalendar(page);
      await w.open(page);
      // Marker names count from 1. The first pass taps the marker that is already current, which
      // must leave the wizard on step 1.
      for (let step = 1; step <= 5; step++) {
        await page.getByRole('button', { name: `Step ${step}` }).tap();
        await expect(currentStep(page)).toHaveAccessibleName(`Step ${step}`);
        if (step === 2) {
          await page.getByRole('combobox', { name: 'Activity Month' }).tap();
          await expect(page.getByRole('dialog', { name: 'Activity Month' })).toBeVisible();
          // Playwright calls an element visible even while it is still fading in or moving, so a
          // fixed pause comes before the accessibility scan of the sheet.
          await page.waitForTimeout(300);
          await expectNoAxeViolations(page);
          await page.getByRole('option', { name: 'March 2024' }).tap();
          // The pattern needs only to occur in the text, so the combobox may show more than the
          // chosen month.
          await expect(page.getByRole('combobox', { name: 'Activity Month' })).toHaveText(/March 2024/);
        }
        if (step === 3) {
          // One refused and one accepted entry come before the scan, so it runs on a step that
          // holds a row.
          await addObjective(page, '');
          await addObjective(page, 'Raise funds');
        }
        await expectNoAxeViolations(page);
      }
      // The loop ends on step 5, so the wizard goes back to step 1, where Discard leaves it.
      await page.getByRole('button', { name: 'Step 1' }).tap();
      await page.getByRole('button', { name: 'Discard' }).tap();
      await expect(pageHeading(page, CALENDAR)).toBeVisible();
    });
  }
});

test.describe('activity management and quick add', () => {
  test('the table lists every activity; a quick add with both fields empty shows both messages', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    const rows = page.getByRole('table', { name: 'Calendar activities' }).getByRole('row');
    // The first row is already activity 1, with no heading row before it, so first() and last()
    // can be used directly on activities.
    await expect(rows.first()).toContainText('1.');
    await expect(rows.first()).toContainText('Community Outreach Day');
    await expect(rows.first()).toContainText('October 2023');
    await rows.first().getByRole('button', { name: 'Edit' }).tap();
    await rows.first().getByRole('button', { name: 'Delete' }).tap();
    // Tapping Edit or Delete in a row is expected to bring up no dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectNoAxeViolations(page);

    // Without the exact name this would also match the dialog's own "Quick Add Activity" button.
    await page.getByRole('button', { name: 'Quick Add', exact: true }).tap();
    // A locator is looked up afresh at each use, so this one still works after the dialog is
    // closed and opened again below.
    const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    await dialog.getByRole('button', { name: 'Quick Add Activity' }).tap();
    await expect(
      dialog.getByText('The activity title for the activity to be added to the calendar must be provided!!'),
    ).toBeVisible();
    await expect(
      dialog.getByText('You must select the month when the activity is expected to take place!!'),
    ).toBeVisible();
    await expectNoAxeViolations(page);

    await dialog.getByRole('combobox', { name: 'Activity Month' }).tap();
    // The month sheet is a dialog of its own, so it is searched for from the page and not inside
    // the quick add dialog.
    const months = page.getByRole('dialog', { name: 'Activity Month' });
    await expect(months).toBeVisible();
    await page.waitForTimeout(300);
    await expectNoAxeViolations(page);
    // Escape closes the month sheet alone; the dialog stays.
    await page.keyboard.press('Escape');
    await expect(months).toBeHidden();
    await expect(dialog).toBeVisible();

    // Three spaces count as no title, so the same message is expected as for an empty field.
    await dialog.getByRole('textbox', { name: 'Activity Title' }).fill('   ');
    await dialog.getByRole('button', { name: 'Quick Add Activity' }).tap();
    await expect(
      dialog.getByText('The activity title for the activity to be added to the calendar must be provided!!'),
    ).toBeVisible();
    // The dialog is closed in two ways, by its Discard button here and by Escape after it is
    // reopened, and must disappear both times.
    await dialog.getByRole('button', { name: 'Discard Changes' }).tap();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Quick Add', exact: true }).tap();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Neither the refused submissions nor the two ways of closing have added a row.
    expect(await lastActivityRow(page)).toBe('22. Back-to-Church Sunday September 2024');
    expectNoProblems(page);
  });

  test('a quick add for March 2024 becomes row 23, the March card and the end of the publishing list', async ({
    page,
  }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
    await page.getByRole('button', { name: 'Quick Add', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
    await dialog.getByRole('textbox', { name: 'Activity Title' }).fill('Women Retreat');
    await dialog.getByRole('combobox', { name: 'Activity Month' }).tap();
    await page.getByRole('option', { name: 'March 2024' }).tap();
    await dialog.getByRole('button', { name: 'Quick Add Activity' }).tap();
    await expect(dialog).toHaveCount(0);
    const last = page.getByRole('table', { name: 'Calendar activities' }).getByRole('row').last();
    // The test does no scrolling itself: the table has to bring its new last row into view after
    // the add.
    await expect(last).toBeInViewport();
    // The 22 sample activities plus this one give number 23. It is a March activity, yet it stands
    // after September because new rows go to the end.
    expect(await lastActivityRow(page)).toBe('23. Women Retreat March 2024');

    await back(page, CALENDAR);
    // On the calendar page the number counts within the month. March had no activity before, so
    // the 23rd row is number 1 there.
    await expect(page.getByText('1. Women Retreat')).toBeVisible();
    await page.getByText('March 2024', { exact: true }).first().tap();
    const card = page.getByRole('article', { name: 'Women Retreat' });
    // The quick add takes only a title and a month, so the card has neither objectives nor
    // requirements and shows both placeholder texts.
    await expect(card.getByText('No objectives have been listed to be achieved from this activity')).toBeVisible();
    await expect(
      card.getByText('No requirements have been listed to be needed to facilitate this activity'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Preview panel' }).tap();

    await chooseFromMenu(page, 'Publish Calendar of Events', 'Submit Calendar For Approval');
    const headers = page.getByRole('main').getByRole('heading', { level: 2 });
    // The publishing list follows the order of the table, not of the calendar, so the new March
    // heading comes last.
    await expect(headers.last()).toHaveText('March 2024');
    // nth counts from the end for negative numbers: -2 is the heading just before March, which was
    // the last one until now.
    await expect(headers.nth(-2)).toHaveText('September 2024');
    const lastTitle = page.getByRole('main').getByRole('listitem').last();
    await lastTitle.scrollIntoViewIfNeeded();
    await expect(lastTitle).toHaveText('Women Retreat');
    await expect(lastTitle).toBeInViewport();
    expectNoProblems(page);
  });
});

test.describe('calendar details and publishing', () => {
  test('the approval tab shows six cards with one sign button; the commentary tab is blank', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Calendar Details', 'Calendar of Events Info');
    await expect(page.getByRole('tab', { name: 'Approval' })).toHaveAttribute('aria-selected', 'true');
    const approval = page.getByRole('tabpanel', { name: 'Approval' });
    // The headings must be exactly these six, in this order; an extra or missing card fails the
    // check.
    await expect(approval.getByRole('heading', { level: 2 })).toHaveText([
      "Secretary's Approval",
      "Treasurer's Approval",
      "Chairperson's Approval",
      "Patron's Approval",
      "Finance Chair's Approval",
      "Session Clerk's Approval",
    ]);
    // A list with one entry also says how many there are: no other button may stand in the whole
    // approval tab.
    await expect(approval.getByRole('button')).toHaveText(['Confirm Calendar of Events']);
    await expectNoAxeViolations(page);

    await approval.getByRole('button', { name: 'Confirm Calendar of Events' }).tap();
    const notice = page.getByRole('alertdialog', { name: 'Appending signature to calendar of events...' });
    await expect(notice).toBeVisible();
    // The notice offers no button to close it, so the check below waits for it to go away by
    // itself.
    await expect(notice.getByRole('button')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await expect(notice).toHaveCount(0, { timeout: 5000 });
    // The sign button is still there with the same label once the notice has gone.
    await expect(approval.getByRole('button')).toHaveText(['Confirm Calendar of Events']);

    await page.getByRole('tab', { name: 'Commentary' }).tap();
    const remarks = page.getByRole('tabpanel', { name: 'Commentary' });
    await expect(remarks).toBeVisible();
    await expect(remarks).toHaveText('');
    await expectNoAxeViolations(page);

    // The page opens on the approval tab again each time.
    await back(page, CALENDAR);
    // The Commentary tab was selected when the page was left, so this shows that the choice is not
    // remembered.
    await chooseFromMenu(page, 'Calendar Details', 'Calendar of Events Info');
    await expect(page.getByRole('tab', { name: 'Approval' })).toHaveAttribute('aria-selected', 'true');
    expectNoProblems(page);
  });

  test('the publishing list shows ten month runs and scrolls to its last title', async ({ page }) => {
    await openCalendar(page);
    await chooseFromMenu(page, 'Publish Calendar of Events', 'Submit Calendar For Approval');
    const main = page.getByRole('main');
    // A month without activities gets no heading, which is why March and June 2024 are absent and
    // the year has ten headings, not twelve.
    await expect(main.getByRole('heading', { level: 2 })).toHaveText([
      'October 2023',
      'November 2023',
      'December 2023',
      'January 2024',
      'February 2024',
      'April 2024',
      'May 2024',
      'July 2024',
      'August 2024',
      'September 2024',
    ]);
    // The first and last titles match rows 1 and 22 of the management table, so the list runs in
    // the same direction.
    await expect(main.getByRole('listitem').first()).toHaveText('Community Outreach Day');
    const last = main.getByRole('listitem').last();
    // Scrolling comes before the viewport check, which shows that the end of the list can really
    // be reached.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toHaveText('Back-to-Church Sunday');
    await expect(last).toBeInViewport();
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });
});
