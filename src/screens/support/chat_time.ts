import { parseLocalDateTime } from '../../data/sample_chat';
import { formatJm, formatYMEd } from '../../services/dates';

/** "Tue, 11/14/2023 at 10:00 AM" (U+202F before AM/PM); empty for text that is not a local date-time. */
export function chatTimeStamp(dateTime: string): string {
  const date = parseLocalDateTime(dateTime);
  return date ? `${formatYMEd(date)} at ${formatJm(date)}` : '';
}
