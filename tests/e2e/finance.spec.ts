/*
 * Drives the app through Playwright and checks its finance screens: two document registers that
 * share one suite, and the group budgets, which have their own tests. The wording that differs
 * between the registers sits in a table, and the shared tests run once for each entry in it. Each
 * test opens the app for itself and then walks inward, from the tile to the register, to a
 * document's details, and to its menu, forms and notices. The small helpers wait for the screen
 * they lead to, so the step after them can act at once. No test relies on what another one did.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations, expectNoProblems, openApp, openTile, pageHeading, timeNextNotice } from './helpers';
import { expectElementWithText, expectRawContains } from './raw_text';
import { boxOf, must } from '../must';

/**
 * U+202F, the narrow no-break space between the time and AM. JavaScript's \s covers it, so
 * Playwright's text matching, which collapses white space, treats it like an ordinary space.
 */
const NNBSP = '\u202F';
/**
 * Row colours are compared as strings with what getComputedStyle returns, so the commas, the
 * spaces and the alpha value must be spelled just as the browser writes them.
 */
const GREY_ROW = 'rgba(158, 158, 158, 0.2)';
const WHITE_ROW = 'rgba(255, 255, 255, 0.3)';

interface Family {
  /**
   * Serves as the tile label, the expected page heading and the title of the test group, so it has
   * to differ between entries.
   */
  register: string;
  newLabel: string;
  create: string;
  update: string;
  hint: string;
  /**
   * Text in front of the date in a row's caption, keyed by tab. Each value ends in a space because
   * the date is appended directly: 'Requisition Created on ' + 'Mon, Oct 9, 2023 ...'.
   */
  prefixes: Record<'Confirmed' | 'Prepared' | 'Drafts', string>;
  /**
   * The order matters. The whole array is compared with the menu, and tests pick entries by index:
   * 0 updates, 2 publishes, 3 exports, 4 asks for deletion.
   */
  menu: [string, string, string, string, string];
  /**
   * Accessible name of the alertdialog that appears after the export entry is chosen; signNotice
   * plays the same part for signing.
   */
  exportNotice: string;
  approvalTitle: string;
  /**
   * Matched with exact, so the full text and its letter case have to agree with the page.
   */
  intro: string;
  signLabel: string;
  signNotice: string;
  secretaryText: string;
}

/**
 * An entry here yields 13 tests: one for each of the three tabs plus ten others. The two entries
 * therefore give 26, and a further register needs only another object.
 */
const families: Family[] = [
  {
    register: 'Expense Requisitions',
    newLabel: 'New Requisition',
    create: 'Create Expense Requisition',
    update: 'Update Expense Requisition',
    hint: 'Tap to view records of this expense requisition...',
    prefixes: {
      Confirmed: 'Requisition Approved on ',
      Prepared: 'Requisition last updated on ',
      Drafts: 'Requisition Created on ',
    },
    menu: [
      'Update Requisition',
      'Approval Status',
      'Publish Requisition',
      'Export & Share Requisition',
      'Request Requisition Delete',
    ],
    exportNotice: 'Preparing expense requisition...',
    approvalTitle: 'Requisition Approval Status',
    intro:
      'Track the approval status for this expense requisition. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy.In case of any challenges you can contact the Support Team.',
    signLabel: 'Approve Expense Requisition',
    signNotice: 'Appending signature to expense requisition...',
    secretaryText:
      'This expense requisition has not been signed off by the Secretary. Tap the button below to sign it.',
  },
  {
    register: 'Expenditure Returns',
    newLabel: 'New Return',
    create: 'Create Expenditure Return',
    update: 'Update Expenditure Return',
    hint: 'Tap to view records of this expenditure return...',
    prefixes: {
      Confirmed: 'Returns Approved on ',
      Prepared: 'Returns last updated on ',
      Drafts: 'Returns Created on ',
    },
    menu: ['Update Return', 'Approval Status', 'Publish Return', 'Export & Share Return', 'Request Return Delete'],
    exportNotice: 'Preparing expenditure return...',
    approvalTitle: 'Return Approval Status',
    intro:
      'Track the approval status for this expenditure return. Officials will be notified of any updates to the status of the document. Signing the document will take place in hierarchy.In case of any challenges you can contact the Support Team.',
    signLabel: 'Approve Expenditure Return',
    signNotice: 'Appending signature to expenditure return...',
    secretaryText: 'This expenditure return has not been signed off by the Secretary. Tap the button below to sign it.',
  },
];

