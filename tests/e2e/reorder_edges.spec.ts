import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoProblems, longPressDrag, openApp, openTile, pageHeading } from './helpers';
import { must } from '../must';

// A long press held still in the auto-scroll zone at the bottom edge, by mouse and by finger,
// on the minutes of a draft meeting (tall cards) and on a draft meeting's agenda (short rows).

async function openDraft(page: Page) {
  await openApp(page);
  await openTile(page, 'Group Minutes', 'Group Meetings');
  await page.getByRole('tab', { name: 'Drafts' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Drafts' })).toBeInViewport({ ratio: 0.98 });
  await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
  await expect(pageHeading(page, 'Community Outreach Program')).toBeVisible();
}

const screens: Record<string, (page: Page) => Promise<Locator>> = {
  minutes: async (page) => {
    await openDraft(page);
    return page.getByRole('list', { name: 'Meeting minutes' });
  },
  agenda: async (page) => {
    await openDraft(page);
    await page.getByRole('button', { name: 'Meeting details' }).click();
    await page.getByRole('tab', { name: 'Agenda' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Agenda' })).toBeInViewport({ ratio: 0.98 });
    return page.getByRole('list', { name: 'Agenda' });
  },
};

/** The list's scrolling ancestor: its scroll height and position, and every row's box in page terms. */
function measure(list: Locator) {
  return list.evaluate((ul) => {
    let s = ul.parentElement;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    if (!s) throw new Error('the list has no scrolling ancestor');
    const top = s.getBoundingClientRect().top;
    const rows = [...ul.children].map((li) => {
      const r = li.getBoundingClientRect();
      return { top: r.top - top + s.scrollTop, bottom: r.bottom - top + s.scrollTop, text: li.textContent ?? '' };
    });
    const r = ul.getBoundingClientRect();
    return {
      scrollHeight: s.scrollHeight,
      scrollTop: s.scrollTop,
      clientHeight: s.clientHeight,
      list: { top: r.top - top + s.scrollTop, bottom: r.bottom - top + s.scrollTop },
      rows,
    };
  });
}

/** Waits until nothing on the page moves (slides, scroll settling). */
async function standStill(page: Page) {
  await page.waitForTimeout(700);
}

for (const screen of Object.keys(screens)) {
  for (const by of ['mouse', 'finger'] as const) {
    test(`${screen}: a row held by ${by} at the bottom edge scrolls only to the list's end and drops where it is let go`, async ({
      page,
    }) => {
      const list = await screens[screen](page);
      await standStill(page);
      const rows = list.getByRole('listitem');
      const count = await rows.count();
      // The minutes: the second card, moved one place down from mid-screen; the agenda: the row
      // before the last one, pulled to the edge.
      const pick = screen === 'minutes' ? 1 : count - 2;
      const before = await measure(list);
      const picked = before.rows[pick].text;
      const viewport = must(page.viewportSize(), 'a viewport size');
      const held = await longPressDrag(page, rows.nth(pick), viewport.height - 30, { by, offsetY: 20 });

      const samples: Awaited<ReturnType<typeof measure>>[] = [];
      for (let i = 0; i < 10; i++) {
        await page.waitForTimeout(200);
        samples.push(await measure(list));
      }
      const last = samples[samples.length - 1];
      // The list never grows, the scroll stops at its end, and the card stays over the list.
      expect(Math.max(...samples.map((s) => s.scrollHeight))).toBeLessThanOrEqual(before.scrollHeight + 1);
      expect(last.scrollTop).toBe(samples[samples.length - 2].scrollTop);
      expect(last.scrollTop + last.clientHeight).toBeGreaterThanOrEqual(last.scrollHeight - 1);
      const carried = last.rows[pick];
      expect(carried.bottom).toBeLessThanOrEqual(last.list.bottom + 1);
      await page.screenshot({ path: test.info().outputPath('held.png') });

      // It lands in the slot nearest to where the card is shown when it is let go.
      const centre = (r: { top: number; bottom: number }) => (r.top + r.bottom) / 2;
      const distances = before.rows.map((slot) => Math.abs(centre(slot) - centre(carried)));
      const expected = distances.indexOf(Math.min(...distances));
      await held.release();
      await standStill(page);
      const after = await rows.allTextContents();
      const title = picked.replace(/^MIN \d+\/23\/11\/2023/, '').slice(0, 20);
      expect(after.findIndex((t) => t.includes(title))).toBe(expected);
      expect(after).toHaveLength(count);
      expectNoProblems(page);
    });
  }
}

test('the carried card is opaque, with a shadow, over the rows it passes', async ({ page }) => {
  const list = await screens.minutes(page);
  await standStill(page);
  const rows = list.getByRole('listitem');
  const held = await longPressDrag(page, rows.nth(1), 500, { offsetY: 20 });
  await page.waitForTimeout(300);
  const look = await rows.nth(1).evaluate((li) => {
    const s = getComputedStyle(li);
    return { background: s.backgroundColor, shadow: s.boxShadow };
  });
  await page.screenshot({ path: test.info().outputPath('carried.png') });
  await held.release();
  expect(look.background).toMatch(/^rgb\(/);
  expect(look.shadow).not.toBe('none');
});
