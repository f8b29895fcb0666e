/*
 * Serves the sandbox API over HTTP, with a separate `World` of handlers, state and recorded
 * requests for each name sent in the world header. A world is built on first use by registering
 * all features, and a reset merely drops it, so the next use starts clean. A POST under `/api/` is
 * parsed, recorded, handed to its handler and may have its lists replaced by generated rows before
 * it is sent; a GET there shows a page. Paths under `/__sandbox/` let tests inspect and steer the
 * world their request names.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Accounts } from './accounts';
import { parseBody, readBody } from './body';
import { Gateway } from './gateway';
import { type GeneratedLists, type GeneratedRows, withGeneratedRows } from './rows';
import type {
  ApiHandler,
  ApiRequest,
  ControlHandler,
  Json,
  PageHandler,
  SandboxApi,
  SandboxFeature,
  SharedState,
} from './types';

export interface RecordedRequest {
  path: string;
  fields: Array<[string, string]>;
  /**
   * Only the size of an upload is kept, not its content, so the record can be sent as small JSON.
   */
  files: Array<{ field: string; filename: string; size: number }>;
}

export interface SandboxOptions {
  /**
   * Left out, the port becomes 0 and the system picks a free one; `Sandbox.port` tells which.
   */
  port?: number;
  host?: string;
  otp?: string;
  features: SandboxFeature[];
}

export interface Sandbox {
  url: string;
  port: number;
  otp: string;
  close(): Promise<void>;
  /**
   * Without a name, these three methods mean the "default" world. Asking for the requests or state
   * of an unknown world creates it.
   */
  reset(world?: string): void;
  requests(world?: string): RecordedRequest[];
  state(world?: string): SharedState;
}

/** Requests name their world in this header (browser tests, one world each); else "default". */
export const WORLD_HEADER = 'x-sandbox-world';

/** Everything one registration of the features holds; a reset builds it anew. */
class World {
  /**
   * Keys are paths without the leading `/api/`. Posts and pages are separate maps, so one path can
   * answer both POST and GET.
   */
  readonly posts = new Map<string, ApiHandler>();
  readonly pages = new Map<string, PageHandler>();
  readonly controls = new Map<string, ControlHandler>();
  readonly gateway = new Gateway();
  /** Paths told (by the `rows` hook) to answer many generated rows. */
  readonly rows = new Map<string, GeneratedLists>();
  readonly state: SharedState;
  recorded: RecordedRequest[] = [];

  /**
   * The order matters here: the state must exist before the features register, and the payment
   * pages can be made only after that.
   */
  constructor(otp: string, features: SandboxFeature[]) {
    this.state = { accounts: new Accounts(otp), bookings: [], bag: new Map() };
    const api: SandboxApi = {
      state: this.state,
      // A later registration of the same path replaces the earlier one.
      post: (path, handler) => this.posts.set(path, handler),
      page: (path, handler) => this.pages.set(path, handler),
      control: (name, handler) => this.controls.set(name, handler),
      gatewayUrl: (kind, orderId, origin) => this.gateway.url(kind, orderId, origin),
      onPayment: (kind, result) => this.gateway.onPayment(kind, result),
      // A missing token and one from another world both give undefined, since each world has its
      // own accounts.
      devotee: (req) => this.state.accounts.byToken(req.field('access_token')),
    };
    api.page('gateway/pay', this.gateway.payPage);
    for (const feature of features) feature.register(api);
    // Kinds become known when features call `onPayment` while registering. A kind `k` gets the
    // pages `k/success` and `k/fail`; one first added after this loop would get neither.
    for (const kind of this.gateway.kinds()) {
      api.page(`${kind}/success`, this.gateway.resultPage(kind, true));
      api.page(`${kind}/fail`, this.gateway.resultPage(kind, false));
    }
  }
}

