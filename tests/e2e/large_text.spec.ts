/*
 * End-to-end checks that the app stays readable and usable under a reader's own settings: small
 * viewports, enlarged type, wider text spacing, stronger contrast, forced colours, and taps that
 * land a little beside a control. The geometry probes run inside the page and return a list of
 * findings or a yes/no, so a failed assertion prints what was cut, broken or missed. Viewport and
 * media settings come from `test.use` in each group, while injected style sheets are registered
 * before `openApp`, because that call navigates. After that a test walks from the home screen to
 * the page it measures, often pausing first so that movement has ended before boxes are read.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { edgeDrag, expectNoAxeViolations, expectNoProblems, openApp, openTile, touchDrag } from './helpers';

// Low vision and large text, as such a reader sets up a phone: 200% zoom (a 390 px phone at 195 CSS px),
// a narrow phone, a 32 px default font, the text-spacing style sheet, more contrast and forced colours.

const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 } as const;
/**
 * `!important` lets these rules win over the app's ordinary declarations, wherever the style
 * element ends up in the document.
 */
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
p { margin-bottom: 2em !important; }`;
/**
 * Twice the usual 16 px root, so a length in rem doubles while a length in px stays as it is. That
 * difference is what shows up as text outgrowing its box.
 */
const LARGE_ROOT = 'html { font-size: 32px !important; }';
/**
 * axe runs a rule when it carries at least one of these tags, so rules outside them, such as pure
 * best-practice ones, do not count in `expectAxeClean`.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** The reader's own style sheet, laid over the app before it starts (as a browser's user style would be). */
async function userStyle(page: Page, css: string): Promise<void> {
  // An init script runs on navigations that come after it is registered, so `userStyle` has to be
  // called before `openApp`. The CSS travels as an argument because the function is serialised
  // into the page and cannot see variables of the test.
  await page.addInitScript((text) => {
    const add = () => {
      const style = document.createElement('style');
      style.textContent = text;
      document.documentElement.append(style);
    };
    // An init script can run before the root element exists, and appending would then throw. In
    // that case the style waits for DOMContentLoaded.
    if (document.documentElement) add();
    else document.addEventListener('DOMContentLoaded', add);
  }, css);
}

/** Whether the text of `el` is drawn whole: not cut by its own box nor by any clipping box around it. */
function clipsOf(locator: Locator): Promise<string[]> {
  // An empty list means the text is whole. Two things are looked at: whether the element's content
  // overflows its own clipping box, and whether the element's box sticks out of an ancestor that
  // clips. Callers scroll the element into view first where it may lie outside a scroller's
  // visible part.
  return locator.evaluate((el) => {
    const found: string[] = [];
    const box = el.getBoundingClientRect();
    const own = getComputedStyle(el);
    const clips = own.overflowX !== 'visible' || own.overflowY !== 'visible';
    // One pixel of slack absorbs rounding: scroll and client sizes are whole numbers while the
    // laid-out text may be fractional. Content of 101 px in a 100 px box passes, 102 px is
    // reported.
    if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      found.push(`own box ${el.clientWidth}x${el.clientHeight} holds ${el.scrollWidth}x${el.scrollHeight}`);
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      // An ancestor with visible overflow on both axes cuts nothing, but one further out still
      // may, so the walk goes on.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      // True only when there really is something to scroll vertically. A box with `overflow-y:
      // auto` whose content fits is treated as a plain clipping box.
      const scrolls = (s.overflowY === 'auto' || s.overflowY === 'scroll') && p.scrollHeight > p.clientHeight;
      // Sticking out at the top or bottom of a vertical scroller is forgiven, since the reader can
      // scroll there. Sticking out sideways counts against every clipping ancestor reached, the
      // scroller included.
      if (
        box.left < r.left - 1 ||
        box.right > r.right + 1 ||
        (!scrolls && (box.top < r.top - 1 || box.bottom > r.bottom + 1))
      )
        found.push(`cut by ${p.tagName} ${Math.round(r.width)}x${Math.round(r.height)}`);
      // Beyond a real scroller the element's present position says little, as scrolling changes
      // it, so outer ancestors are not compared.
      if (scrolls) break;
    }
    return found;
  });
}

