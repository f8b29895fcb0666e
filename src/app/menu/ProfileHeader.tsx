/*
 * Shows the profile held by the authentication controller, with a button that leads to the edit
 * screen. It makes no request itself: the controller is passed in, and as an observer the header
 * is redrawn when the observable profile or loading flag it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/navigation/navigator';
import { buildSimmer2 } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import type { AuthenticationController } from '../../features/account/AuthenticationController';
import { screens } from '../screens';

/** The signed-in devotee's name, phone and e-mail, with the way to edit them. */
export const ProfileHeader = observer(function ProfileHeader({ auth }: { auth: AuthenticationController }) {
  // Must be read during the render for MobX to track it. While registerLoading is set only the
  // name gives way to a shimmer; phone and e-mail show whatever the controller holds at that time.
  const { data } = auth.getProfileData;
  return (
    <div className="menu__header" data-testid="profile-header">
      <div className="menu__header-texts">
        {auth.registerLoading ? (
          buildSimmer2(100, '100%')
        ) : (
          <Commontext text={data.first_name} fontSize={15} fontWeight={600} color="#000000" as="div" />
        )}
        <div style={{ height: 5 }} />
        <div className="menu__header-line">
          <Commontext text={data.phone} fontSize={12} fontWeight={400} color="#000000" />
          <span className="menu__grey-dot" aria-hidden="true" />
          <Commontext text={data.email} fontSize={12} fontWeight={400} color="#000000" />
        </div>
      </div>
      <button
        type="button"
        className="menu__edit"
        onClick={() => navigator.to(screens.EditProfileScreen(), { transition: 'cupertino' })}
      >
        Edit
      </button>
    </div>
  );
});
