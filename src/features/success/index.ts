export { SuccessfullBooked } from './SuccessfullBooked';
