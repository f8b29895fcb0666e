/*
 * Lets a devotee sign in with a mobile number and a one-time code, fill in a profile and give it a
 * picture. Validating the code issues the token that the profile paths require through signedIn,
 * which hands them the devotee behind it. A picture takes two calls: the upload stores it under a
 * made-up name and returns that name, and a later profile update sends the name back to attach it.
 * The upload table and the accept-or-refuse switch belong to one registration.
 */
import type { Devotee } from '../core/accounts';
import { signedIn } from '../core/signedIn';
import { type ApiRequest, type Json, missingField, refuse, type SandboxFeature } from '../core/types';

const UPLOADS = 'account.uploads';
const UPLOAD_RULE = 'account.uploadRule';

/**
 * Unset fields become empty text rather than being left out, so the record has the same keys for
 * every devotee. The token is merely echoed from the caller.
 */
function profileRecord(devotee: Devotee, token: string): Json {
  return {
    userId: String(devotee.id),
    access_token: token,
    image: String(devotee.image ?? ''),
    first_name: String(devotee.first_name ?? ''),
    last_name: String(devotee.last_name ?? ''),
    email: String(devotee.email ?? ''),
    phone: devotee.mobile,
  };
}

/** What kind of picture the bytes hold; the app always sends them as octet-stream. */
function pictureType(data: Buffer): string {
  // The leading bytes decide; data too short to match falls through to octet-stream. Reading as
  // latin1 turns each byte into one character, so the text comparisons below are exact.
  if (data[0] === 0x89 && data[1] === 0x50) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF') return 'image/webp';
  if (data.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  return 'application/octet-stream';
}

/**
 * Exactly ten digits with nothing around them: 9876543210 passes, while +919876543210 or a missing
 * number fails.
 */
const validMobile = (mobile: string | undefined) => /^\d{10}$/.test(mobile ?? '');

/** The names and e-mail of a profile form, already checked to be there. */
function takeNames(devotee: Devotee, req: ApiRequest): void {
  // The casts hold because both callers run missingField first. That check trims only for its
  // test, so spaces around a value are stored as sent.
  devotee.first_name = req.field('first_name') as string;
  devotee.last_name = req.field('last_name') as string;
  devotee.email = req.field('email') as string;
  devotee.name = `${devotee.first_name} ${devotee.last_name}`;
}

export const account: SandboxFeature = {
  name: 'account',
  register(api) {
    const { accounts } = api.state;
    const uploads = new Map<string, string>();
    api.state.bag.set(UPLOADS, uploads);
    let uploadRule: 'accept' | 'refuse' = 'accept';

    api.post('authentication/mobile_validate', (req) => {
      const mobile = req.field('mobile');
      if (!validMobile(mobile)) return refuse.message('Please enter a valid 10 digit mobile number');
      accounts.devotee(mobile as string);
      return { status: true, message: `OTP sent to +91 ${mobile}` };
    });

    api.post('authentication/resend_OTP', (req) => {
      const mobile = req.field('mobile');
      if (!validMobile(mobile)) return refuse.message('Please enter a valid 10 digit mobile number');
      return { status: true, message: `OTP sent again to +91 ${mobile}` };
    });

    api.post('authentication/validate_OTP', (req) => {
      const mobile = req.field('mobile');
      if (!validMobile(mobile)) return refuse.message('Please enter a valid 10 digit mobile number');
      if (req.field('otp') !== accounts.otp) return refuse.message('Invalid OTP, please try again');
      const devotee = accounts.devotee(mobile as string);
      const token = accounts.issueToken(devotee.mobile);
      return {
        status: true,
        message: 'OTP verified',
        data: { access_token: token, userId: String(devotee.id) },
      };
    });

    api.post(
      'authentication/update_profile',
      signedIn(api, 'message', (req, devotee) => {
        // mobile_number must be present but is not stored; the devotee comes from the token.
        const missing = missingField(req, ['first_name', 'last_name', 'email', 'mobile_number']);
        if (missing) return refuse.message(`The ${missing} field is required.`);
        takeNames(devotee, req);
        devotee.registered = true;
        return { status: true, message: 'Registered successfully' };
      }),
    );

    api.post(
      'profile',
      signedIn(api, 'message', (req, devotee) => ({
        status: true,
        message: 'Profile',
        data: profileRecord(devotee, req.field('access_token') as string),
      })),
    );

    api.post(
      'profile/update',
      signedIn(api, 'message', (req, devotee) => {
        const missing = missingField(req, ['first_name', 'last_name', 'email', 'mobile']);
        if (missing) return refuse.message(`The ${missing} field is required.`);
        takeNames(devotee, req);
        const picture = req.field('profile_image') ?? '';
        if (picture !== '') {
          // Must be a name handed out by profile/upload_file; the stored data address, not the
          // name, goes on the devotee.
          const address = uploads.get(picture);
          if (!address) return refuse.message('Unknown profile image');
          devotee.image = address;
        }
        return { status: true, message: 'Profile updated successfully' };
      }),
    );

    api.post(
      'profile/upload_file',
      signedIn(api, 'message', (req, devotee) => {
        const file = req.files.find((f) => f.field === 'image');
        if (!file || file.data.length === 0) return refuse.message('Please choose an image');
        if (uploadRule === 'refuse') return refuse.message('The image could not be stored');
        // The number counts the uploads of all devotees: with two stored, devotee 7 gets
        // profile_7_3.jpg. The ending is fixed; the detected type is in the address.
        const name = `profile_${devotee.id}_${uploads.size + 1}.jpg`;
        // The sandbox serves nothing but JSON and pages, so the stored picture travels inline.
        const address = `data:${pictureType(file.data)};base64,${file.data.toString('base64')}`;
        uploads.set(name, address);
        return { status: true, message: 'Uploaded', data: { image: name, image_full_path: address } };
      }),
    );

    /** { refuse: true } makes later uploads be refused. */
    api.control('account-upload', (body) => {
      uploadRule = body.refuse === true ? 'refuse' : 'accept';
      // The bag holds a copy for reading. Uploads follow the local variable, so changing the bag
      // entry alone has no effect on them.
      api.state.bag.set(UPLOAD_RULE, uploadRule);
      return { ok: true, uploadRule };
    });

    /** Sets profile fields of a devotee by mobile number. */
    api.control('account-profile', (body) => {
      const devotee = accounts.devotee(String(body.mobile ?? '9876543210'));
      for (const key of ['first_name', 'last_name', 'email', 'image'] as const) {
        // Values that are not text are skipped; an empty string counts as text and clears the
        // field.
        if (typeof body[key] === 'string') devotee[key] = body[key];
      }
      return profileRecord(devotee, '');
    });
  },
};
