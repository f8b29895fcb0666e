import { logAddress } from '../../api/logger';
import { loadablePaymentUrl } from '../../platform/paymentUrl';
import { CommonToast } from '../toast';

export const PAYMENT_PAGE_FAILURE_TEXT = 'The payment page could not be opened. Please try again.';
/** Toasted when the gateway ends on a failure marker. */
export const PAYMENT_NOT_COMPLETED_TEXT = 'The payment was not completed.';

/**
 * Opens the payment page only for an address it can load; otherwise the form stays as it
 * is and the devotee is told. Answers whether the page was opened.
 */
export function openPaymentPage(address: string, open: () => void): boolean {
  if (loadablePaymentUrl(address) === null) {
    console.log(`payment page not opened: unusable address ${JSON.stringify(logAddress(address))}`);
    CommonToast.showshowToastBar(PAYMENT_PAGE_FAILURE_TEXT);
    return false;
  }
  open();
  return true;
}