function originOf(req: IncomingMessage): string {
  // Behind a proxy that ends HTTPS, this header keeps the gateway links on the scheme the browser
  // used.
  const proto = (req.headers['x-forwarded-proto'] as string | undefined) ?? 'http';
  return `${proto}://${req.headers.host ?? 'localhost'}`;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  // Result pages report the payment when they are loaded, so a cached copy would show the outcome
  // without telling the listeners.
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const otp = options.otp ?? '1234';
  const worlds = new Map<string, World>();
  // The parameter default applies to undefined, so a request without the header and a call without
  // a name reach the same world.
  const worldNamed = (name = 'default') => {
    let world = worlds.get(name);
    if (!world) {
      world = new World(otp, options.features);
      worlds.set(name, world);
    }
    return world;
  };
  const worldOf = (req: IncomingMessage) => worldNamed(req.headers[WORLD_HEADER] as string | undefined);

  // The world is looked up once at the start, so a request already under way finishes in its old
  // world even if a reset drops that one meanwhile.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const world = worldOf(req);
    // `req.url` holds only the path and query, so `URL` needs a base; its host is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    // The pay page encodes the kind in its links, so the path has to be decoded to match the
    // registered key.
    const path = decodeURIComponent(url.pathname);
    if (path.startsWith('/__sandbox/'))
      return handleTestHook(req, res, world, path.slice('/__sandbox/'.length));
    if (!path.startsWith('/api/')) return send(res, 404, 'text/plain', 'not found');
    const apiPath = path.slice('/api/'.length);
    if (req.method === 'GET') {
      const page = world.pages.get(apiPath);
      if (!page) return send(res, 404, 'text/plain', 'not found');
      return send(res, 200, 'text/html; charset=utf-8', page(url.searchParams, originOf(req)));
    }
    if (req.method !== 'POST') return send(res, 405, 'text/plain', 'method not allowed');
    const body = parseBody(req.headers['content-type'] ?? '', await readBody(req));
    // Recording comes before the handler is looked up, so tests also see calls to unknown paths.
    // Page loads and test hooks return earlier and are not recorded.
    world.recorded.push({
      path: apiPath,
      fields: body.fields,
      files: body.files.map((f) => ({ field: f.field, filename: f.filename, size: f.data.length })),
    });
    const handler = world.posts.get(apiPath);
    if (!handler) return sendJson(res, 404, { status: false, message: `Unknown path ${apiPath}` });
    const apiReq: ApiRequest = {
      path: apiPath,
      fields: body.fields,
      files: body.files,
      origin: originOf(req),
      // The first value wins when a name is sent twice; `fields` still holds them all.
      field: (name) => body.fields.find(([key]) => key === name)?.[1],
    };
    // Handlers may be sync or async; if one throws, the error ends in the catch around `handle`
    // and becomes a 500.
    const answer: Json = await handler(apiReq);
    // The handler runs in full even when its lists are replaced, so its side effects and refusals
    // stay the same. A refusal also goes out with status 200 and is told apart by its body.
    sendJson(res, 200, withGeneratedRows(answer, world.rows.get(apiPath)));
  };

  const handleTestHook = async (req: IncomingMessage, res: ServerResponse, world: World, hook: string) => {
    if (hook === 'requests') return sendJson(res, 200, world.recorded);
    if (hook === 'reset') {
      // Only the named world is dropped; it is built again by the next request that names it.
      worlds.delete((req.headers[WORLD_HEADER] as string | undefined) ?? 'default');
      return sendJson(res, 200, { ok: true });
    }
    if (hook === 'sign-in') {
      // An empty body counts as `{}`, so the hook can be called without one and falls back to a
      // fixed mobile number.
      const { mobile } = JSON.parse((await readBody(req)).toString('utf8') || '{}') as { mobile?: string };
      return sendJson(res, 200, { access_token: world.state.accounts.signIn(mobile ?? '9876543210') });
    }
    // {path, key?, count, row}: the path's accepted answers carry `count` rows made from `row`
    // as their `data`, or as the list `key` inside their data; count 0 ends it.
    if (hook === 'rows') {
      const {
        path,
        key = '',
        count,
        row,
      } = JSON.parse((await readBody(req)).toString('utf8') || '{}') as {
        path?: string;
        key?: string;
        count?: number;
        row?: GeneratedRows['row'];
      };
      if (!path) return sendJson(res, 400, { error: 'path is required' });
      const lists = world.rows.get(path) ?? new Map<string, GeneratedRows>();
      // Rows are set only when the count is not 0 and a row is given; otherwise the entry goes.
      // Setting {count: 5} and then {count: 2} for one key leaves 2 rows, not 7.
      if (count && row) lists.set(key, { count, row });
      else lists.delete(key);
      // The map may be left empty here, which `withGeneratedRows` treats like no map at all.
      world.rows.set(path, lists);
      return sendJson(res, 200, { ok: true });
    }
    if (hook.startsWith('control/')) {
      const control = world.controls.get(hook.slice('control/'.length));
      if (!control) return sendJson(res, 404, { error: `no control ${hook}` });
      const input = JSON.parse((await readBody(req)).toString('utf8') || '{}') as Record<string, unknown>;
      return sendJson(res, 200, control(input));
    }
    return send(res, 404, 'text/plain', 'not found');
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('sandbox error', error);
      // Once the headers are out, a second `writeHead` would throw, so a late error is only
      // logged.
      if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Sandbox error' });
    });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  // With port 0 the real number exists only once the server listens, so this must come after the
  // wait above.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    otp,
    // Closing stops new connections at once, but the promise resolves only when the open ones have
    // ended.
    close: () => new Promise((resolve) => server.close(() => resolve())),
    reset: (name = 'default') => {
      worlds.delete(name);
    },
    // Hands out the live array and not a copy: it grows with further requests, but after a reset a
    // new call is needed to see the new world's list.
    requests: (name) => worldNamed(name).recorded,
    state: (name) => worldNamed(name).state,
  };
}
