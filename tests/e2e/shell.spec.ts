import { expect, test, type Page } from '@playwright/test';
import {
  edgeDrag,
  expectNoAxeViolations,
  expectNoProblems,
  focusedOutline,
  openApp,
  openDrawer,
  openTile,
  pageHeading,
  touchDrag,
} from './helpers';
import { holdEntry, isStarting, STARTING_WORD } from './start_helpers';
import { boxOf, must } from '../must';

const menuEntry = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

test.describe('start-up and home', () => {
  test('opens on home with the greeting, the figures and the title', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Pellorin');
    await expect(page.getByText('Mrs. Clara Benvik')).toBeVisible();
    for (const figure of ['5', '47', '80']) await expect(page.getByText(figure, { exact: true })).toBeVisible();
    await expect(page.getByText('Quick Stats')).toBeVisible();
    await expect(page.getByText('Group Documents')).toBeVisible();
    expectNoProblems(page);
  });

  test('the app adopts the prerendered first screen as it is, without drawing its styles again', async ({ page }) => {
    await openApp(page);
    await page.waitForTimeout(300);
    // Rules the app added after loading that repeat a prerendered rule under another class name: the
    // markup's class names and the app's would then differ, and every style would be drawn twice.
    const redrawn = await page.evaluate(() => {
      const tags = [...document.querySelectorAll('style[data-emotion]')];
      const rulesOf = (tag: Element) =>
        [...((tag as HTMLStyleElement).sheet?.cssRules ?? [])].map((rule) => rule.cssText);
      const body = (rule: string) => rule.slice(rule.indexOf('{'));
      const prerendered = new Set(
        tags
          .filter((tag) => tag.getAttribute('data-emotion')?.includes(' '))
          .flatMap(rulesOf)
          .map(body),
      );
      // Only the classes the first screen's elements wear count: areas drawn later may bring rules of their own
      // whose bodies happen to match.
      const worn = new Set(
        [...document.querySelectorAll('#root [class*="css-"]')].flatMap((el) =>
          [...el.classList].filter((c) => c.startsWith('css-')),
        ),
      );
      const classOf = (rule: string) => rule.match(/^\.(css-[\w-]+)/)?.[1] ?? '';
      return tags
        .filter((tag) => !tag.getAttribute('data-emotion')?.includes(' '))
        .flatMap(rulesOf)
        .filter((rule) => worn.has(classOf(rule)) && prerendered.has(body(rule)));
    });
    expect(redrawn).toEqual([]);
    expectNoProblems(page);
  });

  test('every text of the first screen is drawn in the face it names, not a fallback', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => document.fonts.ready);
    const missing = await page.evaluate(() => {
      const families = new Set<string>();
      const root = document.getElementById('root');
      if (!root) throw new Error('no #root');
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const parent = n.parentElement;
        if (n.textContent?.trim() && parent?.getClientRects().length)
          families.add(getComputedStyle(parent).fontFamily.split(',')[0].replace(/"/g, '').trim());
      }
      const loaded = new Set(
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
      );
      return [...families].filter((f) => !loaded.has(f));
    });
    expect(missing).toEqual([]);
  });

  test('ships a manifest for a portrait, standalone install', async ({ page, request }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(must(href, 'a manifest link'))).json();
    expect(manifest).toMatchObject({ name: 'Pellorin', display: 'standalone', orientation: 'portrait' });
  });

  const tiles: [string, string][] = [
    ['Group Minutes', 'Group Meetings'],
    ['Calendar of Events', 'Calendars of Events'],
    ['Group Activity Reports', 'Group Activity Reports'],
    ['Group Budgets', 'Group Budgets'],
    ['Expense Requisitions', 'Expense Requisitions'],
    ['Expenditure Returns', 'Expenditure Returns'],
  ];
  for (const [tile, heading] of tiles) {
    test(`tile "${tile}" pushes its register and Back returns home where it was`, async ({ page }) => {
      await openApp(page);
      const main = page.getByRole('main');
      await main.evaluate((el) => el.scrollTo(0, 200));
      const before = await main.evaluate((el) => el.scrollTop);
      await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
      await expect(pageHeading(page, heading)).toBeVisible();
      // The home screen beneath is hidden from screen readers and cannot be reached.
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
      await expect.poll(() => page.getByRole('main').evaluate((el) => el.scrollTop)).toBe(before);
      expectNoProblems(page);
    });
  }

  test('the system back action pops a pushed page', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: /^Group Budgets/ }).click();
    await expect(pageHeading(page, 'Group Budgets')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });

  test('the role-switch sheet shows the roles and only closes', async ({ page }) => {
    await openApp(page);
    for (const close of ['Switch Active Group', 'Cancel', 'Close']) {
      await page.getByRole('button', { name: 'Change Group' }).click();
      const sheet = page.getByRole('dialog', { name: 'Switch Official Roles' });
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('Group Secretary - Parish Office')).toBeVisible();
      await expect(sheet.getByText('Group Chairperson - Orvane Church')).toBeVisible();
      await expect(sheet.getByText('Group Chairperson - Parish Office')).toBeVisible();
      await expect(sheet.getByRole('img', { name: 'Active role' })).toHaveCount(1);
      await sheet.getByRole('button', { name: close, exact: true }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByText('Group Secretary', { exact: true })).toBeVisible();
    }
  });

  test('the system back action closes the sheet and stays on home', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Change Group' }).click();
    await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });

  test('the log-out alert closes only by its buttons and keeps the user home', async ({ page }) => {
    await openApp(page);
    for (const button of ['Stay', 'Logout']) {
      await page.getByRole('button', { name: 'Log Out' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(
        'You are about to logout from the dashboard. Ensure all changes are saved before you leave!',
      );
      await page.mouse.click(20, 820);
      await expect(alert).toBeVisible();
      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    }
  });

  test('home, sheet and alert have no serious accessibility faults', async ({ page }) => {
    await openApp(page);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Change Group' }).click();
    await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeVisible();
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page);
  });
});

