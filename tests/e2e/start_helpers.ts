import { expect, type Page } from '@playwright/test';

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
    await expect(page.locator('html')).not.toHaveClass(/booting/);
  };
}
