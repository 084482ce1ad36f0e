import { expect, test, type Page } from '@playwright/test';
import { openApp, openDrawer, openTile } from './helpers';
import type { ScreenTexts, Step } from './texts/screen_texts';
import { budgetTexts } from './texts/budgets';
import { calendarTexts } from './texts/calendars';
import { financeTexts } from './texts/finance';
import { meetingWizardTexts } from './texts/meeting_wizards';
import { minutesTexts } from './texts/minutes';
import { reportTexts } from './texts/reports';
import { settingsSupportTexts } from './texts/settings_support';
import { shellTexts } from './texts/shell';

// Every text the design fixes for a screen is shown on it exactly as written, typos included: one
// changed character (a help line, a label, a dialog text) fails here. Texts are compared as the whole
// raw textContent of a shown element, so a folded space or a text split in two is caught as well.

const areas: [string, ScreenTexts[]][] = [
  ['shell', shellTexts],
  ['minutes', minutesTexts],
  ['meeting wizards', meetingWizardTexts],
  ['calendars', calendarTexts],
  ['budgets', budgetTexts],
  ['finance', financeTexts],
  ['reports', reportTexts],
  ['settings and support', settingsSupportTexts],
];

async function take(page: Page, step: Step): Promise<void> {
  if ('tile' in step) return openTile(page, step.tile);
  if ('drawer' in step) {
    const menu = await openDrawer(page);
    if (step.drawer) await menu.getByRole('button', { name: step.drawer, exact: true }).click();
    return;
  }
  if ('menu' in step) {
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: step.menu, exact: true }).click();
    return;
  }
  if ('row' in step) {
    const list = step.row === 'Meetings' ? page.getByRole('list', { name: 'Meetings' }) : page.getByRole('tabpanel');
    await list.getByRole('link').first().click();
    return;
  }
  if ('card' in step)
    return page
      .getByRole('button', { name: new RegExp(step.card) })
      .first()
      .click();
  if ('step' in step) return page.getByRole('button', { name: `Step ${step.step}`, exact: true }).click();
  if ('tab' in step) {
    const tab = page.getByRole('tab', { name: step.tab, exact: true }).first();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    return;
  }
  if ('option' in step) return page.getByRole('option', { name: step.option, exact: true }).click();
  if ('combobox' in step) return page.getByRole('combobox', { name: step.combobox, exact: true }).click();
  return page.getByRole('button', { name: step.button, exact: true }).first().click();
}

/** The texts that no shown element holds exactly. */
function missing(page: Page, texts: ScreenTexts['texts']): Promise<string[]> {
  return page.evaluate(
    (wanted) => {
      // A covered page is inert: its texts are not this screen's.
      const shown = [...document.querySelectorAll<HTMLElement>('body *')].filter(
        (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('[inert]'),
      );
      const has = (want: string | { capitals: string }) =>
        typeof want === 'string'
          ? shown.some((el) => el.textContent === want)
          : shown.some(
              (el) =>
                el.textContent === want.capitals.toUpperCase() ||
                (el.textContent === want.capitals && getComputedStyle(el).textTransform === 'uppercase'),
            );
      return wanted.filter((w) => !has(w)).map((w) => (typeof w === 'string' ? w : `${w.capitals} (in capitals)`));
    },
    texts as (string | { capitals: string })[],
  );
}

for (const [area, screens] of areas) {
  test.describe(`fixed texts: ${area}`, () => {
    for (const { screen, via, texts } of screens) {
      test(`${screen} shows each of its texts exactly`, async ({ page }) => {
        await openApp(page);
        for (const step of via) await take(page, step);
        await expect.poll(() => missing(page, texts), { timeout: 10_000 }).toEqual([]);
      });
    }
  });
}
