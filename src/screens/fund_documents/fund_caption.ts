import { formatJm, formatYMMMEd } from '../../services/dates';

/** The caption of a register row: prefix, date and time of the one creation moment. */
export function fundCaption(prefix: string, creationDate: Date): string {
  return `${prefix}${formatYMMMEd(creationDate)} from ${formatJm(creationDate)}`;
}