// The page is on show and reports itself loaded before the app's code has arrived: what the
// user does in that moment must still take effect once the app has taken the page over.
test.describe('input while the page starts', () => {
  const menu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
  const tile = (page: Page) => page.getByRole('button', { name: /^Group Minutes/ });

  const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'a finger drag from the edge opens the drawer',
      (page) => touchDrag(page, { x: 8, y: 420 }, { x: 330, y: 420 }),
      (page) => expect(menu(page)).toBeVisible(),
    ],
    [
      'a mouse drag from the edge opens the drawer',
      (page) => edgeDrag(page),
      (page) => expect(menu(page)).toBeVisible(),
    ],
    [
      'a drag from 100 px in does not',
      (page) => edgeDrag(page, 100),
      async (page) => {
        await page.waitForTimeout(700);
        await expect(menu(page)).toBeHidden();
      },
    ],
    [
      'a tap on a tile opens its register',
      async (page) => {
        const box = await boxOf(tile(page));
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      },
      (page) => expect(pageHeading(page, 'Group Meetings')).toBeVisible(),
    ],
    [
      'Enter on a focused tile opens its register',
      async (page) => {
        await tile(page).focus();
        await page.keyboard.press('Enter');
      },
      (page) => expect(pageHeading(page, 'Group Meetings')).toBeVisible(),
    ],
  ];
  for (const [name, act, check] of cases) {
    test(name, async ({ page }) => {
      const release = await holdEntry(page);
      await openApp(page, '/', { waitUntil: 'domcontentloaded' });
      await act(page);
      expect(await isStarting(page)).toBe(true);
      await release();
      await check(page);
      expectNoProblems(page);
    });
  }

  test('a control reached by Tab shows its focus ring before and after the app takes over', async ({ page }) => {
    const release = await holdEntry(page);
    await openApp(page, '/', { waitUntil: 'domcontentloaded' });
    await page.keyboard.press('Tab');
    expect(await focusedOutline(page)).toEqual({ name: 'Open menu', ring: true });
    await page.keyboard.press('Tab');
    expect(await focusedOutline(page)).toEqual({ name: 'Log Out', ring: true });
    await release();
    await expect.poll(() => focusedOutline(page)).toEqual({ name: 'Log Out', ring: true });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('a finger drag begun before the app has started and ended after it still opens the drawer', async ({ page }) => {
    const release = await holdEntry(page);
    await openApp(page, '/', { waitUntil: 'domcontentloaded' });
    const cdp = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 420, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(8) });
    for (const x of [30, 60, 90]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await release();
    for (const x of [150, 220, 300, 340]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(menu(page)).toBeVisible();
    expectNoProblems(page);
  });
});

