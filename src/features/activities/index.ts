export { ArcheryScreen } from './ArcheryScreen';
export { ReviewsScreen } from './ReviewsScreen';
