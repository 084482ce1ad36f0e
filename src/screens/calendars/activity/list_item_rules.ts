/** Why an entry cannot join an objectives or requirements list. */
export type ListItemProblem = 'empty' | 'duplicate';

/**
 * Checks an entry on its trimmed text, so blanks alone count as empty and a
 * padded copy of a listed item counts as a duplicate.
 */
export function checkListItem(text: string, items: readonly string[]): ListItemProblem | null {
  const entry = text.trim();
  if (entry === '') return 'empty';
  return items.includes(entry) ? 'duplicate' : null;
}

/** The list with the entry appended, trimmed; the entry must have passed `checkListItem`. */
export function appendListItem(items: readonly string[], text: string): string[] {
  return [...items, text.trim()];
}

/** The list without the row at `index` (an index outside the list changes nothing). */
export function removeListItemAt(items: readonly string[], index: number): string[] {
  return items.filter((_, i) => i !== index);
}