test.describe('drawer', () => {
  test('opens by a drag from the edge, not from 100 px in', async ({ page }) => {
    await openApp(page);
    await edgeDrag(page, 100);
    await page.waitForTimeout(700);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await openDrawer(page);
    await expect(menuEntry(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expectNoAxeViolations(page);
  });

  test('a slow short drag springs back shut', async ({ page }) => {
    await openApp(page);
    await page.mouse.move(10, 400);
    await page.mouse.down();
    for (let x = 20; x <= 110; x += 10) {
      await page.mouse.move(x, 400);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await page.waitForTimeout(700);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  });

  test('switches destination, highlights it and closes', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await menuEntry(page, 'Expenditure Returns').click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(pageHeading(page, 'Expenditure Returns')).toBeVisible();
    await openDrawer(page);
    await expect(menuEntry(page, 'Expenditure Returns')).toHaveAttribute('aria-current', 'page');
    await expect(menuEntry(page, 'Home')).not.toHaveAttribute('aria-current', 'page');
    // Re-selecting the current entry only closes the drawer.
    await menuEntry(page, 'Expenditure Returns').click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(pageHeading(page, 'Expenditure Returns')).toBeVisible();
  });

  test('an edge drag made while it is still closing from a chosen destination opens it again', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await menuEntry(page, 'Expenditure Returns').click();
    // At once, before the drawer has gone.
    await touchDrag(page, { x: 8, y: 420 }, { x: 330, y: 420 });
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(menuEntry(page, 'Expenditure Returns')).toHaveAttribute('aria-current', 'page');
  });

  test('closes on a tap outside without reaching the control beneath', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    // The "Log Out" button lies under the darkened strip.
    const box = await boxOf(page.getByRole('button', { name: 'Log Out', includeHidden: true }));
    await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('"Sign out" and the system back action only close it', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('navigation', { name: 'Main menu' }).getByText('Sign out').click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await openDrawer(page);
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });

  test('Escape closes it', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  });

  test('a register reached from the drawer never leaves the app without a page', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await menuEntry(page, 'Group Budget').click();
    await expect(pageHeading(page, 'Group Budgets')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await openDrawer(page);
    await menuEntry(page, 'Meeting Minutes').click();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  });

  test('the menu button of the settings page toggles the drawer', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await menuEntry(page, 'Settings and Security').click();
    await expect(pageHeading(page, 'Settings & Security')).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(menuEntry(page, 'Settings and Security')).toHaveAttribute('aria-current', 'page');
  });
});

/**
 * Presses Tab until the focus comes round again and returns the names of what took it; each control
 * (not a text field) must draw a ring of its own or on its ::after box.
 */
async function tabThrough(page: Page, presses = 80): Promise<{ names: string[]; ringless: string[] }> {
  const names: string[] = [];
  const ringless: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate((seen) => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // biome-ignore lint/performance/useDomNodeTextContent: names are read as drawn (line breaks, no hidden text).
      const shownText = (e: HTMLElement | null | undefined) => e?.innerText;
      const labelledBy = el.getAttribute('aria-labelledby')?.split(' ')[0];
      const label =
        el.getAttribute('aria-label') ??
        (labelledBy && shownText(document.getElementById(labelledBy))) ??
        shownText((el as HTMLInputElement).labels?.[0]);
      const name = (label ?? shownText(el)?.split('\n')[0] ?? '').trim();
      // Come round when the first control to take focus has it again (two controls may share a name).
      const w = window as unknown as { firstTabbed?: Element };
      w.firstTabbed ??= el;
      const field = el.matches('input, textarea, [role="combobox"]');
      const drawn = (s: CSSStyleDeclaration) => s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
      return {
        name,
        again: w.firstTabbed === el && seen > 0,
        ring:
          field ||
          drawn(getComputedStyle(el)) ||
          drawn(getComputedStyle(el, '::after')) ||
          getComputedStyle(el).boxShadow.includes('inset'),
      };
    }, names.length);
    if (!focused) continue;
    if (focused.again) break;
    names.push(focused.name);
    if (!focused.ring) ringless.push(focused.name);
  }
  return { names, ringless };
}

