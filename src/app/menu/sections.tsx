/*
 * Draws four expandable groups of the menu, whose entries mostly open another feature's screen
 * through the shared navigator. Builders are made while a section renders; the navigation itself
 * waits for the tap. The activities group alone has data: it holds a controller, asks it to load
 * after rendering, and leaves the reading of the list to an observer child.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import type { ScreenBuilder } from '../../core/navigation/types';
import { MenuActiveController } from '../../features/activities/MenuActiveController';
import { screens } from '../screens';
import { ExpandableTile, SectionEntry } from './MenuEntry';

const pushIos = (screen: ScreenBuilder) => () => navigator.to(screen, { transition: 'cupertino' });
// Never a second copy of the screen on top: two quick taps on an entry open it once.
const push = (screen: ScreenBuilder) => () => navigator.to(screen);

export function DashBoardWidget() {
  return (
    <ExpandableTile title="Dashboard">
      <SectionEntry text="My Bookings" onTap={pushIos(screens.Mybookingscreentabbar())} />
      <SectionEntry text="Online Seva" onTap={pushIos(screens.OnlineSevascreen())} />
      <SectionEntry text="Delivery Address" />
    </ExpandableTile>
  );
}

/**
 * The Darshan entry opens nothing itself but hands the tap to the parent through `callback`.
 */
export function OnlineServices({ callback }: { callback: () => void }) {
  return (
    <ExpandableTile title="Online Services">
      <SectionEntry text="Darshan" onTap={callback} />
      <SectionEntry text="Seva" onTap={pushIos(screens.SevasMainScreen())} />
      <SectionEntry text="Donate" onTap={push(screens.DonateNowScreen(true))} />
      <SectionEntry text="Accommodation" onTap={push(screens.AccommodationScreen())} />
      <SectionEntry text="Kalyanmandapam" onTap={push(screens.Kalyanamandapam())} />
      <SectionEntry text="Educational Tours" onTap={push(screens.EducationalToursScreen())} />
      <SectionEntry text="Volunteer" onTap={push(screens.Volunteer())} />
      <SectionEntry text="Shop now" onTap={push(screens.OurCollectionScreen())} />
    </ExpandableTile>
  );
}

/**
 * Kept apart from `Activites` so that a changed list redraws these rows alone. Read in the parent,
 * each loaded list would render it again, run its effect and start another load, without end. Two
 * types with id 7 get the keys `0-7` and `1-7`.
 */
const ActivityEntries = observer(function ActivityEntries({ menu }: { menu: MenuActiveController }) {
  return menu.getmainactvies.map((type, index) => (
    <SectionEntry
      // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat or be empty; the list is replaced whole
      key={`${index}-${type.id}`}
      text={type.title}
      onTap={() => navigator.to(screens.ArcheryScreen(), { arguments: { activeid: type.id } })}
    />
  ));
});

/** Reloads the activity types after every build of the section (not of its list). */
export function Activites() {
  const menu = useController(MenuActiveController);
  // Without a dependency list this runs after each render. The cleanup cancels a timer that has
  // not fired yet, so two renders in quick succession start one load; a load already begun goes
  // on.
  useEffect(() => {
    const timer = setTimeout(() => void menu.actvitiesMainApi(), 0);
    return () => clearTimeout(timer);
  });
  return (
    <ExpandableTile title="Activities">
      <ActivityEntries menu={menu} />
    </ExpandableTile>
  );
}

/**
 * Holds the functions, not their results, so builders are made when `Gallery` renders. Texts
 * double as React keys and must stay unique.
 */
const GALLERY: ReadonlyArray<readonly [string, () => ScreenBuilder]> = [
  ['Temple Photos', screens.TemplePhotosScreen],
  ['Temple Videos', screens.TempleVideosScreen],
  ['VIP Gallery', screens.VipGalleryScreen],
  ['3D View', screens.ViewScreen3D],
  ['Media Coverage', screens.MediaCoverageScreen],
  ['Lazer Show', screens.LazerShowScreen],
  ['Photos Gallery', screens.PhotosGalleryScreen],
];

export function Gallery() {
  return (
    <ExpandableTile title="Gallery">
      {GALLERY.map(([text, screen]) => (
        <SectionEntry key={text} text={text} onTap={push(screen())} />
      ))}
    </ExpandableTile>
  );
}
