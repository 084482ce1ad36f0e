import { expect, test, type Page } from '@playwright/test';
import { edgeDrag, expectNoProblems, openApp, openTile, pageHeading } from './helpers';

const long = 'x'.repeat(5000);
const texts = [long, 'Prayer 🙏🏽 meeting 👩‍👩‍👧‍👦 ✨', 'اجتماع اللجنة الأسبوعي עברית', '<img src=x onerror=alert(1)>'];

/** Types every hostile text into every visible text field, checking after each one. */
async function fillEveryField(page: Page): Promise<number> {
  const fields = page.getByRole('textbox').filter({ visible: true });
  const count = await fields.count();
  for (let i = 0; i < count; i++) {
    for (const text of texts) {
      await fields.nth(i).fill(text);
      await expect(fields.nth(i)).toHaveValue(text);
      await expectSafeLayout(page);
    }
  }
  return count;
}

/** Nothing ran, nothing became markup, and nothing pushed the page sideways. */
async function expectSafeLayout(page: Page): Promise<void> {
  const state = await page.evaluate(() => {
    const vw = window.innerWidth;
    const outside: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.includes('xxxxxxxxxx')) continue;
      const parent = n.parentElement;
      if (!parent || getComputedStyle(parent).visibility === 'hidden' || parent.closest('[aria-hidden="true"]'))
        continue;
      // Text cut short on purpose (an ellipsis or a line clamp on its own box) is fine.
      const own = getComputedStyle(parent);
      if (own.overflowX !== 'visible' && (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none')) continue;
      // Unwrapped text makes one line wider than the screen.
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > vw + 1) outside.push(parent.tagName);
    }
    // A page body that hides its sideways overflow still must not have any.
    for (const main of document.querySelectorAll('main')) {
      if (main.closest('[aria-hidden="true"]') || getComputedStyle(main).visibility === 'hidden') continue;
      if (main.scrollWidth > main.clientWidth + 1) outside.push(`main ${main.scrollWidth}>${main.clientWidth}`);
    }
    return {
      injected: document.querySelectorAll('img[src="x"]').length,
      scrollWidth: (document.scrollingElement ?? document.documentElement).scrollWidth,
      vw,
      outside,
    };
  });
  expect(state.injected).toBe(0);
  expect(state.scrollWidth).toBeLessThanOrEqual(state.vw);
  expect(state.outside).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  page.on('dialog', () => {
    throw new Error('a script opened a browser dialog');
  });
  await openApp(page);
});

test('the meeting wizard and its dialogs take any text', async ({ page }) => {
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('button', { name: 'New Meeting' }).click();
  await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
  let filled = 0;
  for (let step = 1; step <= 5; step++) {
    await page.getByRole('button', { name: `Step ${step}`, exact: true }).click();
    filled += await fillEveryField(page);
    for (const add of ['Add New Attendance', 'Add New Agenda', 'Add Meeting Minute']) {
      const bar = page.getByRole('button', { name: add }).filter({ visible: true });
      if (await bar.count()) {
        await bar.click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        filled += await fillEveryField(page);
        await dialog.getByRole('button', { name: 'Discard Changes' }).click();
        await expect(dialog).toBeHidden();
      }
    }
  }
  expect(filled).toBeGreaterThan(3);
  expectNoProblems(page);
});

test('the minute update form and the confirmation page take any text', async ({ page }) => {
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: 'Drafts' }).click();
  await page.getByRole('tabpanel').getByText('Tap to view records of this meeting...').first().click();
  await expect(pageHeading(page, 'Community Outreach Program')).toBeVisible();
  await page.getByText('Update Minute', { exact: true }).first().click();
  await expect(pageHeading(page, 'Update Meeting Minute')).toBeVisible();
  expect(await fillEveryField(page)).toBeGreaterThan(0);
  expectNoProblems(page);
});

test('the calendar quick add shows a huge title wrapped everywhere it appears', async ({ page }) => {
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page
    .getByRole('button', { name: /2023 - 2024/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Mass Manage Activities' }).click();
  await expect(pageHeading(page, 'Manage Calendar Activities')).toBeVisible();
  await page.getByRole('button', { name: 'Quick Add' }).click();
  const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
  await expect(dialog).toBeVisible();
  await fillEveryField(page);
  await dialog.getByRole('textbox').first().fill(long);
  await dialog.getByRole('combobox', { name: 'Activity Month' }).click();
  await page.getByRole('option', { name: 'March 2024' }).click();
  await dialog.getByRole('button', { name: 'Quick Add Activity' }).click();
  await expect(dialog).toBeHidden();
  await expectSafeLayout(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectSafeLayout(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Publish Calendar of Events' }).click();
  await expect(pageHeading(page, 'Submit Calendar For Approval')).toBeVisible();
  await expectSafeLayout(page);
  expectNoProblems(page);
});

test('the activity and report wizards take any text', async ({ page }) => {
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page
    .getByRole('button', { name: /2023 - 2024/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Add Event to Calendar' }).click();
  await expect(pageHeading(page, 'Add Activity to Calendar')).toBeVisible();
  for (let step = 1; step <= 5; step++) {
    const marker = page.getByRole('button', { name: `Step ${step}`, exact: true });
    if (!(await marker.count())) break;
    await marker.click();
    await fillEveryField(page);
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openTile(page, 'Group Activity Reports', 'Group Activity Reports');
  await page.getByRole('button', { name: 'New Report' }).click();
  await expect(pageHeading(page, 'Create New Activity Report')).toBeVisible();
  let filled = 0;
  for (let step = 1; step <= 4; step++) {
    await page.getByRole('button', { name: `Step ${step}`, exact: true }).click();
    filled += await fillEveryField(page);
  }
  expect(filled).toBeGreaterThan(0);
  expectNoProblems(page);
});

test('the chat composer takes any text', async ({ page }) => {
  await edgeDrag(page);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Contact Support' }).click();
  await page.getByText('START CHAT').click();
  await expect(pageHeading(page, 'Support Assistant Ticket')).toBeVisible();
  expect(await fillEveryField(page)).toBe(1);
  expectNoProblems(page);
});
