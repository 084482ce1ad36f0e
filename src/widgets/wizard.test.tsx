/*
 * Drives the rendered wizard through clicks and typing, then reads the result from roles,
 * accessible names and focus rather than from component state. Most tests render the same five
 * sample steps through one helper; the tests of a caller's leave action and of the default labels
 * render their own wizard. The navigation pop is replaced by a mock that the file shares, so
 * leaving the wizard shows up as a recorded call and no page has to exist behind it. The mock is
 * cleared before each test, which keeps the call counts independent.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Wizard, type WizardStep } from './wizard';

/**
 * vi.mock is lifted above the imports, so the mock it refers to has to be created in vi.hoisted to
 * exist by then.
 */
const nav = vi.hoisted(() => ({ pop: vi.fn() }));
// Only pop is swapped; the module's other exports stay real. The wizard's default onLeave is this
// same pop, so it resolves to the mock.
vi.mock('../navigation/stack', async (importOriginal) => ({ ...(await importOriginal<object>()), pop: nav.pop }));

beforeEach(() => nav.pop.mockClear());

/**
 * The label wraps the input, which is what lets getByLabelText and the textbox role find it by
 * this text.
 */
const field = (label: string) => (
  <label>
    {label}
    <input />
  </label>
);

/**
 * Titles must differ from one another: the wizard uses them as React keys and as the names of the
 * step panels.
 */
const steps: WizardStep[] = [
  { title: 'Info', content: <p>These are the steps</p>, continueLabel: 'Metadata' },
  { title: 'About', content: field('Meeting Title'), continueLabel: 'Attendance' },
  { title: 'Members', content: field('Member Names'), continueLabel: 'Agenda' },
  { title: 'Agenda', content: <p>Meeting Agenda</p>, continueLabel: 'Minutes' },
  { title: 'Minutes', content: <p>Meeting Minutes</p>, continueLabel: 'Upload Meeting' },
];

function renderWizard() {
  return render(
    <Wizard
      title="Create New Meeting"
      widthFraction={0.5}
      steps={steps}
      headerActions={(step) =>
        step === 0 ? null : (
          <button type="button" onClick={nav.pop}>
            Save Draft
          </button>
        )
      }
    />,
  );
}

/**
 * Markers are named from 1 while the wizard counts from 0, so marker(5) leads to current 4.
 */
const marker = (n: number) => screen.getByRole('button', { name: `Step ${n}` });
const click = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** What each marker shows: '' for a mark (pencil or check), else its number; and which is current. */
function header() {
  // The pencil and the check are icons without text, so their markers read as ''. If no marker
  // were current, findIndex would give -1.
  const marks = [1, 2, 3, 4, 5].map((n) => marker(n));
  return {
    numbers: marks.map((m) => m.textContent),
    current: marks.findIndex((m) => m.getAttribute('aria-current') === 'step'),
  };
}

describe('Wizard', () => {
  it('opens on the first step with its title, labels and no header action', () => {
    renderWizard();
    expect(screen.getByRole('heading', { level: 1, name: 'Create New Meeting' })).toBeInTheDocument();
    expect(header()).toEqual({ numbers: ['', '2', '3', '4', '5'], current: 0 });
    expect(screen.getByText('Info')).toBeVisible();
    // A title is drawn as text only while its step is current. The hidden panel carries it as an
    // aria-label, which a text query does not match.
    expect(screen.queryByText('About')).toBeNull();
    expect(screen.getByRole('button', { name: 'Metadata' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Discard' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save Draft' })).toBeNull();
  });

  it('moves forward and back with the buttons, with the labels of each step', async () => {
    renderWizard();
    await click('Metadata');
    expect(header()).toEqual({ numbers: ['', '', '3', '4', '5'], current: 1 });
    expect(screen.getByText('About')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Attendance' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save Draft' })).toBeInTheDocument();
    // Moving with Continue or Go Back sends focus to the new panel; a jump from a marker does not
    // ask for that.
    expect(screen.getByRole('group', { name: 'About' })).toHaveFocus();
    await click('Go Back');
    expect(header().current).toBe(0);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('jumps to any step from its marker, marking every earlier step complete', async () => {
    renderWizard();
    await userEvent.click(marker(5));
    expect(header()).toEqual({ numbers: ['', '', '', '', ''], current: 4 });
    expect(screen.getByRole('button', { name: 'Upload Meeting' })).toBeInTheDocument();
    await userEvent.click(marker(2));
    // Completion is worked out from the current index alone, so going back from step 5 to step 2
    // turns markers 3 to 5 into numbers again.
    expect(header()).toEqual({ numbers: ['', '', '3', '4', '5'], current: 1 });
  });

  it('keeps what was typed in every step while moving between steps', async () => {
    renderWizard();
    await userEvent.click(marker(2));
    await userEvent.type(screen.getByLabelText('Meeting Title'), 'Harvest');
    await click('Attendance');
    // A hidden panel is left out of role queries, yet its input is still mounted, so the label
    // query on the next line finds it.
    expect(screen.queryByRole('textbox', { name: 'Meeting Title' })).toBeNull();
    expect(screen.getByLabelText('Meeting Title')).not.toBeVisible();
    await userEvent.type(screen.getByLabelText('Member Names'), 'Tobias');
    await userEvent.click(marker(5));
    // From index 4, two steps back lead to 2 (Members), and the third one below leads to 1
    // (About).
    await click('Go Back');
    await click('Go Back');
    expect(screen.getByLabelText('Member Names')).toHaveValue('Tobias');
    await click('Go Back');
    expect(screen.getByLabelText('Meeting Title')).toHaveValue('Harvest');
  });

  it.each([
    ['Discard on the first step', 1, 'Discard'],
    ['Upload Meeting on the last step', 5, 'Upload Meeting'],
  ])('%s leaves the wizard', async (_name, step, button) => {
    // A second tap during the slide-out is held by the frame's tap guard (tap_guard.test.ts).
    renderWizard();
    await userEvent.click(marker(step));
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('gives the leave action to the caller when asked', async () => {
    const onLeave = vi.fn();
    // With two steps, the second Continue runs at index 1, where 1 + 1 < 2 is false, so it leaves
    // through onLeave instead of pop.
    render(<Wizard title="Create New Activity Report" steps={steps.slice(0, 2)} onLeave={onLeave} />);
    await click('Metadata');
    await click('Attendance');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('falls back to Continue, Discard and Go Back labels', async () => {
    render(
      <Wizard
        title="T"
        steps={[
          { title: 'A', content: null },
          { title: 'B', content: null },
        ]}
      />,
    );
    // Drops buttons with no text and the single-digit markers, leaving the worded ones. The check
    // below tolerates further buttons.
    const row = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t && !t.match(/^\d?$/));
    expect(row()).toEqual(expect.arrayContaining(['Continue', 'Discard']));
    await click('Continue');
    expect(
      within(screen.getByRole('group', { name: 'B' })).getByRole('button', { name: 'Go Back' }),
    ).toBeInTheDocument();
  });
});
