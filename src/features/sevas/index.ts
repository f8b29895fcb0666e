export { OnlineSevascreen } from './OnlineSevascreen';
export { SevasMainScreen } from './SevasMainScreen';
