import { act, render, screen } from '@testing-library/react';
import { NavigationHost } from './navigation_host';
import { pagesAtRest, pop, popAll, push } from './stack';
import { tapsHeld } from './tap_guard';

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

describe('page slides in an engine that misses the finish event', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Element.prototype.animate = silentAnimate as unknown as Element['animate'];
  });
  afterEach(() => {
    act(() => popAll());
    // jsdom has none of its own.
    delete (Element.prototype as Partial<Element>).animate;
    vi.useRealTimers();
  });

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
