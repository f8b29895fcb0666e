export { AccommodationScreen } from './AccommodationScreen';
export { innerChunks } from './routes';
