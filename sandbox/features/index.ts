import type { SandboxFeature } from '../core/types';
import { account } from './account';
import { activities } from './activities';
import { bookingsFeature } from './bookings';
import { darshanFeature } from './darshan';
import { dashboardFeature } from './dashboard';
import { donationHistoryFeature } from './donationHistory';
import { home } from './home';
import { notesFeature } from './notes';
import { requestsFeature } from './requests';
import { roomsFeature } from './rooms';
import { social } from './social';

/** One module per feature of the temple API; each registers its own paths. */
export const features: SandboxFeature[] = [
  account,
  activities,
  social,
  home,
  notesFeature,
  requestsFeature,
  roomsFeature,
  darshanFeature,
  bookingsFeature,
  dashboardFeature,
  donationHistoryFeature,
];
