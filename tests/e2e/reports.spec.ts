/*
 * These tests drive the activity reports register and its report wizard through the browser,
 * looking controls up by role, label and visible text. The opening helpers build on one another:
 * the files step is reached through the wizard, the wizard through the register, and the register
 * through the home tile. One table holds the labels of the four wizard steps, and a shared check
 * compares the screen with its row, so a renamed label is changed there and wherever a test clicks
 * it by name. Tests share no page state and can run in any order. Two groups also generate tests
 * from tables that pair a name with an action.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations, expectNoProblems, openApp, openDrawer, openTile, pageHeading } from './helpers';
import { boxOf } from '../must';

/**
 * The same text is the page heading and the name of the drawer button, so both lookups follow this
 * constant.
 */
const REGISTER = 'Group Activity Reports';
const WIZARD = 'Create New Activity Report';

async function openRegister(page: Page) {
  await openApp(page);
  await openTile(page, REGISTER, REGISTER);
}

async function openWizard(page: Page) {
  await openRegister(page);
  await page.getByRole('button', { name: 'New Report' }).click();
  await expect(pageHeading(page, WIZARD)).toBeVisible();
}

/**
 * Counts from 1, as the markers' names do, whereas expectOnStep takes an index from 0.
 */
const marker = (page: Page, n: number) => page.getByRole('button', { name: `Step ${n}`, exact: true });
/**
 * Matches the whole name. A partial match on 'Back' would also find 'Go Back' on steps 2 to 4, and
 * a click that matches two elements fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Step title, Continue label, Back label, and a text only that step shows. */
const steps: [title: string, next: string, back: string, shows: string][] = [
  ['Info', 'Metadata', 'Discard', '1. Activity Info'],
  ['About', 'Activity Report', 'Go Back', 'Facilitator Names'],
  ['Activity', 'Attatchments', 'Go Back', 'Main Lessons Learnt'],
  ['Attachments', 'Upload Report', 'Go Back', 'Add New Attatchment'],
];

/**
 * The index is that of the steps table: 3 checks the marker 'Step 4' and the last row. The
 * assertions retry, so this also serves as the wait after a step change.
 */
async function expectOnStep(page: Page, index: number) {
  const [title, next, back, shows] = steps[index];
  await expect(marker(page, index + 1)).toHaveAttribute('aria-current', 'step');
  // Exact matching matters here and in the loop below: on the first step 'Activity' has to be
  // hidden while '1. Activity Info' is showing, which a partial match would confuse.
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  // Only the current step shows its title in the header.
  for (const [other] of steps.filter((_, i) => i !== index))
    await expect(page.getByText(other, { exact: true })).toBeHidden();
  await expect(button(page, next)).toBeVisible();
  await expect(button(page, back)).toBeVisible();
  // The text may occur more than once on the step; without first() several matches would fail the
  // assertion.
  await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
}

test.describe('activity reports register', () => {
  test('shows an empty body, a search button that does nothing and the new-report button', async ({ page }) => {
    await openRegister(page);
    await expect(page.getByRole('banner').getByText("Woman's Guild (Parish Office)")).toBeVisible();
    const body = page.getByRole('main');
    await expect(body).toHaveText('');
    await button(page, 'Search').click();
    // The heading, the absence of a dialog and the repeated body check together show that the
    // click changed nothing.
    await expect(pageHeading(page, REGISTER)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(body).toHaveText('');
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });

  test('from the drawer it is the destination and Back shows home', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    // Searching inside the menu keeps a control of the same name elsewhere on the page from being
    // matched.
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: REGISTER, exact: true })
      .click();
    await expect(pageHeading(page, REGISTER)).toBeVisible();
    await button(page, 'Back').click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });

  test.describe('leaving the wizard returns to the unchanged register', () => {
    // The name becomes the test title, so it has to be unique in this group. The function starts
    // on the first step, where openWizard ends, and moves to another step itself if it needs one.
    const ways: [string, (page: Page) => Promise<unknown>][] = [
      ['Discard on the first step', (page) => button(page, 'Discard').click()],
      [
        'Upload Report on the last step',
        async (page) => {
          await marker(page, 4).click();
          await button(page, 'Upload Report').click();
        },
      ],
      [
        'the header Back from a middle step',
        async (page) => {
          // From step 3 the header Back must leave the wizard at once, unlike 'Go Back', which
          // goes to step 2.
          await marker(page, 3).click();
          await button(page, 'Back').click();
        },
      ],
      [
        'the system back action',
        async (page) => {
          // Moving between steps must not add a history entry: if it did, going back from step 2
          // would land on step 1 and the register heading would not appear.
          await marker(page, 2).click();
          await page.goBack();
        },
      ],
    ];
    for (const [name, leave] of ways) {
      test(name, async ({ page }) => {
        await openWizard(page);
        await leave(page);
        await expect(pageHeading(page, REGISTER)).toBeVisible();
        await expect(pageHeading(page, WIZARD)).toHaveCount(0);
        await expect(page.getByRole('main')).toHaveText('');
        // Back once more leaves the register: the wizard popped only itself.
        await button(page, 'Back').click();
        await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      });
    }
  });
});

