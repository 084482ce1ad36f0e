// US-English skeleton formatting. Intl puts a plain or no-break space before
// AM/PM depending on the engine; the app always shows U+202F there.

const NARROW_NBSP = '\u202F';

const yMMMEd = new Intl.DateTimeFormat('en-US', { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
const yMEd = new Intl.DateTimeFormat('en-US', { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' });
const jm = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

function isValid(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "Thu, Sep 15, 2022" */
export function formatYMMMEd(date: Date): string {
  return isValid(date) ? yMMMEd.format(date) : '';
}

/** "Tue, 11/14/2023" */
export function formatYMEd(date: Date): string {
  return isValid(date) ? yMEd.format(date) : '';
}

/** "6:30\u202FPM" */
export function formatJm(date: Date): string {
  if (!isValid(date)) return '';
  return jm.format(date).replace(/[\s\u00A0\u202F]+(AM|PM)$/i, `${NARROW_NBSP}$1`);
}
