/*
 * Draws the menu tab, whose rows depend on whether someone is signed in, and starts the requests
 * that fill it. Most rows simply send the navigator to another screen; logout and account deletion
 * open a dialog within the menu instead. The controllers obtained here are handed to the profile
 * header and the social row, which read the results of those requests. The open dialog is kept in
 * a MobX box beside React's state, so that it can change without the menu being drawn again.
 */
import { type IObservableValue, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAfterFirstFrame, useController } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { Montserrattextfont } from '../../core/ui/texts';
import { AuthenticationController } from '../../features/account/AuthenticationController';
import { MenuActiveController } from '../../features/activities/MenuActiveController';
import { DashboardController } from '../../features/home/DashboardController';
import { screens } from '../screens';
import { DeleteAccountDialog, LogoutDialog } from './dialogs';
import { FollowUs } from './FollowUs';
import { MenuEntry, ThinDivider } from './MenuEntry';
import { ProfileHeader } from './ProfileHeader';
import { Activites, DashBoardWidget, Gallery, OnlineServices } from './sections';
import './menu.css';

/**
 * One value covers both dialogs, so they cannot be open together; null means neither is.
 */
type DialogKind = 'logout' | 'delete' | null;

/**
 * The box is read here and not in MenuScreen, so as an observer this component is the one redrawn
 * when a dialog opens or closes. Reading the box in the menu's own body would not subscribe it, as
 * MenuScreen is no observer.
 */
const MenuDialogs = observer(function MenuDialogs({ shown }: { shown: IObservableValue<DialogKind> }) {
  // Both dialogs share this close, since setting null is right whichever of them is open.
  const close = () => runInAction(() => shown.set(null));
  return (
    <>
      <LogoutDialog open={shown.get() === 'logout'} onClose={close} />
      <DeleteAccountDialog open={shown.get() === 'delete'} onClose={close} />
    </>
  );
});

/** The menu tab: the profile, the sections and every other door of the app. */
export function MenuScreen() {
  // The header draws from auth and the social row from menu, so the requests below must go through
  // these same instances for their results to show.
  const auth = useController(AuthenticationController);
  const menu = useController(MenuActiveController);
  const dashboard = useController(DashboardController);
  // Outside React state: opening a dialog must not rebuild the menu (and its sections' requests).
  const [dialog] = useState(() => observable.box<DialogKind>(null));

  // The four requests start together and none is awaited, so a slow or refused one does not hold
  // back the others or the first drawing of the menu.
  useAfterFirstFrame(() => {
    void auth.get_profile_Api();
    void menu.actvitiesMainApi();
    void dashboard.getDashboardApi();
    void menu.getSocialMediaApi();
  });

  // Tested at every build, never cached.
  const signedIn = session.isSignedIn();
  // Asks the session again at the moment of the tap instead of using signedIn, which holds the
  // answer from the last drawing and may be out of date by then.
  const darshan = () => {
    if (session.isSignedIn()) navigator.to(screens.DarshanScreen(true));
    else navigator.to(screens.LoginScreen(), { transition: 'cupertino' });
  };
  // Runs as an action because MobX by default warns when observed state is changed outside one.
  const logoutbottam = () => runInAction(() => dialog.set('logout'));
  const deleteaccountDialog = () => runInAction(() => dialog.set('delete'));

  return (
    <div className="menu" data-testid="menu">
      {signedIn && <ProfileHeader auth={auth} />}
      <ThinDivider />
      {signedIn ? (
        <DashBoardWidget />
      ) : (
        <MenuEntry text="Login" onTap={() => navigator.to(screens.LoginScreen())} />
      )}
      <ThinDivider />
      <MenuEntry text="About Us" onTap={() => navigator.to(screens.AboutUsScreen())} />
      <ThinDivider />
      <OnlineServices callback={darshan} />
      <ThinDivider />
      <Activites />
      <ThinDivider />
      <Gallery />
      <ThinDivider />
      <MenuEntry
        text="AV Tour"
        onTap={() => navigator.to(screens.AvTourScreen(), { transition: 'cupertino', arguments: 0 })}
      />
      <div style={{ height: 10 }} />
      <ThinDivider />
      <MenuEntry
        text="Contact Us"
        onTap={() => navigator.to(screens.ContactUsScreen(''), { transition: 'cupertino' })}
      />
      <ThinDivider />
      {signedIn && <MenuEntry text="Account Delete" onTap={deleteaccountDialog} />}
      <ThinDivider />
      {signedIn && <MenuEntry text="Logout" onTap={logoutbottam} />}
      <div style={{ height: 10 }} />
      <FollowUs menu={menu} />
      <Montserrattextfont
        text="version 0.01"
        fontSize={12}
        fontWeight={600}
        color="#000000"
        as="div"
        style={{ textAlign: 'center', padding: '10px 0' }}
      />
      <MenuDialogs shown={dialog} />
    </div>
  );
}
