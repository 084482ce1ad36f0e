import { expect } from 'vitest';
import { DEMO_MINUTE_TITLES } from '../fixtures/demo_minutes';
import { type App, role, text } from './app';

/** The main paths of every area, written once and played in every engine. Each starts on a freshly opened home. */
export interface Journey {
  name: string;
  run(app: App): Promise<void>;
}

const NNBSP = '\u202F';
const MEETING = 'Community Outreach Program';
const heading = (name: string) => role('heading', name);
const button = (name: string | RegExp) => role('button', name);
const drawer = role('navigation', 'Main menu');

async function back(app: App, to: string) {
  await app.click(button('Back'));
  await app.see(heading(to));
  await app.still();
}

/** A mouse drag from the left edge, as a finger opens the drawer. */
async function openDrawer(app: App) {
  await app.still();
  const points = [{ x: 8, y: 420 }];
  for (let dx = 40; dx <= 320; dx += 40) points.push({ x: 8 + dx, y: 420 });
  await app.drag(points, 20);
  await app.see(drawer);
  await app.still();
}

async function showTab(app: App, name: string) {
  await app.click(role('tab', name));
  await app.until(`tab "${name}" chosen`, () =>
    app.eval<boolean>(`const [tab] = __eng.find(args); return !!tab && tab.getAttribute('aria-selected') === 'true'`, {
      role: 'tab',
      name,
    }),
  );
  await app.still();
  // Its page has slid fully into view and stands there.
  await app.until(`page "${name}" in view`, () =>
    app.eval<boolean>(
      `const [p] = __eng.find(args); if (!p) return false; const r = p.getBoundingClientRect();
       return Math.abs(r.left) < 1 && r.right <= innerWidth + 1`,
      { role: 'tabpanel', name },
    ),
  );
}

async function openRegister(app: App) {
  await app.click(button(/^Group Minutes/));
  await app.see(heading('Group Meetings'));
  await app.still();
}

async function openMeeting(app: App, tab: string) {
  await showTab(app, tab);
  await app.click(role('link', undefined, { within: role('list', 'Meetings') }));
  await app.see(heading(MEETING));
  await app.still();
}

const meetingRows = (app: App) => app.texts(role('link', undefined, { within: role('list', 'Meetings') }));

/** The chosen tab of the open register's tab bar. */
const chosenTab = (app: App) =>
  app.eval<string>(
    `return __eng.find(args).filter((t) => t.getAttribute('aria-selected') === 'true').map(__eng.nameOf).join()`,
    { role: 'tab' },
  );

/** Fills the quick add dialog of the open activity table and gives its add button. */
async function fillQuickAdd(app: App, title: string) {
  await app.click(role('button', 'Quick Add'));
  const dialog = role('dialog', 'Quick Add Activity to Calendar');
  await app.see(dialog);
  await app.still();
  await app.click(role('textbox', 'Activity Title', { within: dialog }));
  await app.type(title);
  await app.click(role('combobox', 'Activity Month', { within: dialog }));
  await app.see(role('dialog', 'Activity Month'));
  await app.still();
  await app.click(role('option', 'March 2024'));
  await app.gone(role('dialog', 'Activity Month'));
  await app.still();
  return { dialog, add: role('button', 'Quick Add Activity', { within: dialog }) };
}

const activityRows = (app: App) => app.texts(role('row', undefined, { within: role('table', 'Calendar activities') }));

async function openCalendar(app: App) {
  await app.click(button(/^Calendar of Events/));
  await app.see(heading('Calendars of Events'));
  await app.click(button(/2023 - 2024/));
  await app.see(heading('Church Year 2023 - 2024'));
  await app.still();
}

async function chooseFromMenu(app: App, entry: string) {
  await app.click(button('More options'));
  await app.see(role('menu'));
  await app.still();
  await app.click(role('menuitem', entry));
  await app.gone(role('menu'));
}

