/*
 * Plays a payment from start to finish with plain links. `url` leads to `payPage`, whose two links
 * lead to the handlers made by `resultPage`, and those call the listeners that `onPayment` stored
 * for the kind.
 */
import type { PageHandler, PaymentResult } from './types';

/**
 * One pass over the text, so the `&` of a new reference is not escaped again: `<` becomes `&#60;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as it is, so callers must escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f1fb;color:#222}
h1{font-size:20px;color:#5f259f}.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 4px #0002}
a.btn{display:block;text-align:center;margin:14px 0;padding:14px;border-radius:8px;color:#fff;text-decoration:none;font-weight:600}
.pay{background:#5f259f}.fail{background:#9e9e9e}</style></head><body>${body}</body></html>`;
}

/** The stand-in gateway: a page with a Pay and a Fail button per order. */
export class Gateway {
  private results = new Map<string, PaymentResult[]>();

  url(kind: string, orderId: string, origin: string): string {
    const query = new URLSearchParams({ kind, order_id: orderId });
    return `${origin}/api/gateway/pay?${query}`;
  }

  onPayment(kind: string, result: PaymentResult): void {
    // Several listeners can share a kind; they are called in the order they were added.
    this.results.set(kind, [...(this.results.get(kind) ?? []), result]);
  }

  kinds(): string[] {
    return [...this.results.keys()];
  }

  /**
   * An arrow property keeps `this` bound, since the method is handed over as a bare page handler.
   */
  payPage: PageHandler = (query, origin) => {
    const kind = query.get('kind') ?? '';
    const orderId = query.get('order_id') ?? '';
    // The parts are encoded for the address here, and the whole is escaped again for the `href`.
    // Kind `k` and order `X1` give `/api/k/success?order_id=X1`.
    const target = (outcome: string) =>
      `${origin}/api/${encodeURIComponent(kind)}/${outcome}?order_id=${encodeURIComponent(orderId)}`;
    return page(
      'Sandbox payment',
      `<div class="card"><h1>Sandbox payment gateway</h1><p>Order <b>${escapeHtml(orderId)}</b></p>
<a class="btn pay" href="${escapeHtml(target('success'))}">Pay</a>
<a class="btn fail" href="${escapeHtml(target('fail'))}">Fail</a></div>`,
    );
  };

  resultPage(kind: string, paid: boolean): PageHandler {
    return (query) => {
      const orderId = query.get('order_id') ?? '';
      // Listeners are looked up and called on each load of the page, so reloading it reports the
      // same order again.
      for (const result of this.results.get(kind) ?? []) result(orderId, paid);
      return page(
        paid ? 'Payment successful' : 'Payment failed',
        `<div class="card"><h1>${paid ? 'Payment successful' : 'Payment failed'}</h1></div>`,
      );
    };
  }
}
