/*
 * Holds the answer to a payment start and converts it from and to JSON under the same four keys,
 * so what toJson writes has the field names that fromJson looks up.
 */
import { readBool, readText } from './readers';
import type { JsonObject } from './runRequest';

/** The answer that starts a payment: the order and the gateway address to open. */
export class PaymentOrderModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly order_id: string,
    readonly url: string,
  ) {}

  static empty(): PaymentOrderModel {
    // A new instance on each call, with status false.
    return new PaymentOrderModel(false, '', '', '');
  }

  static fromJson(json: JsonObject): PaymentOrderModel {
    return new PaymentOrderModel(
      readBool(json, 'status'),
      readText(json, 'message'),
      readText(json, 'order_id'),
      readText(json, 'url'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, order_id: this.order_id, url: this.url };
  }
}
