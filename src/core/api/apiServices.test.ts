/*
 * Runs postData against a real HTTP server on the loopback address, and calls decodeBody and
 * withTimeLimit directly. The hooks start the server once and point config.baseUrl at it; apart
 * from the hanging path, requests are recorded in received and answered with reply. received is
 * emptied before each test while reply keeps its last value, so a test that depends on the answer
 * must set it first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { config } from '../config';
import {
  apiServices,
  decodeBody,
  RequestNotFormedError,
  RequestTimeoutError,
  withTimeLimit,
} from './apiServices';

let server: Server;
let received: { body: string; type: string | undefined; path: string }[] = [];
let reply: { status: number; type: string; body: Buffer } = {
  status: 200,
  type: 'application/json',
  body: Buffer.from('{}'),
};

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // Never answered: lets the client's own time limit end the request.
      if (req.url === '/api/hang') return;
      // The chunks are joined before decoding, so a Telugu character split between two of them
      // still arrives whole.
      received.push({
        body: Buffer.concat(chunks).toString('utf8'),
        type: req.headers['content-type'],
        path: req.url ?? '',
      });
      res.writeHead(reply.status, { 'Content-Type': reply.type });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash matters because postData joins base and path as they are: 'profile' becomes
  // /api/profile.
  config.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  received = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('postData', () => {
  it('sends the fields form-encoded, in order, and they arrive unchanged', async () => {
    // The &, = and + would change meaning if sent bare: '1+1' has to travel as 1%2B1 or it comes
    // back as '1 1'.
    const fields = { name: 'Sri Rama & Sita', eq: 'a=b', telugu: 'శ్రీ', plus: '1+1', empty: '' };
    await new apiServices().postData('authentication/mobile_validate', fields);
    const [request] = received;
    expect(request.path).toBe('/api/authentication/mobile_validate');
    expect(request.type).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.body).toContain('name=Sri+Rama+%26+Sita');
    expect([...new URLSearchParams(request.body)]).toEqual(Object.entries(fields));
  });

  // encodeForm throws for these before the fetch; the absent token gives SignedOutError, which
  // passes as a subclass of RequestNotFormedError.
  it.each([
    ['an absent value', { access_token: undefined }],
    ['a number', { count: 3 }],
    ['null', { id: null }],
  ])('fails before sending anything for %s', async (_label, fields) => {
    await expect(new apiServices().postData('profile', fields)).rejects.toBeInstanceOf(RequestNotFormedError);
    expect(received).toHaveLength(0);
  });

  it('decodes the body of an error status like any other answer', async () => {
    reply = { status: 500, type: 'application/json', body: Buffer.from('{"status":false,"message":"no"}') };
    await expect(new apiServices().postData('x', {})).resolves.toEqual({ status: false, message: 'no' });
  });

  it('ends a request that gets no answer within the limit as a failure', async () => {
    // postData reads the limit from the shared config on each call, so the old value is put back
    // even if the expectation fails.
    const limit = config.requestTimeoutMs;
    config.requestTimeoutMs = 100;
    try {
      await expect(new apiServices().postData('hang', {})).rejects.toThrow();
    } finally {
      config.requestTimeoutMs = limit;
    }
  });

  it('writes requests and answers to the console without their secrets', async () => {
    // One token sits inside data, so hiding has to reach nested keys; the name stays readable
    // because this is not a release build.
    reply = {
      status: 200,
      type: 'application/json',
      body: Buffer.from('{"status":true,"data":{"access_token":"tok-answer","name":"Rama"}}'),
    };
    await new apiServices().postData('authentication/validate_OTP', {
      mobile: '9876543210',
      otp: '1357',
      access_token: 'tok-field',
    });
    const written = vi.mocked(console.log).mock.calls.flat().join('\n');
    expect(written).toContain('mobile=9876543210');
    expect(written).toContain('Rama');
    expect(written).not.toMatch(/1357|tok-field|tok-answer/);
  });

  it('fails on a body that is not JSON', async () => {
    reply = { status: 200, type: 'text/html', body: Buffer.from('<html>oops</html>') };
    await expect(new apiServices().postData('x', {})).rejects.toThrow();
  });
});

describe('decodeBody', () => {
  const rupee = '{"price":"₹ 100","name":"వెంకటేశ్వర"}';
  // In Latin-1 é is the single byte 0xE9, which UTF-8 would turn into a replacement character, so
  // that row depends on the named charset being used.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from(rupee, 'utf8'), rupee],
    ['named UTF-8', 'application/json; charset=UTF-8', Buffer.from(rupee, 'utf8'), rupee],
    [
      'named Latin-1',
      'application/json; charset=iso-8859-1',
      Buffer.from('{"a":"é"}', 'latin1'),
      '{"a":"é"}',
    ],
    [
      'unknown charset falls back to UTF-8',
      'application/json; charset=x-nonsense',
      Buffer.from(rupee),
      rupee,
    ],
  ])('%s', (_label, type, bytes, text) => {
    // A small Buffer can be a view into a larger shared pool, so only its own range is copied out.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    expect(decodeBody(buffer, type)).toBe(text);
  });

  it('keeps an answer with one bad byte, marking the byte', () => {
    // Spells an object whose key a holds the lone byte 0xff, never valid in UTF-8; the quotes
    // around it survive, so the JSON still parses.
    const bytes = new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]).buffer;
    expect(JSON.parse(decodeBody(bytes, 'application/json'))).toEqual({ a: '\uFFFD' });
  });
});

describe('withTimeLimit', () => {
  it('settles as a failure when the transport ignores the abort and never answers', async () => {
    vi.useFakeTimers();
    try {
      const never = withTimeLimit(50, () => new Promise<string>(() => undefined));
      // The handler is attached before the clock moves; otherwise the rejection would come with
      // nothing listening for it.
      const outcome = expect(never).rejects.toBeInstanceOf(RequestTimeoutError);
      await vi.advanceTimersByTimeAsync(50);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });

  it('passes the answer through and aborts the transport at the limit', async () => {
    await expect(withTimeLimit(1000, async () => 'ok')).resolves.toBe('ok');
    let seen: AbortSignal | undefined;
    await expect(
      withTimeLimit(10, (signal) => {
        seen = signal;
        return new Promise(() => undefined);
      }),
    ).rejects.toThrow();
    // The timer aborts before it rejects, so the signal is already set when the failure is seen.
    expect(seen?.aborted).toBe(true);
  });
});
