/*
 * Proves that the details menu draws its entry icons once per document and still calls the newest
 * handler. LineIcon is wrapped in a counter that delegates to the real one. The menu is opened,
 * closed, rendered again with new handlers and opened once more.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as icons from '../../widgets/line_icon';
import { FundDocumentDetails } from './fund_details';
import { fundFamilies } from './fund_families';

// Each drawing of an entry's picture, counted.
const drawn = vi.hoisted(() => ({ count: 0 }));
// Vitest hoists this call above the imports, so the factory may touch the counter only because it
// is hoisted too.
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

describe('FundDocumentDetails menu', () => {
  it('draws its entries once while the page renders again with the same document, and runs the latest handler', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const page = (onApprovalStatus = first) => (
      <FundDocumentDetails family={fundFamilies.requisition} onUpdate={() => {}} onApprovalStatus={onApprovalStatus} />
    );
    const { rerender } = render(page());
    const button = screen.getByRole('button', { name: 'More options' });
    await userEvent.click(button);
    await waitFor(() => expect(screen.getByRole('menu')).toBeVisible());
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    const once = drawn.count;
    expect(once).toBeGreaterThan(0);
    // Even this render passes a new onUpdate arrow; the next also swaps onApprovalStatus. The
    // family object stays the same one.
    rerender(page());
    rerender(page(latest));
    await userEvent.click(button);
    await waitFor(() => expect(screen.getByRole('menu')).toBeVisible());
    expect(drawn.count).toBe(once);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Approval Status' }));
    await waitFor(() => expect(latest).toHaveBeenCalledTimes(1));
    // A menu holding the handler from its first render would fail here.
    expect(first).not.toHaveBeenCalled();
  });
});