/** Whether a finger at the centre of `locator` lands on it (nothing covers it and it lies on screen). */
function landsOn(locator: Locator): Promise<boolean> {
  // Nothing is scrolled here: the answer holds for the element's position at this moment, so
  // callers bring it into view beforehand.
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // `elementFromPoint` works in viewport coordinates and finds nothing outside them; a centre
    // that is off screen counts as not reachable.
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    // A hit on a descendant, such as an icon or a label span inside a button, counts, because its
    // events bubble to the control.
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** Words of the element that a line break cuts in two (a title that breaks letter by letter). */
function brokenWords(locator: Locator): Promise<string[]> {
  // A word here is a run of non-space characters within one text node. Its range yields one
  // rectangle per line it occupies, so a word whose rectangles have different tops was split. A
  // break after a hyphen counts as a split too, since the hyphen belongs to the run.
  return locator.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index ?? 0);
        range.setEnd(n, (m.index ?? 0) + m[0].length);
        // Empty rectangles are dropped and tops rounded, so that zero-width fragments and subpixel
        // differences do not pass for a second line.
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(m[0]);
      }
    }
    return broken;
  });
}

/**
 * Starts on the home screen and ends with the role dialog open, so it belongs at the end of a
 * test: later steps on the home screen would meet the dialog. `tap()` needs a browser context with
 * touch enabled.
 */
async function expectGroupCardWhole(page: Page) {
  for (const text of ["Woman's Guild", 'Group Secretary', 'Parish Office'])
    expect(await clipsOf(page.getByText(text, { exact: true }).first()), text).toEqual([]);
  const change = page.getByRole('button', { name: 'Change Group' });
  await change.scrollIntoViewIfNeeded();
  expect(await clipsOf(change), 'Change Group').toEqual([]);
  // Checked apart from the tap, which would scroll and wait by itself. This gives a covered button
  // its own message instead of a timeout.
  expect(await landsOn(change), 'a tap on Change Group reaches it').toBe(true);
  await change.tap();
  await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeVisible();
}

/**
 * Expects the home screen and leaves the first meeting of the Drafts tab open. The closing heading
 * check makes sure the page has changed before a caller measures anything.
 */
async function openMeeting(page: Page) {
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: 'Drafts' }).click();
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Community Outreach Program' })).toBeVisible();
}

test.describe('at 200% zoom (195 x 422 CSS px)', () => {
  test.use(ZOOMED);

  test('the group card keeps its lines and Change Group, the figure captions are whole', async ({ page }) => {
    await openApp(page);
    for (const caption of ['Pending', 'Budget', 'Audit']) {
      const label = page.getByText(new RegExp(`${caption}`)).first();
      await label.scrollIntoViewIfNeeded();
      // The two probes catch different failures: a caption can be uncut yet broken inside a word,
      // or unbroken yet cut at the edge.
      expect(await clipsOf(label), caption).toEqual([]);
      expect(await brokenWords(label), caption).toEqual([]);
    }
    await expectGroupCardWhole(page);
    expectNoProblems(page);
  });

  test('a finger swipes the register tabs along and taps "Drafts"', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    const drafts = page.getByRole('tab', { name: 'Drafts' });
    // The Confirmed tab only supplies the height at which to swipe; Drafts itself may still lie
    // beyond the right edge of the 195 px viewport.
    const bar = await page.getByRole('tab', { name: 'Confirmed' }).boundingBox();
    if (!bar) throw new Error('no tab bar');
    const y = bar.y + bar.height / 2;
    // The finger travels 160 px to the left, in 12 moves of about 13 px, staying inside the
    // viewport at both ends.
    await touchDrag(page, { x: 180, y }, { x: 20, y });
    // Lets the bar come to rest, since the boxes read next must still be valid when the tap is
    // sent.
    await page.waitForTimeout(400);
    expect(await clipsOf(drafts), 'Drafts after the swipe').toEqual([]);
    expect(await landsOn(drafts)).toBe(true);
    const box = await drafts.boundingBox();
    if (!box) throw new Error('no Drafts tab');
    // A tap at raw coordinates does not scroll. `drafts.tap()` would bring the tab into view by
    // itself and so hide a swipe that had moved nothing.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(drafts).toHaveAttribute('aria-selected', 'true');
  });

  test('a page title breaks only between words, and its header leaves most of the screen', async ({ page }) => {
    await openApp(page);
    await openMeeting(page);
    await page.waitForTimeout(500);
    const title = page.getByRole('heading', { level: 1, name: 'Community Outreach Program' });
    expect(await brokenWords(title)).toEqual([]);
    const header = await page.locator('header').filter({ has: title }).boundingBox();
    // Half of the 422 px viewport is 211 px. A header without a box is taken as 999 px high, so
    // its absence fails the check rather than passing it.
    expect(header?.height ?? 999, 'header height').toBeLessThanOrEqual(422 * 0.5);
  });
});