export const journeys: Journey[] = [
  {
    name: 'home shows the greeting, the figures and the sections',
    async run(app) {
      for (const t of ['Mrs. Clara Benvik', 'Quick Stats', 'Group Documents', '5', '47', '80']) await app.see(text(t));
      expect(await app.eval<string>('return document.title')).toBe('Pellorin');
      // The phone's settings the journeys assume: US English, and India's time, 5:30 ahead of UTC.
      expect(await app.eval('return [navigator.language, new Date(2023, 10, 14).getTimezoneOffset()]')).toEqual([
        'en-US',
        -330,
      ]);
    },
  },
  {
    name: 'each home tile opens its register and Back returns home',
    async run(app) {
      const tiles: [string, string][] = [
        ['Group Minutes', 'Group Meetings'],
        ['Calendar of Events', 'Calendars of Events'],
        ['Group Activity Reports', 'Group Activity Reports'],
        ['Group Budgets', 'Group Budgets'],
        ['Expense Requisitions', 'Expense Requisitions'],
        ['Expenditure Returns', 'Expenditure Returns'],
      ];
      for (const [tile, title] of tiles) {
        await app.click(button(new RegExp(`^${tile}`)));
        await app.see(heading(title));
        // The home beneath is hidden from the user and from screen readers.
        expect(await app.count(heading('Welcome Back!'))).toBe(0);
        await app.still();
        await back(app, 'Welcome Back!');
      }
    },
  },
  {
    name: 'the drawer opens by a mouse drag from the edge and every entry opens its destination',
    async run(app) {
      const entries: [string, string][] = [
        ['Settings and Security', 'Settings & Security'],
        ['Contact Support', 'Contact Support'],
        ['Meeting Minutes', 'Group Meetings'],
        ['Group Activity Reports', 'Group Activity Reports'],
        ['Calendar of Events', 'Calendars of Events'],
        ['Group Budget', 'Group Budgets'],
        ['Expense Requisitions', 'Expense Requisitions'],
        ['Expenditure Returns', 'Expenditure Returns'],
        ['Home', 'Welcome Back!'],
      ];
      for (const [entry, title] of entries) {
        await openDrawer(app);
        expect(await app.texts(role('button', undefined, { within: drawer }))).toEqual(
          expect.arrayContaining(entries.map(([e]) => e)),
        );
        await app.click(role('button', entry, { within: drawer }));
        await app.gone(drawer);
        await app.see(heading(title));
        await app.still();
      }
    },
  },
  {
    name: 'the minutes register lists the meetings on each tab with US dates and a narrow space before AM/PM',
    async run(app) {
      await openRegister(app);
      for (const tab of ['Prepared', 'Drafts', 'Confirmed']) {
        await showTab(app, tab);
        const rows = await meetingRows(app);
        expect(rows).toHaveLength(21);
        expect(rows[0]).toBe(
          `Church Unity Forum Meeting held on Thu, Sep 15, 2022 from 6:30${NNBSP}PM Tap to view records of this meeting...`,
        );
        expect(rows[20]).toBe(
          `Year-End Reflection and Planning Meeting held on Sat, Dec 30, 2023 from 2:00${NNBSP}PM Tap to view records of this meeting...`,
        );
        expect(rows[2]).toContain(`Sat, Nov 12, 2022 from 10:00${NNBSP}AM`);
      }
    },
  },
  {
    name: 'a meeting opens with its minutes; its menu and a confirmation open and close',
    async run(app) {
      await openRegister(app);
      await openMeeting(app, 'Drafts');
      await app.see(text('12 Present, 5 Absent'));
      const minutes = await app.texts(role('heading', undefined, { within: role('list', 'Meeting minutes') }));
      // Shown in capitals by the style, written as stored.
      expect(minutes).toEqual(DEMO_MINUTE_TITLES.map((t) => t.toUpperCase()));

      await app.click(button('More options'));
      await app.see(role('menu'));
      expect(await app.texts(role('menuitem'))).toEqual([
        'Edit Minutes',
        'Meeting Details',
        'Publish Minutes',
        'Export & Share Minutes',
        'Request Meeting Delete',
      ]);
      await app.press('Escape');
      await app.gone(role('menu'));

      await chooseFromMenu(app, 'Publish Minutes');
      const alert = role('alertdialog');
      await app.see(alert);
      expect(await app.textOf(alert)).toContain(
        'You are about to publish this meeting to the database. You will not be able to make any more changes once published!',
      );
      await app.click(role('button', 'Cancel', { within: alert }));
      await app.gone(alert);
      await app.see(heading(MEETING));
      await back(app, 'Group Meetings');
      expect(
        await app.eval<string | null>(`return __eng.find(args)[0].getAttribute('aria-selected')`, {
          role: 'tab',
          name: 'Drafts',
        }),
      ).toBe('true');
    },
  },
  {
    name: 'the create-meeting wizard steps through to its end',
    async run(app) {
      await openRegister(app);
      await app.click(button('New Meeting'));
      await app.see(heading('Create New Meeting'));
      const steps: [string, string][] = [
        ['Step 1', 'Metadata'],
        ['Step 2', 'Attendance'],
        ['Step 3', 'Agenda'],
        ['Step 4', 'Minutes'],
        ['Step 5', 'Upload Meeting'],
      ];
      for (const [marker, next] of steps) {
        await app.until(`${marker} current`, () =>
          app.eval<boolean>(`const [m] = __eng.find(args); return !!m && m.getAttribute('aria-current') === 'step'`, {
            role: 'button',
            name: marker,
          }),
        );
        await app.click(role('button', next));
      }
      await app.see(heading('Group Meetings'));
      expect(await meetingRows(app)).toHaveLength(21);
    },
  },
  {
    name: 'the keyboard moves a minute up the agenda',
    async run(app) {
      await openRegister(app);
      await openMeeting(app, 'Drafts');
      await app.click(button('Meeting details'));
      await app.see(role('tab', 'About'));
      await showTab(app, 'Agenda');
      const agenda = role('list', 'Agenda');
      // The handle is named by its whole minute, its shown reference first.
      const grip = role('button', 'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes', {
        within: agenda,
      });
      await app.see(grip);
      await app.eval('__eng.find(args)[0].focus()', {
        role: 'button',
        name: 'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes',
        within: { role: 'list', name: 'Agenda' },
      });
      const spoken = async () => (await app.texts(role('status'))).find((t) => t.includes('MIN 122')) ?? '';
      await app.press('Space');
      await app.until(
        'the pick-up announcement',
        async () =>
          (await spoken()) ===
          'Picked up MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes. It is in position 2 of 8.',
      );
      await app.press('ArrowUp');
      await app.until(
        'the move announcement',
        async () =>
          (await spoken()) ===
          'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes was moved into position 1 of 8.',
      );
      await app.press('Space');
      await app.until(
        'the drop announcement',
        async () =>
          (await spoken()) ===
          'MIN 122/23/11/2023 Reading and Confirmation of Previous Minutes was dropped into position 1 of 8.',
      );
      await app.still();
      const titles = await app.contents(role('heading', undefined, { within: agenda }));
      expect(titles.slice(0, 2)).toEqual([
        'Reading and Confirmation of Previous Minutes',
        'Opening Prayers and Devotion',
      ]);
    },
  },
  {
    name: 'a quick add on the activity table becomes its last row',
    async run(app) {
      await openCalendar(app);
      await chooseFromMenu(app, 'Mass Manage Activities');
      await app.see(heading('Manage Calendar Activities'));
      await app.still();
      expect((await activityRows(app)).at(-1)).toBe('22. Back-to-Church Sunday September 2024');
      const { dialog, add } = await fillQuickAdd(app, 'Women Retreat');
      await app.click(add);
      await app.gone(dialog);
      await app.until(
        'the new last row',
        async () => (await activityRows(app)).at(-1) === '23. Women Retreat March 2024',
      );
    },
  },
  {
    name: 'the support chat shows its messages with their times and the composer takes text',
    async run(app) {
      await openDrawer(app);
      await app.click(role('button', 'Contact Support', { within: drawer }));
      await app.see(heading('Contact Support'));
      await app.click(button('START CHAT'));
      await app.see(heading('Support Assistant Ticket'));
      await app.still();
      const messages = role('listitem', undefined, { within: role('list', 'Messages') });
      const before = await app.texts(messages);
      expect(before).toHaveLength(12);
      expect(before[0]).toContain("Hey Torvik, I hope you're doing well!");
      expect(before[0]).toContain(`Tue, 11/14/2023 at 10:00${NNBSP}AM`);
      expect(before[8]).toContain(`Tue, 11/14/2023 at 12:00${NNBSP}PM`);
      expect(before[11]).toContain(`Tue, 11/14/2023 at 12:45${NNBSP}PM`);
      const field = role('textbox', 'Type a Message...');
      await app.click(field);
      await app.type('Is the report wizard ready?');
      await app.click(role('button', 'Send'));
      expect(
        await app.eval<string>('return __eng.find(args)[0].value', { role: 'textbox', name: 'Type a Message...' }),
      ).toBe('Is the report wizard ready?');
      expect(await app.texts(messages)).toEqual(before);
    },
  },
  {
    name: 'the register pages turn by a mouse swipe and the tab bar follows',
    async run(app) {
      await openRegister(app);
      const chosen = () =>
        app.eval<string>(
          `return __eng.find(args).filter((t) => t.getAttribute('aria-selected') === 'true').map(__eng.nameOf).join()`,
          {
            role: 'tab',
          },
        );
      expect(await chosen()).toBe('Confirmed');
      // From the middle of the page to the left, as a finger swipes to the next page.
      await app.drag(
        [
          { x: 300, y: 520 },
          { x: 260, y: 522 },
          { x: 200, y: 524 },
          { x: 140, y: 526 },
          { x: 80, y: 528 },
        ],
        60,
      );
      await app.until('tab "Prepared" chosen by the swipe', async () => (await chosen()) === 'Prepared');
      await app.still();
      // At rest, the pages snap one by one again (a mouse drag turns snapping off while it moves them).
      await app.until('page "Prepared" at rest in view, the pages snapping again', () =>
        app.eval<boolean>(
          `const [p] = __eng.find(args); if (!p) return false; const r = p.getBoundingClientRect();
           const snap = getComputedStyle(p.parentElement).scrollSnapType;
           return Math.abs(r.left) < 1 && r.right <= innerWidth + 1 && snap !== 'none' && snap !== '';`,
          { role: 'tabpanel', name: 'Prepared' },
        ),
      );
    },
  },
  {
    name: 'the calendar opens the panel on a tapped month; the panel button closes it',
    async run(app) {
      await openCalendar(app);
      await app.click(role('button', 'January 2024', { exact: true }));
      const months = role('tablist', 'Months');
      await app.see(months);
      await app.still();
      expect(
        await app.eval<string | null>(`return __eng.find(args)[0].getAttribute('aria-selected')`, {
          role: 'tab',
          name: 'JAN 2024',
          within: { role: 'tablist', name: 'Months' },
        }),
      ).toBe('true');
      await app.see(heading("New Year's Day Service"));
      // The panel slides by frames of its own, which the stillness check does not see; a tap on its button while
      // it is still on its way up keeps it going up. Its button tells when it is at rest open.
      await app.until('the panel at rest open', () =>
        app.eval<boolean>(`return __eng.find(args)[0]?.getAttribute('aria-expanded') === 'true'`, {
          role: 'button',
          name: 'Preview panel',
        }),
      );
      await app.click(button('Preview panel'));
      await app.gone(months);
      await app.still();
      await app.click(role('button', 'May 2024', { exact: true }));
      await app.see(heading("Mother's Day Appreciation"));
    },
  },
  {
    name: 'a month left far behind in the panel shows again at once when chosen, scrolled where it was left',
    async run(app) {
      await openCalendar(app);
      await app.click(role('button', 'November 2023', { exact: true }));
      await app.see(heading('Prayer Vigil Night'));
      await app.still();
      const pages = `[...document.querySelectorAll('[role="group"][aria-label="Activities of the month"] [role="tabpanel"]')]`;
      // A tall part added to November, so its page scrolls at this height.
      const scrolled = await app.eval<number>(
        `const p = ${pages}[1]; const tall = document.createElement('div'); tall.style.height = '1200px';
         p.append(tall); p.scrollTop = 300; return p.scrollTop`,
      );
      expect(scrolled).toBe(300);
      // Three months on, November rests (where content-visibility lets the browser skip a part's drawing).
      await showTab(app, 'FEB 2024');
      await app.see(heading("Valentine's Day Fellowship"));
      await app.until('November resting', () =>
        app.eval<boolean>(
          `return !CSS.supports('content-visibility', 'hidden') || getComputedStyle(${pages}[1].firstElementChild).contentVisibility === 'hidden'`,
        ),
      );
      await showTab(app, 'NOV 2023');
      await app.see(heading('Prayer Vigil Night'));
      expect(await app.eval<number>(`return ${pages}[1].scrollTop`)).toBe(300);
    },
  },
  ...(['Expense Requisitions', 'Expenditure Returns'] as const).map(
    (register): Journey => ({
      name: `${register}: the tabs list the documents; one opens, its menu shows a notice that closes itself`,
      async run(app) {
        const requisition = register === 'Expense Requisitions';
        await app.click(button(new RegExp(`^${register}`)));
        await app.see(heading(register));
        await app.still();
        const prefixes = requisition
          ? ['Requisition Approved on ', 'Requisition last updated on ', 'Requisition Created on ']
          : ['Returns Approved on ', 'Returns last updated on ', 'Returns Created on '];
        const rows = role('listitem', undefined, { within: role('tabpanel') });
        for (const [i, tab] of ['Confirmed', 'Prepared', 'Drafts'].entries()) {
          await showTab(app, tab);
          const shown = await app.texts(rows);
          expect(shown).toHaveLength(22);
          expect(shown[0]).toContain('Community Outreach Day');
          expect(shown[0]).toContain(`${prefixes[i]}Mon, Oct 9, 2023 from 2:43${NNBSP}AM`);
        }
        await showTab(app, 'Confirmed');
        await app.click(role('link', undefined, { within: role('tabpanel') }));
        await app.see(heading('Community Outreach Day'));
        await app.still();
        await chooseFromMenu(app, requisition ? 'Export & Share Requisition' : 'Export & Share Return');
        const notice = role(
          'alertdialog',
          requisition ? 'Preparing expense requisition...' : 'Preparing expenditure return...',
        );
        await app.see(notice);
        await app.gone(notice, 6_000);
        await back(app, register);
      },
    }),
  ),
  {
    name: 'the report wizard steps through its four steps to its end',
    async run(app) {
      await app.click(button(/^Group Activity Reports/));
      await app.see(heading('Group Activity Reports'));
      await app.click(button('New Report'));
      await app.see(heading('Create New Activity Report'));
      const steps: [string, string, string][] = [
        ['Step 1', 'Metadata', '1. Activity Info'],
        ['Step 2', 'Activity Report', 'Facilitator Names'],
        ['Step 3', 'Attatchments', 'Main Lessons Learnt'],
        ['Step 4', 'Upload Report', 'Add New Attatchment'],
      ];
      for (const [marker, next, shows] of steps) {
        await app.until(`${marker} current`, () =>
          app.eval<boolean>(`const [m] = __eng.find(args); return !!m && m.getAttribute('aria-current') === 'step'`, {
            role: 'button',
            name: marker,
          }),
        );
        await app.see(text(shows));
        await app.still();
        await app.click(role('button', next));
      }
      await app.see(heading('Group Activity Reports'));
    },
  },
  {
    name: 'a budget opens on its open item; another item opens on a click',
    async run(app) {
      await app.click(button(/^Group Budgets/));
      await app.see(heading('Group Budgets'));
      await app.click(role('button', undefined, { within: role('listitem', /2023 - 2024/, { exact: false }) }));
      await app.see(heading('Financial Year 2023 - 2024'));
      await app.still();
      const items = role('button', /Tap to view details of the activity/, { within: role('main') });
      const expanded = () =>
        app.eval<string[]>(`return __eng.find(args).map((b) => b.getAttribute('aria-expanded'))`, {
          role: 'button',
          name: { re: 'Tap to view details of the activity' },
          within: { role: 'main' },
        });
      // The page's body comes in the render after its header: on a busy machine, after the slide has ended.
      await app.until('the thirteen items', async () => (await app.count(items)) === 13);
      expect((await expanded())[2]).toBe('true');
      expect((await app.texts(items))[2]).toContain('World Day of Prayer');
      await app.click(role('button', /AGM/));
      await app.until('the AGM item open', async () =>
        app.eval<boolean>(`return __eng.find(args)[0].getAttribute('aria-expanded') === 'true'`, {
          role: 'button',
          name: { re: 'AGM' },
        }),
      );
      await app.see(text('1. LCC Budget - KShs. 57,000'));
    },
  },
];

