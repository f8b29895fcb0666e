import Dialog from '@mui/material/Dialog';
import { useId, useRef, useState } from 'react';
import { useBackCloses } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { AppColor } from '../../core/ui/AppColor';
import { screens } from '../screens';

const RED = '#F44336';

export const DELETION_NOT_DONE =
  'Your account has not been deleted. To delete it, please send a request to the temple from the Contact Us page.';

function DialogButton({
  text,
  color,
  onTap,
  wide,
}: {
  text: string;
  color: string;
  onTap: () => void;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="menu__dialog-button"
      style={{
        background: color,
        width: wide ? 80 : undefined,
        height: wide ? 40 : undefined,
        fontSize: wide ? 18 : 14,
      }}
    >
      {text}
    </button>
  );
}

/**
 * Logout forgets the token and what the devotee typed or was given, and the signed-out shell
 * replaces the whole stack, so no screen of the devotee who left stays mounted beneath. The
 * dialog lives inside the menu's route (hence no portal) and hides from screen readers only
 * the rest of that route.
 */
export function LogoutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackCloses(open, onClose);
  const titleId = useId();
  const root = useRef<HTMLDivElement>(null);
  const yes = () => {
    session.signOut();
    navigator.offAll(screens.TabbarScreen(0));
  };
  return (
    <Dialog
      ref={root}
      container={() => root.current?.closest('section') ?? null}
      open={open}
      onClose={onClose}
      disablePortal
      disableEnforceFocus
      disableScrollLock
      aria-labelledby={titleId}
      slotProps={{ paper: { style: { borderRadius: 8 } } }}
    >
      <div className="menu__dialog">
        <h2 id={titleId} className="menu__dialog-title">
          Are you sure want to Logout ?
        </h2>
        <div className="menu__dialog-actions">
          <DialogButton text="Yes" color={RED} onTap={yes} />
          <DialogButton text="No" color={RED} onTap={onClose} />
        </div>
      </div>
    </Dialog>
  );
}

/**
 * There is no deletion on the server: "Yes" says so, in a notice that stays until the
 * devotee has read it and tapped OK, rather than let "Yes" look like a deletion.
 */
export function DeleteAccountDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [notice, setNotice] = useState(false);
  const closeNotice = () => setNotice(false);
  useBackCloses(open, onClose);
  useBackCloses(notice, closeNotice);
  const titleId = useId();
  const yes = () => {
    onClose();
    setNotice(true);
  };
  return (
    <>
      <Dialog open={open} disablePortal disableEnforceFocus disableScrollLock aria-labelledby={titleId}>
        <div className="menu__dialog">
          <h2 id={titleId} className="menu__dialog-title" style={{ fontSize: 18, color: '#000' }}>
            Do You Want To Delete this account?
          </h2>
          <div className="menu__dialog-actions">
            <DialogButton text="Yes" color={RED} onTap={yes} wide />
            <DialogButton text="No" color={AppColor.appThemeColor} onTap={onClose} wide />
          </div>
        </div>
      </Dialog>
      <Dialog
        open={notice}
        onClose={closeNotice}
        disablePortal
        disableEnforceFocus
        disableScrollLock
        aria-labelledby="deletion-not-done"
      >
        <div className="menu__dialog">
          <p id="deletion-not-done" className="menu__dialog-text">
            {DELETION_NOT_DONE}
          </p>
          <div className="menu__dialog-actions">
            <DialogButton text="OK" color={AppColor.appThemeColor} onTap={closeNotice} />
          </div>
        </div>
      </Dialog>
    </>
  );
}