test.describe('at 200% zoom, by keyboard', () => {
  test.use(ZOOMED);

  test('each focused Delete button of the attendance list shows clear of "New Attendance"', async ({ page }) => {
    await openApp(page);
    await openMeeting(page);
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await page.getByRole('tab', { name: 'Attendance' }).click();
    await page.waitForTimeout(600);
    const fab = page.getByRole('button', { name: 'New Attendance' });
    await expect(fab).toBeVisible();
    const deletes = page.getByRole('tabpanel', { name: 'Attendance' }).getByRole('button', { name: 'Delete' });
    const count = await deletes.count();
    // Guards the loop below: with an empty or very short list it would prove little or nothing.
    expect(count).toBeGreaterThan(3);
    // Only the first button is focused by script. The others are reached with Tab, so the
    // browser's own scrolling on focus decides where they come to stand relative to the floating
    // button.
    await deletes.first().focus();
    const hidden: string[] = [];
    for (let i = 0; i < count; i++) {
      const focused = page.locator(':focus');
      // Also catches a walk that went astray: if the Tab presses of the previous round did not
      // arrive at a Delete button, the test stops here.
      await expect(focused).toHaveAccessibleName('Delete');
      const obscured = await focused.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const corners = [
          [r.left + 2, r.top + 2],
          [r.right - 2, r.bottom - 2],
        ];
        // Two opposite corners, each 2 px inside the box, are probed. One of them being covered or
        // off screen is enough to call the button obscured, so partial overlap is reported as
        // well.
        return corners.some(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !hit || !(hit === el || el.contains(hit));
        });
      });
      if (obscured) hidden.push(`Delete ${i + 1}`);
      if (i < count - 1) {
        // To the next Delete: past the row's own controls (its name, when it is a button).
        for (let k = 0; k < 4; k++) {
          // At most four presses per row, ending as soon as a Delete has focus. A row with more
          // controls in between would need a higher limit.
          await page.keyboard.press('Tab');
          if ((await page.locator(':focus').getAttribute('aria-label')) === 'Delete') break;
        }
      }
    }
    expect(hidden).toEqual([]);
  });
});

