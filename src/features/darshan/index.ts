export { DarshanScreen } from './DarshanScreen';
export { PhonepayInviewScreen } from './PhonepayInviewScreen';
