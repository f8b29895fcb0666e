export {
  LazerShowScreen,
  MediaCoverageScreen,
  PhotosGalleryScreen,
  TemplePhotosScreen,
  VipGalleryScreen,
} from './photoScreens';
// The about page shows the temple map; it takes these two from this chunk by name.
export { TempleMapcontroller } from './TempleMapcontroller';
export { TempleMapScreen } from './TempleMapScreen';
export { TempleVideosScreen } from './TempleVideosScreen';
export { ViewScreen3D } from './ViewScreen3D';
