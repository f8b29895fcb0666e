export { AvTourScreen } from './AvTourScreen';
