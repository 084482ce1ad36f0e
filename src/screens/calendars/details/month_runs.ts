/** A run of neighbouring records that share one group value. */
export interface Run<T> {
  group: string;
  items: T[];
}

/**
 * Splits a list into runs of neighbouring records with equal group values,
 * keeping the list's order: a value that comes back later opens a new run.
 */
export function groupRuns<T>(records: readonly T[], groupOf: (record: T) => string): Run<T>[] {
  const runs: Run<T>[] = [];
  for (const record of records) {
    const group = groupOf(record);
    const last = runs[runs.length - 1];
    if (last && last.group === group) last.items.push(record);
    else runs.push({ group, items: [record] });
  }
  return runs;
}
