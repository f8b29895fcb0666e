/*
 * Lets the user change name, e-mail, mobile number and picture, and sends them together on Save.
 * On creation the screen requests the profile but fills its fields from the one the controller
 * holds a moment later. A picture takes its own path: the dialog yields a source, the picker a
 * blob, and the upload a name and an address. The address is shown at once, while the name waits
 * in a ref until Save passes it along with the fields. Picking and uploading can outlast the
 * screen, so their results are applied only while it is mounted.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useBackCloses, useController, useOnCreate, useRoute } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { type ImageSource, pickImage } from '../../core/platform/imagePicker';
import { AppColor } from '../../core/ui/AppColor';
import { CommonshowLoading } from '../../core/ui/loading';
import { Commontext } from '../../core/ui/texts';
import { AccountButton } from './AccountButton';
import { AuthenticationController } from './AuthenticationController';
import { blurFocus } from './focus';
import { ProfileFields, useProfileForm } from './ProfileFields';
import { editLastNameRule } from './profileRules';
import { uploadProfilePicture } from './profileUpload';
import './account.css';
import '@fontsource/poppins/500.css';
import '@fontsource/roboto/700.css';

/**
 * Hidden from assistive technology because the button around it already carries the label "Back".
 */
function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
      <path
        d="M9 3 7.2 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z"
        fill="#000"
      />
    </svg>
  );
}

function GalleryIcon() {
  return (
    <svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true">
      <path
        d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zm1 2v10.6l3.5-3.5 3 3 4.5-4.6 3 3V5zm3.5 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z"
        fill="#000"
      />
    </svg>
  );
}

/**
 * Offers camera or gallery and only reports the choice. It never closes itself: the parent owns
 * the open flag and must clear it in both onClose and onPick.
 */
