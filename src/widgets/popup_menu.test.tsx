/*
 * Drives the popup menu as a user would, by pointer, keyboard and back action, and checks what
 * runs, where focus lands and what a screen reader can reach. Most tests render through one
 * helper, whose entries record their label and whether a menu was still exposed when they ran.
 * Opening, focus and closing may finish after the event that caused them, so many checks wait. A
 * separate group checks, on plain elements, the origin from which the menu's position is measured.
 */
import type { ReactElement } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBack } from '../navigation/overlay_stack';
import { fixedBoxOrigin, PopupMenu, type PopupMenuEntry } from './popup_menu';

/**
 * `wrap` puts the menu inside other markup, for the tests where the surrounding landmark or dialog
 * matters.
 */
function setup(wrap: (menu: ReactElement) => ReactElement = (m) => m) {
  const ran: string[] = [];
  const item = (label: string, danger = false): PopupMenuEntry => ({
    kind: 'item',
    label,
    icon: '/assets/icons/info.svg',
    danger,
    // Role queries skip what is hidden from screen readers, so a menu still fading out already
    // counts as closed here.
    onSelect: () => ran.push(`${label}:${screen.queryByRole('menu') ? 'menu open' : 'menu closed'}`),
  });
  const entries: PopupMenuEntry[] = [
    item('Meeting Details'),
    item('Publish Minutes'),
    { kind: 'divider' },
    item('Request Meeting Delete', true),
  ];
  render(wrap(<PopupMenu entries={entries} />));
  return { ran };
}

const openMenu = () => userEvent.click(screen.getByRole('button', { name: 'More options' }));

describe('PopupMenu', () => {
  it('lists the entries in order with the divider as a separator', async () => {
    setup();
    await openMenu();
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Meeting Details', 'Publish Minutes', 'Request Meeting Delete']);
    const separator = within(menu).getByRole('separator');
    expect(separator.previousElementSibling).toHaveTextContent('Publish Minutes');
  });

  it('closes the menu, then runs the chosen entry', async () => {
    const { ran } = setup();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Publish Minutes' }));
    // The entry runs in the commit that closes the menu, so the recorded state proves the order,
    // not just that the entry ran.
    await waitFor(() => expect(ran).toEqual(['Publish Minutes:menu closed']));
  });

  it('runs an entry chosen by keyboard', async () => {
    const { ran } = setup();
    // Focus without a click: Enter then gives a click whose detail is 0, which the button takes as
    // opening from the keyboard.
    screen.getByRole('button', { name: 'More options' }).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Meeting Details' })).toHaveFocus());
    // Two steps from the first entry reach the third, as the divider between them takes no focus.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    await waitFor(() => expect(ran).toEqual(['Request Meeting Delete:menu closed']));
  });

  // Each case starts on the first entry. The arrows wrap round at both ends, and a letter that
  // matches nothing leaves focus where it was.
  it.each([
    ['ArrowUp on the first entry', '{ArrowUp}', 'Request Meeting Delete'],
    ['ArrowDown on the last entry', '{End}{ArrowDown}', 'Meeting Details'],
    ['Home', '{End}{Home}', 'Meeting Details'],
    ['a typed first letter', 'p', 'Publish Minutes'],
    ['typed letters of a longer prefix', 'req', 'Request Meeting Delete'],
    ['a letter no entry starts with', 'x', 'Meeting Details'],
  ])('moves focus by %s', async (_name, keys, focused) => {
    setup();
    screen.getByRole('button', { name: 'More options' }).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Meeting Details' })).toHaveFocus());
    await userEvent.keyboard(keys);
    expect(screen.getByRole('menuitem', { name: focused })).toHaveFocus();
  });

  it('runs an entry chosen by Space', async () => {
    const { ran } = setup();
    screen.getByRole('button', { name: 'More options' }).focus();
    // No wait between Enter and the arrow: the key reaches the menu only if focus moved in the
    // opening commit.
    await userEvent.keyboard('{Enter}{ArrowDown}[Space]');
    await waitFor(() => expect(ran).toEqual(['Publish Minutes:menu closed']));
  });

  it('takes the arrow keys pressed right after it was opened from the keyboard', async () => {
    const { ran } = setup();
    screen.getByRole('button', { name: 'More options' }).focus();
    await userEvent.keyboard('{Enter}{ArrowDown}{Enter}');
    await waitFor(() => expect(ran).toEqual(['Publish Minutes:menu closed']));
  });

  // The ways out that choose nothing. The divider is part of the menu, yet a tap on it closes the
  // menu too.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the system back action', async () => void handleBack()],
    ['a tap on the divider', () => userEvent.click(screen.getByRole('separator'))],
  ])('closes without running anything on %s', async (_name, act) => {
    const { ran } = setup();
    await openMenu();
    await act();
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(ran).toEqual([]);
  });

  it('waits closed as a hidden menu without roles or labels, and opens and closes in that same place', async () => {
    setup((m) => <header>{m}</header>);
    const banner = screen.getByRole('banner');
    // The closed menu is drawn in an idle moment after the button appears, so it is not there
    // straight after the render.
    await waitFor(() => expect(banner.querySelector('[hidden]')).not.toBeNull());
    const parked = banner.querySelector('[hidden]');
    // Counts by selector, because role queries would pass over a hidden menu and report none even
    // if its roles were present.
    const hiddenState = () => ({
      menus: document.querySelectorAll('[role="menu"], [role="menuitem"]').length,
      labels: banner.textContent,
    });
    expect(hiddenState()).toEqual({ menus: 0, labels: '' });
    await openMenu();
    expect(parked?.hasAttribute('hidden')).toBe(false);
    // The very element found before opening now holds the menu, so opening showed the parked one
    // and did not build another.
    expect(parked?.contains(screen.getByRole('menu'))).toBe(true);
    await userEvent.keyboard('{Escape}');
    // The hidden attribute comes back only when the exit has ended, later than the moment the
    // menu's role disappears.
    await waitFor(() => expect(parked?.hasAttribute('hidden')).toBe(true));
    expect(hiddenState()).toEqual({ menus: 0, labels: '' });
  });

  it('gives focus back to the button after an entry that opens nothing', async () => {
    setup();
    await openMenu();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Publish Minutes' }));
    // This entry only records its run, so nothing else claims focus and it must return to the
    // button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'More options' })).toHaveFocus());
  });

  it.each([
    ['a page header', (m: ReactElement) => <header>{m}</header>, 'banner'],
    [
      'a dialog',
      (m: ReactElement) => (
        <div role="dialog" aria-label="Sheet">
          {m}
        </div>
      ),
      'dialog',
    ],
  ])('opens inside %s that holds its button, so it is not left outside every landmark', async (_name, wrap, role) => {
    setup(wrap);
    await openMenu();
    // The menu is portalled into the closest landmark or dialog around its button; in the body it
    // would lie outside them all.
    expect(screen.getByRole(role).contains(screen.getByRole('menu'))).toBe(true);
  });
});

