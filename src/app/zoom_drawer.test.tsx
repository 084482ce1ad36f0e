import { act, render } from '@testing-library/react';
import { hasOpenOverlay } from '../navigation/overlay_stack';
import { zoomDrawerController } from '../navigation/zoom_drawer_controller';
import { ZoomDrawer } from './zoom_drawer';

// With less motion asked for, the drawer moves at once, so each step can be looked at as it happens.
beforeEach(() => vi.stubGlobal('matchMedia', () => ({ matches: true })));
afterEach(() => vi.unstubAllGlobals());

describe('ZoomDrawer', () => {
  it('counts as an open overlay exactly while shown, not until the page has drawn again', () => {
    const { unmount } = render(<ZoomDrawer menu={<button type="button">Entry</button>} main={<p>Main</p>} />);
    expect(hasOpenOverlay()).toBe(false);
    act(() => zoomDrawerController.toggle());
    expect(hasOpenOverlay()).toBe(true);
    // Outside act: nothing has been drawn since it shut. A drawer still counted as open here refused the
    // next edge drag and every swipe beneath while a busy page drew.
    zoomDrawerController.close();
    expect(hasOpenOverlay()).toBe(false);
    act(() => zoomDrawerController.toggle());
    unmount();
    expect(hasOpenOverlay()).toBe(false);
  });
});
