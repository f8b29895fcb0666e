/*
 * Describes five photo kinds as data and gives each a screen that passes its record to the same
 * grid. A record holds functions of the controller, not values, so the grid reads the state as it
 * is at the time of the call. The records are module constants, so `kind` stays the same object
 * from one render to the next.
 */
import { PhotoGridScreen, type PhotoKind } from './PhotoGridScreen';

const TEMPLE_PHOTOS: PhotoKind = {
  title: 'Temple Photos',
  fit: 'cover',
  load: (c) => c.gettemplephotosApi(),
  list: (c) => c.gettemplephots,
  loading: (c) => c.isTemplePhotosLoading,
  failed: (c) => c.templePhotosFailed,
};
const VIP_GALLERY: PhotoKind = {
  title: 'VIP Gallery',
  fit: 'cover',
  load: (c) => c.getVipGalleryApi(),
  list: (c) => c.getvipphots,
  loading: (c) => c.isVipGalleryLoading,
  failed: (c) => c.vipGalleryFailed,
};
/**
 * The title is only for show and can differ from the type the controller asks for, which is "Media
 * Gallery" here. `fill` stretches a picture to its cell, where `cover` keeps its proportions and
 * crops.
 */
const MEDIA_COVERAGE: PhotoKind = {
  title: 'Media Coverage',
  fit: 'fill',
  load: (c) => c.getmediaGalleryApi(),
  list: (c) => c.getmediacoveage,
  loading: (c) => c.isMediaGalleryLoading,
  failed: (c) => c.mediaGalleryFailed,
};
const LAZER_SHOW: PhotoKind = {
  title: 'Lazer Show',
  fit: 'fill',
  load: (c) => c.getLazerShowApi(),
  list: (c) => c.getlazershow,
  loading: (c) => c.isLazerShowLoading,
  failed: (c) => c.lazerShowFailed,
  bounces: true,
};
const PHOTO_GALLERY: PhotoKind = {
  title: 'Photo Gallery',
  fit: 'fill',
  load: (c) => c.getphotoGalleryApi(),
  list: (c) => c.getphotogal,
  loading: (c) => c.isPhotoGalleryLoading,
  failed: (c) => c.photoGalleryFailed,
};

export const TemplePhotosScreen = () => <PhotoGridScreen kind={TEMPLE_PHOTOS} />;
export const VipGalleryScreen = () => <PhotoGridScreen kind={VIP_GALLERY} />;
export const MediaCoverageScreen = () => <PhotoGridScreen kind={MEDIA_COVERAGE} />;
export const LazerShowScreen = () => <PhotoGridScreen kind={LAZER_SHOW} />;
export const PhotosGalleryScreen = () => <PhotoGridScreen kind={PHOTO_GALLERY} />;