// Engine features the app leans on: its fonts, the keyboard's focus ring and the offline worker.
journeys.push(
  {
    name: 'every text of the first screen is drawn in the face it names',
    async run(app) {
      const missing = await app.eval<string[]>(`
        await document.fonts.ready;
        const families = new Set();
        const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode())
          if (n.textContent.trim() && n.parentElement.getClientRects().length)
            families.add(getComputedStyle(n.parentElement).fontFamily.split(',')[0].replace(/"/g, '').trim());
        const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')));
        return [...families].filter((f) => !loaded.has(f));`);
      expect(missing).toEqual([]);
    },
  },
  {
    name: 'the keyboard walks the home controls and Enter opens a tile',
    async run(app) {
      const seen: string[] = [];
      for (let i = 0; i < 14 && !seen.some((n) => n.startsWith('Group Minutes')); i++) {
        await app.press('Tab');
        const focused = await app.eval<{ name: string; ring: boolean } | null>(`
          const el = document.activeElement;
          if (!el || el === document.body) return null;
          const s = getComputedStyle(el);
          return { name: __eng.nameOf(el),
                   ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 };`);
        // Gecko also stops on the page's scrolling area (unnamed), so the keyboard can scroll it.
        if (!focused || (!focused.name && app.engine === 'gecko')) continue;
        // The ring needs a focused window: WebKit under a bare X display and headless Gecko never get the system's
        // focus (document.hasFocus() is false there, so no :focus rule applies), so only Chromium can show it here.
        if (app.engine === 'chromium') expect(focused.ring, `focus ring on ${focused.name}`).toBe(true);
        seen.push(focused.name);
      }
      expect(seen.slice(0, 3)).toEqual(['Open menu', 'Log Out', 'Change Group']);
      expect(seen.at(-1)).toMatch(/^Group Minutes/);
      // Keys sent to headless Gecko's unfocused window reach the page's handlers but fire no default action (Enter
      // does not press even a plain button there), so only the other engines can press the tile by the keyboard.
      if (app.engine === 'gecko') return;
      await app.press('Enter');
      await app.see(heading('Group Meetings'));
    },
  },
  {
    name: 'after the first visit the service worker serves the app offline',
    async run(app) {
      await app.eval('await navigator.serviceWorker.ready; return true');
      await app.open();
      await app.until('the worker to control the page', () =>
        app.eval<boolean>('return !!navigator.serviceWorker.controller'),
      );
      // The network goes only once the worker's cache holds every file the worker lists.
      await app.until(
        'the precache to hold every listed file',
        async () => {
          const listed = await app.eval<string[]>(
            `return [...(await (await fetch('/sw.js')).text()).matchAll(/url:"([^"]+)"/g)].map((m) => m[1])`,
          );
          return listed.length > 0 && (await app.notCached(listed)).length === 0;
        },
        30_000,
      );
      app.setOffline(true);
      try {
        await app.open();
        await app.click(button(/^Group Minutes/));
        await app.see(heading('Group Meetings'));
        await back(app, 'Welcome Back!');
        await app.click(button(/^Calendar of Events/));
        await app.see(heading('Calendars of Events'));
      } finally {
        app.setOffline(false);
      }
    },
  },
);

