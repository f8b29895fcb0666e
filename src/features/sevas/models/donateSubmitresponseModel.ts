import { readBool } from '../../../core/api/readers';
import type { JsonObject } from '../../../core/api/runRequest';
import { readTexts } from './texts';

/** The accepted seva booking: the gateway page of its payment is `url`. */
export class DonateSubmitresponseModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly order_id: string,
    readonly url: string,
  ) {}

  static empty(): DonateSubmitresponseModel {
    return new DonateSubmitresponseModel(false, '', '', '');
  }

  static fromJson(json: JsonObject): DonateSubmitresponseModel {
    const t = readTexts(json, ['message', 'order_id', 'url'] as const);
    return new DonateSubmitresponseModel(readBool(json, 'status'), t.message, t.order_id, t.url);
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, order_id: this.order_id, url: this.url };
  }
}
