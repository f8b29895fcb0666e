export { CartScreen } from './CartScreen';
export { OurCollectionScreen } from './OurCollectionScreen';
