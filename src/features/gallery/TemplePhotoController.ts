/*
 * Loads the seven gallery lists from one endpoint and keeps each with its own loading and failed
 * flag. A public load method names its two flags and its gallery_type and hands them to the
 * private load, which runs the request; on success a callback parses the answer into a new model
 * and replaces the old one. Screens read the models through getters, so MobX redraws them when a
 * model is replaced. The models start empty and can be read before any load.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonObject } from '../../core/api/runRequest';
import { runRequest } from '../../core/api/runRequest';
import {
  GalleryModel,
  LaserShowModel,
  Mediacoveragemodel,
  PhotosGalleryModel,
  The3Dviewmodel,
  Videomodel,
  VipGalleryModel,
} from './models';

/**
 * The names must match the boolean fields of the class, because runRequest is given the field's
 * name and not its value.
 */
type Flag =
  | 'isTemplePhotosLoading'
  | 'isVideosLoading'
  | 'isVipGalleryLoading'
  | 'isMediaGalleryLoading'
  | 'isLazerShowLoading'
  | 'is3dViewLoading'
  | 'isPhotoGalleryLoading';

/**
 * Pairs with Flag one to one. The type cannot check the pairing, so a load given another kind's
 * name would compile and mark the wrong list.
 */
type FailedFlag =
  | 'templePhotosFailed'
  | 'videosFailed'
  | 'vipGalleryFailed'
  | 'mediaGalleryFailed'
  | 'lazerShowFailed'
  | 'view3dFailed'
  | 'photoGalleryFailed';

/** Every gallery kind's list, each asked for by its `gallery_type`; the lists are public. */
export class TemplePhotoController {
  /**
   * Starts false, so a screen that draws before its load begins sees an empty list and no spinner.
   */
  isTemplePhotosLoading = false;
  templePhotos = GalleryModel.empty();
  isVideosLoading = false;
  videos = Videomodel.empty();
  isVipGalleryLoading = false;
  vipGallery = VipGalleryModel.empty();
  isMediaGalleryLoading = false;
  mediaGallery = Mediacoveragemodel.empty();
  isLazerShowLoading = false;
  lazerShow = LaserShowModel.empty();
  is3dViewLoading = false;
  view3d = The3Dviewmodel.empty();
  isPhotoGalleryLoading = false;
  photoGallery = PhotosGalleryModel.empty();
  // Each kind loads on its own, so each has its own mark of a load that threw.
  templePhotosFailed = false;
  videosFailed = false;
  vipGalleryFailed = false;
  mediaGalleryFailed = false;
  lazerShowFailed = false;
  view3dFailed = false;
  photoGalleryFailed = false;

  /**
   * Models are observed by reference: assigning a new one redraws, while changing a model's data
   * in place would go unnoticed. Binding lets a method be passed on its own, as the videos screen
   * does with retry={gallery.getvideosApi}.
   */
  constructor() {
    makeAutoObservable(
      this,
      {
        templePhotos: observableRef,
        videos: observableRef,
        vipGallery: observableRef,
        mediaGallery: observableRef,
        lazerShow: observableRef,
        view3d: observableRef,
        photoGallery: observableRef,
      },
      { autoBind: true },
    );
  }

  get gettemplephots() {
    return this.templePhotos;
  }
  get getvideos() {
    return this.videos;
  }
  get getvipphots() {
    return this.vipGallery;
  }
  get getmediacoveage() {
    return this.mediaGallery;
  }
  get getlazershow() {
    return this.lazerShow;
  }
  get the3dview() {
    return this.view3d;
  }
  get getphotogal() {
    return this.photoGallery;
  }

  /** One kind's request; its record changes only when the whole answer reads. */
  private load(flag: Flag, failed: FailedFlag, galleryType: string, onSuccess: (answer: JsonObject) => void) {
    // No LatestOnly is passed here, so when one kind is loaded twice at once, both answers are
    // applied as they arrive.
    return runRequest<TemplePhotoController>(this, flag, {
      path: 'gallery',
      fields: () => ({ gallery_type: galleryType }),
      variant: 'message',
      failedFlag: failed,
      onSuccess,
    }).then(() => undefined);
  }

  /**
   * fromJson runs before the assignment. If it throws, the assignment is never reached and the
   * earlier list stays; the remaining loads rely on the same order.
   */
  gettemplephotosApi() {
    return this.load('isTemplePhotosLoading', 'templePhotosFailed', 'Temple Photos', (answer) => {
      this.templePhotos = GalleryModel.fromJson(answer);
    });
  }
  getvideosApi() {
    return this.load('isVideosLoading', 'videosFailed', 'Videos', (answer) => {
      this.videos = Videomodel.fromJson(answer);
    });
  }
  getVipGalleryApi() {
    return this.load('isVipGalleryLoading', 'vipGalleryFailed', 'VIP Gallery', (answer) => {
      this.vipGallery = VipGalleryModel.fromJson(answer);
    });
  }
  getmediaGalleryApi() {
    return this.load('isMediaGalleryLoading', 'mediaGalleryFailed', 'Media Gallery', (answer) => {
      this.mediaGallery = Mediacoveragemodel.fromJson(answer);
    });
  }
  getLazerShowApi() {
    return this.load('isLazerShowLoading', 'lazerShowFailed', 'Lazer Show Photos', (answer) => {
      this.lazerShow = LaserShowModel.fromJson(answer);
    });
  }
  /**
   * The flag is is3dViewLoading but the mark is view3dFailed, and the sent text is '3d view' in
   * lower case. The tests compare that text exactly.
   */
  get3dviewApi() {
    return this.load('is3dViewLoading', 'view3dFailed', '3d view', (answer) => {
      this.view3d = The3Dviewmodel.fromJson(answer);
    });
  }
  getphotoGalleryApi() {
    return this.load('isPhotoGalleryLoading', 'photoGalleryFailed', 'Photo Gallery', (answer) => {
      this.photoGallery = PhotosGalleryModel.fromJson(answer);
    });
  }
}
