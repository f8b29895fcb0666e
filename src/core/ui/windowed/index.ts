export { LazyPicture } from './LazyPicture';
export { WindowedGrid } from './WindowedGrid';
export { WindowedList } from './WindowedList';
export { WindowedRow } from './WindowedRow';