describe('fixedBoxOrigin', () => {
  it.each([
    ['a transformed ancestor', 'transform: translateZ(0)', { top: 40, left: 260 }],
    ['an ancestor that will change its transform', 'will-change: transform', { top: 40, left: 260 }],
    ['a contained ancestor', 'contain: layout paint', { top: 40, left: 260 }],
    ['no such ancestor', '', { top: 0, left: 0 }],
  ])('starts at %s', (_name, style, origin) => {
    const frame = document.createElement('div');
    frame.setAttribute('style', style);
    // A fixed rectangle stands in for real layout, so the expected 40 and 260 can come only from
    // this frame.
    frame.getBoundingClientRect = () => ({ top: 40, left: 260 }) as DOMRect;
    // The search starts at this plain child and has to climb to the frame; with no style there, it
    // ends at the window's corner.
    const inner = frame.appendChild(document.createElement('div'));
    document.body.appendChild(frame);
    expect(fixedBoxOrigin(inner)).toEqual(origin);
    // Added by hand and not through render, so it is taken out by hand too.
    frame.remove();
  });
});

describe('PopupMenu for screen readers', () => {
  it('tells its state closed and open, is named by its button and numbers its entries across the divider', async () => {
    setup();
    const button = screen.getByRole('button', { name: 'More options' });
    expect(button).toHaveAttribute('aria-haspopup', 'menu');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    await openMenu();
    const menu = screen.getByRole('menu', { name: 'More options' });
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // Four entries go in but the set size is 3: the divider is not counted, and the entry after it
    // goes on as 3.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => [m.getAttribute('aria-posinset'), m.getAttribute('aria-setsize')]),
    ).toEqual([
      ['1', '3'],
      ['2', '3'],
      ['3', '3'],
    ]);
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'false'));
  });

  it('hides the whole page beneath while open, and shows it again as it was once closed', async () => {
    // The heading stands beside the menu's host, not beside the menu itself, so hiding only the
    // menu's own siblings would leave it readable. The nav is hidden from the start, to show that
    // closing does not uncover it.
    setup((m) => (
      <div>
        <nav aria-label="Elsewhere" aria-hidden="true" />
        <main>
          <h1>Meeting</h1>
          <header>{m}</header>
        </main>
      </div>
    ));
    await openMenu();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Meeting' })).toBeNull());
    expect(screen.getByRole('menu')).toBeVisible();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // No wait here: once the menu is gone for screen readers, the page must already be back.
    expect(screen.getByRole('heading', { name: 'Meeting' })).toBeVisible();
    // What was hidden by its own markup stays so.
    expect(document.querySelector('nav')).toHaveAttribute('aria-hidden', 'true');
  });
});