test.describe('report wizard', () => {
  test('walks forward and back through the four steps with their labels', async ({ page }) => {
    await openWizard(page);
    await expect(page.getByRole('banner').getByText("Woman's Guild (Parish Office)")).toBeVisible();
    for (let i = 0; i < steps.length; i++) {
      await expectOnStep(page, i);
      await expectNoAxeViolations(page);
      // Pressed after the first three steps but not the fourth, where the button is 'Upload
      // Report' and leaves the wizard.
      if (i < steps.length - 1) await button(page, steps[i][1]).click();
    }
    // Stops once step 1 is reached, because its back button is 'Discard', which closes the wizard.
    for (let i = steps.length - 1; i > 0; i--) {
      await button(page, 'Go Back').click();
      await expectOnStep(page, i - 1);
    }
    expectNoProblems(page);
  });

  test('a marker jumps to its step; the earlier ones show as complete', async ({ page }) => {
    await openWizard(page);
    // Reads the four texts once, without retrying, and returns them in marker order whichever read
    // finishes first.
    const numbers = () =>
      Promise.all(
        [1, 2, 3, 4].map((n) =>
          marker(page, n)
            .innerText()
            .then((t) => t.trim()),
        ),
      );
    expect(await numbers()).toEqual(['', '2', '3', '4']);
    await marker(page, 4).click();
    // Has to come before the next read of the markers, which would otherwise run before the step
    // change has been drawn.
    await expectOnStep(page, 3);
    // Complete markers show a check mark instead of their number; none of them is current.
    expect(await numbers()).toEqual(['', '', '', '']);
    for (const n of [1, 2, 3]) await expect(marker(page, n)).not.toHaveAttribute('aria-current', 'step');
    // Going back turns markers 3 and 4 into numbers again: completeness follows the current
    // position, not which steps were visited.
    await marker(page, 2).click();
    await expectOnStep(page, 1);
    expect(await numbers()).toEqual(['', '', '3', '4']);
  });

  test('keeps typed text across steps and forgets it when reopened', async ({ page }) => {
    await openWizard(page);
    await button(page, 'Metadata').click();
    // A locator is looked up anew at each use, so this one still works after its step has been
    // left and shown again.
    const title = page.getByLabel('Activity Title');
    await title.fill('Harvest thanksgiving');
    await page.getByLabel('Activity Date & Time').fill('Sat 4 Nov, 10 AM');
    await button(page, 'Activity Report').click();
    await page.getByLabel('Main Challenges').fill('Rain in the morning');
    await marker(page, 4).click();
    await button(page, 'Go Back').click();
    await expect(page.getByLabel('Main Challenges')).toHaveValue('Rain in the morning');
    await button(page, 'Go Back').click();
    await expect(title).toHaveValue('Harvest thanksgiving');
    await expect(page.getByLabel('Activity Date & Time')).toHaveValue('Sat 4 Nov, 10 AM');

    await button(page, 'Back').click();
    await expect(pageHeading(page, REGISTER)).toBeVisible();
    // Reopens from the register in the running app; openWizard would go through openApp and the
    // home tile again.
    await page.getByRole('button', { name: 'New Report' }).click();
    await expectOnStep(page, 0);
    await marker(page, 2).click();
    await expect(page.getByLabel('Activity Title')).toHaveValue('');
    await marker(page, 3).click();
    await expect(page.getByLabel('Main Challenges')).toHaveValue('');
  });

  test('the step fields carry their labels and help lines', async ({ page }) => {
    await openWizard(page);
    // Help lines of step 2 are compared in full. Those of step 3 need only start with 'Enter' and
    // contain the key word in any case, so their wording may vary.
    const fields: [step: number, label: string, help: RegExp][] = [
      [2, 'Activity Title', /^Enter a brief title for this group activity$/],
      [2, 'Activity Venue', /^Enter the venue where this group activity was held$/],
      [2, 'Activity Date & Time', /^Pick the date and time when this group activity started$/],
      [2, 'Devotion Leader', /^Enter the names of the person who led the devotion during this group activity$/],
      [2, 'Bible Readings', /^Enter the bible readings referenced during the devotion for this group activity$/],
      [2, 'Facilitator Names', /^Enter the names of the facilitator for this group activity$/],
      [3, 'Key Highlights', /^Enter .*(highlight|stood out)/i],
      [3, 'Main Achievements', /^Enter .*achiev/i],
      [3, 'Main Challenges', /^Enter .*(challenge|difficult)/i],
      [3, 'Main Lessons Learnt', /^Enter .*lesson/i],
      [3, 'Activity Remarks', /^Enter .*remark/i],
    ];
    for (const [step, label, help] of fields) {
      // Runs for each row, even if that step is already showing, so the rows can stand in any
      // order.
      await marker(page, step).click();
      const field = page.getByRole('textbox', { name: label, exact: true });
      await expect(field).toBeVisible();
      // The help has to be tied to the field for assistive technology; text merely placed nearby
      // would not pass.
      await expect(field).toHaveAccessibleDescription(help);
    }
  });
});

