/*
 * Renders the activity table, drives its quick-add dialog the way a user would, and checks the
 * outcome both on the screen and in the sample budget behind it. That budget outlives a single
 * render, so it is reset before each test; the counts rest on its 22 starting activities. The
 * helpers open the dialog and pick a month, and each waits for its transition to finish before the
 * test goes on.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCalendarBudget, NOT_SET, resetCalendarBudget } from '../../../data/sample_budget';
import { MassDeleteCalendarActivities } from './mass_delete_calendar_activities';

// The two messages as the form must show them, word for word.
const TITLE_MISSING = 'The activity title for the activity to be added to the calendar must be provided!!';
const MONTH_MISSING = 'You must select the month when the activity is expected to take place!!';

// Stands in for the animation player with just the two methods given here, so nothing is drawn.
// Vitest hoists this call above the imports, so the stub is in place before the component loads.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ goToAndStop() {}, destroy() {} }) },
}));

beforeEach(() => {
  resetCalendarBudget();
  // Answers any fetch with a tiny animation file without layers. A new Response is built per call
  // because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{"w":10,"h":10,"layers":[]}')),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Texts of the rows from top to bottom. textContent joins the cells without a separator, so
 * number, title and month run together, as in "1.Community Outreach DayOctober 2023".
 */
const rowTexts = () =>
  within(screen.getByRole('table', { name: 'Calendar activities' }))
    .getAllByRole('row')
    .map((r) => r.textContent);

async function openQuickAdd() {
  // A string name must match in full, so this does not also find the "Quick Add Activity" button.
  await userEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
  return screen.findByRole('dialog', { name: 'Quick Add Activity to Calendar' });
}

/**
 * The options are looked up on the whole screen, not inside the form, because they open in a
 * dialog of their own.
 */
async function chooseMonth(month: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'Activity Month' }));
  await userEvent.click(await screen.findByRole('option', { name: month }));
  // The month list must be gone before the next click, which is meant for the form beneath it.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Activity Month' })).toBeNull());
}

describe('MassDeleteCalendarActivities', () => {
  it('lists every activity with its position and month; its row buttons change nothing', async () => {
    render(<MassDeleteCalendarActivities />);
    const texts = rowTexts();
    expect(texts[0]).toBe('1.Community Outreach DayOctober 2023');
    expect(texts[texts.length - 1]).toBe('22.Back-to-Church SundaySeptember 2024');
    const first = screen.getAllByRole('row')[0];
    await userEvent.click(within(first).getByRole('button', { name: 'Edit' }));
    await userEvent.click(within(first).getByRole('button', { name: 'Delete' }));
    expect(rowTexts()).toEqual(texts);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives the case name, the title to type, whether a month is chosen, and the messages
  // expected, title before month.
  it.each([
    ['both fields empty', '', false, [TITLE_MISSING, MONTH_MISSING]],
    ['a title of blanks only', '   ', true, [TITLE_MISSING]],
    ['no month', 'Women Retreat', false, [MONTH_MISSING]],
  ])('refuses %s, keeps the dialog open and adds nothing', async (_name, title, withMonth, messages) => {
    render(<MassDeleteCalendarActivities />);
    const dialog = await openQuickAdd();
    // An empty title means the field is left untouched.
    if (title) await userEvent.type(within(dialog).getByRole('textbox', { name: 'Activity Title' }), title);
    if (withMonth) await chooseMonth('March 2024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Quick Add Activity' }));
    // Filtering both known messages checks presence and absence together: for "no month" the
    // result must be exactly the month message.
    const shown = [TITLE_MISSING, MONTH_MISSING].filter((m) => within(dialog).queryByText(m));
    expect(shown).toEqual(messages);
    expect(screen.getByRole('dialog', { name: 'Quick Add Activity to Calendar' })).toBeVisible();
    expect(getCalendarBudget()).toHaveLength(22);
  });

  it('appends a bare activity with the title as typed, shown as the last row', async () => {
    render(<MassDeleteCalendarActivities />);
    const dialog = await openQuickAdd();
    // The leading blank is deliberate: it shows that the title is stored untrimmed, although the
    // check for an empty one ignores blanks.
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Activity Title' }), ' Women Retreat');
    await chooseMonth('March 2024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Quick Add Activity' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One tap, one activity: a second append would pass a check of the last record alone.
    expect(getCalendarBudget()).toHaveLength(23);
    // Index 22 is the 23rd record, the one just appended after the 22 samples.
    expect(getCalendarBudget()[22]).toEqual({
      title: ' Women Retreat',
      month: 'March 2024',
      budget: { budgetAmount: NOT_SET, kittyAmount: NOT_SET, total: NOT_SET },
      objectives: [],
      requirements: [],
    });
    const rows = rowTexts();
    expect(rows).toHaveLength(23);
    // The blank after "23." belongs to the typed title; the row number itself adds none.
    expect(rows[22]).toBe('23. Women RetreatMarch 2024');
  });

  it('discards without adding, and opens again with empty fields', async () => {
    render(<MassDeleteCalendarActivities />);
    let dialog = await openQuickAdd();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Activity Title' }), 'Women Retreat');
    await chooseMonth('June 2024');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Discard Changes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(getCalendarBudget()).toHaveLength(22);

    // The dialog is looked up again, since the element found earlier left the document when the
    // form closed.
    dialog = await openQuickAdd();
    expect(within(dialog).getByRole('textbox', { name: 'Activity Title' })).toHaveValue('');
    // An empty choice may be rendered as a zero-width space, which trim() does not remove, so it
    // is stripped first.
    expect(
      within(dialog)
        .getByRole('combobox', { name: 'Activity Month' })
        .textContent?.replace(/\u200b/g, '')
        .trim(),
    ).toBe('');
    // Submitting proves that the month is empty in the form's state too, not just in what it
    // displays.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Quick Add Activity' }));
    expect(within(dialog).getByText(MONTH_MISSING)).toBeVisible();
  });
});
