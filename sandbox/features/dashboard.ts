/*
 * Counts a signed-in devotee's orders, paid bookings and donations, reading the same order and
 * donation lists that the history features use.
 */
import { signedIn } from '../core/signedIn';
import type { SandboxFeature } from '../core/types';
import { donations, orders } from './history';

/** The devotee's totals, counted from what the sandbox holds for them. */
export const dashboardFeature: SandboxFeature = {
  name: 'dashboard',
  register(api) {
    api.post(
      'dashboard',
      signedIn(api, 'message', (_req, devotee) => {
        // Records belong to a devotee by mobile number, so one filter serves all three lists.
        const own = <T extends { mobile: string }>(records: T[]) =>
          records.filter((r) => r.mobile === devotee.mobile);
        return {
          status: true,
          data: {
            total_purchages: own(orders(api)).length,
            total_bookings: own(api.state.bookings.filter((b) => b.paid)).length,
            donations: own(donations(api)).length,
          },
        };
      }),
    );
  },
};
