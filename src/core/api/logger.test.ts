/*
 * Checks what the console may show of requests and answers, passing the release flag explicitly to
 * compare both kinds of build. Secret keys are hidden in both, personal fields and address queries
 * only in release. redact is the yardstick for answerLogText, which has to give the same text
 * without building all of a long answer, so a change to how values are hidden has to keep the two
 * in step.
 */
import { answerLogText, logAddress, RELEASE_LOGS, redact, redactFields } from './logger';

const GATEWAY = 'https://pay.example/pg/checkout?order_id=77&mobile=9876543210#payer';

// key, value: what a booking or profile request carries.
const PERSONAL: ReadonlyArray<readonly [string, string]> = [
  ['mobile', '9876543210'],
  ['mobile_number', '9876543211'],
  ['phone', '9876543212'],
  ['phone_number', '9876543213'],
  ['email', 'sita@example.org'],
  ['name', 'Sita Devi'],
  ['first_name', 'Sita'],
  ['last_name', 'Devi'],
  ['full_name', 'Sita Devi Rao'],
  ['donor_name', 'Rama Rao'],
  ['donar_name', 'Rama Rao'],
  ['address', '12 Temple Street'],
  ['house_number', '12-4/7'],
  ['road_name', 'Temple Street'],
  ['landmark', 'near the tank'],
  ['pincode', '500001'],
  ['city', 'Hyderabad'],
  ['state', 'Telangana'],
  ['gothram', 'Kashyapa'],
  ['gotram', 'Bharadwaja'],
];

describe('personal data in the logs', () => {
  it.each([
    [true, 'release'],
    [false, 'development'],
  ])('request fields and answers, %s build (%s)', (release) => {
    const fields = [...PERSONAL, ['access_token', 'tok-9'], ['seva_type', 'monthly']] as const;
    const line = redactFields(fields, release);
    const answer = JSON.stringify(redact({ status: true, data: [Object.fromEntries(fields)] }, release));
    for (const text of [line, answer]) {
      // The values overlap: 'Sita' is absent in release only if first_name, name and full_name are
      // all hidden.
      for (const [key, value] of PERSONAL) expect(text.includes(value), `${key} readable`).toBe(!release);
      expect(text).not.toContain('tok-9');
      expect(text).toContain('monthly');
    }
  });

  it.each([
    [true, 'https://pay.example/pg/checkout?[redacted]'],
    [false, GATEWAY],
  ])('a gateway address in an answer and in the page log, release %s', (release, shown) => {
    expect(logAddress(GATEWAY, release)).toBe(shown);
    // order_id stays readable in release because its key is in none of the sets; only the query
    // that repeats it is cut.
    expect(redact({ status: true, url: GATEWAY, order_id: '77' }, release)).toEqual({
      status: true,
      url: shown,
      order_id: '77',
    });
    expect(logAddress('https://pay.example/pg/checkout', release)).toBe('https://pay.example/pg/checkout');
  });

  it('keeps empty personal fields visible as empty: an empty field is worth seeing', () => {
    expect(redactFields([['email', '']], true)).toBe('email=');
  });

  it('tests and development builds log readably by default', () => {
    expect(RELEASE_LOGS).toBe(false);
    expect(redactFields([['mobile', '9876543210']])).toBe('mobile=9876543210');
  });
});

describe('answerLogText', () => {
  it('writes what the redacted JSON would be, and cuts a long answer without its rest', () => {
    // Covers what JSON.stringify treats specially: gone is left out because it is undefined, while
    // none stays as null.
    const answers = [
      { status: true, data: [{ access_token: 'T', name: 'R', n: 1, none: null, gone: undefined }] },
      { status: false, message: 'No', errors: { otp: ['bad'] }, list: [1, 'two', null, [3]] },
      'text',
      7,
      null,
    ];
    for (const answer of answers) expect(answerLogText(answer)).toBe(JSON.stringify(redact(answer)));

    const long = { status: true, data: Array.from({ length: 100_000 }, (_, i) => ({ id: i, otp: '1234' })) };
    const text = answerLogText(long, 500);
    expect(text.startsWith(JSON.stringify(redact(long)).slice(0, 500))).toBe(true);
    // 500 characters of answer plus a note of about 40 make roughly 540.
    expect(text.length).toBeLessThan(600);
    // The cut falls within the first twenty entries, so no id reaches 1234 and only an unhidden
    // otp could match.
    expect(text).not.toContain('1234');
    expect(text).toMatch(/…/);
  });
});
