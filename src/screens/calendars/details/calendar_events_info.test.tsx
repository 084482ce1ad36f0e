/*
 * Renders two calendar detail screens and checks them through roles and accessible names, as a
 * screen reader would meet them. The first group covers the approval and commentary tabs; the
 * second follows a record from the shared budget store into the month sections of the publishing
 * list.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quickAddActivity, resetCalendarBudget } from '../../../data/sample_budget';
import { CalendarEventsInfo } from './calendar_events_info';
import { PublishCalendarToOffice } from './publish_calendar_to_office';

// The store outlives a single test, so the record added below must not reach the next one.
beforeEach(resetCalendarBudget);

describe('CalendarEventsInfo', () => {
  it('opens on the approval tab with six cards in signing order, only the chairperson able to sign', () => {
    render(<CalendarEventsInfo />);
    expect(screen.getByRole('tab', { name: 'Approval' })).toHaveAttribute('aria-selected', 'true');
    const panel = within(screen.getByRole('tabpanel', { name: 'Approval' }));
    const headings = panel.getAllByRole('heading', { level: 2 });
    expect(headings.map((h) => h.textContent)).toEqual([
      "Secretary's Approval",
      "Treasurer's Approval",
      "Chairperson's Approval",
      "Patron's Approval",
      "Finance Chair's Approval",
      "Session Clerk's Approval",
    ]);
    // The signing state is read from the label of each card's picture, in the same order as the
    // headings.
    expect(panel.getAllByRole('img').map((i) => i.getAttribute('aria-label'))).toEqual([
      'Signed',
      'Signed',
      'Awaiting signature',
      'Awaiting signature',
      'Awaiting signature',
      'Awaiting signature',
    ]);
    // Taking the rest into a second variable proves that the panel holds exactly one button.
    const [sign, ...more] = panel.getAllByRole('button');
    expect(more).toEqual([]);
    expect(sign).toHaveTextContent('Confirm Calendar of Events');
    // The one sign button sits in the chairperson's card, between its heading and the patron's.
    expect(headings[2].compareDocumentPosition(sign) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(sign.compareDocumentPosition(headings[3]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows a blank commentary page', async () => {
    render(<CalendarEventsInfo />);
    await userEvent.click(screen.getByRole('tab', { name: 'Commentary' }));
    expect(screen.getByRole('tabpanel', { name: 'Commentary' }).textContent).toBe('');
  });
});

describe('PublishCalendarToOffice', () => {
  it('lists titles under runs of months and reads a late quick add under its own header', () => {
    // Added before rendering, so the first render already includes it.
    quickAddActivity('Harvest Thanksgiving', 'October 2023');
    render(<PublishCalendarToOffice />);
    const headers = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Ten runs come from the sample calendar; the late October record is separated from the first
    // October run and makes the eleventh.
    expect(headers).toHaveLength(11);
    expect(headers.slice(0, 2)).toEqual(['October 2023', 'November 2023']);
    expect(headers.slice(-2)).toEqual(['September 2024', 'October 2023']);
    const sections = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(sections.slice(0, 2)).toEqual(['Community Outreach Day', 'Choir Concert Night']);
    expect(sections.slice(-2)).toEqual(['Back-to-Church Sunday', 'Harvest Thanksgiving']);
  });
});