test.describe('keyboard', () => {
  const openCalendar = async (page: Page) => {
    await openTile(page, 'Calendar of Events', 'Calendars of Events');
    await page.getByRole('button', { name: /2023 - 2024/ }).click();
    await expect(pageHeading(page, 'Church Year 2023 - 2024')).toBeVisible();
  };
  const fromCalendarMenu = async (page: Page, entry: string, heading: string) => {
    await openCalendar(page);
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: entry }).click();
    await expect(pageHeading(page, heading)).toBeVisible();
  };
  // Each screen or dialog, how to reach it, and controls the Tab key must reach there.
  const screens: [string, (page: Page) => Promise<void>, string[]][] = [
    [
      'document details',
      async (page) => {
        await openTile(page, 'Expense Requisitions', 'Expense Requisitions');
        await page.getByRole('tabpanel').getByRole('link').first().click();
        await expect(pageHeading(page, 'Community Outreach Day')).toBeVisible();
      },
      ['Back', 'Edit', 'More options'],
    ],
    ['single calendar', openCalendar, ['Back', 'Preview panel', 'More options', 'October 2023']],
    [
      'activity action sheet',
      async (page) => {
        await openCalendar(page);
        await page.getByRole('button', { name: 'October 2023', exact: true }).click();
        await page.getByRole('button', { name: 'Activity options' }).first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
      ['Update Activity', 'Duplicate Activity', 'Delete Activity', 'Close Dialog'],
    ],
    [
      'activity table',
      (page) => fromCalendarMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities'),
      ['Back', 'Edit', 'Delete', 'Quick Add'],
    ],
    [
      'add dialog',
      async (page) => {
        await fromCalendarMenu(page, 'Mass Manage Activities', 'Manage Calendar Activities');
        await page.getByRole('button', { name: 'Quick Add', exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Quick Add Activity to Calendar' })).toBeVisible();
      },
      ['Activity Title', 'Discard Changes', 'Quick Add Activity'],
    ],
    [
      'budget item',
      async (page) => {
        await openTile(page, 'Group Budgets', 'Group Budgets');
        await page.getByRole('main').getByRole('button').first().click();
        await expect(pageHeading(page, 'Financial Year 2023 - 2024')).toBeVisible();
      },
      ['Back', 'Update', 'Duplicate', 'Delete'],
    ],
    [
      'wizard step',
      async (page) => {
        await openTile(page, 'Group Activity Reports', 'Group Activity Reports');
        await page.getByRole('button', { name: 'New Report' }).click();
        await expect(pageHeading(page, 'Create New Activity Report')).toBeVisible();
      },
      ['Back', 'Step 1', 'Step 4', 'Metadata', 'Discard'],
    ],
    [
      'role-switch sheet',
      async (page) => {
        await page.getByRole('button', { name: 'Change Group' }).click();
        await expect(page.getByRole('dialog', { name: 'Switch Official Roles' })).toBeVisible();
      },
      ['Close', 'Switch Active Group', 'Cancel'],
    ],
    [
      'alert',
      async (page) => {
        await page.getByRole('button', { name: 'Log Out' }).click();
        await expect(page.getByRole('alertdialog')).toBeVisible();
      },
      ['Logout', 'Stay'],
    ],
  ];
  for (const [name, open, controls] of screens) {
    test(`Tab reaches every control of the ${name}, each with a visible focus ring`, async ({ page }) => {
      await openApp(page);
      await open(page);
      await page.waitForTimeout(400);
      const { names, ringless } = await tabThrough(page);
      expect(names).toEqual(expect.arrayContaining(controls));
      expect(ringless).toEqual([]);
    });
  }
});

test.describe('the system back action with overlays stacked', () => {
  test('closes the choice sheet first, then the dialog under it, then the page', async ({ page }) => {
    await openApp(page);
    await openTile(page, 'Group Minutes', 'Group Meetings');
    await page.getByRole('button', { name: 'New Meeting' }).click();
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();
    await page.getByRole('button', { name: 'Step 3', exact: true }).click();
    await page.getByRole('button', { name: 'Add New Attendance' }).click();
    const dialog = page.getByRole('dialog', { name: 'Add New Attendance' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Member Position' }).click();
    const sheet = page.getByRole('dialog', { name: 'Member Position' });
    await expect(sheet.getByRole('option', { name: 'Group Patron' })).toBeVisible();

    await page.goBack();
    await expect(sheet).toBeHidden();
    // Wait, then look once: the dialog under the sheet is still open.
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();

    await page.goBack();
    await expect(dialog).toBeHidden();
    await page.waitForTimeout(500);
    await expect(pageHeading(page, 'Create New Meeting')).toBeVisible();

    await page.goBack();
    await expect(pageHeading(page, 'Group Meetings')).toBeVisible();
    expectNoProblems(page);
  });
});

test.describe('the edge zone of the drawer', () => {
  // A finger's drag opens the drawer when it starts within 60 px of the left edge, and only then.
  const cases: [number, boolean][] = [
    [5, true],
    [30, true],
    [55, true],
    [70, false],
    [100, false],
  ];
  for (const [x, opens] of cases) {
    test(`a finger drag starting ${x} px from the edge ${opens ? 'opens' : 'does not open'} the drawer`, async ({
      page,
    }) => {
      await openApp(page);
      await expect(page.locator('html')).not.toHaveClass(STARTING_WORD);
      await touchDrag(page, { x, y: 420 }, { x: 330, y: 420 });
      await page.waitForTimeout(700);
      await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible({ visible: opens });
    });
  }
});