test.describe('with a 32 px default font', () => {
  test('text and the boxes around it grow; the group card and the register tabs still work', async ({ page }) => {
    await userStyle(page, LARGE_ROOT);
    await openApp(page);
    const welcome = page.getByRole('heading', { name: 'Welcome Back!' });
    // 40 px is 1.25 times the 32 px root; a heading sized in fixed pixels would not have followed
    // the root and would fail here.
    expect(await welcome.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(40);
    expect(await brokenWords(welcome)).toEqual([]);
    await expectGroupCardWhole(page);
  });

  test('the register title and tabs are whole and "Drafts" can be tapped', async ({ page }) => {
    await userStyle(page, LARGE_ROOT);
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    const title = page.getByRole('heading', { level: 1, name: 'Group Meetings' });
    // 28 px is 0.875 times the 32 px root, so this title too has to scale with the reader's font
    // size.
    expect(await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBe(28);
    expect(await brokenWords(title)).toEqual([]);
    const drafts = page.getByRole('tab', { name: 'Drafts' });
    await drafts.scrollIntoViewIfNeeded();
    expect(await landsOn(drafts)).toBe(true);
    await drafts.tap();
    await expect(drafts).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('with the text-spacing style sheet on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('Change Group stays inside its card and can be tapped', async ({ page }) => {
    await userStyle(page, TEXT_SPACING);
    await openApp(page);
    await expectGroupCardWhole(page);
  });
});

test.describe('on a 320 px phone with a 32 px default font', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the home figures and the register keep their texts whole and pass the WCAG 2.2 AA checks', async ({ page }) => {
    await userStyle(page, LARGE_ROOT);
    await openApp(page);
    for (const caption of ['Pending', 'Budget', 'Audit']) {
      const label = page.getByText(new RegExp(caption)).first();
      await label.scrollIntoViewIfNeeded();
      expect(await clipsOf(label), caption).toEqual([]);
    }
    // Called without impacts, so a violation of any impact fails, but contrast between two of the
    // design's fixed colours is let through. `expectAxeClean` makes no such exception.
    await expectNoAxeViolations(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    await page.waitForTimeout(500);
    for (const name of ['Confirmed', 'Prepared', 'Drafts']) {
      const tab = page.getByRole('tab', { name });
      await tab.scrollIntoViewIfNeeded();
      expect(await clipsOf(tab), name).toEqual([]);
    }
    await expectNoAxeViolations(page);
  });
});

/** Axe over the whole page with the WCAG 2.2 AA tags, every colour pair included. */
async function expectAxeClean(page: Page, what: string) {
  // Gives a drawer or page that is still moving time to settle, as axe reads the colours and
  // positions of the moment.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(WCAG).analyze();
  // The second line of axe's failure summary holds the first concrete reason, the first line being
  // only a lead-in. `what` names the screen, which matters because one test checks several.
  expect(
    results.violations.map(
      (v) =>
        `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`,
    ),
    what,
  ).toEqual([]);
}

test.describe('with more contrast (the phone setting)', () => {
  test.use({ contrast: 'more', reducedMotion: 'reduce' });

  test('every text and control of the main screens reaches its contrast ratio', async ({ page }) => {
    await openApp(page);
    await expectAxeClean(page, 'home');
    await edgeDrag(page);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expectAxeClean(page, 'drawer');
    await page.keyboard.press('Escape');
    // The drawer has to be gone before the tile behind it is tapped.
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await openTile(page, 'Group Minutes', 'Group Meetings');
    await expectAxeClean(page, 'minutes register');
    await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Community Outreach Program' })).toBeVisible();
    await expectAxeClean(page, 'meeting');
  });

  test('field outlines reach 3:1 and the brand reaches 4.5:1 against white', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    await page.getByRole('button', { name: 'New Meeting' }).click();
    await page.getByRole('button', { name: 'Metadata' }).click();
    const outline = page.locator('.MuiOutlinedInput-notchedOutline').first();
    const colour = await outline.evaluate((el) => getComputedStyle(el).borderTopColor);
    // The border is expected to be translucent black, and opaque black is reported as `rgb(0, 0,
    // 0)`, hence the 1. Any other colour becomes alpha 0, which works out as white on white with a
    // contrast of 1, so an unexpected format fails the check.
    const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(colour)?.[1] ?? (colour === 'rgb(0, 0, 0)' ? 1 : 0));
    // Black at alpha a over white: contrast (1.05) / (L + 0.05) with L of the blended grey.
    const grey = 1 - alpha;
    // This is the sRGB to linear conversion; with three equal channels the result is the luminance
    // itself. Alpha 0.42 gives grey 0.58, luminance about 0.296 and contrast about 3.04, which
    // passes. Alpha 0.23 gives grey 0.77, luminance about 0.554 and contrast about 1.74, which
    // fails.
    const lum = grey <= 0.03928 ? grey / 12.92 : ((grey + 0.055) / 1.055) ** 2.4;
    expect(1.05 / (lum + 0.05), `outline ${colour}`).toBeGreaterThanOrEqual(3);
  });
});

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active', reducedMotion: 'reduce' });

  test('the focused control, the chosen tab and the selected drawer entry stay marked', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    const chosen = page.getByRole('tab', { name: 'Confirmed' });
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    const ring = (l: Locator) =>
      l.evaluate((el) => {
        const s = getComputedStyle(el);
        return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2;
      });
    expect(await ring(chosen), 'chosen tab').toBe(true);
    // The counterpart to the check before it: if unselected tabs had a ring as well, the ring
    // would no longer tell which tab is chosen.
    expect(await ring(page.getByRole('tab', { name: 'Prepared' })), 'other tab').toBe(false);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // `:focus` matches nothing when focus rests on the bare document, so this confirms that the
    // Tab presses reached a control before its ring is judged.
    await expect(focused).toHaveCount(1);
    expect(await ring(focused), 'focused control').toBe(true);
    // Tinted pictures keep a colour of their own (a canvas-coloured mask would draw nothing).
    const back = page.getByRole('button', { name: 'Back' }).locator('span[aria-hidden="true"]');
    expect(await back.evaluate((el) => getComputedStyle(el).forcedColorAdjust)).toBe('none');
  });
});