journeys.push({
  name: 'a long press with the mouse drags an agenda row down to where it is dropped',
  async run(app) {
    await openRegister(app);
    await openMeeting(app, 'Prepared');
    await app.click(button('Meeting details'));
    await app.see(role('tab', 'About'));
    await showTab(app, 'Agenda');
    const agenda = role('list', 'Agenda');
    const rowAt = (nth: number) => role('listitem', undefined, { within: agenda, nth });
    const from = await app.rect(rowAt(2));
    const to = await app.rect(rowAt(4));
    const x = from.x + from.w / 2;
    const y = from.y + Math.min(from.h / 2, 40);
    const endY = to.y + to.h / 2 + 4;
    // "Matters Arising" (3rd), held past the long-press delay, dropped on the 5th row, ends 5th.
    const path = Array.from({ length: 12 }, (_, i) => ({ x, y: y + ((endY - y) * (i + 1)) / 12 }));
    await app.drag([{ x, y }, ...path, path[11]], 30, 500);
    await app.still();
    expect(await app.contents(role('heading', undefined, { within: agenda }))).toEqual([
      'Opening Prayers and Devotion',
      'Reading and Confirmation of Previous Minutes',
      'Upcoming Ladies Conference',
      'World Prayer Day',
      'Matters Arising',
      ...DEMO_MINUTE_TITLES.slice(5),
    ]);
  },
});

