/*
 * Two stateless pieces for confirmation screens: a button that passes its click to the caller, and
 * a fixed picture.
 */
import { AppColor } from './AppColor';

/** The wide outlined button that leaves a confirmation. */
export function SuccessButton({ text, onClick }: { text: string; onClick: () => void }) {
  // Only the border follows the theme colour; the text has its own red.
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: '100%',
        minHeight: 47,
        background: '#fff',
        border: `1.5px solid ${AppColor.appThemeColor}`,
        borderRadius: 5,
        color: '#D92C3A',
        fontFamily: 'Montserrat, sans-serif',
        fontSize: 15,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The picture below a confirmation. */
export function SuccessPicture() {
  // The box keeps its 400 px whatever the picture's size, and the picture shrinks to fit without
  // distortion.
  return (
    <div style={{ height: 400, display: 'flex', justifyContent: 'center' }}>
      <img
        src="/assets/images/booking complete.png"
        alt=""
        style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
