/** The text form of an answer value: lists in brackets, objects in braces, texts bare. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value).map(([key, inner]) => `${key}: ${textForm(inner)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