journeys.push({
  name: 'the role sheet and the log-out alert open and close by their buttons; the drawer closes on a tap outside',
  async run(app) {
    await app.click(button('Change Group'));
    const sheet = role('dialog', 'Switch Official Roles');
    await app.see(sheet);
    for (const t of [
      'Group Secretary - Parish Office',
      'Group Chairperson - Orvane Church',
      'Group Chairperson - Parish Office',
    ])
      await app.see(text(t, { within: sheet }));
    await app.still();
    await app.click(role('button', 'Close', { within: sheet }));
    await app.gone(sheet);

    await app.click(button('Log Out'));
    const alert = role('alertdialog', 'Are you sure?');
    await app.see(alert);
    expect(await app.textOf(alert)).toContain(
      'You are about to logout from the dashboard. Ensure all changes are saved before you leave!',
    );
    await app.still();
    // A tap beside the alert leaves it open: only its buttons close it.
    await app.tap(20, 820);
    await app.still();
    await app.see(alert);
    await app.click(role('button', 'Stay', { within: alert }));
    await app.gone(alert);
    await app.see(heading('Welcome Back!'));

    await openDrawer(app);
    // The drawer leaves a strip of the zoomed page on the right; a tap there closes the drawer.
    await app.tap(375, 420);
    await app.gone(drawer);
    await app.see(heading('Welcome Back!'));
  },
});

// Gestures and taps that fight each other: an edge drag over a pager, a drag in the pager's first page, a double click
// on an add button, a long press held at the bottom edge, the system back over a panel.
journeys.push(
  {
    name: 'a mouse drag from the edge over a register opens the drawer and leaves its tab as it was',
    async run(app) {
      // The register as the drawer's destination, where the drawer opens over it.
      await openDrawer(app);
      await app.click(role('button', 'Meeting Minutes', { within: drawer }));
      await app.gone(drawer);
      await app.see(heading('Group Meetings'));
      await app.still();
      await showTab(app, 'Drafts');
      await openDrawer(app);
      // The register's floating button stays beneath the menu: its last box is the menu's own.
      const signOut = await app.rect(text('Sign out', { within: drawer }));
      expect(
        await app.eval<string>(
          `const hit = document.elementFromPoint(args.x, args.y);
           return __eng.find({ role: 'navigation', name: 'Main menu' })[0].contains(hit) ? 'menu' : __eng.nameOf(hit);`,
          { x: signOut.x + signOut.w / 2, y: signOut.y + signOut.h / 2 },
        ),
      ).toBe('menu');
      await app.tap(375, 420);
      await app.gone(drawer);
      await app.still();
      expect(await chosenTab(app)).toBe('Drafts');
      await app.see(heading('Group Meetings'));
    },
  },
  {
    name: 'a mouse drag to the right from the middle of the first tab page does nothing',
    async run(app) {
      await openRegister(app);
      expect(await chosenTab(app)).toBe('Confirmed');
      const points = [{ x: 150, y: 520 }];
      for (let x = 190; x <= 350; x += 40) points.push({ x, y: 522 });
      await app.drag(points, 30);
      await app.still();
      expect(await app.count(drawer)).toBe(0);
      await app.see(heading('Group Meetings'));
      expect(await app.count(heading('Welcome Back!'))).toBe(0);
      expect(await chosenTab(app)).toBe('Confirmed');
      expect(
        await app.eval<boolean>(
          `const [p] = __eng.find(args); const r = p.getBoundingClientRect(); return Math.abs(r.left) < 1`,
          { role: 'tabpanel', name: 'Confirmed' },
        ),
      ).toBe(true);
    },
  },
  {
    name: 'a double click on "Quick Add Activity" appends the activity once',
    async run(app) {
      await openCalendar(app);
      await chooseFromMenu(app, 'Mass Manage Activities');
      await app.see(heading('Manage Calendar Activities'));
      await app.still();
      const { dialog, add } = await fillQuickAdd(app, 'Women Retreat');
      await app.see(add);
      await app.still(add);
      const t = await app.rect(add);
      const x = t.x + t.w / 2;
      const y = t.y + t.h / 2;
      // Two clicks 120 ms apart, press to press.
      await app.driver.pointer([
        { type: 'move', x, y },
        { type: 'down' },
        { type: 'pause', ms: 40 },
        { type: 'up' },
        { type: 'pause', ms: 80 },
        { type: 'down' },
        { type: 'pause', ms: 40 },
        { type: 'up' },
      ]);
      await app.gone(dialog);
      await app.still();
      const rows = await activityRows(app);
      expect(rows).toHaveLength(23);
      expect(rows.at(-1)).toBe('23. Women Retreat March 2024');
      expect(await app.count(role('dialog'))).toBe(0);
    },
  },
  {
    name: 'a minute held by the mouse at the bottom edge scrolls to the list end without growing the page',
    async run(app) {
      await openRegister(app);
      await openMeeting(app, 'Drafts');
      const list = role('list', 'Meeting minutes');
      const card = role('listitem', undefined, { within: list, nth: 1 });
      const from = await app.rect(card);
      // Watches the list's scroller every frame until told to stop: its tallest scroll height and its last position.
      await app.eval(
        `const [ul] = __eng.find(args); let s = ul.parentElement;
         while (!/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
         const w = { before: s.scrollHeight, max: s.scrollHeight, client: s.clientHeight, top: 0, on: true };
         window.__watch = w;
         const tick = () => { w.max = Math.max(w.max, s.scrollHeight); w.top = s.scrollTop; if (w.on) requestAnimationFrame(tick); };
         tick(); return true;`,
        { role: 'list', name: 'Meeting minutes' },
      );
      const x = from.x + from.w / 2;
      const y = from.y + 20;
      const endY = 844 - 30;
      const path = Array.from({ length: 8 }, (_, i) => ({ x, y: y + ((endY - y) * (i + 1)) / 8 }));
      // Held past the long-press delay, carried to the bottom edge and held there while the list scrolls.
      await app.driver.pointer([
        { type: 'move', x, y },
        { type: 'down' },
        { type: 'pause', ms: 500 },
        ...path.map((p) => ({ type: 'move' as const, x: p.x, y: p.y, ms: 30 })),
        { type: 'pause', ms: 2000 },
        { type: 'up' },
      ]);
      await app.still();
      const w = await app.eval<{ before: number; max: number; client: number; top: number }>(
        'window.__watch.on = false; return window.__watch',
      );
      expect(w.max, 'the scroll height while the card is held').toBeLessThanOrEqual(w.before + 1);
      // It did scroll while held at the edge, as far as the list's end.
      expect(w.top).toBeGreaterThan(0);
      expect(await app.count(role('listitem', undefined, { within: list }))).toBe(DEMO_MINUTE_TITLES.length);
    },
  },
  {
    name: 'the system back closes the open preview panel first, then leaves the calendar',
    async run(app) {
      await openCalendar(app);
      const panelButton = button('Preview panel');
      const expanded = () =>
        app.eval<string | null>(`return __eng.find(args)[0].getAttribute('aria-expanded')`, {
          role: 'button',
          name: 'Preview panel',
        });
      await app.click(panelButton);
      await app.until('the panel open', async () => (await expanded()) === 'true');
      await app.still();
      await app.eval('history.back(); return true');
      await app.until('the panel closed', async () => (await expanded()) === 'false');
      await app.still();
      await app.see(heading('Church Year 2023 - 2024'));
      await app.eval('history.back(); return true');
      await app.see(heading('Calendars of Events'));
      await app.gone(heading('Church Year 2023 - 2024'));
      await app.still();
    },
  },
);

