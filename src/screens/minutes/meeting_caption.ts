import { formatJm, formatYMMMEd } from '../../services/dates';

/** The register's second line for a meeting, e.g. "Meeting held on Thu, Sep 15, 2022 from 6:30 PM". */
export function meetingHeldCaption(date: Date): string {
  return `Meeting held on ${formatYMMMEd(date)} from ${formatJm(date)}`;
}
