import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations, expectNoProblems, openApp, openDrawer, pageHeading } from './helpers';
import { expectRawContains } from './raw_text';
import { boxOf, must } from '../must';

async function openDestination(page: Page, entry: string, heading: string) {
  await openApp(page);
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  await expect(pageHeading(page, heading)).toBeVisible();
}

/** Nothing opened: same page, no dialog, no drawer, no pushed page. */
async function expectNothingOpened(page: Page, heading: string) {
  await page.waitForTimeout(350);
  await expect(pageHeading(page, heading)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
}

const lineHeight = (l: Locator) => l.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));

test.describe('settings and security', () => {
  const SETTINGS = 'Settings & Security';
  const groups: [string, string[]][] = [
    ['Office Tools', ['Office Activity Stats', 'Document Templates', 'How To Use The App']],
    ['Settings', ['General', 'Notifications', 'App Accessibility']],
    ['Other', ['About', 'Terms of Service', 'Privacy Policy']],
  ];
  const profile = [
    'Clara Benvik',
    "Secretary - Woman's Guild (Parish Office)",
    'Chairperson - Youth (Parish Office)',
    'Chairperson - Youth (Orvane Church)',
  ];

  test('shows the profile, the three groups in order and a footer notice', async ({ page }) => {
    await openDestination(page, 'Settings and Security', SETTINGS);
    for (const line of profile) await expect(page.getByRole('main').getByText(line, { exact: true })).toBeVisible();
    const main = page.getByRole('main');
    await expect(main.getByRole('heading', { level: 2 })).toHaveText(groups.map(([g]) => g));
    await expect(main.getByRole('button')).toHaveText(groups.flatMap(([, entries]) => entries));
    await expect(page.getByText(/All rights reserved/)).toContainText(/©|rights/i);
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });

  test('no entry, nor the profile box, nor the footer opens anything', async ({ page }) => {
    await openDestination(page, 'Settings and Security', SETTINGS);
    for (const [, entries] of groups) {
      for (const entry of entries) {
        await page.getByRole('button', { name: entry, exact: true }).click();
        await expectNothingOpened(page, SETTINGS);
      }
    }
    await page.getByRole('main').getByText('Clara Benvik').click();
    await page.getByText(/All rights reserved/).click();
    await expectNothingOpened(page, SETTINGS);
    expectNoProblems(page);
  });

  test('on a short screen the column scrolls to the footer', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await openDestination(page, 'Settings and Security', SETTINGS);
    const footer = page.getByText(/All rights reserved/);
    await expect(footer).not.toBeInViewport();
    const start = await boxOf(page.getByRole('button', { name: 'Office Activity Stats' }));
    // A finger flick upwards over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await expect(footer).toBeInViewport({ ratio: 1 });
    await expect(pageHeading(page, SETTINGS)).toBeInViewport();
    expect((await boxOf(page.getByRole('button', { name: 'Office Activity Stats' }))).y).toBeLessThan(start.y);
  });

  test('on a narrow screen long lines stay on one line and the footer on two at most', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openDestination(page, 'Settings and Security', SETTINGS);
    const box = await boxOf(page.getByRole('main').getByText('Clara Benvik').locator('..'));
    for (const text of profile) {
      const line = page.getByRole('main').getByText(text, { exact: true });
      const b = await boxOf(line);
      expect(b.height).toBeLessThanOrEqual((await lineHeight(line)) + 1);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
    const footer = page.getByText(/All rights reserved/);
    expect((await boxOf(footer)).height).toBeLessThanOrEqual(2 * (await lineHeight(footer)) + 1);
    // No sideways scrolling on the narrow screen.
    expect(await page.getByRole('main').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  });
});

test.describe('contact support', () => {
  const SUPPORT = 'Contact Support';

  test('shows the chat invitation, no contact addresses, and "Read the FAQs" does nothing', async ({ page }) => {
    await openDestination(page, SUPPORT, SUPPORT);
    await expect(page.getByRole('banner').getByText('Open a chat with an IT Consultant')).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'CHAT WITH OUR TEAM' })).toBeVisible();
    await expect(page.getByText('Get in touch with a member of our team', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'START CHAT', exact: true })).toBeVisible();
    await expect(page.getByText('OR', { exact: true })).toBeVisible();
    const text = await page.getByRole('main').innerText();
    expect(text).not.toMatch(/@|https?:|www\.|\+?\d[\d ()-]{6,}/);
    await page.getByText('Read the FAQs').click();
    await expectNothingOpened(page, SUPPORT);
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });

  test('the column scrolls on a short screen and the menu button opens the drawer', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await openDestination(page, SUPPORT, SUPPORT);
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1500);
    await expect(page.getByText('Read the FAQs')).toBeInViewport({ ratio: 1 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });
});

