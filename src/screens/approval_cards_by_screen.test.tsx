/*
 * Renders five screens that show approval cards and checks, for each, the sequence of card
 * pictures, the sign button and what a tap on it does. The alert and navigation modules are partly
 * replaced, so a tap leaves its trace in one of two shared arrays instead of showing a notice or
 * pushing a page. A table row describes each screen, and one test body reads the row.
 */
import type { ReactElement } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CalendarApprovalInfo } from './calendars/details/calendar_approval_info';
import { ConfirmedMeetingAboutInfo, PreparedMeetingAboutInfo } from './minutes/meeting_about_info';
import { SecretaryConfirmMinutes } from './minutes/secretary_confirm_minutes';
import { RequisitionApprovalStatus } from './requisitions/requisition_approval_status';
import { ReturnApprovalStatus } from './returns/return_approval_status';

/**
 * Mock factories are lifted above the imports, so the arrays they write to must be hoisted too.
 */
const notices = vi.hoisted(() => [] as string[]);
const pushed = vi.hoisted(() => [] as unknown[]);
vi.mock('../widgets/animated_alert', async (original) => ({
  ...(await original<object>()),
  // Only the notice is replaced; the other exports stay real through the spread of the original
  // module.
  showLoadingNotice: async (text: string) => {
    notices.push(text);
  },
}));
vi.mock('../navigation/stack', async (original) => ({
  ...(await original<object>()),
  // Records the component instead of the element, so a pushed page can be compared by identity
  // with the one expected.
  push: (element: ReactElement) => pushed.push(element.type),
}));

// The arrays are emptied in place because the mocks hold on to these same two objects.
beforeEach(() => {
  notices.length = 0;
  pushed.length = 0;
});

const SIGNED = 'Signed';
const WAITING = 'Awaiting signature';

// Each screen shows its own card variant: the picture of each card, the one sign button and what it does.
// A screen given another area's variant shows other pictures, another label or another notice.
describe.each<{
  name: string;
  view: () => ReactElement;
  pictures: string[];
  button: string | null;
  onTap: { notice: string } | { opens: unknown } | null;
}>([
  {
    name: 'the prepared meeting about view',
    view: () => <PreparedMeetingAboutInfo />,
    // Every card shows the clock: nothing is signed until the secretary confirms.
    pictures: [WAITING, WAITING, WAITING],
    button: 'Confirm Meeting Minutes',
    onTap: { opens: SecretaryConfirmMinutes },
  },
  {
    name: 'the confirmed meeting about view',
    view: () => <ConfirmedMeetingAboutInfo />,
    pictures: [SIGNED, SIGNED, SIGNED],
    button: null,
    onTap: null,
  },
  {
    name: 'the calendar approval page',
    view: () => <CalendarApprovalInfo />,
    pictures: [SIGNED, SIGNED, WAITING, WAITING, WAITING, WAITING],
    button: 'Confirm Calendar of Events',
    onTap: { notice: 'Appending signature to calendar of events...' },
  },
  {
    name: 'the requisition approval status',
    view: () => <RequisitionApprovalStatus />,
    pictures: [SIGNED, WAITING, WAITING, WAITING, WAITING, WAITING],
    button: 'Approve Expense Requisition',
    onTap: { notice: 'Appending signature to expense requisition...' },
  },
  {
    name: 'the return approval status',
    view: () => <ReturnApprovalStatus />,
    pictures: [SIGNED, WAITING, WAITING, WAITING, WAITING, WAITING],
    button: 'Approve Expenditure Return',
    onTap: { notice: 'Appending signature to expenditure return...' },
  },
])('$name', ({ view, pictures, button, onTap }) => {
  it('shows its own variant of the approval card', async () => {
    render(view());
    // Other pictures on the screen are dropped here; one without an aria-label counts as '' and
    // drops out as well.
    const images = screen
      .getAllByRole('img')
      .filter((i) => [SIGNED, WAITING].includes(i.getAttribute('aria-label') ?? ''));
    expect(images.map((i) => i.getAttribute('aria-label'))).toEqual(pictures);
    // The space in the pattern asks for a whole first word, as in "Approve Expenditure Return".
    const signButtons = screen.queryAllByRole('button').filter((b) => /^(Confirm|Approve) /.test(b.textContent ?? ''));
    expect(signButtons.map((b) => b.textContent)).toEqual(button ? [button] : []);
    // A view without a sign button ends here, after the line above has proved that none is shown.
    if (!button || !onTap) return;
    await userEvent.click(within(signButtons[0]).getByText(button));
    // The other array must stay empty, so a tap that both notifies and navigates fails.
    if ('notice' in onTap) {
      expect(notices).toEqual([onTap.notice]);
      expect(pushed).toEqual([]);
    } else {
      expect(pushed).toEqual([onTap.opens]);
      expect(notices).toEqual([]);
    }
  });
});