/** The draft meeting's agenda tab, standing still. */
async function openDraftAgenda(app: App) {
  await openRegister(app);
  await openMeeting(app, 'Drafts');
  await app.click(button('Meeting details'));
  await app.see(role('tab', 'About'));
  await showTab(app, 'Agenda');
}

const AOB = 'Any Other Business';
const agendaTitles = (app: App) => app.contents(role('heading', undefined, { within: role('list', 'Agenda') }));
/** What the lists' own region says after a move (the drag kit's region is another). */
const listSays = async (app: App) => (await app.texts(role('status'))).find((t) => t.includes('was moved into')) ?? '';

journeys.push(
  {
    name: 'the move controls carry an agenda row up by the keyboard, focus staying on the control',
    async run(app) {
      await openDraftAgenda(app);
      await app.eval('__eng.find(args)[0].focus()', {
        role: 'button',
        name: `MIN 128/23/11/2023 ${AOB}`,
        within: { role: 'list', name: 'Agenda' },
      });
      // Next in the Tab order: the row's own move control (the last row has no "down").
      await app.press('Tab');
      expect((await app.focused())?.name).toBe(`Move ${AOB} up`);
      for (let at = 7; at >= 1; at--) {
        // Headless Gecko's unfocused window runs no key's default action (no button presses by Enter there): there
        // it is pressed as a screen reader does, by activating the focused control.
        if (app.engine === 'gecko') await app.eval('document.activeElement.click(); return 1');
        else await app.press(at % 2 ? 'Enter' : 'Space');
        await app.until(`the move into position ${at}`, async () =>
          (await listSays(app)).startsWith(
            `MIN ${128 - 8 + at + 1}/23/11/2023 ${AOB} was moved into position ${at} of 8.`,
          ),
        );
        // At the top "up" is gone: focus is on the row's "down".
        expect((await app.focused())?.name).toBe(`Move ${AOB} ${at === 1 ? 'down' : 'up'}`);
      }
      expect(await listSays(app)).toBe(
        `MIN 122/23/11/2023 ${AOB} was moved into position 1 of 8. It is now MIN 121/23/11/2023 ${AOB}.`,
      );
      expect(await agendaTitles(app)).toEqual([AOB, ...DEMO_MINUTE_TITLES.slice(0, 7)]);
      // The controls were never drawn for the eye while unfocused: the row looks as it did.
      expect(
        await app.eval<number>('const b = __eng.find(args)[0].getBoundingClientRect(); return b.width * b.height', {
          role: 'button',
          name: `Move ${DEMO_MINUTE_TITLES[0]} up`,
          within: { role: 'list', name: 'Agenda' },
        }),
      ).toBeLessThanOrEqual(1);
    },
  },
  {
    name: 'a finger holds an agenda row and drags it to the top',
    async run(app) {
      const touch = app.driver.touch?.bind(app.driver);
      // WebKitGTK's driver has no touch pointer; its finger is covered where the browser's driver offers one.
      if (!touch) return;
      await openDraftAgenda(app);
      const rows = role('listitem', undefined, { within: role('list', 'Agenda') });
      const first = await app.rect({ ...rows, nth: 0 } as typeof rows);
      const last = await app.rect({ ...rows, nth: DEMO_MINUTE_TITLES.length - 1 } as typeof rows);
      const x = last.x + last.w / 2;
      const y = last.y + Math.min(last.h / 2, 30);
      const steps = [];
      for (let i = 1; i <= 12; i++)
        steps.push({ type: 'move' as const, x, y: y + ((first.y + 4 - y) * i) / 12, ms: 30 });
      await touch([
        { type: 'move', x, y },
        { type: 'down' },
        { type: 'pause', ms: 600 },
        ...steps,
        { type: 'pause', ms: 200 },
        { type: 'up' },
      ]);
      await app.until('the drop announcement', async () =>
        (await app.texts(role('status'))).some(
          (t) => t === `MIN 128/23/11/2023 ${AOB} was dropped into position 1 of 8.`,
        ),
      );
      await app.still();
      expect(await agendaTitles(app)).toEqual([AOB, ...DEMO_MINUTE_TITLES.slice(0, 7)]);
      // The tab stayed put: the drag did not swipe to another page.
      expect(await app.count(role('tab', 'Agenda'))).toBe(1);
      expect(
        await app.eval<string | null>('return __eng.find(args)[0].getAttribute("aria-selected")', {
          role: 'tab',
          name: 'Agenda',
        }),
      ).toBe('true');
    },
  },
);

journeys.push({
  name: 'the support chat opens at its newest message and Enter ends the typing without a new line',
  async run(app) {
    await openDrawer(app);
    await app.click(role('button', 'Contact Support', { within: drawer }));
    await app.see(heading('Contact Support'));
    await app.still();
    await app.click(button('START CHAT'));
    await app.see(heading('Support Assistant Ticket'));
    await app.still();
    await app.see(role('listitem', undefined, { within: role('list', 'Messages') }));
    // Measured where they stand, without scrolling anything into view.
    const m = await app.eval<{ top: number; bottom: number; firstBottom: number; lastTop: number; lastBottom: number }>(
      `const [list] = __eng.find(args);
       const items = list.querySelectorAll('li');
       const box = list.getBoundingClientRect();
       const first = items[0].getBoundingClientRect();
       const last = items[items.length - 1].getBoundingClientRect();
       return { top: box.top, bottom: box.bottom, firstBottom: first.bottom, lastTop: last.top, lastBottom: last.bottom };`,
      { role: 'list', name: 'Messages' },
    );
    // The newest message stands whole at the list's foot; the first is scrolled away above.
    expect(Math.abs(m.lastBottom - m.bottom)).toBeLessThanOrEqual(1);
    expect(m.lastTop).toBeGreaterThanOrEqual(m.top);
    expect(m.firstBottom).toBeLessThanOrEqual(m.top);

    const field = role('textbox', 'Type a Message...');
    await app.click(field);
    await app.until('the field focused', async () => (await app.focused())?.name === 'Type a Message...');
    await app.type('Is the report wizard ready?');
    await app.press('Enter');
    await app.until('the field left', async () => (await app.focused())?.name !== 'Type a Message...');
    expect(
      await app.eval<string>('return __eng.find(args)[0].value', { role: 'textbox', name: 'Type a Message...' }),
    ).toBe('Is the report wizard ready?');
  },
});