test.describe('attachments step', () => {
  // Order counts: expectTiles compares names by position.
  const tileNames = ['DOC file', 'JPG file', 'PDF file', 'PNG file'];

  async function openFiles(page: Page) {
    await openWizard(page);
    await marker(page, 4).click();
    await expectOnStep(page, 3);
  }

  async function expectTiles(page: Page) {
    const tiles = page.getByRole('list', { name: 'Attachments' }).getByRole('img');
    await expect(tiles).toHaveCount(tileNames.length);
    for (const [i, name] of tileNames.entries()) await expect(tiles.nth(i)).toHaveAccessibleName(name);
  }

  // Whichever way is used, the wizard must stay on step 4 with the same four tiles. For the system
  // back action this means one step back closes the sheet and not the wizard.
  const closers: [string, (page: Page) => Promise<unknown>][] = [
    ['Open Camera', (page) => page.getByRole('dialog').getByRole('button', { name: 'Open Camera' }).click()],
    ['Browse Storage', (page) => page.getByRole('dialog').getByRole('button', { name: 'Browse Storage' }).click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the system back action', (page) => page.goBack()],
  ];
  for (const [name, close] of closers) {
    test(`the attachment sheet only closes with ${name}`, async ({ page }) => {
      await openFiles(page);
      await button(page, 'Add New Attatchment').click();
      const sheet = page.getByRole('dialog', { name: 'Add New Attatchment' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Open Camera' })).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Browse Storage' })).toBeVisible();
      await close(page);
      await expect(sheet).toBeHidden();
      await expectOnStep(page, 3);
      await expectTiles(page);
      expectNoProblems(page);
    });
  }

  test('the sheet passes the accessibility checks', async ({ page }) => {
    await openFiles(page);
    await button(page, 'Add New Attatchment').click();
    await expect(page.getByRole('dialog', { name: 'Add New Attatchment' })).toBeVisible();
    // An element counts as visible while it is still fading or sliding in, so the pause lets the
    // sheet settle before its colours are checked.
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page);
  });

  test('the four sample files are woven in three columns', async ({ page }) => {
    await openFiles(page);
    await expectTiles(page);
    const items = page.getByRole('list', { name: 'Attachments' }).getByRole('listitem');
    const [a, b, c, d] = await Promise.all([0, 1, 2, 3].map((i) => boxOf(items.nth(i))));
    // Allows for fractions of a pixel from layout rounding.
    const near = (x: number, y: number) => expect(Math.abs(x - y)).toBeLessThan(1.5);
    // The first square gives the unit, so the checks hold at any screen width. With a column of
    // 100 and a.x at 0, c starts at 216, b is 90 wide, ends at 208 and is 126 high, and d ends at
    // 100, back in the first column.
    const column = a.width;
    // Squares at full column width, 8 px apart; the upright tiles take 90% at the end of their column.
    near(a.height, column);
    near(c.width, column);
    near(c.x, a.x + 2 * (column + 8));
    near(b.width, 0.9 * column);
    near(b.x + b.width, a.x + 2 * column + 8);
    near(b.height, (b.width * 7) / 5);
    near(d.x + d.width, a.x + column);
    near(d.height, (d.width * 7) / 5);
    // The first row is as high as its upright tile; the squares sit centred in it.
    near(a.y + a.height / 2, b.y + b.height / 2);
    // Measured from the upright tile, the taller one in the first row; the square above d ends
    // higher up.
    near(d.y, b.y + b.height + 8);
    // The pictures are drawn 65 px wide inside the tiles.
    const pictures = page.getByRole('list', { name: 'Attachments' }).getByRole('img');
    for (let i = 0; i < 4; i++) near((await boxOf(pictures.nth(i))).width, 65);
  });
});
