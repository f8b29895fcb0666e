// Every screen that one feature opens in another, each loaded with its feature's chunk.
// A feature's own inner screens are built inside the feature with `screenBuilder`.
import { chunk, lazyScreenBuilder, withChunks } from '../core/navigation/screenBuilder';

// Every screen's code is fetched ahead once the splash has painted, in this order, and runs
// when the screen first opens. What may follow the splash (the login screen, the tab shell
// and its pages) is also compiled ahead; the rest waits as bytes, since compiled code held
// for every screen would cost the heap about a quarter of a MiB.
const account = chunk(() => import(/* compiled ahead */ '../features/account'));
const tabbar = chunk(() => import(/* compiled ahead */ './tabbar'));
const home = chunk(() => import(/* compiled ahead */ '../features/home'));
const about = chunk(() => import(/* compiled ahead */ '../features/about'));
const darshan = chunk(() => import(/* compiled ahead */ '../features/darshan'));
const donations = chunk(() => import(/* compiled ahead */ '../features/donations'));
const mybookings = chunk(() => import('../features/mybookings'));
const donationHistory = chunk(() => import('../features/donation-history'));
const store = chunk(() => import('../features/store'));
const gallery = chunk(() => import('../features/gallery'));
const sevas = chunk(() => import('../features/sevas'));
const success = chunk(() => import('../features/success'));
const contact = chunk(() => import('../features/contact'));
const requests = chunk(() => import('../features/requests'));
const activities = chunk(() => import('../features/activities'));
const accommodation = chunk(() => import('../features/accommodation'));
const avtour = chunk(() => import('../features/avtour'));

const none = {};

export const screens = {
  // The shell comes in with its first page drawn.
  TabbarScreen: (index: number) => withChunks(lazyScreenBuilder('TabbarScreen', tabbar, { index }), home),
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
  DonationsScreenNew: () => lazyScreenBuilder('DonationsScreenNew', donationHistory, none),
};