// Focus and the layer on top: what a keyboard or a screen reader user meets as pages and overlays come and go.
/** Moves focus to the first element matching `name` among `role`s from code, as a screen reader would. */
async function focusOn(app: App, roleName: string, name: string | { re: string }) {
  await app.until(`${roleName} "${JSON.stringify(name)}" focused`, () =>
    app.eval<boolean>(
      `const [el] = __eng.find(args); if (!el) return false; el.focus(); return document.activeElement === el`,
      { role: roleName, name },
    ),
  );
}

/** Presses Tab until the focused control's name starts with `name`, as a keyboard user reaches it. */
async function tabTo(app: App, name: string) {
  for (let i = 0; i < 30; i++) {
    await app.press('Tab');
    const f = await focusState(app);
    if (f?.name.startsWith(name)) return;
  }
  throw new Error(`[${app.engine}] Tab never reached "${name}"`);
}

/** The focused element's name, tag and whether it matches :focus-visible and draws an outline. */
const focusState = (app: App) =>
  app.eval<{ name: string; tag: string; visible: boolean; ring: boolean } | null>(
    `const el = document.activeElement;
     if (!el || el === document.body) return null;
     const s = getComputedStyle(el);
     return { name: __eng.nameOf(el), tag: el.tagName.toLowerCase(), visible: el.matches(':focus-visible'),
              ring: s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 };`,
  );

journeys.push(
  {
    name: 'focus: a tile opened by Enter gives focus to the page title without a ring; Back gives it back to the tile',
    async run(app) {
      // Headless Gecko's unfocused window runs no key's default action (Enter presses no button): a click there.
      const gecko = app.engine === 'gecko';
      await tabTo(app, 'Group Minutes');
      if (gecko) await app.click(button(/^Group Minutes/));
      else await app.press('Enter');
      await app.see(heading('Group Meetings'));
      const onTitle = await app.until('the title focused', async () => {
        const f = await focusState(app);
        return f?.tag === 'h1' ? f : null;
      });
      expect(onTitle).toMatchObject({ name: 'Group Meetings', ring: false });
      await app.still();
      await focusOn(app, 'button', 'Back');
      if (gecko) await app.click(button('Back'));
      else await app.press('Enter');
      await app.see(heading('Welcome Back!'));
      const back = await app.until('focus back on the tile', async () => {
        const f = await focusState(app);
        return f?.name.startsWith('Group Minutes') ? f : null;
      });
      // Only Chromium's window has the system's focus here, without which no engine draws :focus-visible.
      if (app.engine === 'chromium') expect(back.visible).toBe(true);
      await app.still();
    },
  },
  {
    name: 'focus: the log-out alert closed by Escape gives focus back to Log Out',
    async run(app) {
      await tabTo(app, 'Log Out');
      if (app.engine === 'gecko') await app.click(button('Log Out'));
      else await app.press('Enter');
      const alert = role('alertdialog', 'Are you sure?');
      await app.see(alert);
      await app.still();
      await app.until('focus inside the alert', async () => (await focusState(app))?.tag === 'button');
      await app.press('Escape');
      await app.gone(alert);
      const back = await app.until('focus back on Log Out', async () => {
        const f = await focusState(app);
        return f?.name === 'Log Out' ? f : null;
      });
      if (app.engine === 'chromium') expect(back.visible).toBe(true);
    },
  },
  {
    name: 'the system back on a page pushed from the open preview panel pops that page and keeps the panel open',
    async run(app) {
      await openCalendar(app);
      const expanded = () =>
        app.eval<string | null>(`return __eng.find(args)[0].getAttribute('aria-expanded')`, {
          role: 'button',
          name: 'Preview panel',
        });
      await app.click(button('Preview panel'));
      await app.until('the panel open', async () => (await expanded()) === 'true');
      await app.still();
      await app.click(role('button', 'Activity options', { nth: 0 }));
      const sheet = role('dialog');
      await app.see(sheet);
      await app.still();
      await app.click(role('button', 'Update Activity', { within: sheet }));
      await app.see(heading('Update Activity in Calendar'));
      await app.still();
      await app.eval('history.back(); return true');
      await app.gone(heading('Update Activity in Calendar'));
      await app.see(heading('Church Year 2023 - 2024'));
      await app.still();
      expect(await expanded()).toBe('true');
      await app.eval('history.back(); return true');
      await app.until('the panel closed', async () => (await expanded()) === 'false');
      await app.still();
      await app.see(heading('Church Year 2023 - 2024'));
      await app.eval('history.back(); return true');
      await app.see(heading('Calendars of Events'));
      await app.still();
    },
  },
);

journeys.push({
  name: 'a pushed page slides in from the right edge: its first frame shows it at the edge, not part-way in',
  async run(app) {
    const firsts: number[] = [];
    for (let round = 0; round < 3; round++) {
      // Read in the first frame after the tap, after the app's own work for that frame: a listener that runs
      // after the app's handler asks for that frame after the app does.
      await app.eval(`window.__firstAt = null;
        addEventListener('click', () => requestAnimationFrame(() => {
          const page = [...document.querySelectorAll('.nav-page')].at(-1);
          window.__firstAt = page ? new DOMMatrix(getComputedStyle(page).transform).m41 / page.offsetWidth : -1;
        }), { once: true });
        return true;`);
      await app.click(button(/^Group Minutes/));
      await app.see(heading('Group Meetings'));
      firsts.push(await app.until('the first frame read', () => app.eval<number | null>('return window.__firstAt')));
      await app.still();
      await back(app, 'Welcome Back!');
    }
    // At the edge: fully to the right, give or take a few pixels of the first step.
    for (const at of firsts) expect(at, JSON.stringify(firsts)).toBeGreaterThan(0.95);
  },
});

const MEETING_TABS = ['Drafts', 'Prepared', 'Confirmed'] as const;

