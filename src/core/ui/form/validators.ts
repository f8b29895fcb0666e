/** A validator answers the message shown under the field, or null when the value is valid. */
export type Validator = (value: string) => string | null;

// As the server's forms have always checked it: `+-/` is a range here, and nothing
// after the matched beginning is looked at.
export const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The e-mail check with the forms' messages, for a form that needs its own pattern. */
export const emailRuleFor =
  (pattern: RegExp): Validator =>
  (value) => {
    if (!value) return "Email Id Can't be empty";
    return pattern.test(value) ? null : 'Please enter valid email id';
  };

export const emailRule: Validator = emailRuleFor(EMAIL_PATTERN);

export const mobileRule: Validator = (value) => {
  if (value === '') return 'Please enter mobile number';
  return value.length < 10 ? 'Please enter valid mobile number' : null;
};

/** Empty → `empty`; otherwise the extra checks in order. */
export function required(empty: string, ...more: Validator[]): Validator {
  return (value) =>
    value === '' ? empty : (more.map((rule) => rule(value)).find((m) => m !== null) ?? null);
}

export const minLength =
  (min: number, message: string): Validator =>
  (value) =>
    value.length < min ? message : null;

/** True when every value passes its rule. */
export function allValid(checks: ReadonlyArray<readonly [string, Validator]>): boolean {
  return checks.every(([value, rule]) => rule(value) === null);
}
