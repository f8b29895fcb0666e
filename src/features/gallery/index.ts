// Not built yet: each screen shows its name until its own work replaces it.
import { placeholder } from '../../core/ui/PlaceholderScreen';

export const TemplePhotosScreen = placeholder('TemplePhotosScreen');
export const TempleVideosScreen = placeholder('TempleVideosScreen');
export const VipGalleryScreen = placeholder('VipGalleryScreen');
export const ViewScreen3D = placeholder('ViewScreen3D');
export const MediaCoverageScreen = placeholder('MediaCoverageScreen');
export const LazerShowScreen = placeholder('LazerShowScreen');
export const PhotosGalleryScreen = placeholder('PhotosGalleryScreen');
