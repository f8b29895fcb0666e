/*
 * Returns the signed-in devotee's records from the shared donation list, to which the donations
 * feature adds settled donations.
 */
import { signedIn } from '../core/signedIn';
import type { SandboxFeature } from '../core/types';
import { donations } from './history';

/** The devotee's donation history; the default devotee starts with two donations. */
export const donationHistoryFeature: SandboxFeature = {
  name: 'donationHistory',
  register(api) {
    api.post(
      'donations_view',
      signedIn(api, 'message', (_req, devotee) => {
        // The owner's mobile is left out of the answer, and the numeric amount becomes text, so
        // 1116 is sent as '1116'.
        const data = donations(api)
          .filter((d) => d.mobile === devotee.mobile)
          .map(({ id, donar_name, date, donation_type, occation, amount }) => ({
            id,
            donar_name,
            date,
            donation_type,
            occation,
            amount: String(amount),
          }));
        return { status: true, data };
      }),
    );
  },
};
