import { makeAutoObservable, observableRef } from 'mobx';
import { screens } from '../../app/screens';
import { DecodeError } from '../../core/api/readers';
import { isObject, type JsonObject, refusalText, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { session } from '../../core/session/session';
import { CommonToast } from '../../core/ui/toast';
import { ProfileModel } from './ProfileModel';

export const SIGN_IN_FAILED_TEXT = 'Sign-in failed. Please try again.';

/** Only a real credential may sign the devotee in: a non-empty text or a number. */
function tokenOf(answer: JsonObject): string | null {
  const token = isObject(answer.data) ? answer.data.access_token : undefined;
  if (typeof token === 'number' && Number.isFinite(token)) return String(token);
  if (typeof token === 'string' && token !== '') return token;
  return null;
}

function messageOf(answer: JsonObject): string {
  if (typeof answer.message !== 'string') throw new DecodeError('message is not a text');
  return answer.message;
}

/** Every request of the devotee's account: login, OTP, registration and the profile. */
export class AuthenticationController {
  loginLoading = false;
  registerLoading = false;
  profileLoading = false;
  otpLoading = false;
  profile = new ProfileModel();

  constructor() {
    makeAutoObservable(this, { profile: observableRef }, { autoBind: true });
  }

  get getProfileData(): ProfileModel {
    return this.profile;
  }

  /** At logout: the next devotee never sees this one's profile. */
  forgetProfile(): void {
    this.profile = new ProfileModel();
  }

  async loging_Api(mobile: string): Promise<void> {
    await runRequest<AuthenticationController>(this, 'loginLoading', {
      path: 'authentication/mobile_validate',
      fields: () => ({ mobile }),
      variant: 'message',
      ignoreWhileBusy: true,
      navigate: () => navigator.offAll(screens.VerifyOtpScreen(mobile), { transition: 'rightToLeft' }),
    });
  }

  /** The server's message is shown whatever its status says; a refusal without one says so. */
  async resend_otp_Api(mobile: string): Promise<void> {
    await runRequest(this, null, {
      path: 'authentication/resend_OTP',
      fields: () => ({ mobile }),
      variant: 'own',
      onSuccess: (answer) => {
        const text = messageOf(answer);
        if (text.trim() !== '') CommonToast.showshowToastBar(text);
      },
      onRefused: (answer) => CommonToast.showshowToastBar(refusalText(answer, 'message')),
    });
  }

  /**
   * Signs in with the code; resolves to true once the token is stored. A code accepted after
   * the devotee closed the OTP screen keeps no token: nothing there says they are signed in.
   */
  async verify_otp_Api(
    mobile: string,
    otp: string,
    screenRouteId: number | undefined = navigator.top?.id,
  ): Promise<boolean> {
    let signedIn = false;
    await runRequest<AuthenticationController>(this, 'otpLoading', {
      path: 'authentication/validate_OTP',
      fields: () => ({ mobile, otp }),
      variant: 'message',
      ignoreWhileBusy: true,
      routeId: screenRouteId,
      onSuccess: (answer) => {
        if (screenRouteId !== undefined && !navigator.isOnStack(screenRouteId)) {
          console.log('authentication/validate_OTP: accepted after the OTP screen closed; not signed in');
          return;
        }
        const token = tokenOf(answer);
        if (token === null) {
          console.log('authentication/validate_OTP: accepted without a usable access_token');
          CommonToast.showshowToastBar(SIGN_IN_FAILED_TEXT);
          return;
        }
        // Stored before navigating so the shell already sees a signed-in devotee.
        session.setAccessToken(token);
        signedIn = true;
      },
      navigate: () => {
        if (signedIn) navigator.push(screens.TabbarScreen(0));
      },
    });
    return signedIn;
  }

  async registrationApi(firstName: string, lastName: string, email: string, mobile: string): Promise<void> {
    await runRequest<AuthenticationController>(this, 'registerLoading', {
      path: 'authentication/update_profile',
      fields: () => ({
        access_token: session.accessToken(),
        first_name: firstName,
        last_name: lastName,
        email,
        mobile_number: mobile,
      }),
      variant: 'message',
      ignoreWhileBusy: true,
      navigate: () => navigator.offAll(screens.TabbarScreen(0), { transition: 'leftToRight' }),
    });
  }

  async get_profile_Api(): Promise<void> {
    await runRequest<AuthenticationController>(this, 'profileLoading', {
      path: 'profile',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      onSuccess: (answer) => {
        this.profile = ProfileModel.fromJson(answer);
      },
    });
  }

  /**
   * Saves the profile, then closes the edit screen's own route (only if it is still
   * open, so a devotee who already left never loses another screen) and reloads.
   */
  async update_profile_Api(
    firstName: string,
    lastName: string,
    email: string,
    mobile: string,
    profileImage: string,
    screenRouteId?: number,
  ): Promise<void> {
    await runRequest<AuthenticationController>(this, 'registerLoading', {
      path: 'profile/update',
      fields: () => ({
        access_token: session.accessToken(),
        first_name: firstName,
        last_name: lastName,
        email,
        mobile,
        profile_image: profileImage,
      }),
      variant: 'message',
      ignoreWhileBusy: true,
      onSuccess: () => {
        if (screenRouteId !== undefined) navigator.removeRoute(screenRouteId);
        void this.get_profile_Api();
      },
    });
  }
}

session.onSignOut(() => {
  if (registry.isRegistered(AuthenticationController))
    registry.find(AuthenticationController).forgetProfile();
});
