import { PhotoGridScreen, type PhotoKind } from './PhotoGridScreen';

const TEMPLE_PHOTOS: PhotoKind = {
  title: 'Temple Photos',
  fit: 'cover',
  load: (c) => c.gettemplephotosApi(),
  list: (c) => c.gettemplephots,
  loading: (c) => c.isTemplePhotosLoading,
};
const VIP_GALLERY: PhotoKind = {
  title: 'VIP Gallery',
  fit: 'cover',
  load: (c) => c.getVipGalleryApi(),
  list: (c) => c.getvipphots,
  loading: (c) => c.isVipGalleryLoading,
};
const MEDIA_COVERAGE: PhotoKind = {
  title: 'Media Coverage',
  fit: 'fill',
  load: (c) => c.getmediaGalleryApi(),
  list: (c) => c.getmediacoveage,
  loading: (c) => c.isMediaGalleryLoading,
};
const LAZER_SHOW: PhotoKind = {
  title: 'Lazer Show',
  fit: 'fill',
  load: (c) => c.getLazerShowApi(),
  list: (c) => c.getlazershow,
  loading: (c) => c.isLazerShowLoading,
  bounces: true,
};
const PHOTO_GALLERY: PhotoKind = {
  title: 'Photo Gallery',
  fit: 'fill',
  load: (c) => c.getphotoGalleryApi(),
  list: (c) => c.getphotogal,
  loading: (c) => c.isPhotoGalleryLoading,
};

export const TemplePhotosScreen = () => <PhotoGridScreen kind={TEMPLE_PHOTOS} />;
export const VipGalleryScreen = () => <PhotoGridScreen kind={VIP_GALLERY} />;
export const MediaCoverageScreen = () => <PhotoGridScreen kind={MEDIA_COVERAGE} />;
export const LazerShowScreen = () => <PhotoGridScreen kind={LAZER_SHOW} />;
export const PhotosGalleryScreen = () => <PhotoGridScreen kind={PHOTO_GALLERY} />;
