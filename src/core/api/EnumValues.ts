/** Fixed texts paired with the members of an enumeration, both ways. */
export class EnumValues<T> {
  reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Built anew on every read: later texts of a shared value win. */
  get reverse(): Map<T, string> {
    const reverse = new Map<T, string>();
    for (const [text, value] of this.map) reverse.set(value, text);
    this.reverseMap = reverse;
    return reverse;
  }

  /** The member for a text; null when the map lacks it. */
  valueOf(text: string): T | null {
    return this.map.has(text) ? (this.map.get(text) as T) : null;
  }

  /** The text for a member; null when there is none. */
  textOf(value: T): string | null {
    return this.reverse.get(value) ?? null;
  }
}
