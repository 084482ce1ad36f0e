/*
 * Holds the calendar's activities with their budgets in one shared list. The compact `rows` table
 * is turned into records by `buildCalendarBudget`, which supplies both the list's starting content
 * and its reset. A quick add makes a bare record and sets a new, longer array, which is how
 * subscribers and components using the hook get to see it. Records are told apart by nothing but
 * object identity and position, as they carry no id and titles are not checked for duplicates.
 */
import { createDataList } from './store';

/** The figure a quick-added activity holds until its budget is worked out. */
export const NOT_SET = '(not set)';

/** A budget figure: a whole number, or `NOT_SET` on a quick-added activity. */
export type BudgetFigure = number | typeof NOT_SET;

/** The budget of one activity; `total` is stored, never computed. */
export interface BudgetFigures {
  /**
   * The three figures can each be text, so compare with `NOT_SET` or test `typeof` before doing
   * arithmetic or number formatting.
   */
  readonly budgetAmount: BudgetFigure;
  readonly kittyAmount: BudgetFigure;
  /**
   * Expected to equal `budgetAmount` plus `kittyAmount` on built-in activities, e.g. 18000 + 2500
   * = 20500. Nothing here recalculates it, so a change to either part needs the new total written
   * by hand.
   */
  readonly total: BudgetFigure;
}

/** One planned activity of the church-year calendar. */
export interface CalendarActivityRecord {
  /**
   * Not unique by rule: two quick adds with the same title and month give two separate records.
   */
  readonly title: string;
  /** Exactly one of the names of `sampleMonthsList`, e.g. "October 2023". */
  readonly month: string;
  readonly budget: BudgetFigures;
  /**
   * Empty on a quick-added activity, so readers must cope with a list of length 0, here and in
   * `requirements`.
   */
  readonly objectives: readonly string[];
  readonly requirements: readonly string[];
}

/**
 * In order: title, month, budget amount, kitty amount, total, objectives, requirements. The type
 * checker can't notice two swapped numbers or two swapped lists, since neighbours share a type;
 * the order must match the destructuring in `buildCalendarBudget`.
 */
type Row = [string, string, number, number, number, string[], string[]];

/**
 * The order here is the order of the shared list, and so of the activities within a month. Rows
 * run by month from October 2023 to September 2024; March and June 2024 have none. The month text
 * has to match a name in `sampleMonthsList` to the letter, or the activity shows up under no
 * listed month.
 */
