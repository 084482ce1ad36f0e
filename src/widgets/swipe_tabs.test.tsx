import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwipeTabs, type SwipeTab } from './swipe_tabs';

const tabs: SwipeTab[] = [
  { label: 'About', content: <p>about page</p> },
  { label: 'Attendance', content: <p>attendance page</p> },
  { label: 'Agenda', content: <button type="button">agenda action</button> },
];

function selectedTab() {
  return screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
}

describe('SwipeTabs', () => {
  it('shows only the selected page, labelled by its tab, and switches on tap', async () => {
    render(<SwipeTabs tabs={tabs} />);
    expect(selectedTab()).toBe('About');
    expect(screen.getByRole('tabpanel', { name: 'About' })).toHaveTextContent('about page');
    expect(screen.queryByText('attendance page')).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'Agenda' }));
    expect(selectedTab()).toBe('Agenda');
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Agenda');
    expect(screen.getByRole('button', { name: 'agenda action' })).toBeVisible();
    expect(screen.queryByText('about page')).toBeNull();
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
  ])('%s from tab %i selects %s', async (key, start, want) => {
    render(<SwipeTabs tabs={tabs} initialIndex={start} />);
    screen.getAllByRole('tab')[start].focus();
    await userEvent.keyboard(`{${key}}`);
    expect(selectedTab()).toBe(want);
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName(want);
  });

  it('reports changes and follows the index the caller holds', async () => {
    const seen: number[] = [];
    function Host() {
      const [i, setI] = useState(2);
      return (
        <>
          <button type="button" onClick={() => setI(0)}>
            reset
          </button>
          <SwipeTabs tabs={tabs} index={i} onIndexChange={(n) => { seen.push(n); setI(n); }} />
        </>
      );
    }
    render(<Host />);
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
    const rows: SwipeTab[] = tabs.map((t) => ({ ...t, content: <div onClick={() => clicks.push(t.label)}>{t.label} row</div> }));
    render(<SwipeTabs tabs={rows} />);
    const viewport = screen.getByRole('tabpanel').parentElement as HTMLElement;
    Object.defineProperty(viewport, 'clientWidth', { value: 300, configurable: true });
    viewport.scrollTo = vi.fn();
    const row = screen.getByText('About row');
    const at = (x: number, t: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: 100, timeStamp: t });
    fireEvent.pointerDown(row, at(250, 0));
    fireEvent.pointerMove(row, at(230, 16));
    fireEvent.pointerMove(row, at(150, 60));
    fireEvent.pointerUp(row, at(150, 70));
    fireEvent.click(row);
    expect(selectedTab()).toBe('Attendance');
    expect(clicks).toEqual([]);
    // A plain click afterwards goes through.
    fireEvent.click(screen.getByText('Attendance row'));
    expect(clicks).toEqual(['Attendance']);
  });

  it('turns only one page when the selection follows a long drag', async () => {
    render(<SwipeTabs tabs={tabs} />);
    const viewport = screen.getByRole('tabpanel').parentElement as HTMLElement;
    Object.defineProperty(viewport, 'clientWidth', { value: 300, configurable: true });
    viewport.scrollTo = vi.fn();
    const page = screen.getByRole('tabpanel');
    const at = (x: number, t: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: x, clientY: 100, timeStamp: t });
    fireEvent.pointerDown(page, at(290, 0));
    fireEvent.pointerMove(page, at(270, 10));
    fireEvent.pointerMove(page, at(60, 80));
    // The drag has scrolled past the middle of the next page: its tab lights up.
    Object.defineProperty(viewport, 'scrollLeft', { value: 230, configurable: true, writable: true });
    await act(async () => {
      fireEvent.scroll(viewport);
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(selectedTab()).toBe('Attendance');
    fireEvent.pointerUp(page, at(60, 90));
    expect(selectedTab()).toBe('Attendance');
    expect(viewport.scrollTo).toHaveBeenLastCalledWith({ left: 300, behavior: 'smooth' });
  });

  it('ignores a vertical mouse drag', () => {
    render(<SwipeTabs tabs={tabs} />);
    const page = screen.getByRole('tabpanel');
    const at = (y: number) => ({ pointerId: 1, pointerType: 'mouse', button: 0, clientX: 100, clientY: y });
    fireEvent.pointerDown(page, at(100));
    fireEvent.pointerMove(page, at(200));
    fireEvent.pointerUp(page, at(200));
    expect(selectedTab()).toBe('About');
  });
});
