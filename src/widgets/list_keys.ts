/**
 * React keys for a list of texts that may repeat (typed objectives, demo titles): the text itself,
 * with a count for its later repeats, so a key follows its entry rather than its position.
 */
export function textKeys<T>(items: readonly T[], text: (item: T) => string): { key: string; item: T; index: number }[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const t = text(item);
    const n = seen.get(t) ?? 0;
    seen.set(t, n + 1);
    return { key: n === 0 ? t : `${t}#${n}`, item, index };
  });
}
