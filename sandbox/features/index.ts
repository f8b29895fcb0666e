import type { SandboxFeature } from '../core/types';
import { aboutFeature } from './about';
import { account } from './account';
import { activities } from './activities';
import { bookingsFeature } from './bookings';
import { contactFeature } from './contact';
import { darshanFeature } from './darshan';
import { dashboardFeature } from './dashboard';
import { donationHistoryFeature } from './donationHistory';
import { donationsFeature } from './donations';
import { galleryFeature } from './gallery';
import { home } from './home';
import { notesFeature } from './notes';
import { requestsFeature } from './requests';
import { roomsFeature } from './rooms';
import { sevasFeature } from './sevas';
import { social } from './social';
import { storeFeature } from './store';

/** One module per feature of the temple API; each registers its own paths. */
export const features: SandboxFeature[] = [
  account,
  aboutFeature,
  activities,
  contactFeature,
  social,
  home,
  notesFeature,
  requestsFeature,
  roomsFeature,
  darshanFeature,
  bookingsFeature,
  dashboardFeature,
  donationHistoryFeature,
  sevasFeature,
  donationsFeature,
  galleryFeature,
  storeFeature,
];
