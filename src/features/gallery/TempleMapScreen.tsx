/*
 * Shows one packed picture, half the window high, as a single large button whose tap has the
 * controller launch the configured map link. The map records are neither loaded nor read here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { TempleMapcontroller } from './TempleMapcontroller';

export const TEMPLE_MAP_PICTURE = '/assets/icons/templemmaps.PNG';

/** The packed map picture; a tap opens the temple's place in the maps app. */
export const TempleMapScreen = observer(function TempleMapScreen() {
  // A link that does not launch changes nothing on screen, as openGooglemap only logs it.
  const maps = useController(TempleMapcontroller);
  return (
    <div style={{ padding: 8 }}>
      <button
        type="button"
        aria-label="Open the temple map"
        onClick={() => void maps.openGooglemap()}
        style={{ display: 'block', width: '100%', height: '50vh', padding: 0, border: 0, background: 'none' }}
      >
        <img
          src={TEMPLE_MAP_PICTURE}
          alt="Temple map"
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </button>
    </div>
  );
});