/**
 * The const assertion keeps the literal types, which lets f.prefixes[tab] type-check. With plain
 * strings the index would be rejected under strict settings.
 */
const TABS = ['Confirmed', 'Prepared', 'Drafts'] as const;

/** The rows of the status list on screen (the other tabs' pages are hidden). */
const rows = (page: Page) => page.getByRole('tabpanel').getByRole('listitem');

/**
 * Starting point of the register tests. It loads the app first, so it can be called from any
 * state, but whatever was on screen is lost.
 */
async function openRegister(page: Page, f: Family) {
  await openApp(page);
  await openTile(page, f.register, f.register);
}

/**
 * Relies on the first row being Community Outreach Day. Waiting for that heading keeps callers
 * from pressing buttons while the register is still showing.
 */
async function openDetails(page: Page, f: Family) {
  await openRegister(page, f);
  await rows(page).first().getByRole('link').click();
  await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
}

/**
 * Returns the menu locator once the menu is visible, so a caller can inspect the entries or pick
 * one. It expects a page that has a "More options" button.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Opens the menu, picks one entry and waits until the menu is gone, so that it cannot cover the
 * next target. Where the entry leads is left for the caller to check.
 */
async function choose(page: Page, label: string) {
  await (await openMenu(page)).getByRole('menuitem', { name: label, exact: true }).click();
  await expect(page.getByRole('menu')).toBeHidden();
}

/** The second line of the top page's header (covered pages are hidden from roles). */
const headerLine = (page: Page, text: string) => page.getByRole('banner').getByText(text, { exact: true });

/**
 * Takes a single reading and does not retry as expect(locator) does. Call it when the element has
 * settled, or a colour from the middle of a transition may come back.
 */
const background = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);

