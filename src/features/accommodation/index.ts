export { AccommodationScreen } from './AccommodationScreen';
