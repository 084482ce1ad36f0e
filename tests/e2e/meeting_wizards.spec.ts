/*
 * Drives the create-meeting wizard and the two edit wizards through their five steps and checks
 * what they show, where they lead and what they leave unchanged. Small helpers find buttons,
 * markers and tables by accessible name; the expect helpers compare a whole step with the demo
 * data declared here. Tests begin at the register, open a wizard from there or from a meeting, and
 * move by marker or by the step's own buttons. The tests on shared lists change a meeting first
 * and then look for the change in both kinds of wizard within the same session.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations, expectNoProblems, longPressDrag, openApp, openTile, pageHeading } from './helpers';
import { DEMO_MINUTE_TITLES } from '../fixtures/demo_minutes';
import { boxOf } from '../must';

const REGISTER = 'Group Meetings';
const CREATE = 'Create New Meeting';
const MEETING = 'Community Outreach Program';

/**
 * The exact match matters because labels contain one another: "Back" is part of "Go Back" and
 * "Agenda" part of "Add New Agenda". A loose match could find two buttons, and Playwright refuses
 * to click when a locator is ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Markers count from 1, while stepTitles and createSteps are indexed from 0, so loops over those
 * arrays pass the index plus 1.
 */
const marker = (page: Page, n: number) => button(page, `Step ${n}`);
const stepTitles = ['Info', 'About', 'Members', 'Agenda', 'Minutes'];
const stepHeader = (page: Page) => page.getByRole('list', { name: 'Steps' });
const table = (page: Page, name: string) => page.getByRole('table', { name, exact: true });

async function openRegister(page: Page) {
  await openApp(page);
  await openTile(page, 'Group Minutes', REGISTER);
}

/**
 * Needs the register in front, where the "New Meeting" button is. Several tests call it again
 * after stepping back there.
 */
async function openCreateWizard(page: Page) {
  await button(page, 'New Meeting').click();
  await expect(pageHeading(page, CREATE)).toBeVisible();
}

/** Opens the first meeting of a register tab. */
async function openMeeting(page: Page, tab: 'Drafts' | 'Prepared') {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  // The row is found by the start of its name, but the meeting it opens is headed by the text in
  // MEETING, so the wait below must look for that heading.
  await page.getByRole('link', { name: /^Church Unity Forum/ }).click();
  await expect(pageHeading(page, MEETING)).toBeVisible();
}

/** Switches a meeting details tab and waits until its page has slid into place. */
async function openDetailsTab(page: Page, name: 'Attendance' | 'Agenda') {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  // The selected tab changes at once, so content found in the wanted tab alone is used to tell
  // when its page has come in.
  const content = name === 'Attendance' ? table(page, 'Members Present') : page.getByRole('list', { name: 'Agenda' });
  await expect(content).toBeInViewport({ ratio: 0.9 });
  // A ratio of 0.9 is reached shortly before the slide ends. The pause covers the rest, so that
  // later clicks and measurements meet a page at rest.
  await page.waitForTimeout(300);
}

/** The texts of a table's rows, one array of cell texts per row (the column names' row left out). */
async function rowsOf(t: Locator): Promise<string[][]> {
  // Rows without a cell role drop out, which removes the column names, as these are header cells.
  // An empty table gives an empty array. The texts are read once without waiting, so callers wrap
  // this in expect.poll.
  return t
    .getByRole('row')
    .filter({ has: t.page().getByRole('cell') })
    .evaluateAll((rows) =>
      rows.map((r) => Array.from(r.querySelectorAll('td')).map((c) => (c.textContent ?? '').trim())),
    );
}

const demoAgenda = DEMO_MINUTE_TITLES;

/**
 * The keys serve as both section heading and table name, and the pairs are name and position. Row
 * order counts, because the comparison is with whole arrays.
 */
const demoAttendance: Record<string, [string, string][]> = {
  'Members Present': [
    ['Tobias Renner', 'Chairperson'],
    ['Greta Olsson', 'Secretary'],
    ['Nadia Perrin', 'Vice Secretary'],
    ['Victor Lund', 'Member'],
    ['Irene Sorel', 'Invitee'],
    ['Celia Marsh', 'Invitee'],
  ],
  'Absent With Apology': [
    ['Hugo Falkner', 'Vice Chairperson'],
    ['Lena Castell', 'Treasurer'],
    ['Oskar Veldt', 'Member'],
  ],
  'Absent Without Apology': [
    ['Felix Arno Brandt', 'Member'],
    ['Simon Hale', 'Member'],
  ],
};