function SourceDialog({
  open,
  onClose,
  onPick,
}: {
  open: boolean;
  onClose: () => void;
  onPick: (source: ImageSource) => void;
}) {
  // The hook gets the same flag and callback as the Dialog, so either way of dismissing ends in
  // the parent's one state.
  useBackCloses(open, onClose);
  // The visible label doubles as the button's accessible name, since the icon is hidden; the tests
  // find the tiles by it.
  const tile = (source: ImageSource, label: string, icon: React.ReactNode) => (
    <button
      type="button"
      onClick={() => onPick(source)}
      style={{
        height: 60,
        border: 0,
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {icon}
      <span style={{ fontSize: 16, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}>{label}</span>
    </button>
  );
  return (
    <Dialog
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { elevation: 16, style: { borderRadius: 40 }, 'aria-label': 'Add a profile photo' },
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: 20,
          padding: '40px 0',
          width: 280,
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        {tile('camera', 'Camera', <CameraIcon />)}
        {tile('gallery', 'Gallery', <GalleryIcon />)}
      </div>
    </Dialog>
  );
}

export const EditProfileScreen = observer(function EditProfileScreen() {
  const auth = useController(AuthenticationController);
  // Handed to the profile update on Save; undefined when there is no current route.
  const routeId = useRoute()?.id;
  // The form state lives here and not in the fields component, so the values survive while the
  // loading indicator replaces the fields.
  const form = useProfileForm(editLastNameRule);
  const [isUploading, setUploading] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  // Set when the browser fails to load the picture, which leaves an empty circle in place of a
  // broken image.
  const [imageBroken, setImageBroken] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Read by Save at the moment of the tap, whatever upload answered last.
  const imageName = useRef('');
  const pickedImage = useRef<Blob | null>(null);
  // A ref, not state: async callbacks need the value at the time they finish, not the one captured
  // when they started.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again in the effect body because React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref; with the initial value alone it would stay false and picks
    // would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useOnCreate(() => {
    // Started without waiting, so the fill below does not depend on how long the request takes.
    void auth.get_profile_Api();
    // The profile held at this moment (normally the menu's); the new answer fills nothing.
    setTimeout(() => {
      // Read when the timer fires, as a one-time copy. If no profile is held yet, the model's
      // defaults give empty strings and the fields stay blank, and typing is never overwritten by
      // a late answer.
      const { data } = auth.profile;
      setImageUrl(data.image);
      form.setFirstName(data.first_name);
      form.setLastName(data.last_name);
      form.setEmail(data.email);
      form.setMobile(data.phone);
    }, 0);
  });

  // The spinner covers only the time the picker is open. A cancel yields null, skips the upload
  // and goes straight to removing the spinner; picture and name stay as they were.
  const profileImageUpdateFrom = async (source: ImageSource) => {
    setUploading(true);
    const picture = await pickImage(source, { quality: 25 });
    // The screen may have been left while the picker was open, in which case the picture is
    // dropped without an upload.
    if (picture && mounted.current) {
      pickedImage.current = picture;
      // Not awaited: the spinner goes as soon as the picture is on its way.
      void uploadProfilePicture(picture).then((outcome) => {
        if (!mounted.current) return;
        // Undefined means "leave as it is", while an empty string is a real value that clears the
        // name. After an accepted new.jpg, a refused upload gives an empty name and no address:
        // the new picture stays visible, but Save sends ''. A truthiness test here would keep
        // new.jpg.
        if (outcome.imageName !== undefined) imageName.current = outcome.imageName;
        if (outcome.imageUrl !== undefined) {
          // Without this reset, a picture that once failed to load would keep every later one
          // hidden.
          setImageBroken(false);
          setImageUrl(outcome.imageUrl);
        }
      });
    }
    if (mounted.current) setUploading(false);
  };
  const profileImageUpdate = () => profileImageUpdateFrom('gallery');
  const profileImageUpdate1 = () => profileImageUpdateFrom('camera');

  const chooseImage = () => setChoosing(true);
  const pick = (source: ImageSource) => {
    // The dialog is closed before the picker starts, so it is not left open behind it, and a
    // cancelled pick returns to the screen itself.
    setChoosing(false);
    void (source === 'camera' ? profileImageUpdate1() : profileImageUpdate());
  };

  const save = () => {
    blurFocus();
    // Submitting also switches on the field messages, so a failed check shows why nothing was
    // sent.
    if (form.submit())
      void auth.update_profile_Api(
        form.firstName,
        form.lastName,
        form.email,
        form.mobile,
        imageName.current,
        routeId,
      );
  };

  // While the profile loads, the indicator takes the place of picture, fields and Save. The source
  // dialog sits outside that branch, so a reload does not unmount it.
  return (
    <div className="account-page">
      <header
        style={{
          height: 56,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 4px',
          background: '#fff',
        }}
      >
        <button
          type="button"
          aria-label="Back"
          onClick={() => navigator.back()}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: 'none',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BackArrow />
        </button>
        <Commontext text="Profile" fontSize={18} fontWeight={600} color="#000000" as="h1" />
      </header>
      {auth.profileLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
          {CommonshowLoading.getLoadingIndicator()}
        </div>
      ) : (
        <div style={{ padding: '0 15px 20px' }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div style={{ position: 'relative', width: 100, height: 100 }}>
              {isUploading ? (
                <div
                  style={{
                    width: 100,
                    height: 100,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <CircularProgress aria-label="Uploading" />
                </div>
              ) : (
                <div
                  data-testid="profile-picture"
                  style={{
                    width: 100,
                    height: 100,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `0.5px solid ${AppColor.appThemeColor}`,
                    overflow: 'hidden',
                  }}
                >
                  {imageUrl && !imageBroken && (
                    <img
                      src={imageUrl}
                      alt="Profile"
                      onError={() => setImageBroken(true)}
                      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                    />
                  )}
                </div>
              )}
              <button
                type="button"
                aria-label="Change profile photo"
                onClick={chooseImage}
                style={{
                  position: 'absolute',
                  left: 65,
                  bottom: -6,
                  border: 0,
                  padding: 0,
                  background: 'none',
                  cursor: 'pointer',
                }}
              >
                <img
                  src="/assets/images/addpic.svg"
                  alt=""
                  width={32}
                  height={32}
                  style={{ display: 'block' }}
                />
              </button>
            </div>
          </div>
          <p
            style={{
              textAlign: 'center',
              margin: '10px 0 20px',
              fontFamily: 'Poppins, sans-serif',
              fontSize: 17,
              fontWeight: 500,
            }}
          >
            Add a profile photo
          </p>
          <ProfileFields form={form} mobileName="mobile" />
          <div style={{ height: 18 }} />
          <AccountButton
            loading={auth.registerLoading}
            label="Save"
            loadingLabel="Loading....."
            onPress={save}
            fontSize={17}
            style={{
              minHeight: 53,
              borderRadius: 8,
              background: AppColor.appThemeColor,
              borderColor: AppColor.appThemeColor,
            }}
          />
        </div>
      )}
      <SourceDialog open={choosing} onClose={() => setChoosing(false)} onPick={pick} />
    </div>
  );
});
