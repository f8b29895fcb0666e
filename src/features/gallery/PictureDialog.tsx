import Dialog from '@mui/material/Dialog';
import { useBackCloses } from '../../core/navigation/hooks';

export const CLOSE_ICON = '/assets/images/Vector (1).svg';

export type Fit = 'cover' | 'fill';

interface Props {
  image: string | null;
  fit: Fit;
  onClose: () => void;
  /** Height of the picture box (CSS length). */
  height?: string;
  blur?: boolean;
}

/** A picture shown large over the screen; the close icon, a tap outside or back closes it. */
export function PictureDialog({ image, fit, onClose, height = '300px', blur = true }: Props) {
  useBackCloses(image !== null, onClose);
  return (
    <Dialog
      open={image !== null}
      onClose={onClose}
      fullScreen
      disablePortal
      disableEnforceFocus
      disableScrollLock
      slotProps={{
        paper: { style: { background: 'transparent', boxShadow: 'none' }, 'aria-label': 'Picture' },
        backdrop: { style: blur ? { backdropFilter: 'blur(3px)', WebkitBackdropFilter: 'blur(3px)' } : {} },
      }}
    >
      {/* The empty area around the picture closes the dialog, as a tap outside does. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: Escape and back close it too */}
      <div className="picture-dialog" onClick={(event) => event.target === event.currentTarget && onClose()}>
        <button type="button" className="picture-dialog__close" aria-label="Close" onClick={onClose}>
          <img src={CLOSE_ICON} alt="" width={24} height={24} />
        </button>
        <div className="picture-dialog__box" style={{ height }}>
          {image ? <img src={image} alt="" style={{ objectFit: fit }} /> : null}
        </div>
      </div>
    </Dialog>
  );
}
