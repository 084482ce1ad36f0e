import { expect, test, type Page } from '@playwright/test';
import { edgeDrag, expectNoProblems, focusedOutline, openApp } from './helpers';

// Small seeded generator so a failing walk can be replayed with WALK_SEED.
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hostileTexts = [
  'x'.repeat(5000),
  'Fellowship 🙏🏽✨ — café, naïve, 日本語, 👩‍👩‍👧‍👦',
  'اجتماع اللجنة الأسبوعي עברית',
  '<img src=x onerror=alert(1)>',
];

async function pageOnScreen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...document.querySelectorAll('h1')].some((h) => {
      const r = h.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.left < window.innerWidth &&
        getComputedStyle(h).visibility !== 'hidden'
      );
    }),
  );
}

/**
 * Marks one control, chosen by `r`, among those a finger could tap right now: on screen, enabled,
 * not behind an overlay or in an inert page. Done in one pass in the page, so a walk step costs one
 * round trip and never waits on a control that cannot take the tap.
 */
async function pickControl(page: Page, r: number): Promise<string | null> {
  return page.evaluate((r) => {
    for (const el of document.querySelectorAll('[data-walk]')) el.removeAttribute('data-walk');
    const selector =
      'button, a[href], input[type=checkbox], [role=button], [role=tab], [role=menuitem], [role=option], [role=link], [role=checkbox], [role=combobox]';
    const tappable = [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => {
      if (el.closest('[inert], [aria-hidden="true"]') || el.matches(':disabled, [aria-disabled="true"]')) return false;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    });
    if (!tappable.length) return null;
    const chosen = tappable[Math.floor(r * tappable.length)];
    chosen.setAttribute('data-walk', '');
    // biome-ignore lint/performance/useDomNodeTextContent: the name as drawn, as the user reads it.
    return (chosen.getAttribute('aria-label') ?? chosen.innerText ?? '?').slice(0, 30);
  }, r);
}

test('a seeded random walk over the whole app never crashes or leaves a blank screen', async ({ page }) => {
  test.setTimeout(600_000);
  const seed = Number(process.env.WALK_SEED ?? Math.floor(Math.random() * 2 ** 31));
  console.log(`random walk seed: ${seed} (replay with WALK_SEED=${seed})`);
  test.info().annotations.push({ type: 'seed', description: String(seed) });
  const rand = mulberry32(seed);
  const pick = <T>(items: T[]) => items[Math.floor(rand() * items.length)];
  let alerts = 0;
  page.on('dialog', (d) => {
    alerts++;
    void d.dismiss();
  });
  await openApp(page);
  const log: string[] = [];
  for (let step = 0; step < 300; step++) {
    const r = rand();
    try {
      if (r < 0.06) {
        log.push('edge drag');
        await edgeDrag(page, 5 + Math.floor(rand() * 50));
      } else if (r < 0.12) {
        log.push('swipe');
        const y = 250 + Math.floor(rand() * 400);
        const leftward = rand() < 0.5;
        await page.mouse.move(leftward ? 330 : 90, y);
        await page.mouse.down();
        for (let i = 1; i <= 8; i++) await page.mouse.move(leftward ? 330 - i * 30 : 90 + i * 30, y);
        await page.mouse.up();
      } else if (r < 0.2) {
        log.push('back');
        await page.goBack({ timeout: 2000 }).catch(() => undefined);
        // Back on the home screen with nothing open leaves the app, as on any phone: come back in.
        if (!page.url().startsWith('http')) {
          log.push('reopen');
          await page.goForward();
          await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
        }
      } else if (r < 0.27) {
        const fields = page.getByRole('textbox').filter({ visible: true });
        const count = await fields.count();
        if (count) {
          const text = pick(hostileTexts);
          log.push(`fill ${text.slice(0, 12)}`);
          await fields.nth(Math.floor(rand() * count)).fill(text, { timeout: 2000 });
        }
      } else {
        const name = await pickControl(page, rand());
        if (name !== null) {
          log.push(`tap ${name}`);
          await page.locator('[data-walk]').click({ timeout: 1500 });
        }
      }
    } catch {
      // A control that moved away mid-action is not a fault of the app.
    }
    await page.waitForTimeout(120);
    if (!(await pageOnScreen(page))) {
      await page.waitForTimeout(700);
      if (!(await pageOnScreen(page)))
        await test.info().attach('blank', { body: await page.screenshot(), contentType: 'image/png' });
      expect(await pageOnScreen(page), `no page on screen after: ${log.slice(-5).join(' | ')}`).toBe(true);
    }
  }
  expect(alerts).toBe(0);
  expectNoProblems(page);
});

