/*
 * Checks the approval card through its accessible roles: which picture and button each variant
 * gives, and what a click on the button does. The notice module is replaced by a recorder that
 * pushes each text into a shared array, so no real dialog opens. That array is emptied before each
 * test, and the tests read it after clicking.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApprovalStatusCard, type ApprovalVariant } from './approval_status_card';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory closes over is created with
 * vi.hoisted, which runs early too.
 */
const notices = vi.hoisted(() => [] as string[]);
vi.mock('./animated_alert', () => ({
  showLoadingNotice: async (text: string) => {
    notices.push(text);
  },
}));

// Emptied in place, since the mock keeps pushing to this same array.
beforeEach(() => {
  notices.length = 0;
});

/**
 * Leaving out onSign makes the card fall back to its variant's own notice.
 */
const card = (variant: ApprovalVariant, canSign: boolean, isSigned: boolean, onSign?: () => void) =>
  render(
    <ApprovalStatusCard
      variant={variant}
      approvalTitle="Secretary's Approval"
      canSign={canSign}
      isSigned={isSigned}
      statusText="Waiting for other officials."
      onSign={onSign}
    />,
  );

describe('ApprovalStatusCard', () => {
  // Two variants ignore isSigned: confirmedMeeting shows "Signed" even for false, and
  // preparedMeeting shows "Awaiting signature" even for true.
  it.each<[ApprovalVariant, boolean, boolean, string, string | null]>([
    ['calendar', true, false, 'Awaiting signature', 'Confirm Calendar of Events'],
    ['calendar', false, true, 'Signed', null],
    ['confirmedMeeting', true, false, 'Signed', null],
    ['preparedMeeting', true, true, 'Awaiting signature', 'Confirm Meeting Minutes'],
    ['preparedMeeting', false, false, 'Awaiting signature', null],
    ['requisition', true, false, 'Awaiting signature', 'Approve Expense Requisition'],
    ['requisition', false, true, 'Signed', null],
    ['return', true, false, 'Awaiting signature', 'Approve Expenditure Return'],
  ])('%s, canSign %s, isSigned %s: picture %s, button %s', (variant, canSign, isSigned, picture, button) => {
    card(variant, canSign, isSigned);
    expect(screen.getByRole('heading', { name: "Secretary's Approval" })).toBeInTheDocument();
    expect(screen.getByText('Waiting for other officials.')).toBeInTheDocument();
    // The icon inside is aria-hidden, so the wrapper with role img is the single match.
    expect(screen.getByRole('img')).toHaveAccessibleName(picture);
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list checks label and count together: a null row expects [], so a stray
    // button fails it.
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
  });

  it.each<[ApprovalVariant, string]>([
    ['calendar', 'Appending signature to calendar of events...'],
    ['requisition', 'Appending signature to expense requisition...'],
    ['return', 'Appending signature to expenditure return...'],
  ])('the %s sign button shows its loading notice and the card stays as it was', async (variant, text) => {
    card(variant, true, false);
    const button = screen.getByRole('button');
    await userEvent.click(button);
    expect(notices).toEqual([text]);
    // toBe compares the DOM node itself, so a button that was removed and mounted again would
    // fail.
    expect(screen.getByRole('button')).toBe(button);
  });

  it('runs the caller’s action in place of the notice', async () => {
    // preparedMeeting has a null notice, so its button acts only through onSign.
    const onSign = vi.fn();
    card('preparedMeeting', true, false, onSign);
    await userEvent.click(screen.getByRole('button', { name: 'Confirm Meeting Minutes' }));
    expect(onSign).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('takes a label from the caller', () => {
    render(
      <ApprovalStatusCard
        variant="requisition"
        approvalTitle="A"
        canSign
        isSigned={false}
        statusText="B"
        signLabel="Sign Requisition"
      />,
    );
    // signLabel wins over the variant's "Approve Expense Requisition", but a label shows only
    // because canSign is true.
    expect(screen.getByRole('button', { name: 'Sign Requisition' })).toBeInTheDocument();
  });
});
