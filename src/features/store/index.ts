export { CartScreen } from './CartScreen';
export { OurCollectionScreen } from './OurCollectionScreen';
export { innerChunks } from './routes';