/** The level-1 headings a user can see and reach: the page on top's title alone. */
const topTitles = (app: App) =>
  app.eval<string[]>(
    `return [...document.querySelectorAll('h1')].filter((h) => !h.closest('[aria-hidden="true"], [inert]')).map((h) => h.textContent)`,
  );

/** The menu button's popup kind and state. */
const menuButtonState = (app: App) =>
  app.eval<(string | null)[]>(
    `const b = document.querySelector('button[aria-label="More options"]');
     return [b.getAttribute('aria-haspopup'), b.getAttribute('aria-expanded')]`,
  );

journeys.push(
  {
    name: 'a click on the meeting menus’ divider, an entry’s height, only closes the menu',
    async run(app) {
      await openRegister(app);
      for (const tab of MEETING_TABS) {
        await openMeeting(app, tab);
        // In the divider's middle and near its edges.
        for (const dy of [0, -16, 16]) {
          await app.click(button('More options'));
          await app.see(role('menu'));
          await app.still();
          const d = await app.rect(role('separator', undefined, { within: role('menu') }));
          expect(Math.round(d.h), 'the divider is as high as an entry').toBe(48);
          await app.tap(d.x + d.w / 2, d.y + d.h / 2 + dy);
          await app.gone(role('menu'));
          await new Promise((r) => setTimeout(r, 800));
          expect(await app.count(role('alertdialog')), 'no dialog or notice').toBe(0);
          expect(await topTitles(app)).toEqual([MEETING]);
        }
        await back(app, 'Group Meetings');
      }
    },
  },
  {
    name: 'the meeting menu is its menu button’s, named by it, alone to a screen reader while open, one set of entries',
    async run(app) {
      await openRegister(app);
      await openMeeting(app, 'Confirmed');
      expect(await menuButtonState(app)).toEqual(['menu', 'false']);
      await app.click(button('More options'));
      await app.see(role('menu', 'More options'));
      await app.still();
      expect(await menuButtonState(app)).toEqual(['menu', 'true']);
      const places = await app.eval<(string | null)[][]>(
        `return [...document.querySelectorAll('[role="menuitem"]')].map((i) =>
           [i.textContent, i.getAttribute('aria-posinset'), i.getAttribute('aria-setsize')])`,
      );
      expect(places).toEqual([
        ['Meeting Details', '1', '3'],
        ['Export & Share Minutes', '2', '3'],
        ['Request Meeting Delete', '3', '3'],
      ]);
      // Nothing of the page beneath is left to read.
      for (const r of ['heading', 'button', 'link', 'listitem']) expect(await app.count(role(r)), r).toBe(0);
      await app.press('Escape');
      await app.gone(role('menu'));
      expect(await menuButtonState(app)).toEqual(['menu', 'false']);
      await app.see(heading(MEETING));
    },
  },
);

journeys.push({
  name: 'the keyboard opens the drawer by "Open menu", first on home, and focus goes into the menu and back',
  async run(app) {
    await app.still();
    await app.press('Tab');
    expect((await app.focused())?.name).toBe('Open menu');
    // Shown once focused; :focus needs a focused window, which only Chromium gets here (see the walk above).
    if (app.engine === 'chromium') expect((await app.rect(button('Open menu'))).w).toBeGreaterThanOrEqual(44);
    // Headless Gecko's unfocused window fires no default action for keys; a screen reader's activation is a click.
    if (app.engine === 'gecko') await app.eval('document.activeElement.click(); return true');
    else await app.press('Enter');
    await app.see(drawer);
    await app.until('focus in the menu', () =>
      app.eval<boolean>(`return __eng.find(args)[0].contains(document.activeElement)`, drawer),
    );
    await app.still();
    await app.press('Escape');
    await app.gone(drawer);
    await app.until('focus back on the opener', async () => (await app.focused())?.name === 'Open menu');
    // Out of sight again once focus leaves it.
    await app.eval('window.__opener = document.activeElement; document.activeElement.blur(); return true');
    await app.until('the opener out of sight', () =>
      app.eval<boolean>('return window.__opener.getBoundingClientRect().width <= 1'),
    );
  },
});

journeys.push({
  name: 'a double click on the drawer button opens the drawer and leaves it open; a click later there shuts it',
  async run(app) {
    await openDrawer(app);
    await app.click(role('button', 'Settings and Security', { within: drawer }));
    await app.gone(drawer);
    await app.see(heading('Settings & Security'));
    await app.still();
    const m = await app.rect(button('Menu'));
    const x = m.x + m.w / 2;
    const y = m.y + m.h / 2;
    // Two clicks 120 ms apart, press to press.
    await app.driver.pointer([
      { type: 'move', x, y },
      { type: 'down' },
      { type: 'pause', ms: 40 },
      { type: 'up' },
      { type: 'pause', ms: 80 },
      { type: 'down' },
      { type: 'pause', ms: 40 },
      { type: 'up' },
    ]);
    await app.see(drawer);
    await app.still();
    expect(await app.count(drawer)).toBe(1);
    // At a normal pace the same place is the darkened strip's, which shuts the drawer.
    await app.tap(x, y);
    await app.gone(drawer);
    await app.see(button('Menu'));
  },
});

/** The scrolling areas on screen whose scroll bar takes width from their content, with that width. */
const scrollBarWidths = (app: App) =>
  app.eval<string[]>(
    `return [...document.querySelectorAll('#root *')]
       .filter((e) => {
         const s = getComputedStyle(e);
         const r = e.getBoundingClientRect();
         return /auto|scroll/.test(s.overflowY) && e.scrollHeight > e.clientHeight && r.width > 0 && r.left < innerWidth && r.right > 0;
       })
       .map((e) => {
         const s = getComputedStyle(e);
         const bar = e.offsetWidth - e.clientWidth - parseFloat(s.borderLeftWidth) - parseFloat(s.borderRightWidth);
         return bar > 0.5 ? (e.getAttribute('aria-label') || e.tagName) + ' ' + bar + ' px' : '';
       })
       .filter(Boolean)`,
  );

journeys.push({
  name: 'scroll bars take no width: rows, month cards and the chat field are as wide as on a phone',
  async run(app) {
    expect(await scrollBarWidths(app), 'home').toEqual([]);
    await openRegister(app);
    expect(await scrollBarWidths(app), 'minutes register').toEqual([]);
    await app.click(button('Back'));
    await app.see(heading('Welcome Back!'));
    await app.still();
    await openCalendar(app);
    expect(await scrollBarWidths(app), 'single calendar').toEqual([]);
  },
});
