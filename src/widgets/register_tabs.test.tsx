/*
 * Renders a register page with placeholder lists and checks it as a user meets it: heading, tabs,
 * the panel of the selected tab and the header and floating buttons. Only the add button has a
 * callback to observe.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RegisterTabs, statusTabs } from './register_tabs';

describe('RegisterTabs', () => {
  it('shows the three status tabs in order on "Confirmed", and each tab its own list', async () => {
    const onNew = vi.fn();
    render(
      <RegisterTabs
        title="Expense Requisitions"
        tabs={statusTabs(<p>approved list</p>, <p>prepared list</p>, <p>draft list</p>)}
        fab={{ label: 'New Requisition', onClick: onNew }}
      />,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Expense Requisitions' })).toBeInTheDocument();
    expect(screen.getByText("Woman's Guild (Parish Office)")).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    // Labels are paired with contents by position, so the first argument of statusTabs lands under
    // "Confirmed", which is selected as index 0 by default.
    expect(tabs.map((t) => t.textContent)).toEqual(['Confirmed', 'Prepared', 'Drafts']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Confirmed' })).toHaveTextContent('approved list');

    await userEvent.click(screen.getByRole('tab', { name: 'Drafts' }));
    expect(screen.getByRole('tabpanel', { name: 'Drafts' })).toHaveTextContent('draft list');

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The default search button has an empty handler, so pressing it must leave the selected tab
    // alone.
    expect(screen.getByRole('tab', { name: 'Drafts' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'New Requisition' }));
    expect(onNew).toHaveBeenCalledTimes(1);
  });

  it('has no floating button unless asked', () => {
    render(<RegisterTabs title="Group Meetings" tabs={statusTabs(null, null, null)} />);
    // Tabs have the role tab, not button, so only the header's two buttons are listed.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Search']);
  });
});