const rows: Row[] = [
  [
    'Community Outreach Day',
    'October 2023',
    18000,
    2500,
    20500,
    ['Serve the community', 'Promote Christian values'],
    ['Volunteers', 'Donations', 'Transportation'],
  ],
  [
    'Choir Concert Night',
    'October 2023',
    12000,
    2000,
    14000,
    ['Celebrate through music', 'Engage the congregation'],
    ['Choir members', 'Concert hall', 'Sound system'],
  ],
  [
    'Thanksgiving Dinner',
    'November 2023',
    25000,
    5000,
    30000,
    ['Express gratitude', 'Strengthen community bonds'],
    ['Banquet hall', 'Catering', 'Thanksgiving decorations'],
  ],
  [
    'Prayer Vigil Night',
    'November 2023',
    12000,
    2000,
    14000,
    ['Seek divine guidance', 'Foster unity through prayer'],
    ['Prayer space', 'Candles', 'Prayer leaders'],
  ],
  [
    'Youth Movie Night',
    'November 2023',
    8000,
    1000,
    9000,
    ['Youth fellowship', 'Provide positive entertainment'],
    ['Movie screening equipment', 'Snacks', 'Youth leaders'],
  ],
  [
    'Christmas Carol Service',
    'December 2023',
    18000,
    2500,
    20500,
    ['Celebrate Christmas', 'Spread joy through carols'],
    ['Choir members', 'Caroling route', 'Refreshments'],
  ],
  [
    "New Year's Day Service",
    'January 2024',
    20000,
    5000,
    25000,
    ['Reflect on the past year', 'Set spiritual goals'],
    ['Worship space', 'New Year decorations', 'Refreshments'],
  ],
  [
    'Community Bible Study',
    'January 2024',
    15000,
    3000,
    18000,
    ['Encourage biblical understanding', 'Build community'],
    ['Study materials', 'Facilitators', 'Refreshments'],
  ],
  [
    'Youth Leadership Training',
    'January 2024',
    12000,
    2000,
    14000,
    ['Empower youth leaders', 'Enhance youth programs'],
    ['Training materials', 'Leadership trainers', 'Refreshments'],
  ],
  [
    "Valentine's Day Fellowship",
    'February 2024',
    12000,
    2000,
    14000,
    ['Celebrate love and friendship', 'Foster community'],
    ['Decorations', 'Refreshments', 'Entertainment'],
  ],
  [
    'Small Group Discipleship',
    'February 2024',
    10000,
    1500,
    11500,
    ['Deepen spiritual connections', 'Study the Bible together'],
    ['Host homes', 'Study materials', 'Refreshments'],
  ],
  [
    'Easter Sunday Service',
    'April 2024',
    12000,
    2000,
    14000,
    ['Celebrate the resurrection', 'Inspire faith'],
    ['Easter decorations', 'Worship space', 'Refreshments'],
  ],
  [
    'Community Clean-Up Day',
    'April 2024',
    18000,
    2500,
    20500,
    ['Beautify the community', 'Promote environmental stewardship'],
    ['Cleaning supplies', 'Volunteers', 'Refreshments'],
  ],
  [
    'Bible Study Marathon',
    'April 2024',
    12000,
    2000,
    14000,
    ['Deepen biblical knowledge', 'Encourage consistent study'],
    ['Study materials', 'Facilitators', 'Refreshments'],
  ],
  [
    "Mother's Day Appreciation",
    'May 2024',
    10000,
    1500,
    11500,
    ['Celebrate mothers', 'Show appreciation'],
    ['Gifts', 'Decorations', 'Refreshments'],
  ],
  [
    'Independence Day Picnic',
    'July 2024',
    15000,
    3000,
    18000,
    ['Celebrate Independence Day', 'Foster community'],
    ['Picnic area', 'Food and drinks', 'Games'],
  ],
  [
    'Youth Summer Camp',
    'July 2024',
    12000,
    2000,
    14000,
    ['Provide spiritual growth opportunities', 'Build youth community'],
    ['Campsite reservation', 'Camp counselors', 'Activities'],
  ],
  [
    'Back-to-School Prayer Breakfast',
    'August 2024',
    18000,
    2500,
    20500,
    ['Bless the upcoming school year', 'Support students and educators'],
    ['Venue reservation', 'Catering', 'Prayer leaders'],
  ],
  [
    'Family Game Night',
    'August 2024',
    12000,
    2000,
    14000,
    ['Promote family bonding', 'Provide wholesome entertainment'],
    ['Game supplies', 'Snacks', 'Volunteers'],
  ],
  [
    'Youth Talent Showcase',
    'August 2024',
    15000,
    3000,
    18000,
    ['Encourage youth talent', 'Foster confidence'],
    ['Talent submissions', 'Stage setup', 'Judges'],
  ],
  [
    'Labor Day BBQ',
    'September 2024',
    12000,
    2000,
    14000,
    ['Celebrate Labor Day', 'Promote fellowship'],
    ['BBQ equipment', 'Food and drinks', 'Outdoor venue'],
  ],
  [
    'Back-to-Church Sunday',
    'September 2024',
    15000,
    3000,
    18000,
    ['Welcome newcomers', 'Reconnect with members'],
    ['Invitations', 'Refreshments', 'Welcome team'],
  ],
];

/**
 * Makes new records on each call, so after a reset a record held from before no longer matches by
 * identity, even though its fields are equal.
 */
function buildCalendarBudget(): readonly CalendarActivityRecord[] {
  // The two lists are copied so that no record shares an array with `rows`; a change to a record's
  // list could otherwise leak into the table and survive a reset.
  return rows.map(([title, month, budgetAmount, kittyAmount, total, objectives, requirements]) => ({
    title,
    month,
    budget: { budgetAmount, kittyAmount, total },
    objectives: [...objectives],
    requirements: [...requirements],
  }));
}

/** A bare activity as the quick add makes it: figures not set, no objectives or requirements. */
export function quickAddRecord(title: string, month: string): CalendarActivityRecord {
  // All three figures are set to the text and not to 0, which keeps "not worked out yet" apart
  // from a real budget of zero.
  return {
    title,
    month,
    budget: { budgetAmount: NOT_SET, kittyAmount: NOT_SET, total: NOT_SET },
    objectives: [],
    requirements: [],
  };
}

/** The calendar's activities (22 built in); only `quickAddActivity` writes it, and only at the end. */
export const [sampleCalendarBudget, useCalendarBudget, getCalendarBudget] = createDataList(buildCalendarBudget);

/** Appends a bare activity (title kept as typed); the caller validates the fields first. */
export function quickAddActivity(title: string, month: string): CalendarActivityRecord {
  // This same object goes into the list and back to the caller, so it can be used to find the new
  // entry by identity.
  const record = quickAddRecord(title, month);
  // Builds a new array instead of pushing, so arrays handed out earlier keep their content: the
  // first quick add leaves the old one at 22 and sets one of 23. The record goes last whatever its
  // month, which puts it after the built-in activities when a month is filtered out.
  sampleCalendarBudget.set([...sampleCalendarBudget.get(), record]);
  return record;
}

/** Brings back the built-in activities, as a restart would (for tests). */
export function resetCalendarBudget(): void {
  // Quick-added activities are dropped, because the list is rebuilt from `rows` alone.
  sampleCalendarBudget.set(buildCalendarBudget());
}
