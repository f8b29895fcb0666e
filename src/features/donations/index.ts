export { DonateNowScreen } from './DonateNowScreen';
export { MyDonationsScreen } from './MyDonationsScreen';
