import { act, render, screen } from '@testing-library/react';
import { useZoomDrawerShown, zoomDrawerController } from './zoom_drawer_controller';

let renders = 0;

function DrawerState() {
  renders += 1;
  return <p>{useZoomDrawerShown() ? 'shown' : 'closed'}</p>;
}

describe('zoomDrawerController', () => {
  it('does nothing before the drawer attaches, then runs the operations last attached', () => {
    expect(() => {
      zoomDrawerController.close();
      zoomDrawerController.toggle();
    }).not.toThrow();
    const first = { close: vi.fn(), toggle: vi.fn() };
    const second = { close: vi.fn(), toggle: vi.fn() };
    zoomDrawerController.attach(first);
    zoomDrawerController.toggle();
    zoomDrawerController.attach(second);
    zoomDrawerController.close();
    expect([first.toggle.mock.calls.length, first.close.mock.calls.length]).toEqual([1, 0]);
    expect([second.toggle.mock.calls.length, second.close.mock.calls.length]).toEqual([0, 1]);
  });

  it('keeps the drawn progress and rebuilds readers only when the drawer turns shown or closed', () => {
    render(<DrawerState />);
    expect(screen.getByText('closed')).toBeInTheDocument();
    const before = renders;
    act(() => {
      for (const t of [0.1, 0.4, 0.8, 1]) zoomDrawerController.report(t);
    });
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(zoomDrawerController.progress()).toBe(1);
    act(() => zoomDrawerController.report(0));
    expect(screen.getByText('closed')).toBeInTheDocument();
    expect(renders - before).toBe(2);
  });
});
