// US-English skeleton formatting. Intl puts a plain or no-break space before
// AM/PM depending on the engine; the app always shows U+202F there.

const NARROW_NBSP = '\u202F';

// Each formatter is made on first use: making one costs tens of ms on a slow phone, too much for
// all three in the one task that loads this module.
const lazyFormat = (options: Intl.DateTimeFormatOptions) => {
  let made: Intl.DateTimeFormat | null = null;
  return (date: Date) => {
    made ??= new Intl.DateTimeFormat('en-US', options);
    return made.format(date);
  };
};
const yMMMEd = lazyFormat({ weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
const yMEd = lazyFormat({ weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' });
const jm = lazyFormat({ hour: 'numeric', minute: '2-digit', hour12: true });

function isValid(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "Thu, Sep 15, 2022" */
export function formatYMMMEd(date: Date): string {
  return isValid(date) ? yMMMEd(date) : '';
}

/** "Tue, 11/14/2023" */
export function formatYMEd(date: Date): string {
  return isValid(date) ? yMEd(date) : '';
}

/** "6:30\u202FPM" */
export function formatJm(date: Date): string {
  if (!isValid(date)) return '';
  return jm(date).replace(/[\s\u00A0\u202F]+(AM|PM)$/i, `${NARROW_NBSP}$1`);
}
