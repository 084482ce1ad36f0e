/*
 * Opens the menu, closes it, renders it three more times with the same state and opens it again,
 * expecting no picture to be drawn a second time. The count comes from a mock wrapped around the
 * real icon component, so the entries still draw as usual.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as icons from '../../widgets/line_icon';
import { MinutesDetailsPopupMenu } from './minutes_details_popup_menu';

// Each drawing of an entry's picture, counted.
const drawn = vi.hoisted(() => ({ count: 0 }));
// Spreading the real module keeps its other exports working; just LineIcon is replaced.
vi.mock('../../widgets/line_icon', async (importOriginal) => {
  const real = await importOriginal<typeof icons>();
  return {
    ...real,
    LineIcon: (props: icons.LineIconProps) => {
      drawn.count++;
      return real.LineIcon(props);
    },
  };
});

describe('MinutesDetailsPopupMenu', () => {
  it.each(['draft', 'prepared', 'confirmed'] as const)(
    'draws the %s entries once, however often the meeting page renders again',
    async (state) => {
      const { rerender } = render(<MinutesDetailsPopupMenu state={state} />);
      const button = screen.getByRole('button', { name: 'More options' });
      await userEvent.click(button);
      await waitFor(() => expect(screen.getByRole('menu')).toBeVisible());
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
      // Read after the first opening and closing, because the counter runs on from one state's
      // case to the next and is never reset.
      const once = drawn.count;
      expect(once).toBeGreaterThan(0);
      for (let i = 0; i < 3; i++) rerender(<MinutesDetailsPopupMenu state={state} />);
      await userEvent.click(button);
      await waitFor(() => expect(screen.getByRole('menu')).toBeVisible());
      expect(drawn.count).toBe(once);
    },
  );
});
