import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwipeTabs, type SwipeTab } from './swipe_tabs';

const tabs: SwipeTab[] = [
  { label: 'About', content: <p>about page</p> },
  { label: 'Attendance', content: <p>attendance page</p> },
  { label: 'Agenda', content: <button type="button">agenda action</button> },
];

/** The pages' scroller, given a width (the test DOM lays nothing out). */
function viewport(): HTMLElement {
  const el = screen.getByRole('tabpanel').parentElement as HTMLElement;
  Object.defineProperty(el, 'clientWidth', { value: 300, configurable: true });
  el.scrollTo = vi.fn();
  return el;
}

/** A page with state of its own, to see that it survives tab changes. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      pressed {n}
    </button>
  );
}

/** Holds the index itself and records every change the tabs report. */
function IndexHost({ seen }: { seen: number[] }) {
  const [i, setI] = useState(2);
  return (
    <>
      <button type="button" onClick={() => setI(0)}>
        reset
      </button>
      <SwipeTabs
        tabs={tabs}
        index={i}
        onIndexChange={(n) => {
          seen.push(n);
          setI(n);
        }}
      />
    </>
  );
}

const mouseAt = (x: number, y = 100) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: y });

function selectedTab() {
  return screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
}

describe('SwipeTabs', () => {
  it('draws the selected page first, labelled by its tab, and a tapped one at once', async () => {
    render(<SwipeTabs tabs={tabs} />);
    expect(selectedTab()).toBe('About');
    expect(screen.getByRole('tabpanel', { name: 'About' })).toHaveTextContent('about page');
    expect(screen.queryByText('attendance page')).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    expect(selectedTab()).toBe('Agenda');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Agenda');
    expect(screen.getByRole('button', { name: 'agenda action' })).toBeVisible();
  });

  it('mounts the other pages once settled and keeps their state', async () => {
    render(<SwipeTabs tabs={[{ label: 'About', content: <Counter /> }, ...tabs.slice(1)]} />);
    expect(screen.queryByText('attendance page')).toBeNull();
    await waitFor(() => expect(screen.getByText('attendance page')).toBeInTheDocument(), { timeout: 2000 });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'agenda action', hidden: true })).toBeInTheDocument(),
    );
    await userEvent.click(screen.getByRole('button', { name: 'pressed 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    await userEvent.click(screen.getByRole('tab', { name: 'About' }));
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeVisible();
  });

  it('keeps pages other than the selected one out of reach of assistive technology', async () => {
    render(<SwipeTabs tabs={tabs} initialIndex={1} />);
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((p) => p.getAttribute('aria-hidden'))).toEqual(['true', null, 'true']);
    expect(panels.map((p) => p.hasAttribute('inert'))).toEqual([true, false, true]);
  });

  it.each([
    ['ArrowRight', 0, 'Attendance'],
    ['ArrowLeft', 1, 'About'],
    ['End', 0, 'Agenda'],
    ['Home', 2, 'About'],
    // The row wraps at its ends.
    ['ArrowRight', 2, 'About'],
    ['ArrowLeft', 0, 'Agenda'],
  ])('%s from tab %i selects %s', async (key, start, want) => {
    render(<SwipeTabs tabs={tabs} initialIndex={start} />);
    screen.getAllByRole('tab')[start].focus();
    await userEvent.keyboard(`{${key}}`);
    expect(selectedTab()).toBe(want);
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName(want);
  });

  it('moves the line under the selected tab when tabs share the width', async () => {
    const { container } = render(<SwipeTabs tabs={tabs} initialIndex={1} />);
    const line = container.querySelector('[role=tablist] + span') as HTMLElement;
    expect([line.style.left, line.style.width]).toEqual(['33.333333333333336%', '33.333333333333336%']);
    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    expect(line.style.left).toBe('66.66666666666667%');
  });

  it('reports changes and follows the index the caller holds', async () => {
    const seen: number[] = [];
    render(<IndexHost seen={seen} />);
    expect(selectedTab()).toBe('Agenda');
    await userEvent.click(screen.getByRole('tab', { name: 'Attendance' }));
    expect(seen).toEqual([1]);
    await userEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(selectedTab()).toBe('About');
    expect(seen).toEqual([1]);
  });

  it('clamps an initial index outside the tabs', () => {
    render(<SwipeTabs tabs={tabs} initialIndex={7} />);
    expect(selectedTab()).toBe('Agenda');
  });

  it('turns one page on a mouse drag and swallows the click that ends it', () => {
    const clicks: string[] = [];
    const rows: SwipeTab[] = tabs.map((t) => ({
      ...t,
      content: (
        <button type="button" onClick={() => clicks.push(t.label)}>
          {t.label} row
        </button>
      ),
    }));
    render(<SwipeTabs tabs={rows} />);
    viewport();
    const row = screen.getByText('About row');
    fireEvent.pointerDown(row, mouseAt(250));
    fireEvent.pointerMove(row, mouseAt(230));
    fireEvent.pointerMove(row, mouseAt(150));
    fireEvent.pointerUp(row, mouseAt(150));
    fireEvent.click(row);
    expect(selectedTab()).toBe('Attendance');
    expect(clicks).toEqual([]);
    // A plain click afterwards goes through.
    fireEvent.click(screen.getByText('Attendance row'));
    expect(clicks).toEqual(['Attendance']);
  });

  it('turns only one page when the selection follows a long drag', async () => {
    render(<SwipeTabs tabs={tabs} />);
    const scroller = viewport();
    const page = screen.getByRole('tabpanel');
    fireEvent.pointerDown(page, mouseAt(290));
    fireEvent.pointerMove(page, mouseAt(270));
    fireEvent.pointerMove(page, mouseAt(60));
    // The drag has scrolled past the middle of the next page: its tab lights up.
    Object.defineProperty(scroller, 'scrollLeft', { value: 230, configurable: true, writable: true });
    await act(async () => {
      fireEvent.scroll(scroller);
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(selectedTab()).toBe('Attendance');
    fireEvent.pointerUp(page, mouseAt(60));
    expect(selectedTab()).toBe('Attendance');
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ left: 300, behavior: 'smooth' });
  });

  it('snaps page by page again at once after a drag past the first page', () => {
    render(<SwipeTabs tabs={tabs} />);
    const scroller = viewport();
    const page = screen.getByRole('tabpanel');
    fireEvent.pointerDown(page, mouseAt(100));
    fireEvent.pointerMove(page, mouseAt(140));
    fireEvent.pointerMove(page, mouseAt(250));
    expect(scroller.style.scrollSnapType).toBe('none');
    fireEvent.pointerUp(page, mouseAt(250));
    expect(scroller.style.scrollSnapType).toBe('');
    expect(selectedTab()).toBe('About');
  });

  const withTargets: SwipeTab[] = [
    {
      label: 'About',
      content: (
        <>
          <input aria-label="Title" />
          <div data-long-press="">Carried row</div>
        </>
      ),
    },
    ...tabs.slice(1),
  ];
  const targetOf = (where: string) =>
    where === 'field'
      ? screen.getByRole('textbox', { name: 'Title' })
      : where === 'row'
        ? screen.getByText('Carried row')
        : screen.getByRole('tabpanel');

  it.each([
    ['a vertical drag', 'page', 0, [100, 100], [100, 200], 'About'],
    ['a drag after a long press on a row that can be carried (a reorder)', 'row', 250, [250, 100], [100, 100], 'About'],
    ['a drag that starts in a text field', 'field', 0, [250, 100], [100, 100], 'About'],
    ['a slow start anywhere else, still a swipe', 'page', 250, [250, 100], [100, 100], 'Attendance'],
    ['a quick drag on a row that can be carried, a swipe', 'row', 0, [250, 100], [100, 100], 'Attendance'],
  ])('%s', async (_name, where, hold, from, to, shown) => {
    render(<SwipeTabs tabs={withTargets} />);
    viewport();
    const target = targetOf(where as string);
    const [x0, y0] = from as number[];
    const [x1, y1] = to as number[];
    fireEvent.pointerDown(target, mouseAt(x0, y0));
    if (hold) await new Promise((r) => setTimeout(r, hold as number));
    fireEvent.pointerMove(target, mouseAt(x1, y1));
    fireEvent.pointerUp(target, mouseAt(x1, y1));
    expect(selectedTab()).toBe(shown);
  });
});

describe('SwipeTabs rebuilt by its owner', () => {
  // An owner rebuilds its tabs whenever what they show changes (a new screen width, a list that grew):
  // new objects with the same labels are the same tabs, and the one the user chose stays chosen.
  const build = (note: string): SwipeTab[] =>
    ['Oct', 'Nov', 'Dec', 'Jan', 'Feb'].map((label) => ({ label, content: <p>{`${label} ${note}`}</p> }));

  it('keeps the chosen tab and its page when the tabs array is new', async () => {
    const { rerender } = render(<SwipeTabs tabs={build('first')} initialIndex={1} scrollable />);
    viewport();
    await userEvent.click(screen.getByRole('tab', { name: 'Feb' }));
    expect(selectedTab()).toBe('Feb');
    rerender(<SwipeTabs tabs={build('again')} initialIndex={1} scrollable />);
    rerender(<SwipeTabs tabs={build('once more')} initialIndex={1} scrollable />);
    expect(selectedTab()).toBe('Feb');
    expect(screen.getByRole('tabpanel', { name: 'Feb' })).toHaveTextContent('Feb once more');
    expect(screen.getByRole('tabpanel', { name: 'Feb' })).not.toHaveAttribute('aria-hidden');
  });
});