/**
 * Builds the rows as rowsOf reads them: the first pair becomes "1.", "Tobias Renner",
 * "Chairperson" and an empty text for the last cell. Numbers come from the place in the array, so
 * after a removal the expected rows are numbered anew.
 */
const numbered = (rows: string[][]) => rows.map((cells, i) => [`${i + 1}.`, ...cells, '']);

/**
 * Checks the groups it is given and no others, so a test passes the full record when it wants to
 * show that the rest stayed the same.
 */
async function expectAttendance(page: Page, groups: Record<string, [string, string][]>) {
  for (const [heading, rows] of Object.entries(groups)) {
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect.poll(() => rowsOf(table(page, heading))).toEqual(numbered(rows));
  }
}

/**
 * An agenda row has a single text column, so a title is wrapped in an array of one before
 * numbering: "1.", "Opening Prayers and Devotion" and the empty last cell.
 */
async function expectAgenda(page: Page, titles: string[]) {
  await expect.poll(() => rowsOf(table(page, 'Meeting Agenda'))).toEqual(numbered(titles.map((t) => [t])));
}

/** The minutes step's entry buttons, numbered by place, titles in capitals. */
async function expectMinuteEntries(page: Page, titles: string[]) {
  // Closed entries alone match, so this has to run before a test opens one. The number at the
  // start keeps other collapsed buttons out.
  const entries = page.getByRole('button', { expanded: false }).filter({ hasText: /^\d+\./ });
  // Given an array, toHaveText checks count and order as well as texts. Number and title follow
  // each other without a space, as in "1.OPENING PRAYERS AND DEVOTION".
  await expect(entries).toHaveText(titles.map((t, i) => `${i + 1}.${t.toUpperCase()}`));
}

/** Title shown in the header, Continue label, Back label, and whether "Save Draft" shows, per step of the create wizard. */
const createSteps: [title: string, next: string, back: string, saveDraft: boolean][] = [
  ['Info', 'Metadata', 'Discard', false],
  ['About', 'Attendance', 'Go Back', true],
  ['Members', 'Agenda', 'Go Back', true],
  ['Agenda', 'Minutes', 'Go Back', true],
  ['Minutes', 'Upload Meeting', 'Go Back', true],
];

/**
 * The index counts from 0: index 0 expects marker "Step 1" as current, the title "Info", the
 * buttons "Metadata" and "Discard", and no "Save Draft". The current marker is checked first,
 * which also waits for the step to change.
 */
async function expectStep(page: Page, index: number, [title, next, back, saveDraft]: (typeof createSteps)[number]) {
  await expect(marker(page, index + 1)).toHaveAttribute('aria-current', 'step');
  // Only the current step shows its title.
  await expect(stepHeader(page)).toHaveText(new RegExp(`^[^A-Za-z]*${title}[^A-Za-z]*$`));
  await expect(button(page, next)).toBeVisible();
  await expect(button(page, back)).toBeVisible();
  await expect(button(page, 'Save Draft')).toHaveCount(saveDraft ? 1 : 0);
}

/** Complete steps show a check mark, later ones their number. */
async function expectMarks(page: Page, current: number) {
  // With current at 2, markers 1 and 2 must have no text, and markers 4 and 5 must read "4" and
  // "5". The text of marker 3 is not checked, and its current state is left to expectStep.
  for (let i = 0; i < stepTitles.length; i++) {
    const m = marker(page, i + 1);
    // The check mark adds no text to the marker, so a complete step is recognised by its number
    // being gone.
    if (i < current) await expect(m).toHaveText('');
    else if (i > current) await expect(m).toHaveText(String(i + 1));
    if (i !== current) await expect(m).not.toHaveAttribute('aria-current', 'step');
  }
}

