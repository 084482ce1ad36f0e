export const quickAddMessages = {
  title: 'The activity title for the activity to be added to the calendar must be provided!!',
  month: 'You must select the month when the activity is expected to take place!!',
} as const;

export interface QuickAddProblems {
  title?: string;
  month?: string;
}

/**
 * The messages of the quick-add form. A title of blanks only is refused like
 * an empty one (it would add an activity without a name); any other title
 * is kept as typed.
 */
export function checkQuickAdd(title: string, month: string): QuickAddProblems {
  const problems: QuickAddProblems = {};
  if (title.trim() === '') problems.title = quickAddMessages.title;
  if (month === '') problems.month = quickAddMessages.month;
  return problems;
}

export function hasProblems(p: QuickAddProblems): boolean {
  return Boolean(p.title || p.month);
}