test('the built app carries a strict content security policy', async ({ page }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
  expect(await page.locator('script:not([src])').count()).toBe(0);
});

test('after the first visit the app opens and every area works offline', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  // Let the precache finish before the network goes.
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  for (const tile of [
    'Group Minutes',
    'Calendar of Events',
    'Group Activity Reports',
    'Group Budgets',
    'Expense Requisitions',
    'Expenditure Returns',
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
    await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Welcome Back!');
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  }
  for (const entry of ['Settings and Security', 'Contact Support']) {
    await edgeDrag(page);
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: entry }).click();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  }
  await context.setOffline(false);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('pages fade instead of sliding and the drawer opens without a slide', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Group Budgets/ }).click();
    const moving = await page.evaluate(() =>
      document
        .getAnimations()
        .flatMap((a) =>
          ((a.effect as KeyframeEffect | null)?.getKeyframes() ?? []).map((k) => String(k.transform ?? '')),
        )
        .filter((t) => t && t !== 'none'),
    );
    expect(moving).toEqual([]);
    await expect(page.getByRole('heading', { level: 1, name: 'Group Budgets' })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await edgeDrag(page);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  });
});

test('the keyboard reaches and works every home control, with a visible focus ring', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedOutline(page);
    if (!focused) continue;
    // MUI's ButtonBase draws its focus-visible ring in the render after the focus moved.
    await expect.poll(async () => (await focusedOutline(page))?.ring, `focus ring on ${focused.name}`).toBe(true);
    seen.push(focused.name);
    if (focused.name === 'Group Minutes') break;
  }
  expect(seen).toEqual(expect.arrayContaining(['Log Out', 'Change Group', 'Group Minutes']));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Group Meetings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // Once the page has slid away: focus cannot land on home while the leaving page still holds it.
  await expect(page.getByRole('heading', { level: 1, name: 'Group Meetings' })).toBeHidden();
  await page.getByRole('button', { name: 'Change Group' }).focus();
  await expect(page.getByRole('button', { name: 'Change Group' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeHidden();
});

test('tab pages turn by a swipe, not when something scrolls them into view', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Group Minutes/ }).click();
  const confirmed = page.getByRole('tab', { name: 'Confirmed' });
  await expect(confirmed).toHaveAttribute('aria-selected', 'true');
  // What a screen reader or a focus change does: scroll the pager with no gesture behind it.
  await page
    .getByRole('tabpanel')
    .locator('..')
    .evaluate((pager) => {
      pager.scrollLeft = pager.clientWidth;
    });
  await page.waitForTimeout(600);
  await expect(confirmed).toHaveAttribute('aria-selected', 'true');
  await page.mouse.move(330, 500);
  await page.mouse.down();
  for (let x = 320; x >= 80; x -= 20) await page.mouse.move(x, 500);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Prepared' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('on a slow phone with a dense screen', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a tab tapped after a swipe stays chosen', async ({ page, context }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Group Minutes/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Group Meetings' })).toBeVisible();
    const cdp = await context.newCDPSession(page);
    await page.mouse.move(330, 500);
    await page.mouse.down();
    for (let x = 300; x >= 60; x -= 30) await page.mouse.move(x, 500);
    await page.mouse.up();
    // Slowed only now: what matters is the settling after the swipe, not the swipe itself.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await expect(page.getByRole('tab', { name: 'Prepared' })).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(700);
    await page.getByRole('tab', { name: 'Drafts' }).click();
    for (let i = 0; i < 6; i++) {
      await page.waitForTimeout(300);
      await expect(page.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');
    }
    await page.getByRole('list', { name: 'Meetings' }).getByRole('link').first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Community Outreach Program' })).toBeVisible();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});