test.describe('create-meeting wizard', () => {
  // Opening the register first gives the wizard a page to return to, on which the leaving tests
  // rely.
  test.beforeEach(async ({ page }) => {
    await openRegister(page);
    await openCreateWizard(page);
  });

  test('Continue walks the five steps and the last one returns to the unchanged register', async ({ page }) => {
    await expect(page.getByRole('banner').getByText("Woman's Guild (Parish Office)")).toBeVisible();
    for (const [i, step] of createSteps.entries()) {
      await expectStep(page, i, step);
      await expectMarks(page, i);
      // The second item of the tuple is the label of the button that moves on. In the last round
      // it is "Upload Meeting", which closes the wizard instead of opening a sixth step.
      await button(page, step[1]).click();
    }
    await expect(pageHeading(page, REGISTER)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Confirmed' })).toHaveAttribute('aria-selected', 'true');
    const rows = page.getByRole('list', { name: 'Meetings' }).getByRole('link');
    // The count and the first and last names together show that finishing added no meeting to the
    // list.
    await expect(rows).toHaveCount(21);
    await expect(rows.first()).toContainText('Church Unity Forum');
    await expect(rows.last()).toContainText('Year-End Reflection and Planning');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expectNoProblems(page);
  });

  test('Go Back steps back one at a time and Discard leaves', async ({ page }) => {
    await marker(page, 5).click();
    // Runs from index 4 down to 1 and stops there, because the first step has "Discard" in the
    // place of "Go Back".
    for (let i = 4; i > 0; i--) {
      await expectStep(page, i, createSteps[i]);
      await button(page, 'Go Back').click();
    }
    await expectStep(page, 0, createSteps[0]);
    await button(page, 'Discard').click();
    await expect(pageHeading(page, REGISTER)).toBeVisible();
  });

  test('a tap on the fifth marker jumps from the first step to the last, the skipped ones shown complete', async ({
    page,
  }) => {
    await marker(page, 5).click();
    await expectStep(page, 4, createSteps[4]);
    // Steps 2 to 4 were not visited, yet they must look complete: the marks follow from the
    // position alone.
    await expectMarks(page, 4);
    await marker(page, 2).click();
    await expectStep(page, 1, createSteps[1]);
    // Going back takes the check marks away again, so markers 3 to 5 must show their numbers.
    await expectMarks(page, 1);
  });

  test.describe('leaving by any way returns to the register', () => {
    // The three ways start from different steps, so none of them depends on having reached a
    // particular one.
    const ways: [string, (page: Page) => Promise<void>][] = [
      [
        'Save Draft',
        async (page) => {
          await marker(page, 3).click();
          await button(page, 'Save Draft').click();
        },
      ],
      [
        'the header Back',
        async (page) => {
          await marker(page, 4).click();
          await button(page, 'Back').click();
        },
      ],
      [
        'the system back',
        async (page) => {
          await marker(page, 2).click();
          await page.goBack();
        },
      ],
    ];
    for (const [name, leave] of ways) {
      test(name, async ({ page }) => {
        await leave(page);
        await expect(pageHeading(page, REGISTER)).toBeVisible();
        // A count of 0 is stronger than being hidden: the wizard's heading must have left the page
        // altogether.
        await expect(pageHeading(page, CREATE)).toHaveCount(0);
        // One tap pops one page only.
        await expect(button(page, 'New Meeting')).toBeVisible();
      });
    }
  });

  test('typed text survives moving between steps and is gone after reopening', async ({ page }) => {
    await marker(page, 2).click();
    // A locator is looked up anew at each use, so this one still works after the step has been
    // left and opened again.
    const title = page.getByLabel('Meeting Title');
    await expect(title).toHaveValue('');
    await title.fill('Harvest thanksgiving');
    await page.getByLabel('Meeting Date').fill('12/11/2023');
    await marker(page, 4).click();
    await expect(title).toBeHidden();
    // Two steps back lead from 4 over 3 to 2, where the typed fields are.
    await button(page, 'Go Back').click();
    await button(page, 'Go Back').click();
    await expect(title).toHaveValue('Harvest thanksgiving');
    await expect(page.getByLabel('Meeting Date')).toHaveValue('12/11/2023');
    // Although the button is called "Save Draft", the reopened wizard must start with empty
    // fields.
    await button(page, 'Save Draft').click();
    await expect(pageHeading(page, REGISTER)).toBeVisible();
    await openCreateWizard(page);
    await marker(page, 2).click();
    for (const label of ['Meeting Title', 'Meeting Venue', 'Meeting Date', 'Meeting Time'])
      await expect(page.getByLabel(label)).toHaveValue('');
  });

  test('the first two steps show the instructions and four empty fields with their help', async ({ page }) => {
    const info = page.getByRole('group', { name: 'Info' });
    await expect(info.getByText(/^These are the steps to create a new meeting entry for this group\./)).toBeVisible();
    // The array fixes number and order, so a fifth heading in this group would fail the test too.
    await expect(info.getByRole('heading')).toHaveText([
      '1. Meeting Info',
      '2. Officials Attendance',
      '3. Meeting Agenda',
      '4. Meeting Minutes',
    ]);
    // On the first step the button that moves on is labelled "Metadata", after what comes next.
    await button(page, 'Metadata').click();
    const fields: [string, string][] = [
      ['Meeting Title', 'Enter a title for the meeting'],
      ['Meeting Venue', 'Enter a venue where the meeting was held'],
      ['Meeting Date', 'Set the date when the meeting happened'],
      ['Meeting Time', 'Set the time when the meeting happened'],
    ];
    for (const [label, help] of fields) {
      const field = page.getByRole('textbox', { name: label, exact: true });
      await expect(field).toHaveValue('');
      // Reads the description that assistive technology gets, so the help text has to be tied to
      // its field and not merely stand near it.
      await expect(field).toHaveAccessibleDescription(help);
    }
  });

  test('the attendance step shows the three groups; its delete buttons and dialog change nothing', async ({ page }) => {
    await marker(page, 3).click();
    await expectAttendance(page, demoAttendance);
    for (const name of Object.keys(demoAttendance))
      await table(page, name).getByRole('button', { name: 'Delete' }).first().click();
    // Compares the full tables again after one delete click in each: names, positions and numbers
    // must be as before.
    await expectAttendance(page, demoAttendance);

    await button(page, 'Add New Attendance').click();
    const dialog = page.getByRole('dialog', { name: 'Add New Attendance' });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Member Names').fill('Ruth Amani');
    await dialog.getByLabel('Member Position').click();
    // The field opens its choices in a dialog of its own, named after the field and separate from
    // the one that adds the attendance.
    const sheet = page.getByRole('dialog', { name: 'Member Position' });
    await expect(sheet.getByRole('option')).toHaveText([
      'Group Patron',
      'Chairperson',
      'Vice Chairperson',
      'Secretary',
      'Vice Secretary',
      'Treasurer',
      'Vice Treasurer',
      'Organiser',
      'Church School Rep',
      'Member',
      'Other',
    ]);
    // The choice list comes without a search field.
    await expect(sheet.getByRole('textbox')).toHaveCount(0);
    // Exact is needed here, as "Vice Treasurer" contains the same word.
    await sheet.getByRole('option', { name: 'Treasurer', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(dialog.getByLabel('Member Position')).toHaveText('Treasurer');
    await dialog.getByLabel('Meeting Presence').click();
    const presence = page.getByRole('dialog', { name: 'Meeting Presence' });
    await expect(presence.getByRole('option')).toHaveText(['Present', 'Absent With Apology', 'Absent Without Apology']);
    await presence.getByRole('option', { name: 'Present', exact: true }).click();
    await button(page, 'Add Attendance').click();
    await expect(dialog).toBeHidden();
    await expectAttendance(page, demoAttendance);

    // What was entered is not kept for the next opening.
    await button(page, 'Add New Attendance').click();
    // The same dialog locator serves for the second opening, since it is resolved again at each
    // use.
    await expect(dialog.getByLabel('Member Names')).toHaveValue('');
    // An empty choice may still hold a filler character, so the pattern accepts text without
    // letters, digits or underscores. A kept "Treasurer" would fail.
    await expect(dialog.getByLabel('Member Position')).toHaveText(/^\W*$/);
    await button(page, 'Discard Changes').click();
    await expect(dialog).toBeHidden();
    expectNoProblems(page);
  });

  test('the agenda step numbers the shared minutes by place; its dialog adds nothing', async ({ page }) => {
    await marker(page, 4).click();
    await expect(page.getByRole('heading', { name: 'Meeting Agenda' })).toBeVisible();
    await expectAgenda(page, demoAgenda);
    // Uses the last row, while the attendance test uses the first ones. Neither delete button may
    // take its row away.
    await table(page, 'Meeting Agenda').getByRole('button', { name: 'Delete' }).last().click();
    await expectAgenda(page, demoAgenda);
    await button(page, 'Add New Agenda').click();
    const dialog = page.getByRole('dialog', { name: 'Add New Agenda' });
    await dialog.getByLabel('Agenda Title').fill('Harvest Sunday');
    await expect(dialog.getByLabel('Agenda Title')).toHaveAccessibleDescription(
      'Enter the title of the agenda to be discussed on the meeting',
    );
    await button(page, 'Add Agenda').click();
    await expect(dialog).toBeHidden();
    await expectAgenda(page, demoAgenda);
  });

  test('the minutes step opens each entry by itself; its dialog offers the stored titles and adds nothing', async ({
    page,
  }) => {
    await marker(page, 5).click();
    // Has to come before the first click below, because the helper counts closed entries.
    await expectMinuteEntries(page, demoAgenda);
    // The pattern allows for a space between number and title, which the accessible name may have
    // although the plain text has none.
    const first = page.getByRole('button', { name: /^1\.\s*OPENING PRAYERS AND DEVOTION$/ });
    const second = page.getByRole('button', { name: /^2\.\s*READING AND CONFIRMATION/ });
    const firstBody = page.getByText(/^During the meeting, we discussed the upcoming project deadlines/);
    const secondBody = page.getByText(/^The client presentation was a comprehensive overview/);
    await expect(firstBody).toBeHidden();
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(firstBody).toBeVisible();
    await expect(secondBody).toBeHidden();
    // From here both entries are open: opening the second must not close the first, and closing
    // the first below must leave the second open.
    await second.click();
    await expect(firstBody).toBeVisible();
    await expect(secondBody).toBeVisible();
    await first.click();
    await expect(firstBody).toBeHidden();
    await expect(secondBody).toBeVisible();

    await button(page, 'Add Meeting Minute').click();
    const dialog = page.getByRole('dialog', { name: 'Add New Minute' });
    await dialog.getByLabel('Agenda on Focus').click();
    const sheet = page.getByRole('dialog', { name: 'Agenda on Focus' });
    // The choices must be the agenda titles in agenda order, not sorted by name.
    await expect(sheet.getByRole('option')).toHaveText(demoAgenda);
    await sheet.getByRole('option', { name: 'World Prayer Day' }).click();
    await expect(dialog.getByLabel('Agenda on Focus')).toHaveText('World Prayer Day');
    await dialog.getByLabel('Minute Discussion').fill('Members will host the prayer day at the parish hall.');
    await button(page, 'Add Minute').click();
    await expect(dialog).toBeHidden();
    // Counts without regard to open or closed, because the second entry is still open and
    // expectMinuteEntries would miss it. Eight entries mean that the new minute was not added.
    await expect(page.getByRole('button').filter({ hasText: /^\d+\./ })).toHaveCount(demoAgenda.length);
  });

  test('a tap outside an add dialog closes it', async ({ page }) => {
    await marker(page, 4).click();
    await button(page, 'Add New Agenda').click();
    const dialog = page.getByRole('dialog', { name: 'Add New Agenda' });
    await expect(dialog).toBeVisible();
    // The point lies at the middle of a screen 390 wide and far down, outside the dialog. Another
    // viewport would need another point.
    await page.mouse.click(195, 830);
    await expect(dialog).toBeHidden();
    await expectAgenda(page, demoAgenda);
  });

  test('every step and dialog passes the accessibility check', async ({ page }) => {
    // Eleven full accessibility scans: on a busy machine they take longer than one test's usual time.
    test.slow();
    // Keyed by index from 0, so 2 stands for the third step. The values are the button that opens
    // the dialog, the dialog's name and, where there is one, the field whose choice list is
    // scanned as well.
    const dialogs: Record<number, [bar: string, title: string, choice?: string]> = {
      2: ['Add New Attendance', 'Add New Attendance', 'Member Position'],
      3: ['Add New Agenda', 'Add New Agenda'],
      4: ['Add Meeting Minute', 'Add New Minute', 'Agenda on Focus'],
    };
    for (let i = 0; i < stepTitles.length; i++) {
      await marker(page, i + 1).click();
      await expect(marker(page, i + 1)).toHaveAttribute('aria-current', 'step');
      await expectNoAxeViolations(page);
      const d = dialogs[i];
      // Info and About have no dialog, so their round ends after the scan of the step itself.
      if (!d) continue;
      await button(page, d[0]).click();
      const dialog = page.getByRole('dialog', { name: d[1] });
      await expect(dialog).toBeVisible();
      // The scan also judges colour contrast, and a dialog that is still fading in has other
      // colours than a finished one.
      await page.waitForTimeout(400);
      await expectNoAxeViolations(page);
      if (d[2]) {
        await dialog.getByLabel(d[2]).click();
        await expect(page.getByRole('dialog', { name: d[2] })).toBeVisible();
        await page.waitForTimeout(400);
        await expectNoAxeViolations(page);
        // Escape must close just the choice list on top; the dialog beneath is closed afterwards
        // with its own button.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: d[2] })).toBeHidden();
      }
      await button(page, 'Discard Changes').click();
      await expect(dialog).toBeHidden();
    }
    expectNoProblems(page);
  });
});

// These tests change a list in a meeting and then go to the wizards inside the same session.
// Opening the app again in between would no longer show that the lists are shared.
test.describe('the wizards read the shared lists afresh', () => {
  test('attendees removed in a meeting’s attendance view are gone from the attendance step', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Meeting Details' }).click();
    await openDetailsTab(page, 'Attendance');
    const present = table(page, 'Members Present');
    await expect(present.getByRole('row').filter({ hasText: 'Tobias Renner' })).toBeVisible();
    await present.getByRole('row').filter({ hasText: 'Tobias Renner' }).getByRole('button', { name: 'Delete' }).click();
    await present.getByRole('row').filter({ hasText: 'Victor Lund' }).getByRole('button', { name: 'Delete' }).click();
    // Waits for the second removal to show before the page is left.
    await expect(present.getByRole('row').filter({ hasText: 'Victor Lund' })).toHaveCount(0);
    await button(page, 'Back').click();
    await expect(pageHeading(page, MEETING)).toBeVisible();

    // The spread makes a new record and filter a new array, so demoAttendance stays as it is for
    // other tests. Four of the six present members remain, and Greta Olsson moves up to number 1.
    const expected = {
      ...demoAttendance,
      'Members Present': demoAttendance['Members Present'].filter(
        ([n]) => n !== 'Tobias Renner' && n !== 'Victor Lund',
      ),
    };
    // The draft meeting's own edit wizard and the create wizard alike.
    await button(page, 'Edit').click();
    await expect(pageHeading(page, 'Update Draft Meetings')).toBeVisible();
    await marker(page, 3).click();
    await expectAttendance(page, expected);
    // The first Back leaves the edit wizard and the second the meeting, which brings up the
    // register that openCreateWizard needs.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await openCreateWizard(page);
    await marker(page, 3).click();
    await expectAttendance(page, expected);
  });

  test('with every present member removed the present table is empty and the others unchanged', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Prepared');
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await openDetailsTab(page, 'Attendance');
    // Selecting rows by their delete button leaves out the row of column names, so the count is
    // the number of members.
    const present = table(page, 'Members Present')
      .getByRole('row')
      .filter({ has: page.getByRole('button', { name: 'Delete' }) });
    // Counts down from the six demo members. Checking the count before a click makes sure that the
    // previous removal is done, and first then points to the row that has moved up.
    for (let left = 6; left > 0; left--) {
      await expect(present).toHaveCount(left);
      await present.first().getByRole('button', { name: 'Delete' }).click();
    }
    await expect(present).toHaveCount(0);
    await button(page, 'Back').click();
    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Edit Minutes' }).click();
    await expect(pageHeading(page, 'Update Prepared Minutes')).toBeVisible();
    await marker(page, 3).click();
    // For an empty list, numbered returns an empty array, so the table may have no rows with
    // cells. The two other groups are still compared in full.
    await expectAttendance(page, { ...demoAttendance, 'Members Present': [] });
  });

  test('a minute moved to the top on a meeting leads the agenda and minutes steps', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Meeting Details' }).click();
    await openDetailsTab(page, 'Agenda');
    const agenda = page.getByRole('list', { name: 'Agenda' });
    const last = agenda.getByRole('listitem').filter({ hasText: 'Any Other Business' });
    const first = agenda.getByRole('listitem').filter({ hasText: 'Opening Prayers and Devotion' });
    // Scrolling comes before the measuring, because the boxes are relative to the viewport and a
    // later scroll would make them stale.
    await last.scrollIntoViewIfNeeded();
    const from = await boxOf(last);
    const to = await boxOf(first);
    // A long press, then a drag above the first row (left of the add button floating at the right).
    const held = await longPressDrag(page, last, to.y + 4, { x: from.x + 40, offsetY: from.height / 2, pressMs: 450 });
    // The row is held at its target for a moment before the release, giving the list time to take
    // in the new place.
    await page.waitForTimeout(150);
    await held.release();
    await expect(agenda.getByRole('listitem').first()).toContainText('Any Other Business');
    await button(page, 'Back').click();

    // The demo list has eight titles, so the first seven follow the moved one and none is lost or
    // doubled: former number 1 becomes 2, and former number 7 becomes 8.
    const moved = ['Any Other Business', ...demoAgenda.slice(0, 7)];
    await button(page, 'Edit').click();
    await marker(page, 4).click();
    // The moved order must show in the agenda table and again in the numbered minutes, both read
    // by place.
    await expectAgenda(page, moved);
    await marker(page, 5).click();
    await expectMinuteEntries(page, moved);
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await openCreateWizard(page);
    await marker(page, 4).click();
    await expectAgenda(page, moved);
  });
});

