/*
 * Tests the list step alone with both sets of wordings, then all activity wizards from start to
 * finish. The helpers work through roles and accessible names: one reads the table as plain
 * strings, the other fills the field and presses the add button. The list tests cover refusals,
 * trimming, order and deletion; the wizard test covers moving between steps and checks that
 * finishing leaves the calendar budget alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getCalendarBudget, resetCalendarBudget } from '../../../data/sample_budget';
import { ActivityListStep, objectiveTexts, requirementTexts, type ActivityListTexts } from './activity_list_step';
import { ActivityWizard, activityWizards } from './activity_wizard';

beforeEach(resetCalendarBudget);

/**
 * Gives each row's text without gaps between cells, so number and item read '1.Snacks'; the Delete
 * button holds only an icon and adds nothing. An empty list shows no table and gives [].
 */
function rows() {
  const table = screen.queryByRole('table');
  return table
    ? within(table)
        .getAllByRole('row')
        .map((r) => r.textContent)
    : [];
}

async function add(texts: ActivityListTexts, text: string) {
  const field = screen.getByRole('textbox', { name: texts.fieldLabel });
  // A refused entry stays in the field, so without this the next text would be typed after it.
  await userEvent.clear(field);
  // An empty text skips the typing, and the press then submits the cleared field.
  if (text) await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: texts.addLabel }));
}

// Each test below runs once per set of wordings, so neither set can lose a text or behave
// differently.
describe.each([
  ['objectives', objectiveTexts],
  ['requirements', requirementTexts],
])('the %s step', (_name, texts) => {
  it('starts with the empty-list text', () => {
    render(<ActivityListStep texts={texts} />);
    expect(screen.getByText(texts.emptyList)).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each([
    ['an empty field', '', texts.messages.empty],
    ['blanks only', '    ', texts.messages.empty],
    ['a listed item', 'Snacks', texts.messages.duplicate],
    ['a listed item with blanks around it', '  Snacks  ', texts.messages.duplicate],
  ])('refuses %s with its message and keeps the text', async (_case, text, message) => {
    render(<ActivityListStep texts={texts} />);
    // Fills the list first, so the duplicate cases have something to collide with and the others
    // show that a refusal leaves it unchanged.
    await add(texts, 'Snacks');
    await add(texts, text);
    const field = screen.getByRole('textbox', { name: texts.fieldLabel });
    expect(field).toHaveAccessibleDescription(message);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The untrimmed text is expected, since a refusal must not tidy up what the user typed.
    expect(field).toHaveValue(text);
    expect(rows()).toEqual(['1.Snacks']);
  });

  it('adds trimmed entries in order, clears the field and keeps a message until the next add', async () => {
    render(<ActivityListStep texts={texts} />);
    // Provokes the empty message, which the next steps expect to outlive the typing.
    await add(texts, '');
    const field = screen.getByRole('textbox', { name: texts.fieldLabel });
    // Typed directly because the add helper would also press the button and so run the check too
    // early.
    await userEvent.type(field, '  Sound system ');
    // Only the add button checks the field: typing leaves the last check's message in place.
    expect(field).toHaveAccessibleDescription(texts.messages.empty);
    await userEvent.click(screen.getByRole('button', { name: texts.addLabel }));
    expect(field).toHaveAccessibleDescription(texts.fieldHelp);
    // user-event turns {Enter} into a key press, which already adds 'Snacks' and clears the field.
    // The helper's click then submits an empty field, which is refused, so the list still has two
    // rows.
    await add(texts, 'Snacks{Enter}');
    expect(rows()).toEqual(['1.Sound system', '2.Snacks']);
    expect(field).toHaveValue('');
  });

  it('deletes the row that was tapped', async () => {
    render(<ActivityListStep texts={texts} />);
    for (const t of ['Tents', 'Snacks', 'Water']) await add(texts, t);
    // Index 1 is the second row, 'Snacks'. After its removal 'Water' moves up and is numbered 2.
    await userEvent.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: 'Delete' }));
    expect(rows()).toEqual(['1.Tents', '2.Water']);
    // Removes 'Water' and then 'Tents', going from the bottom up, until the empty-list text
    // returns.
    await userEvent.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(screen.getAllByRole('row')[0]).getByRole('button', { name: 'Delete' }));
    expect(screen.getByText(texts.emptyList)).toBeVisible();
  });
});

describe.each(Object.entries(activityWizards))('the %s wizard', (_name, config) => {
  it('keeps its lists across steps, previews the first activity and stores nothing', async () => {
    // Taken before the wizard is rendered, to compare with the budget after finishing.
    const before = getCalendarBudget();
    render(<ActivityWizard config={config} />);
    expect(screen.getByRole('heading', { level: 1, name: config.title })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Step 3' }));
    await add(objectiveTexts, 'Raise funds');
    // Goes back to the second step, whose continue button is labelled 'Objectives'; pressing that
    // returns to the list, which must still hold its entry.
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await userEvent.click(screen.getByRole('button', { name: 'Objectives' }));
    expect(rows()).toEqual(['1.Raise funds']);

    await userEvent.click(screen.getByRole('button', { name: 'Step 5' }));
    // The preview shows a sample activity, so 'Raise funds' from the objectives step is not among
    // its lines. The numbers restart at 1 because the card holds two separate lists.
    const card = screen.getByRole('article', { name: 'Community Outreach Day' });
    expect(
      within(card)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      '1. Serve the community',
      '2. Promote Christian values',
      '1. Volunteers',
      '2. Donations',
      '3. Transportation',
    ]);
    // The finish label comes from the config, as this button's wording is not the same in every
    // wizard.
    await userEvent.click(screen.getByRole('button', { name: config.finishLabel }));
    // Compares identity, so even a new budget object with equal contents would fail.
    expect(getCalendarBudget()).toBe(before);
  });
});
