/*
 * Tests the calendar page against the shared activity data, and the activity details on their own.
 * The page tests add records through quickAddActivity while the page is mounted and expect it to
 * follow; the details tests pass an activity in directly and leave the shared data alone. Added
 * records would leak into later tests, so the data is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { quickAddActivity, quickAddRecord, resetCalendarBudget } from '../../data/sample_budget';
import { IndividualActivityDetails } from './individual_activity_details';
import { SingleCalendarofEvents } from './calendar_events_single';

afterEach(() => resetCalendarBudget());

/**
 * Relies on the month button being a direct child of its card; an extra wrapper around the button
 * would narrow the search to that wrapper.
 */
const card = (month: string) => screen.getByRole('button', { name: month }).parentElement as HTMLElement;
/**
 * Uses the query form so that a month without activities gives [] instead of throwing.
 */
const lines = (month: string) =>
  within(card(month))
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

describe('SingleCalendarofEvents', () => {
  it('shows a quick-added activity in its month on the next build', () => {
    render(<SingleCalendarofEvents />);
    expect(within(card('March 2024')).getByText('No activities added to this month')).toBeInTheDocument();
    // The data changes outside any React event, so act is needed to have the page rendered again
    // before the checks.
    act(() => {
      quickAddActivity('Lenten Retreat', 'March 2024');
      quickAddActivity('Choir Rehearsal', 'October 2023');
    });
    expect(lines('March 2024')).toEqual(['1. Lenten Retreat']);
    expect(within(card('March 2024')).queryByText('No activities added to this month')).toBeNull();
    // Appended records come after the built-in ones of their month.
    expect(lines('October 2023')).toEqual([
      '1. Community Outreach Day',
      '2. Choir Concert Night',
      '3. Choir Rehearsal',
    ]);
  });

  it('matches months by exact text only', () => {
    render(<SingleCalendarofEvents />);
    // One text differs in case and the other has two spaces, so neither equals "June 2024" and
    // that card stays empty.
    act(() => {
      quickAddActivity('Misfiled', 'june 2024');
      quickAddActivity('Spaced', 'June  2024');
    });
    expect(lines('June 2024')).toEqual([]);
    expect(within(card('June 2024')).getByText('No activities added to this month')).toBeInTheDocument();
  });

  it('opens the panel on the tapped month', async () => {
    // Role queries skip elements hidden from assistive technology, so no tab is found while the
    // panel is closed.
    render(<SingleCalendarofEvents />);
    // Closed, the panel is out of reach.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'May 2024' }));
    // Waits for the tabs to become reachable after the tap, then keeps the selected ones; the
    // check below also proves that just one is selected.
    const selected = (await screen.findAllByRole('tab')).filter((t) => t.getAttribute('aria-selected') === 'true');
    // The tab's own text is in upper case; CSS capitals would not show in textContent.
    expect(selected.map((t) => t.textContent)).toEqual(['MAY 2024']);
    expect(screen.getByRole('heading', { name: "Mother's Day Appreciation" })).toBeInTheDocument();
  });
});

describe('IndividualActivityDetails', () => {
  it('says so when a quick-added activity has no objectives or requirements', () => {
    render(
      <IndividualActivityDetails
        activity={quickAddRecord('Lenten Retreat', 'March 2024')}
        onOptions={() => undefined}
      />,
    );
    expect(screen.getByText('No objectives have been listed to be achieved from this activity')).toBeInTheDocument();
    expect(
      screen.getByText('No requirements have been listed to be needed to facilitate this activity'),
    ).toBeInTheDocument();
    // The two messages replace the lists entirely; no empty list element is left behind.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('numbers objectives and requirements and hands the activity to the options button', () => {
    // Overrides the quick-added record's lists, with different lengths so that a swap of the two
    // would show.
    const activity = { ...quickAddRecord('Retreat', 'May 2024'), objectives: ['Pray', 'Rest'], requirements: ['Bus'] };
    const onOptions = vi.fn();
    render(<IndividualActivityDetails activity={activity} onOptions={onOptions} />);
    // The second list starts again at 1, so "Bus" is "1." and not "3.".
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['1. Pray', '2. Rest', '1. Bus']);
    fireEvent.click(screen.getByRole('button', { name: 'Activity options' }));
    expect(onOptions).toHaveBeenCalledWith(activity);
  });
});