/**
 * Holds what differs between the two edit wizards, so that one test body can serve both.
 */
interface EditCase {
  tab: 'Drafts' | 'Prepared';
  title: string;
  subtitle: string;
  /**
   * Share of the 390 px screen width taken by the title's parent element: 0.5 gives 195 and 0.8
   * gives 312.
   */
  widthFraction: number;
  /**
   * Tells whether steps 2 to 5 offer "Save Draft"; the first step has none in either case.
   */
  saveDraft: boolean;
  /**
   * Label of the last step's button, which leads back to the meeting.
   */
  finish: string;
}

const editCases: EditCase[] = [
  {
    tab: 'Drafts',
    title: 'Update Draft Meetings',
    subtitle: 'Community Outreach Planning',
    widthFraction: 0.5,
    saveDraft: true,
    finish: 'Upload Meeting',
  },
  {
    tab: 'Prepared',
    title: 'Update Prepared Minutes',
    subtitle: 'Christmas Celebration Committee',
    widthFraction: 0.8,
    saveDraft: false,
    finish: 'Upload Changes',
  },
];

/**
 * When more than one main element is in the page, the last one is used. The colour is read from
 * its parent, not from the element itself.
 */
const background = (page: Page) =>
  page
    .getByRole('main')
    .last()
    .locator('..')
    .evaluate((e) => getComputedStyle(e).backgroundColor);

