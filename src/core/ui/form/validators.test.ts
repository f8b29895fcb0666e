/*
 * Runs the form validators on sample values and compares the exact message, or null for a valid
 * one. Single rules come first, then required with further rules, then allValid over pairs of
 * value and rule.
 */
import { allValid, emailRule, minLength, mobileRule, required } from './validators';

describe('e-mail rule', () => {
  it.each([
    ['', "Email Id Can't be empty"],
    ['a@b.c', null],
    ['a.b+c@temple.org', null],
    ['a,b@c.in', null], // `+-/` is a range: the comma between + and - is allowed
    ['a@b.c!!! anything', null], // nothing after the matched beginning is looked at
    ['a@b.c.d', null],
    ['a@b.cd1', null],
    ['a@b', 'Please enter valid email id'],
    ['@b.c', 'Please enter valid email id'],
    ['a@.c', 'Please enter valid email id'],
    ['a@b.1', 'Please enter valid email id'],
    ['a b@c.d', 'Please enter valid email id'],
    ['a@c-d.com', 'Please enter valid email id'],
    [' a@b.c', 'Please enter valid email id'],
  ])('%j → %j', (value, message) => {
    expect(emailRule(value)).toBe(message);
  });
});

describe('messages in the order of their tests', () => {
  it('mobile: empty, then short; any 10 characters pass', () => {
    // Past the empty check only the length is tested, so 12.4-56789 passes with its 10 characters.
    expect(['', '98765', '9876543210', '12.4-56789'].map(mobileRule)).toEqual([
      'Please enter mobile number',
      'Please enter valid mobile number',
      null,
      null,
    ]);
  });

  it('required: its own message first, then the further rules in order', () => {
    // The first message in rule order wins: ab fails both lengths and gives short, while abcd
    // passes 3 but not 5.
    const rule = required('empty', minLength(3, 'short'), minLength(5, 'still short'));
    expect(['', 'ab', 'abcd', 'abcde'].map(rule)).toEqual(['empty', 'short', 'still short', null]);
  });

  it('a form is valid only when every field passes', () => {
    expect(
      allValid([
        ['9876543210', mobileRule],
        ['a@b.c', emailRule],
      ]),
    ).toBe(true);
    // One failing pair is enough: a@b lacks the dot and letters that must follow the host.
    expect(
      allValid([
        ['9876543210', mobileRule],
        ['a@b', emailRule],
      ]),
    ).toBe(false);
  });
});