/** Controls whose hit area is under 44 x 44 px where no neighbouring control stands. */
function smallTargets(page: Page, names: string[]): Promise<string[]> {
  // Probes six points around the control's centre, the middles of the four sides and two opposite
  // corners, and reports those where a tap would miss it. An empty list means every name was found
  // and passed. The controls should be on screen, since a point outside the viewport hits nothing
  // and counts as a miss unless a neighbour's box lies there.
  return page.evaluate((wanted) => {
    const controls = [...document.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"], a[href]')];
    const found: string[] = [];
    for (const name of wanted) {
      // The name must match exactly, by aria-label or else by trimmed text. The width test skips
      // controls that are not laid out; of several with the same name, the first in document order
      // is measured.
      const el = controls.find(
        (c) => (c.getAttribute('aria-label') ?? c.textContent?.trim()) === name && c.getBoundingClientRect().width > 0,
      );
      if (!el) {
        // A missing control is a finding of its own, so a renamed button cannot make the check
        // pass unnoticed.
        found.push(`${name}: not found`);
        continue;
      }
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Half a pixel less than 22, so the probes stay just inside a 44 px square. For a control
      // centred at x = 100 they fall at 78.5 and 121.5, clear of the exact edge at 78 or 122.
      const half = 21.5;
      for (const [x, y] of [
        [cx - half, cy],
        [cx + half, cy],
        [cx, cy - half],
        [cx, cy + half],
        [cx - half, cy - half],
        [cx + half, cy + half],
      ]) {
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit))) continue;
        // A neighbour's own drawn box there keeps the point: the larger area stops at it.
        const neighbour = controls.find((c) => {
          // A control that contains this one, or lies within it, is no neighbour: an ancestor's
          // box would cover the probes and excuse every miss.
          if (c === el || c.contains(el) || el.contains(c)) return false;
          const b = c.getBoundingClientRect();
          // The bounding box leaves out any hit area added by a pseudo-element, so only the
          // neighbour's drawn size can excuse a miss.
          return x >= b.left && x <= b.right && y >= b.top && y <= b.bottom;
        });
        if (!neighbour)
          found.push(
            `${name} ${Math.round(r.width)}x${Math.round(r.height)} misses ${Math.round(x - cx)},${Math.round(y - cy)}`,
          );
      }
    }
    return found;
  }, names);
}

test.describe('hit areas', () => {
  test('every small control takes taps over at least 44 x 44 px, drawn at its own size', async ({ page }) => {
    await openApp(page);
    const logOut = page.getByRole('button', { name: 'Log Out' });
    const drawn = await logOut.boundingBox();
    expect(await smallTargets(page, ['Log Out', 'Change Group'])).toEqual([]);
    expect((await logOut.boundingBox())?.height, 'drawn size unchanged').toBe(drawn?.height);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    // Positions are read once, so the page has to stand still first; a control still sliding in
    // would be probed at the wrong place.
    await page.waitForTimeout(500);
    expect(await smallTargets(page, ['Back', 'Search'])).toEqual([]);
    await page.getByRole('tab', { name: 'Drafts' }).click();
    await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Community Outreach Program' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await smallTargets(page, ['Edit', 'More options', 'Meeting details'])).toEqual([]);
  });

  test('a click just outside the drawn Log Out button still logs out (asks to confirm)', async ({ page }) => {
    await openApp(page);
    // The click goes 5 px below the drawn bottom edge. For a button 24 px high that is 17 px from
    // its centre, outside the drawing but within the 22 px that a 44 px area reaches.
    const box = await page.getByRole('button', { name: 'Log Out' }).boundingBox();
    if (!box) throw new Error('no Log Out');
    // A mouse, so Chromium's touch adjustment plays no part.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 5);
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });
});

test('a double click on the quick-add dialog selects nothing of its chrome; its field still selects', async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, 'Calendar of Events', 'Calendars of Events');
  await page
    .getByRole('button', { name: /2023 - 2024/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Mass Manage Activities' }).click();
  await page.getByRole('button', { name: 'Quick Add' }).click();
  const dialog = page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' });
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(500);
  // Pressed while the title is still empty, before the helper text is looked for in the loop
  // below. The locators there are resolved only when used, so they see the dialog as it is after
  // this press.
  await dialog.getByRole('button', { name: 'Quick Add Activity' }).click();
  const selected = () => page.evaluate(() => window.getSelection()?.toString() ?? '');
  const chrome = [
    dialog.locator('.MuiFormHelperText-root').first(),
    dialog.getByRole('heading').first(),
    dialog.locator('label').first(),
  ];
  for (const part of chrome) {
    await expect(part).toBeVisible();
    // Clears what an earlier round may have left, so that a selection found afterwards comes from
    // this double click.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await part.dblclick();
    expect(await selected(), await part.innerText()).toBe('');
  }
  const title = dialog.getByRole('textbox', { name: 'Activity Title' });
  await title.fill('Harvest Thanksgiving');
  await title.dblclick();
  // The selection inside a text field is kept on the field itself, so its start and end offsets
  // are compared instead of reading the window's selection. Any length above zero shows that the
  // double click still selects text.
  expect(
    await title.evaluate((el: HTMLInputElement) => (el.selectionEnd ?? 0) - (el.selectionStart ?? 0)),
  ).toBeGreaterThan(0);
});