test.describe('edit wizards', () => {
  for (const c of editCases) {
    test(`${c.title}: header, first paragraph, Save Draft, minutes step and finishing`, async ({ page }) => {
      await openRegister(page);
      await openCreateWizard(page);
      // The create wizard's colour is read first and kept as the comparison, so the test does not
      // depend on a fixed colour value.
      const createBackground = await background(page);
      await button(page, 'Back').click();
      await openMeeting(page, c.tab);
      await button(page, 'Edit').click();

      const heading = pageHeading(page, c.title);
      await expect(heading).toBeVisible();
      await expect(page.getByRole('banner').getByText(c.subtitle, { exact: true })).toBeVisible();
      // The width is that of the element around the heading, since the heading's own box may
      // follow the length of its text.
      const width = await heading.locator('..').evaluate((h) => h.getBoundingClientRect().width);
      expect(Math.abs(width - 390 * c.widthFraction)).toBeLessThan(2);
      // The update wizards draw on the canvas colour, the create wizard on the screen background.
      expect(await background(page)).not.toBe(createBackground);
      await expect(
        page.getByText(/^Update the details for a meeting\. You can save the progress at any point as a draft/),
      ).toBeVisible();
      await expect(page.getByText(/These are the steps to create/)).toHaveCount(0);

      await expect(button(page, 'Save Draft')).toHaveCount(0);
      // Starts at 2 because the first step was checked just above. For the draft the button must
      // be there on all four steps, for the prepared meeting on none.
      for (let n = 2; n <= 5; n++) {
        await marker(page, n).click();
        await expect(button(page, 'Save Draft')).toHaveCount(c.saveDraft ? 1 : 0);
      }
      await marker(page, 2).click();
      for (const label of ['Meeting Title', 'Meeting Venue', 'Meeting Date', 'Meeting Time'])
        await expect(page.getByLabel(label)).toHaveValue('');

      await marker(page, 5).click();
      const addBar = button(page, 'Add Meeting Minute');
      // Computed styles come back as text, hence the quotes. The create wizard has 700 in the same
      // place.
      expect(await addBar.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('500');
      const minutes = page.getByRole('group', { name: 'Minutes' });
      // Number and title are separate elements with sizes of their own, so each is found by its
      // exact text inside the minutes group.
      const number = minutes.getByText('1.', { exact: true });
      const title = minutes.getByText('OPENING PRAYERS AND DEVOTION', { exact: true });
      expect(await number.evaluate((e) => getComputedStyle(e).fontSize)).toBe('13px');
      expect(await title.evaluate((e) => getComputedStyle(e).fontSize)).toBe('13px');
      await expectMinuteEntries(page, demoAgenda);

      await button(page, c.finish).click();
      // Finishing an edit leads to the meeting it was opened from, while finishing the create
      // wizard leads to the register.
      await expect(pageHeading(page, MEETING)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(button(page, 'Edit')).toBeVisible();
      expectNoProblems(page);
    });
  }

  // The scans have tests of their own, so a failure here is told apart from one in the wizard's
  // behaviour, and their time does not count towards the test above.
  for (const c of editCases) {
    test(`every step of "${c.title}" passes the accessibility check`, async ({ page }) => {
      await openRegister(page);
      await openMeeting(page, c.tab);
      await button(page, 'Edit').click();
      await expect(pageHeading(page, c.title)).toBeVisible();
      for (let n = 1; n <= stepTitles.length; n++) {
        await marker(page, n).click();
        // The new step has to be current before the scan, or the previous one might be scanned
        // twice.
        await expect(marker(page, n)).toHaveAttribute('aria-current', 'step');
        await expectNoAxeViolations(page);
      }
    });
  }

  // Counterpart of the style checks on the edit wizards: weight 700 instead of 500, number 11px
  // and title 12px instead of 13px for both.
  test('the create wizard keeps the smaller minute headers and a bold add bar', async ({ page }) => {
    await openRegister(page);
    await openCreateWizard(page);
    await marker(page, 5).click();
    expect(await button(page, 'Add Meeting Minute').evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    const minutes = page.getByRole('group', { name: 'Minutes' });
    expect(await minutes.getByText('1.', { exact: true }).evaluate((e) => getComputedStyle(e).fontSize)).toBe('11px');
    expect(
      await minutes
        .getByText('OPENING PRAYERS AND DEVOTION', { exact: true })
        .evaluate((e) => getComputedStyle(e).fontSize),
    ).toBe('12px');
    const width = await pageHeading(page, CREATE)
      .locator('..')
      .evaluate((h) => h.getBoundingClientRect().width);
    // Half of the 390 px screen, with less than 2 px allowed either way, as for the draft wizard.
    expect(Math.abs(width - 195)).toBeLessThan(2);
  });

  test('Save Draft on the draft wizard’s attendance step returns to the drafted meeting', async ({ page }) => {
    await openRegister(page);
    await openMeeting(page, 'Drafts');
    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Edit Minutes' }).click();
    await expect(pageHeading(page, 'Update Draft Meetings')).toBeVisible();
    // Walks by the buttons that move on instead of the markers: "Metadata" leads to step 2 and
    // "Attendance" to step 3.
    await button(page, 'Metadata').click();
    await button(page, 'Attendance').click();
    await expect(marker(page, 3)).toHaveAttribute('aria-current', 'step');
    await button(page, 'Save Draft').click();
    // From an edit wizard, "Save Draft" returns to the meeting and not to the register, where the
    // create wizard's button of the same name leads.
    await expect(pageHeading(page, MEETING)).toBeVisible();
    // The drafted meeting offers publishing; the prepared one would offer confirming.
    await button(page, 'More options').click();
    await expect(page.getByRole('menuitem', { name: 'Publish Minutes' })).toBeVisible();
  });
});
