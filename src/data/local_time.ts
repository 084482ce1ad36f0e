/**
 * A date and time from local wall-clock parts (month from 1). Demo dates are built
 * this way so the US-English formatting shows the same text in every time zone.
 */
export function localDateTime(year: number, month: number, day: number, hour: number, minute: number): Date {
  return new Date(year, month - 1, day, hour, minute);
}