// The loop runs while the tests are being collected. Test titles repeat from one register to the
// next, and the describe title is what keeps the full titles unique, which Playwright demands.
for (const f of families) {
  test.describe(f.register, () => {
    for (const tab of TABS) {
      test(`"${tab}" lists every document in list order with its caption and shading`, async ({ page }) => {
        await openRegister(page, f);
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        const list = rows(page);
        // This assertion retries until all 22 rows are there. It makes index 21 the last row and
        // lets the one-off colour readings below run on a complete list.
        await expect(list).toHaveCount(22);
        const first = list.nth(0);
        const last = list.nth(21);
        await expect(first).toContainText('Community Outreach Day');
        await expect(
          first.getByText(`${f.prefixes[tab]}Mon, Oct 9, 2023 from 2:43${NNBSP}AM`, { exact: true }),
        ).toBeVisible();
        // Repeats the caption check through the raw text helper, since the getByText match above
        // would also accept an ordinary space before AM.
        await expectElementWithText(first, `${f.prefixes[tab]}Mon, Oct 9, 2023 from 2:43${NNBSP}AM`);
        await expect(first.getByText(f.hint, { exact: true })).toBeVisible();
        await expect(last).toContainText('Back-to-Church Sunday');
        // Asks only that the caption is in the DOM, which is less than the visible box demanded of
        // the first row.
        await expect(
          last.getByText(`${f.prefixes[tab]}Sun, Sep 29, 2024 from 8:55${NNBSP}AM`, { exact: true }),
        ).toBeAttached();
        await expectElementWithText(last, `${f.prefixes[tab]}Sun, Sep 29, 2024 from 8:55${NNBSP}AM`);
        // Not sorted by date: Jan 13 stands above Jan 5.
        await expect(list.nth(6)).toContainText(`${f.prefixes[tab]}Sat, Jan 13, 2024 from 6:51${NNBSP}AM`);
        await expect(list.nth(7)).toContainText(`${f.prefixes[tab]}Fri, Jan 5, 2024 from 11:43${NNBSP}AM`);
        await expectRawContains(list.nth(6), `${f.prefixes[tab]}Sat, Jan 13, 2024 from 6:51${NNBSP}AM`);
        await expectRawContains(list.nth(7), `${f.prefixes[tab]}Fri, Jan 5, 2024 from 11:43${NNBSP}AM`);
        // Shading alternates and sits on the link, not on the list item. Index 0 is grey, index 1
        // is white, and index 21, being odd, is white again.
        expect(await background(first.getByRole('link'))).toBe(GREY_ROW);
        expect(await background(list.nth(1).getByRole('link'))).toBe(WHITE_ROW);
        expect(await background(last.getByRole('link'))).toBe(WHITE_ROW);
        expectNoProblems(page);
      });
    }

    test('a row of any tab opens the details of the first document; Back keeps the tab', async ({ page }) => {
      await openRegister(page, f);
      await page.getByRole('tab', { name: 'Drafts' }).click();
      // The text must single out one row, because Playwright's strict mode throws when an action
      // finds several matches.
      const row = rows(page).filter({ hasText: 'Back-to-Church Sunday' });
      await row.scrollIntoViewIfNeeded();
      await row.getByRole('link').tap();
      // The tapped row is Back-to-Church Sunday, yet Community Outreach Day is expected: the
      // details page does not depend on which row was chosen.
      await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      await expect(headerLine(page, "Woman's Guild (Parish Office)")).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, f.register)).toBeVisible();
      // The selected tab has to survive the visit to the details page, so Drafts must still be
      // marked after the return.
      await expect(page.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');
      // Rows titled "Back-to-..." must not be taken for the header's Back control.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    });

    test('the floating button opens the empty create form; the search button stays put', async ({ page }) => {
      await openRegister(page, f);
      await page.getByRole('button', { name: 'Search' }).click();
      await expect(pageHeading(page, f.register)).toBeVisible();
      await page.getByRole('button', { name: f.newLabel }).tap();
      await expect(pageHeading(page, f.create)).toBeVisible();
      await expect(headerLine(page, "Woman's Guild (Parish Office)")).toBeVisible();
      // The form offers nothing but its way back.
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, f.register)).toBeVisible();
    });

    test('the register passes the accessibility check', async ({ page }) => {
      await openRegister(page, f);
      await expectNoAxeViolations(page);
    });

    test('the details menu lists its entries in order with a divider before export', async ({ page }) => {
      await openDetails(page, f);
      const menu = await openMenu(page);
      // Given an array, toHaveText checks the number of entries, their order and the full text of
      // each one.
      await expect(menu.getByRole('menuitem')).toHaveText(f.menu);
      // On the preceding-sibling axis, position 1 is the nearest element before the divider. That
      // must be the publish entry, index 2, which puts the divider just ahead of export at index
      // 3.
      await expect(menu.getByRole('separator').locator('xpath=preceding-sibling::*[1]')).toHaveText(f.menu[2]);
      await expectNoAxeViolations(page);
    });

    test('the other tabs, the forms, the details page and its dialogs pass the accessibility check', async ({
      page,
    }) => {
      await openRegister(page, f);
      for (const tab of ['Prepared', 'Drafts']) {
        await page.getByRole('tab', { name: tab }).click();
        // Waits until at least 90% of the panel's area is inside the viewport, so the scan does
        // not run while the panel is still largely off screen.
        await expect(page.getByRole('tabpanel', { name: tab })).toBeInViewport({ ratio: 0.9 });
        await expectNoAxeViolations(page);
      }
      await page.getByRole('button', { name: f.newLabel }).click();
      await expect(pageHeading(page, f.create)).toBeVisible();
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: 'Back' }).click();
      // Works from whichever tab was left selected, since the first row is the same document in
      // all three.
      await rows(page).first().getByRole('link').click();
      await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      await expectNoAxeViolations(page);

      // Each case opens one thing from the details page, waits for it, and returns to the page.
      const cases: [string, () => Promise<Locator>, (shown: Locator) => Promise<void>][] = [
        [
          'update form',
          async () => {
            await page.getByRole('button', { name: 'Edit' }).click();
            // Only hands back a locator; the loop below does the waiting.
            return pageHeading(page, f.update);
          },
          () => page.getByRole('button', { name: 'Back' }).click(),
        ],
        [
          'export notice',
          async () => {
            // The notice goes away by itself, so closing this case means waiting. Its 6000 ms
            // limit leaves room beyond the roughly three seconds the notice stays up.
            await choose(page, f.menu[3]);
            return page.getByRole('alertdialog', { name: f.exportNotice });
          },
          (notice) => expect(notice).toBeHidden({ timeout: 6000 }),
        ],
        [
          'deletion request',
          async () => {
            await choose(page, f.menu[4]);
            return page.getByRole('alertdialog', { name: 'Are you sure?' });
          },
          (dialog) => dialog.getByRole('button', { name: 'Keep It' }).click(),
        ],
        [
          'signing notice',
          async () => {
            await choose(page, 'Approval Status');
            // Signing happens one page deeper than the other cases.
            await page.getByRole('button', { name: f.signLabel }).click();
            return page.getByRole('alertdialog', { name: f.signNotice });
          },
          async (notice) => {
            // The notice has to vanish first, and then one Back leads from the approval page to
            // the details page, where the next case would have to start.
            await expect(notice).toBeHidden({ timeout: 6000 });
            await page.getByRole('button', { name: 'Back' }).click();
          },
        ],
      ];
      for (const [name, open, close] of cases) {
        const shown = await open();
        // The case name is passed as the assertion message, so a failure tells which of the four
        // cases broke.
        await expect(shown, name).toBeVisible();
        // toBeVisible ignores opacity and can pass while something is still fading in. The pause
        // gives such a transition time to end before the scan judges colours and contrast.
        await page.waitForTimeout(300);
        await expectNoAxeViolations(page);
        await close(shown);
        // Every case starts from the details page, so a close step that ends elsewhere is caught
        // here and not in the next case.
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      }
    });

    test('the edit button and the first menu entry open the same update form', async ({ page }) => {
      await openDetails(page, f);
      // Both ways in are kept as functions, so the same checks run for each. The second pass
      // depends on Back having returned to the details page.
      for (const open of [() => page.getByRole('button', { name: 'Edit' }).click(), () => choose(page, f.menu[0])]) {
        await open();
        await expect(pageHeading(page, f.update)).toBeVisible();
        await expect(headerLine(page, 'Community Outreach Day')).toBeVisible();
        await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      }
    });

    test('publishing only closes the menu', async ({ page }) => {
      await openDetails(page, f);
      await choose(page, f.menu[2]);
      // A count of zero would pass at once if a dialog were merely slow to appear. Waiting 400 ms
      // first gives it the chance to show up.
      await page.waitForTimeout(400);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
    });

    test('export shows a notice that closes itself after 3 seconds, every time', async ({ page }) => {
      await openDetails(page, f);
      // The second round shows that the notice can be raised again after it has closed itself.
      for (let round = 0; round < 2; round++) {
        // Timing is set up before the entry is chosen, so the notice's appearance is not missed.
        // The function returned here is called later to get the measured lifetime.
        const lifetimeOfNotice = await timeNextNotice(page);
        await choose(page, f.menu[3]);
        await expect(page.getByRole('alertdialog', { name: f.exportNotice })).toBeVisible();
        // Untouched, and a tap outside does not close it early.
        await page.mouse.click(20, 800);
        const lifetime = await lifetimeOfNotice();
        // Milliseconds around a nominal 3000: the range allows 700 less and 1800 more, leaving
        // most of the slack for a slow machine.
        expect(lifetime).toBeGreaterThan(2300);
        expect(lifetime).toBeLessThan(4800);
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      }
      expectNoProblems(page);
    });

    test('the deletion request asks with "Delete" left and "Keep It" right; only its buttons close it', async ({
      page,
    }) => {
      await openDetails(page, f);
      // Both answers must have the same outcome: the dialog closes and the details page stays. The
      // second pass also shows that "Delete" left the document's page usable.
      for (const answer of ['Delete', 'Keep It']) {
        await choose(page, f.menu[4]);
        const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
        await expect(dialog).toBeVisible();
        await expect(dialog).toContainText('administrator');
        const del = dialog.getByRole('button', { name: 'Delete', exact: true });
        const keep = dialog.getByRole('button', { name: 'Keep It', exact: true });
        // Compares the left edges of the two boxes, so a smaller x means further left.
        expect((await boxOf(del)).x).toBeLessThan((await boxOf(keep)).x);
        await page.mouse.click(10, 10);
        // Without the pause, the visibility check could pass before a click outside had time to
        // dismiss the dialog.
        await page.waitForTimeout(300);
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: answer, exact: true }).click();
        await expect(dialog).toBeHidden();
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      }
    });

    test('approval status: six steps, only the secretary signs, and signing changes nothing', async ({ page }) => {
      await openDetails(page, f);
      await choose(page, 'Approval Status');
      await expect(pageHeading(page, f.approvalTitle)).toBeVisible();
      await expect(headerLine(page, 'Community Outreach Day')).toBeVisible();
      await expect(page.getByText(f.intro, { exact: true })).toBeVisible();
      // Title, accessible name of the picture, and text of each step, in display order. The
      // position in this array is also the card index used below.
      const steps: [string, string, string][] = [
        [
          "Treasurer's Approval",
          'Signed',
          'Mrs. Liora Venholt signed this document on Saturday, 22nd Jan 2023 at 7:34 PM',
        ],
        ["Secretary's Approval", 'Awaiting signature', f.secretaryText],
        ["Chairperson's Approval", 'Awaiting signature', 'Waiting for other officials'],
        ["Patron's Approval", 'Awaiting signature', 'Waiting for other officials'],
        ["Finance Chair's Approval", 'Awaiting signature', 'Waiting for other officials'],
        ["Session Clerk's Approval", 'Awaiting signature', 'Waiting for other officials'],
      ];
      const cards = page.getByRole('list', { name: 'Approval steps' }).getByRole('listitem');
      await expect(cards).toHaveCount(steps.length);
      for (const [i, [title, picture, text]] of steps.entries()) {
        const card = cards.nth(i);
        await expect(card.getByRole('heading', { name: title })).toBeVisible();
        await expect(card.getByRole('img', { name: picture })).toBeAttached();
        await expect(card).toContainText(text);
        // Index 1, the secretary's card, has exactly one button; the other five have none.
        await expect(card.getByRole('button')).toHaveCount(i === 1 ? 1 : 0);
      }
      await expectNoAxeViolations(page);

      const secretary = cards.nth(1);
      // Set up ahead of the tap for the same reason as in the export test. Here only a lower bound
      // is checked on the result.
      const lifetimeOfNotice = await timeNextNotice(page);
      await secretary.getByRole('button', { name: f.signLabel }).tap();
      await expect(page.getByRole('alertdialog', { name: f.signNotice })).toBeVisible();
      const lifetime = await lifetimeOfNotice();
      expect(lifetime).toBeGreaterThan(2300);
      // Once the notice has run its course, the button, the picture and the text must be as they
      // were before signing.
      await expect(secretary.getByRole('button', { name: f.signLabel })).toBeVisible();
      await expect(secretary.getByRole('img', { name: 'Awaiting signature' })).toBeAttached();
      await expect(secretary).toContainText(f.secretaryText);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      expectNoProblems(page);
    });
  });
}

