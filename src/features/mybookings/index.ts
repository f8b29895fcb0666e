export { Mybookingscreentabbar } from './Mybookingscreentabbar';
