/** Stable keys for server lists whose entries may repeat: the text plus its occurrence. */
export function withKeys<T>(items: readonly T[], textOf: (item: T) => string): Array<[T, string]> {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const text = textOf(item);
    const n = (seen.get(text) ?? 0) + 1;
    seen.set(text, n);
    return [item, `${text}#${n}`];
  });
}