test.describe('Group budgets', () => {
  // Financial year, total and badge text. Cards are looked up by year, so the order of this list
  // is not tested, but its length is.
  const cards: [string, string, string][] = [
    ['2023 - 2024', '378,500', 'PROPOSED'],
    ['2022 - 2023', '240,760', 'CURRENT'],
    ['2021 - 2022', '200,540', 'CLOSED'],
    ['2020 - 2021', '150,290', 'CLOSED'],
    ['2019 - 2020', '200,180', 'CLOSED'],
  ];
  // Finds a card by its full year span. A single year would be ambiguous: 2022 occurs in both
  // '2022 - 2023' and '2021 - 2022'.
  const budgetCard = (page: Page, year: string) => page.getByRole('listitem').filter({ hasText: year });
  const rgb = async (l: Locator) => {
    const colour = await background(l);
    // Keeps the first three numbers and drops any alpha. For 'rgba(10, 20, 30, 0.5)' the matches
    // are 10, 20, 30, 0 and 5, and the slice leaves [10, 20, 30].
    return must(colour.match(/\d+/g), `numbers in ${colour}`).slice(0, 3).map(Number);
  };

  test('the register shows the five budgets with badge, total and a utilisation that matches its bar', async ({
    page,
  }) => {
    await openApp(page);
    await openTile(page, 'Group Budgets', 'Group Budgets');
    await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(cards.length);
    for (const [year, total, status] of cards) {
      const card = budgetCard(page, year);
      await expect(card.getByText('Financial Year', { exact: true })).toBeVisible();
      await expect(card.getByText(`KShs. ${total} proposed total`, { exact: true })).toBeVisible();
      const [r, g, b] = await rgb(card.getByText(status, { exact: true }));
      // Badges are judged by the relation between channels, not by exact colours. Current needs
      // green strongest, proposed needs red over green over blue, and closed needs red above twice
      // the larger of the others: (200, 90, 60) passes, as 200 > 180.
      if (status === 'CURRENT') expect(g).toBeGreaterThan(Math.max(r, b));
      else if (status === 'PROPOSED') expect(r > g && g > b).toBe(true);
      else expect(r).toBeGreaterThan(2 * Math.max(g, b));
      const caption = must(await card.getByText(/% utilised!$/).textContent(), 'a utilisation caption');
      // A caption of '57% utilised!' becomes '57' and then 57. Text that is not a number turns
      // into NaN, which the integer check on the next line rejects.
      const n = Number(caption.replace('% utilised!', ''));
      expect(Number.isInteger(n) && n >= 0 && n <= 99).toBe(true);
      // The bar must carry the same number as the caption, so the two cannot drift apart.
      await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(n));
    }
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(pageHeading(page, 'Group Budgets')).toBeVisible();
    expectNoProblems(page);
  });

  test('every card opens the 2023 - 2024 budget with "World Day of Prayer" open', async ({ page }) => {
    // Thirteen items running from one November to the next. NOV occurs twice, which is why items
    // are addressed by position and not by month.
    const months = ['NOV', 'DEC', 'JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV'];
    await openApp(page);
    await openTile(page, 'Group Budgets', 'Group Budgets');
    // Neither of these cards is for 2023 - 2024, yet that is the year expected to open from both.
    for (const year of ['2019 - 2020', '2022 - 2023']) {
      await budgetCard(page, year).getByRole('button').tap();
      await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
      const items = page.getByRole('main').getByRole('button', { name: /Tap to view details of the activity/ });
      await expect(items).toHaveCount(months.length);
      for (const [i, month] of months.entries()) {
        await expect(items.nth(i)).toHaveAccessibleName(new RegExp(`^${month} `));
        // Only index 2, the January item, starts expanded.
        await expect(items.nth(i)).toHaveAttribute('aria-expanded', String(i === 2));
      }
      await expect(items.nth(2)).toContainText('World Day of Prayer');
      // The label belongs to an open item's content, so finding it once confirms that a single
      // item is open.
      await expect(page.getByText('Source of Funds', { exact: true })).toHaveCount(1);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(pageHeading(page, 'Group Budgets')).toBeVisible();
    }
  });

  test('items open and close on tap and their buttons do nothing', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Budgets', 'Group Budgets');
    await budgetCard(page, '2023 - 2024').getByRole('button').tap();
    await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
    // A locator is looked up afresh at each use, so this one still works after the item has opened
    // or closed.
    const agm = page.getByRole('button', { name: /AGM/ });
    await agm.tap();
    await expect(agm).toHaveAttribute('aria-expanded', 'true');
    const region = page.getByRole('region', { name: /AGM/ });
    // The two sources add up to the total shown: 57,000 + 40,000 = 97,000.
    for (const text of [
      'Source of Funds',
      '1. LCC Budget - KShs. 57,000',
      '2. Group Kitty - KShs. 40,000',
      'Total Budget',
      'KShs. 97,000',
    ]) {
      await expect(region.getByText(text, { exact: true })).toBeVisible();
    }
    for (const name of ['Update', 'Duplicate', 'Delete']) {
      // Scoped to the AGM region because the prayer item is open as well and could offer buttons
      // with the same names.
      await region.getByRole('button', { name }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
    }
    await expectNoAxeViolations(page);
    await agm.tap();
    await expect(agm).toHaveAttribute('aria-expanded', 'false');
    const prayer = page.getByRole('button', { name: /World Day of Prayer/ });
    // This item was open from the start and opening AGM did not close it, so one click is enough
    // to collapse it.
    await prayer.click();
    await expect(prayer).toHaveAttribute('aria-expanded', 'false');
    // With both items collapsed, the label must be gone from the DOM altogether, not just hidden.
    await expect(page.getByText('Source of Funds', { exact: true })).toHaveCount(0);
    expectNoProblems(page);
  });
});
