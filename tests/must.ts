import type { Locator } from '@playwright/test';

/** The value, or a failure that says what was missing (in place of a bare non-null assertion). */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`expected ${what}, found none`);
  return value;
}

/** Where the element is on screen; fails plainly when it is not laid out. */
export async function boxOf(locator: Locator) {
  return must(await locator.boundingBox(), `a box for ${locator}`);
}
