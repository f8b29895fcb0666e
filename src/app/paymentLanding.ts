import { navigator } from '../core/navigation/navigator';
import { PAYMENT_NOT_COMPLETED_TEXT } from '../core/ui/payment';
import { CommonToast } from '../core/ui/toast';
import { screens } from './screens';

/** Where a paid booking, seva or donation lands: My Bookings, sliding in over ten seconds. */
export function landOnMyBookings(): void {
  navigator.offAll(screens.Mybookingscreentabbar(), { transition: 'cupertino', durationMs: 10_000 });
}

/** Where a payment that ended on a failure lands: a fresh HOME tab, saying nothing was paid. */
export function landHomeAfterFailedPayment(): void {
  navigator.offAll(screens.TabbarScreen(0));
  CommonToast.showshowToastBar(PAYMENT_NOT_COMPLETED_TEXT);
}
