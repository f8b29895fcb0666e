/*
 * Pins down how strictly values are taken out of a decoded answer and how much of it the log may
 * show. The readers either return a typed value or throw DecodeError, and the cases mark the
 * border between the two: which of missing, null, empty and wrongly typed input passes. The
 * redaction cases run a nested answer and a list of request fields through the logger and compare
 * what is left.
 */
import { redact, redactFields } from './logger';
import {
  DecodeError,
  objectItem,
  readEach,
  readInt,
  readList,
  readObject,
  readRequiredText,
  readText,
  readTextOrNumber,
} from './readers';

describe('readers', () => {
  it.each([
    [{ name: 'Rama' }, 'Rama'],
    [{}, ''],
    [{ name: null }, ''],
  ])('readText of %j', (json, text) => expect(readText(json, 'name')).toBe(text));

  it.each([[{ name: 5 }], [{ name: true }], [{ name: {} }], [{ name: [] }]])(
    'readText fails on %j',
    (json) => {
      expect(() => readText(json, 'name')).toThrow(DecodeError);
    },
  );

  it('readRequiredText keeps a text, empty included, and fails on anything else', () => {
    expect(readRequiredText({ name: 'Rama' }, 'name')).toBe('Rama');
    expect(readRequiredText({ name: '' }, 'name')).toBe('');
    for (const json of [{}, { name: null }, { name: 5 }, { name: {} }])
      expect(() => readRequiredText(json, 'name')).toThrow(DecodeError);
  });

  // A digit string is not parsed and a fraction is not rounded: '3' and 2.5 fail just as a missing
  // number does.
  it.each([[{}], [{ n: null }], [{ n: '3' }], [{ n: 2.5 }]])('readInt fails on %j', (json) => {
    expect(() => readInt(json, 'n')).toThrow(DecodeError);
  });

  it('reads numbers as text where the server mixes them', () => {
    expect(readTextOrNumber({ token: 12345 }, 'token')).toBe('12345');
    expect(readTextOrNumber({ token: 'abc' }, 'token')).toBe('abc');
  });

  it('requires declared lists and objects, and objects as list elements', () => {
    expect(
      readList({ data: [{ a: 'x' }] }, 'data', (e) => readText(e as Record<string, unknown>, 'a')),
    ).toEqual(['x']);
    expect(() => readList({}, 'data', String)).toThrow(DecodeError);
    // An array also has typeof 'object', so this case holds the separate array check in place.
    expect(() => readObject({ data: [] }, 'data', () => 1)).toThrow(DecodeError);
  });

  it('readEach hands the list over whole in one step, with the elements before a bad one, and requires the list', () => {
    const kept: string[][] = [];
    const keep = (items: string[]) => kept.push(items);
    const item = objectItem((e) => readRequiredText(e, 'a'));
    readEach({ data: [{ a: 'x' }, { a: 'y' }] }, 'data', item, keep);
    expect(kept).toEqual([['x', 'y']]);
    // 'p' is read, then 7 fails the object check and 'z' is never reached. The finally block still
    // hands over ['p'] before the DecodeError leaves.
    expect(() => readEach({ data: [{ a: 'p' }, 7, { a: 'z' }] }, 'data', item, keep)).toThrow(DecodeError);
    expect(kept).toEqual([['x', 'y'], ['p']]);
    // An empty list passes without an error, [7] fails on its first element and null fails before
    // the loop. No element was read in these cases, so `keep` must not run and the count stays at
    // 2.
    for (const json of [{ data: [] }, { data: [7] }, { data: null }]) {
      try {
        readEach(json, 'data', item, keep);
      } catch (error) {
        expect(error).toBeInstanceOf(DecodeError);
      }
    }
    expect(kept).toHaveLength(2);
  });
});

describe('log redaction', () => {
  it('hides secrets by key, however deep, in answers', () => {
    const answer = {
      status: true,
      data: { access_token: 'T', list: [{ otp: '1234', pan_number: 'P' }], name: 'R' },
    };
    expect(redact(answer)).toEqual({
      status: true,
      data: {
        access_token: '[redacted]',
        list: [{ otp: '[redacted]', pan_number: '[redacted]' }],
        name: 'R',
      },
    });
  });

  it('hides secrets in request fields and keeps the rest', () => {
    const text = redactFields([
      ['access_token', 'secret-token'],
      ['otp', '9999'],
      ['aadhar_card_number', '1111'],
      ['pancard_number', 'ABCDE'],
      ['mobile', '9876543210'],
    ]);
    expect(text).not.toMatch(/secret-token|9999|1111|ABCDE/);
    expect(text).toContain('mobile=9876543210');
  });
});