test.describe('consultation chat', () => {
  const CHAT = 'Support Assistant Ticket';

  async function openChat(page: Page) {
    await openDestination(page, 'Contact Support', 'Contact Support');
    await page.getByRole('button', { name: 'START CHAT' }).click();
    await expect(pageHeading(page, CHAT)).toBeVisible();
  }

  const messages = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
  const field = (page: Page) => page.getByRole('textbox', { name: 'Type a Message...' });

  /** 10:00 AM plus 15 minutes per message, on Tue 14 Nov 2023, with U+202F before AM/PM. */
  function expectedStamp(i: number) {
    const minutes = 600 + 15 * i;
    const h = Math.floor(minutes / 60);
    const shownHour = h > 12 ? h - 12 : h;
    return `Tue, 11/14/2023 at ${shownHour}:${String(minutes % 60).padStart(2, '0')}\u202F${h >= 12 ? 'PM' : 'AM'}`;
  }

  test('shows the twelve messages in order, alternating sides, with their times', async ({ page }) => {
    await openChat(page);
    await expect(page.getByRole('banner').getByText('Creating A New Meeting')).toBeVisible();
    const items = messages(page);
    await expect(items).toHaveCount(12);
    await expect(items.first()).toContainText("Hey Torvik, I hope you're doing well!");
    await expect(items.first()).toContainText('Tue, 11/14/2023 at 10:00\u202FAM');
    await expect(items.nth(8)).toContainText('Tue, 11/14/2023 at 12:00\u202FPM');
    await expect(items.last()).toContainText('Happy coding and best of luck with the feature!');
    const width = must(page.viewportSize(), 'a viewport size').width;
    for (let i = 0; i < 12; i++) {
      const item = items.nth(i);
      await expect(item).toContainText(expectedStamp(i));
      await expectRawContains(item, expectedStamp(i));
      await item.scrollIntoViewIfNeeded();
      const picture = await boxOf(item.getByRole('img'));
      const row = await boxOf(item);
      const own = i % 2 === 0;
      await expect(item.getByRole('img')).toHaveAccessibleName(own ? 'Clara' : 'Torvik');
      if (own) {
        // The official's picture leads at the left edge; the bubble follows.
        expect(picture.x).toBeCloseTo(row.x + 15, 0);
        expect(picture.width).toBeCloseTo(20, 0);
      } else {
        expect(picture.x + picture.width).toBeCloseTo(width - 15, 0);
        expect(picture.width).toBeCloseTo(25, 0);
      }
      // Picture and bubble share their bottom edge.
      expect(picture.y + picture.height).toBeCloseTo(row.y + row.height - 5, 0);
    }
    await expectNoAxeViolations(page);
    expectNoProblems(page);
  });

  test('the composer grows to five lines at most, and Send changes nothing', async ({ page }) => {
    await openChat(page);
    const input = field(page);
    const height = async () => (await boxOf(input)).height;
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line ${i + 1}`).join('\n');
    const one = await height();
    await input.fill(lines(3));
    const three = await height();
    await input.fill(lines(5));
    const five = await height();
    await input.fill(lines(9));
    const nine = await height();
    expect(three).toBeGreaterThan(one);
    expect(five).toBeGreaterThan(three);
    expect(Math.abs(nine - five)).toBeLessThanOrEqual(1.5);
    // Beyond five lines the text scrolls inside the field.
    expect(await input.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // Long unbroken typing wraps instead of widening the page.
    await input.fill('x'.repeat(400));
    expect((await boxOf(input)).width).toBeLessThan(must(page.viewportSize(), 'a viewport size').width);

    await input.fill('Is the report wizard ready?');
    const before = await messages(page).allInnerTexts();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(input).toHaveValue('Is the report wizard ready?');
    expect(await messages(page).allInnerTexts()).toEqual(before);
    await expectNoAxeViolations(page);
  });

  test('stays above the on-screen keyboard and still scrolls to the last message', async ({ page }) => {
    await openChat(page);
    await field(page).click();
    const keyboardTop = 844 - 320;
    // The keyboard shrinks the visual viewport, as phones report it.
    await page.evaluate((visible) => {
      const vv = window.visualViewport;
      if (!vv) throw new Error('no visual viewport');
      Object.defineProperty(vv, 'height', { configurable: true, get: () => visible });
      vv.dispatchEvent(new Event('resize'));
    }, keyboardTop);
    const send = page.getByRole('button', { name: 'Send', exact: true });
    await expect.poll(async () => (await boxOf(send)).y + (await boxOf(send)).height).toBeLessThanOrEqual(keyboardTop);
    expect((await boxOf(field(page))).y + (await boxOf(field(page))).height).toBeLessThanOrEqual(keyboardTop);
    const list = page.getByRole('list', { name: 'Messages' });
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, 5000);
    await expect.poll(async () => (await boxOf(messages(page).last())).y).toBeLessThan(keyboardTop);
    const last = await boxOf(messages(page).last());
    expect(last.y + last.height).toBeLessThanOrEqual((await boxOf(field(page))).y);
    expect((await boxOf(list)).y + (await boxOf(list)).height).toBeLessThanOrEqual(keyboardTop);

    // Keyboard closed: the composer returns to the bottom of the screen.
    await page.evaluate(() => {
      const vv = window.visualViewport;
      if (!vv) throw new Error('no visual viewport');
      delete (vv as unknown as { height?: number }).height;
      vv.dispatchEvent(new Event('resize'));
    });
    await expect.poll(async () => (await boxOf(send)).y).toBeGreaterThan(844 - 80);
  });

  test('Back returns to the support page; reopening shows the same chat and an empty field', async ({ page }) => {
    await openChat(page);
    await field(page).fill('Draft question');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageHeading(page, 'Contact Support')).toBeVisible();
    await page.getByRole('button', { name: 'START CHAT' }).click();
    await expect(pageHeading(page, CHAT)).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(messages(page)).toHaveCount(12);
    await page.goBack();
    await expect(pageHeading(page, 'Contact Support')).toBeVisible();
  });
});
