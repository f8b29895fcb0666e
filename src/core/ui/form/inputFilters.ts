/**
 * Input rules that act on the devotee's typing: each takes the new text and the text
 * before the edit and returns what the field keeps.
 */
export type InputFilter = (next: string, previous: string) => string;

/** Keeps only what the pattern matches. */
export const allow =
  (pattern: RegExp): InputFilter =>
  (next) =>
    next.match(new RegExp(pattern.source, 'gu'))?.join('') ?? '';

/** Removes what the pattern matches. */
export const deny =
  (pattern: RegExp): InputFilter =>
  (next) =>
    next.replace(new RegExp(pattern.source, 'gu'), '');

/** At most `max` characters; an edit that would go past a full field is refused. */
export const lengthLimit =
  (max: number): InputFilter =>
  (next, previous) => {
    if (next.length <= max) return next;
    return previous.length === max ? previous : next.slice(0, max);
  };

/**
 * Keeps a text that `accepts` takes as it is; otherwise drops each character that cannot
 * stand where it is and keeps the rest, so one wrong key never empties the field. A
 * character is kept when the text kept so far takes it, or takes it together with the
 * character after it (a character that only stands before another).
 */
export const keepAccepted =
  (accepts: (text: string) => boolean): InputFilter =>
  (next) => {
    if (accepts(next)) return next;
    let kept = '';
    for (let i = 0; i < next.length; i += 1) {
      const withIt = kept + next[i];
      if (accepts(withIt) || (i + 1 < next.length && accepts(withIt + next[i + 1]))) kept = withIt;
    }
    return kept;
  };

/** The text must match the whole pattern; characters that break it are dropped. */
export const keepMatching = (pattern: RegExp): InputFilter => keepAccepted((text) => pattern.test(text));

/** Removes a leading run of each given character in turn, once each. */
export const stripLeadingRuns =
  (characters: string): InputFilter =>
  (next) => {
    let text = next;
    for (const c of characters) {
      let i = 0;
      while (text[i] === c) i += 1;
      text = text.slice(i);
    }
    return text;
  };

export function applyFilters(filters: readonly InputFilter[], next: string, previous: string): string {
  return filters.reduce((text, filter) => filter(text, previous), next);
}

export const digitsOnly = allow(/[0-9]/);

/** Phone numbers: digits, no leading 0-5 runs, at most `max` digits. */
export const mobileFilters = (max = 10): InputFilter[] => [
  digitsOnly,
  stripLeadingRuns('012345'),
  lengthLimit(max),
  digitsOnly,
];

/** A PIN code: six digits, never a leading 0. */
export const pinCodeFilters: InputFilter[] = [digitsOnly, stripLeadingRuns('0'), lengthLimit(6), digitsOnly];

/** The names' pattern as the forms have always stated it; `matchesNamePattern` decides. */
export const NAME_PATTERN = /^[a-zA-Z-,]+(\s{0,1}[a-zA-Z-, ])*$/;

const NAME_START = /[a-zA-Z\-,]/;
const NAME_PART = /[a-zA-Z\-, ]/;
const WHITESPACE = /\s/;

/**
 * Whether the whole text matches NAME_PATTERN, in one pass. The pattern itself backtracks
 * exponentially on a run of spaces before a bad character, which froze the field on paste.
 * After the first character every character is a part (letter, "-", "," or space), or a
 * whitespace of another kind directly followed by a part.
 */
export function matchesNamePattern(text: string): boolean {
  if (!NAME_START.test(text.charAt(0))) return false;
  for (let i = 1; i < text.length; i += 1) {
    if (NAME_PART.test(text[i])) continue;
    if (!WHITESPACE.test(text[i]) || !NAME_PART.test(text.charAt(i + 1))) return false;
    i += 1;
  }
  return true;
}

/** The text must be a name; characters that would break it are dropped. */
export const nameFilters: InputFilter[] = [keepAccepted(matchesNamePattern)];
