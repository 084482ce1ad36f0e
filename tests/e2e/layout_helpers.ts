import { expect, type Locator, type Page } from '@playwright/test';
import { openApp, openDrawer, pageHeading } from './helpers';

/** The three phone sizes the layout is checked at: small, common and large. */
export const phones = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
] as const;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The element's box once it has stood still for a few frames (pages and dialogs slide in). */
export async function settledBox(target: Locator): Promise<Box> {
  let last = '';
  let stable = 0;
  for (let i = 0; i < 60; i++) {
    const box = await target.boundingBox();
    const key = JSON.stringify(box);
    if (box && key === last) {
      stable += 1;
      if (stable >= 3) return box;
    } else stable = 0;
    last = key;
    await target.page().waitForTimeout(50);
  }
  throw new Error(`${target} did not stand still`);
}

/** Opens the app on a drawer destination and waits for its heading. */
export async function openDestination(page: Page, entry: string, heading: string) {
  await openApp(page);
  await chooseDestination(page, entry, heading);
}

/** Switches to a drawer destination and waits until its page stands alone. */
export async function chooseDestination(page: Page, entry: string, heading: string) {
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  await expect(pageHeading(page, heading)).toBeVisible();
}

/** Opens the create-meeting wizard on the step whose marker is "Step n". */
export async function openWizardStep(page: Page, step: number) {
  await openApp(page);
  await page.getByRole('button', { name: /^Group Minutes/ }).click();
  await page.getByRole('button', { name: 'New Meeting' }).click();
  await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
  await page.getByRole('button', { name: `Step ${step}`, exact: true }).click();
  await expect(page.getByRole('button', { name: `Step ${step}`, exact: true })).toHaveAttribute('aria-current', 'step');
}

/** Boxes of each line a stretch of text is laid out on, found by the text itself. */
export function lineTops(scope: Locator, text: string): Promise<number[]> {
  return scope.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const whole = nodes.map((n) => n.data).join('');
    const at = whole.indexOf(wanted);
    if (at < 0) return [];
    const range = document.createRange();
    let seen = 0;
    for (const n of nodes) {
      const end = seen + n.data.length;
      if (at >= seen && at < end) range.setStart(n, at - seen);
      if (at + wanted.length > seen && at + wanted.length <= end) range.setEnd(n, at + wanted.length - seen);
      seen = end;
    }
    const tops = Array.from(range.getClientRects())
      .filter((r) => r.width > 0)
      .map((r) => Math.round(r.top));
    return [...new Set(tops)];
  }, text);
}
