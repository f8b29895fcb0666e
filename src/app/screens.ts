// Every screen that one feature opens in another, each loaded with its feature's chunk.
// A feature's own inner screens are built inside the feature with `screenBuilder`.
import { lazyScreenBuilder } from '../core/navigation/screenBuilder';

const account = () => import('../features/account');
const home = () => import('../features/home');
const about = () => import('../features/about');
const contact = () => import('../features/contact');
const darshan = () => import('../features/darshan');
const success = () => import('../features/success');
const mybookings = () => import('../features/mybookings');
const donations = () => import('../features/donations');
const sevas = () => import('../features/sevas');
const requests = () => import('../features/requests');
const activities = () => import('../features/activities');
const accommodation = () => import('../features/accommodation');
const store = () => import('../features/store');
const gallery = () => import('../features/gallery');
const avtour = () => import('../features/avtour');
const tabbar = () => import('./tabbar');

const none = {};

export const screens = {
  TabbarScreen: (index: number) => lazyScreenBuilder('TabbarScreen', tabbar, { index }),
  LoginScreen: () => lazyScreenBuilder('LoginScreen', account, none),
  VerifyOtpScreen: (mobile: string) => lazyScreenBuilder('VerifyOtpScreen', account, { mobile }),
  RegisterScreen: () => lazyScreenBuilder('RegisterScreen', account, none),
  EditProfileScreen: () => lazyScreenBuilder('EditProfileScreen', account, none),
  HomeScreen: () => lazyScreenBuilder('HomeScreen', home, none),
  AboutUsScreen: () => lazyScreenBuilder('AboutUsScreen', about, none),
  ContactUsScreen: (activityType: string) => lazyScreenBuilder('ContactUsScreen', contact, { activityType }),
  DarshanScreen: (showBack: boolean) => lazyScreenBuilder('DarshanScreen', darshan, { showBack }),
  SuccessfullBooked: () => lazyScreenBuilder('SuccessfullBooked', success, none),
  Mybookingscreentabbar: () => lazyScreenBuilder('Mybookingscreentabbar', mybookings, none),
  DonateNowScreen: (showBack: boolean) => lazyScreenBuilder('DonateNowScreen', donations, { showBack }),
  MyDonationsScreen: (flag: boolean) => lazyScreenBuilder('MyDonationsScreen', donations, { flag }),
  SevasMainScreen: () => lazyScreenBuilder('SevasMainScreen', sevas, none),
  OnlineSevascreen: () => lazyScreenBuilder('OnlineSevascreen', sevas, none),
  Kalyanamandapam: () => lazyScreenBuilder('Kalyanamandapam', requests, none),
  EducationalToursScreen: () => lazyScreenBuilder('EducationalToursScreen', requests, none),
  Volunteer: () => lazyScreenBuilder('Volunteer', requests, none),
  ArcheryScreen: () => lazyScreenBuilder('ArcheryScreen', activities, none),
  ReviewsScreen: () => lazyScreenBuilder('ReviewsScreen', activities, none),
  AccommodationScreen: () => lazyScreenBuilder('AccommodationScreen', accommodation, none),
  OurCollectionScreen: () => lazyScreenBuilder('OurCollectionScreen', store, none),
  CartScreen: () => lazyScreenBuilder('CartScreen', store, none),
  TemplePhotosScreen: () => lazyScreenBuilder('TemplePhotosScreen', gallery, none),
  TempleVideosScreen: () => lazyScreenBuilder('TempleVideosScreen', gallery, none),
  VipGalleryScreen: () => lazyScreenBuilder('VipGalleryScreen', gallery, none),
  ViewScreen3D: () => lazyScreenBuilder('ViewScreen3D', gallery, none),
  MediaCoverageScreen: () => lazyScreenBuilder('MediaCoverageScreen', gallery, none),
  LazerShowScreen: () => lazyScreenBuilder('LazerShowScreen', gallery, none),
  PhotosGalleryScreen: () => lazyScreenBuilder('PhotosGalleryScreen', gallery, none),
  AvTourScreen: () => lazyScreenBuilder('AvTourScreen', avtour, none),
};

/** Pages shown inside another screen rather than as a route of their own. */
export const pages = {
  DonationsScreenNew: () =>
    lazyScreenBuilder('DonationsScreenNew', () => import('../features/donation-history'), none),
};
