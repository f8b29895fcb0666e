import type { Accounts, Devotee } from './accounts';
import type { UploadedFile } from './body';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface ApiRequest {
  path: string;
  /** Fields in the order they were sent. */
  fields: Array<[string, string]>;
  files: UploadedFile[];
  /** The origin the app reached us on, for addresses it must be able to read back. */
  origin: string;
  field(name: string): string | undefined;
}

/** A booking the devotee sees under My Bookings; each kind keeps its own details. */
export interface BookingRecord {
  id: number;
  order_id: string;
  kind: string;
  mobile: string;
  paid: boolean;
  amount: number;
  created: string;
  details: Record<string, Json>;
}

export interface SharedState {
  accounts: Accounts;
  bookings: BookingRecord[];
  /** Everything else a feature keeps, under its own key. */
  bag: Map<string, unknown>;
}

export type ApiHandler = (req: ApiRequest) => Json | Promise<Json>;
export type PageHandler = (query: URLSearchParams, origin: string) => string;
export type ControlHandler = (body: Record<string, unknown>) => Json;
export type PaymentResult = (orderId: string, paid: boolean) => void;

export interface SandboxApi {
  readonly state: SharedState;
  /** A POST under /api/<path>, answered with JSON. */
  post(path: string, handler: ApiHandler): void;
  /** A GET page under /api/<path> (gateway and result pages). */
  page(path: string, handler: PageHandler): void;
  /** A test hook under /__sandbox/control/<name>, taking a JSON body. */
  control(name: string, handler: ControlHandler): void;
  /** The gateway address for a new order of a kind ("Darshanam", "Rooms", ...). */
  gatewayUrl(kind: string, orderId: string, origin: string): string;
  /** Called when the gateway page reports the order paid or failed. */
  onPayment(kind: string, result: PaymentResult): void;
  /** The signed-in devotee of a request, or undefined when its token is not ours. */
  devotee(req: ApiRequest): Devotee | undefined;
}

export interface SandboxFeature {
  name: string;
  register(api: SandboxApi): void;
}

/** Refusal answers in the two shapes the app reads. */
export const refuse = {
  message: (message: string): Json => ({ status: false, message }),
  errors: (errors: string): Json => ({ status: false, errors }),
};

export const INVALID_TOKEN = 'Invalid access token';

/** The first missing field of a request, if any. */
export function missingField(req: ApiRequest, names: string[]): string | undefined {
  return names.find((name) => !req.field(name)?.trim());
}
