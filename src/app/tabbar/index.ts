export { TabbarScreen } from './TabbarScreen';
