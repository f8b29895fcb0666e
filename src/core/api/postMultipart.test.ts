// @vitest-environment node
// Node's own FormData and fetch, as the browser has them (jsdom's FormData is not fetch's).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type ParsedBody, parseBody } from '../../../sandbox/core/body';
import { RequestNotFormedError } from './apiServices';
import { postMultipart } from './postMultipart';

let server: Server;
/**
 * A complete address, since postMultipart does not add the base URL; it is known only once the
 * server has a port.
 */
let url = '';
let received: ParsedBody[] = [];
let reply = { status: 200, body: '{"status":true,"data":{"image":"a.jpg"}}' };

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      // The header goes along because it carries the boundary that separates the parts.
      received.push(parseBody(req.headers['content-type'] ?? '', Buffer.concat(chunks)));
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 asks the system for a free port, so address() is read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/profile/upload_file`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  received = [];
  // Restored for each test, so a failing answer set by one does not reach the next.
  reply = { status: 200, body: '{"status":true,"data":{"image":"a.jpg"}}' };
});

/**
 * The blob says image/png while contentType says otherwise, which shows that the declared type is
 * the one sent. The byte 0xff is not valid UTF-8, so handling the file as text would change it.
 */
const picture = () => ({
  field: 'image',
  data: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x42])], { type: 'image/png' }),
  filename: 'image.jpg',
  contentType: 'application/octet-stream',
});

describe('postMultipart', () => {
  it('sends the text fields in order, then the file with its own name and type, and logs no token', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = await postMultipart(
      url,
      [
        ['access_token', 'secret-token'],
        ['note', 'x y'],
      ],
      picture(),
    );
    expect(answer).toEqual({ status: true, data: { image: 'a.jpg' } });
    const [body] = received;
    // Compared as an array of pairs, so order counts as well as content.
    expect(body.fields).toEqual([
      ['access_token', 'secret-token'],
      ['note', 'x y'],
    ]);
    expect(body.files).toHaveLength(1);
    expect(body.files[0]).toMatchObject({
      field: 'image',
      filename: 'image.jpg',
      contentType: 'application/octet-stream',
    });
    expect([...body.files[0].data]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x42]);
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret-token');
  });

  it('fails before sending when the token is absent', async () => {
    // The field loop throws before logging and before fetch, hence no recorded request.
    await expect(postMultipart(url, [['access_token', undefined]], picture())).rejects.toBeInstanceOf(
      RequestNotFormedError,
    );
    expect(received).toHaveLength(0);
  });

  // The first body is valid JSON, so only its status 500 makes it fail; the second has status 200
  // and fails in parseAnswer.
  it.each([
    ['an HTTP error status', { status: 500, body: '{"status":false}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on %s', async (_label, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reply = answer;
    await expect(postMultipart(url, [['access_token', 't']], picture())).rejects.toThrow();
  });
});
