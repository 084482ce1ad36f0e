/*
 * Drives ChoiceField the way a user would, through roles and accessible names, with clicks, keys
 * and the back action. Most cases go through openSheet, which clicks the field and waits for the
 * dialog, then act inside the sheet and wait for that dialog to leave before they read the field.
 * Cases that pass no value rely on the choice the field keeps itself; the others supply the value
 * from outside.
 */
import { useState } from 'react';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { handleBack } from '../navigation/overlay_stack';
import { ChoiceField } from './choice_field';

/** Holds the chosen value itself, as a form would. */
function ValueHost() {
  // The empty string counts as a given value, so the field stores nothing itself and shows a pick
  // only after setV has run.
  const [v, setV] = useState('');
  return (
    <>
      <ChoiceField label="Activity Month" options={['October 2023', 'November 2023']} value={v} onChange={setV} />
      <p>chosen: {v || 'none'}</p>
    </>
  );
}

/**
 * The first letters all differ, so typing "v" can match only the last entry.
 */
const positions = ['Group Patron', 'Chairperson', 'Vice Chairperson'];

/**
 * One name finds both elements because the label names the field and its sheet alike.
 */
async function openSheet(name = 'Member Position') {
  await userEvent.click(screen.getByRole('combobox', { name }));
  return screen.findByRole('dialog', { name });
}

describe('ChoiceField', () => {
  it('is named by its label, starts empty and shows the picked item', async () => {
    const changes: string[] = [];
    render(
      <ChoiceField
        label="Member Position"
        helpText="Select the appropriate position for this member"
        options={positions}
        onChange={(v) => changes.push(v)}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Member Position' });
    expect(field).toHaveAttribute('aria-haspopup', 'listbox');
    expect(field).toHaveAccessibleDescription('Select the appropriate position for this member');
    // An empty MUI select can hold a zero-width space to keep its height; it is stripped so that
    // only real text counts.
    expect(field.textContent?.replace(/\u200b/g, '').trim()).toBe('');

    const sheet = await openSheet();
    const options = within(within(sheet).getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(positions);
    expect(within(sheet).queryByRole('textbox')).toBeNull();

    await userEvent.click(screen.getByRole('option', { name: 'Chairperson' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(field).toHaveTextContent('Chairperson');
    // The text check above also accepts a longer text containing the word; this one pins the exact
    // value and a single call.
    expect(changes).toEqual(['Chairperson']);

    const again = await openSheet();
    expect(within(again).getByRole('option', { name: 'Chairperson' })).toHaveAttribute('aria-selected', 'true');
  });

  it('is operable by keyboard: open, move, pick', async () => {
    render(<ChoiceField label="Member Position" options={positions} />);
    screen.getByRole('combobox', { name: 'Member Position' }).focus();
    await userEvent.keyboard('{Enter}');
    const sheet = await screen.findByRole('dialog', { name: 'Member Position' });
    // With nothing chosen, indexOf gives -1, which is raised to 0, so focus starts on the first
    // option. An effect moves it there, and arrows pressed earlier would not reach the list.
    await waitFor(() => expect(within(sheet).getByRole('option', { name: 'Group Patron' })).toHaveFocus());
    // From index 0 the arrows go to 1, 2 and then 3, which is held at 2: the list stops at its end
    // instead of wrapping round.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Member Position' })).toHaveTextContent('Vice Chairperson');
  });

  it('picks a choice by its first letter while closed', async () => {
    const changes: string[] = [];
    render(<ChoiceField label="Member Position" options={positions} onChange={(v) => changes.push(v)} />);
    screen.getByRole('combobox', { name: 'Member Position' }).focus();
    await userEvent.keyboard('v');
    expect(screen.getByRole('combobox', { name: 'Member Position' })).toHaveTextContent('Vice Chairperson');
    expect(changes).toEqual(['Vice Chairperson']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the system back action', async () => void handleBack()],
  ])('closes on %s without changing the choice', async (_name, act) => {
    render(<ChoiceField label="Member Position" options={positions} value="Group Patron" />);
    await openSheet();
    await act();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('combobox', { name: 'Member Position' })).toHaveTextContent('Group Patron');
  });

  it('shows a validation message in place of the help line', () => {
    render(
      <ChoiceField
        label="Activity Month"
        helpText="Select a month"
        error="You must select the month!!"
        options={['October 2023']}
        value=""
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Activity Month' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The error takes the help text's place in the same line, so the description holds the error
    // alone.
    expect(field).toHaveAccessibleDescription('You must select the month!!');
    expect(screen.queryByText('Select a month')).toBeNull();
  });

  it('lets the caller hold the value', async () => {
    render(<ValueHost />);
    await openSheet('Activity Month');
    await userEvent.click(screen.getByRole('option', { name: 'November 2023' }));
    expect(screen.getByText('chosen: November 2023')).toBeInTheDocument();
  });

  it('opens an empty list when there is nothing to choose', async () => {
    render(<ChoiceField label="Minutes Proposer" options={[]} />);
    const sheet = await openSheet('Minutes Proposer');
    // The listbox is rendered even without options, and the "nothing to choose" note stands beside
    // it, not in it.
    expect(within(sheet).getByRole('listbox')).toBeEmptyDOMElement();
  });
});
