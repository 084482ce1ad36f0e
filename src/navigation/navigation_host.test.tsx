import { act, render, screen } from '@testing-library/react';
import { NavigationHost } from './navigation_host';
import { pagesAtRest, pop, popAll, push } from './stack';
import { tapsHeld } from '../input/tap_guard';

/** A slide that plays and ends, as an engine that never fires its finish event (onfinish stays uncalled). */
function silentAnimate(this: Element) {
  let playState = 'running';
  setTimeout(() => {
    playState = 'finished';
  }, 300);
  return {
    get playState() {
      return playState;
    },
    pending: false,
    onfinish: null,
    cancel() {
      playState = 'idle';
    },
  } as unknown as Animation;
}

/** Fake timers and slides that never report their end, for the tests of one block; the stack is emptied after each. */
function withSilentSlides() {
  beforeEach(() => {
    vi.useFakeTimers();
    Element.prototype.animate = silentAnimate as unknown as Element['animate'];
  });
  afterEach(() => {
    act(() => popAll());
    act(() => vi.advanceTimersByTime(1000));
    // jsdom has none of its own.
    delete (Element.prototype as Partial<Element>).animate;
    vi.useRealTimers();
  });
}

describe('page slides in an engine that misses the finish event', () => {
  withSilentSlides();

  it('the pushed page still settles, the tap hold lifts, and Back still removes it', () => {
    render(<NavigationHost base={<h1>Home</h1>} />);
    act(() => push(<h1>Second</h1>));
    expect(pagesAtRest()).toBe(false);
    act(() => vi.advanceTimersByTime(500));
    expect(pagesAtRest()).toBe(true);
    expect(tapsHeld()).toBe(false);
    // The page beneath is no longer painted once the page above has settled.
    expect(screen.getByText('Home').parentElement).toHaveStyle({ visibility: 'hidden' });

    act(() => pop());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Second')).toBeNull();
    expect(pagesAtRest()).toBe(true);
  });
});

describe('covered pages', () => {
  withSilentSlides();

  // Inert restyles the whole page: the frame that shows the push or pop comes first.
  it('leave screen readers at once and take no input once the change is on screen', () => {
    render(<NavigationHost base={<h1>Home</h1>} />);
    const base = screen.getByText('Home').parentElement as HTMLElement;
    expect(base.inert).toBe(false);

    act(() => push(<h1>Second</h1>));
    expect(base).toHaveAttribute('aria-hidden', 'true');
    expect(base.inert).toBe(false);
    act(() => vi.advanceTimersByTime(150));
    expect(base.inert).toBe(true);
    const second = screen.getByText('Second').closest('.nav-page') as HTMLElement;
    expect(second.inert).toBe(false);

    act(() => pop());
    expect(base).not.toHaveAttribute('aria-hidden');
    expect(second).toHaveAttribute('aria-hidden', 'true');
    act(() => vi.advanceTimersByTime(150));
    expect(base.inert).toBe(false);
    expect(second.inert).toBe(true);
  });

  it('stay as they are when a change is taken back before it was applied', () => {
    render(<NavigationHost base={<h1>Home</h1>} />);
    const base = screen.getByText('Home').parentElement as HTMLElement;
    act(() => push(<h1>Second</h1>));
    act(() => pop());
    act(() => vi.advanceTimersByTime(1000));
    expect(base.inert).toBe(false);
  });
});
