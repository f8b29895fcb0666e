import { navigator } from '../../core/navigation/navigator';
import { Commontext } from '../../core/ui/texts';
import { messages } from '../../core/ui/toast';

/** The framework's back step: an open snackbar is closed first. */
function backStep() {
  const shown = messages.snackbar;
  if (shown) messages.dismissSnackbar(shown.id);
  else void navigator.back();
}

interface Props {
  title: string;
  /** The arrow closes an open snackbar before it leaves the screen. */
  snackbarFirst?: boolean;
  /** The toolkit's plain bar: a larger, regular title at the usual distance from the arrow. */
  standard?: boolean;
}

/** White bar with a faint shadow: a black back arrow, then the title close beside it. */
export function GalleryBar({ title, snackbarFirst = false, standard = false }: Props) {
  return (
    <header className="gallery-bar">
      <button
        type="button"
        aria-label="Back"
        className="gallery-bar__back"
        style={standard ? { paddingRight: 16 } : undefined}
        onClick={snackbarFirst ? backStep : () => void navigator.back()}
      >
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#000" />
        </svg>
      </button>
      {standard ? (
        <h1
          style={{
            margin: 0,
            fontFamily: 'Roboto, sans-serif',
            fontSize: 20,
            fontWeight: 500,
            color: '#000',
          }}
        >
          {title}
        </h1>
      ) : (
        <Commontext as="h1" text={title} fontSize={16} fontWeight={600} color="#000" />
      )}
    </header>
  );
}
