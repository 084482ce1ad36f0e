// US-English skeleton formatting, written out by hand: the app shows only en-US texts, and the first
// Intl.DateTimeFormat a page makes costs tens of ms on a slow phone (one long task in the middle of a
// register's first drawing). The texts are the ones Intl gives, with U+202F always before AM/PM
// (engines differ there).

const NARROW_NBSP = '\u202F';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function isValid(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "Thu, Sep 15, 2022" */
export function formatYMMMEd(date: Date): string {
  if (!isValid(date)) return '';
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "Tue, 11/14/2023" */
export function formatYMEd(date: Date): string {
  if (!isValid(date)) return '';
  return `${WEEKDAYS[date.getDay()]}, ${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "6:30\u202FPM" */
export function formatJm(date: Date): string {
  if (!isValid(date)) return '';
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes}${NARROW_NBSP}${hours < 12 ? 'AM' : 'PM'}`;
}
