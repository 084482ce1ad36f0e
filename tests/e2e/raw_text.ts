import { expect, type Locator } from '@playwright/test';

// Playwright's text matchers fold every run of white space, U+202F included, into one plain space, so
// a time printed with a plain space before AM or PM would pass them. These compare textContent as it is.

/** Each element's textContent, in order, exactly. */
export async function expectRawTexts(list: Locator, expected: string[]): Promise<void> {
  await expect.poll(() => list.evaluateAll((els) => els.map((e) => e.textContent))).toEqual(expected);
}

/** The element's textContent holds `expected` exactly as written. */
export async function expectRawContains(el: Locator, expected: string): Promise<void> {
  await expect.poll(async () => (await el.textContent()) ?? '').toContain(expected);
}

/** Some element in `scope` (or `scope` itself) has exactly this textContent. */
export async function expectElementWithText(scope: Locator, expected: string): Promise<void> {
  await expect
    .poll(
      () =>
        scope.evaluate(
          (root, text) =>
            root.textContent === text || [...root.querySelectorAll('*')].some((e) => e.textContent === text),
          expected,
        ),
      { message: `an element whose textContent is exactly ${JSON.stringify(expected)}` },
    )
    .toBe(true);
}
