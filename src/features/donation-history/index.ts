export { DonationsScreenNew } from './DonationsScreenNew';
