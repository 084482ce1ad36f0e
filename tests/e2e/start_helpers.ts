import { expect, type Page } from '@playwright/test';
import { STARTING_CLASS } from '../../src/app/start/handle';

/** The starting class as a whole word, for `toHaveClass`. */
export const STARTING_WORD = new RegExp(`\\b${STARTING_CLASS}\\b`);

/** Whether the app has yet to take the built page over. */
export const isStarting = (page: Page) =>
  page.evaluate((name) => document.documentElement.classList.contains(name), STARTING_CLASS);

/** Holds the app's entry script back until the returned function is called, which waits for the takeover. */
export async function holdEntry(page: Page): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return async () => {
    release();
    await expect(page.locator('html')).not.toHaveClass(new RegExp(STARTING_CLASS));
  };
}
