import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef, useState } from 'react';
import { useController, useOnCreate, useRoute } from '../../core/navigation/hooks';
import { GalleryBar } from './GalleryBar';
import { loadModelViewer, modelAddress, PLAIN_LIGHT, releaseViewer } from './modelViewer';
import { TemplePhotoController } from './TemplePhotoController';
import '@fontsource/roboto/500.css';
import './gallery.css';

type Viewer = HTMLElement & { dismissPoster(): void };

/**
 * Shows the model from its first frame: left to itself the viewer draws that frame hidden
 * and copies it out through the CPU before showing it, a wait on the GPU for nothing (the
 * screen has no poster). The viewer is released when it leaves (the screen goes).
 */
function holdViewer(element: HTMLElement | null) {
  if (!element) return undefined;
  element.addEventListener('before-render', () => (element as Viewer).dismissPoster());
  return () => releaseViewer(element);
}

/** True once the screen has finished sliding in (at once when it is not on a route). */
function useSlidIn(): boolean {
  const phase = useRoute()?.phase ?? 'idle';
  const slid = useRef(false);
  if (phase === 'idle') slid.current = true;
  return slid.current;
}

/**
 * An interactive scene of the first 3-D item; touch turns and zooms it. The viewer's code
 * is fetched and run only once the screen has slid in, so the slide and taps meanwhile
 * are not held up by it.
 */
export const ViewScreen3D = observer(function ViewScreen3D() {
  const gallery = useController(TemplePhotoController);
  const slidIn = useSlidIn();
  const [viewerReady, setViewerReady] = useState(false);
  useOnCreate(() => void gallery.get3dviewApi());
  useEffect(() => {
    if (!slidIn) return;
    let live = true;
    loadModelViewer()
      .then(() => live && setViewerReady(true))
      .catch((error: unknown) => {
        // No spinner for ever: the body is left empty, as an empty scene would be.
        console.log('3-D viewer could not load', error);
        if (live) setViewerReady(true);
      });
    return () => {
      live = false;
    };
  }, [slidIn]);

  const first = gallery.the3dview.data[0];
  const src = first ? modelAddress(first.image) : '';
  const busy = gallery.is3dViewLoading || !viewerReady;

  return (
    <div className="gallery-screen">
      <GalleryBar title="3D View" standard />
      {busy ? (
        <div className="gallery-screen__center">
          <CircularProgress aria-label="Loading" />
        </div>
      ) : (
        createElement('model-viewer', {
          ref: holdViewer,
          'data-testid': 'scene-3d',
          src: src || undefined,
          alt: '3D view of the temple',
          'camera-controls': '',
          'touch-action': 'pan-y',
          'interaction-prompt': 'none',
          'camera-orbit': '30deg 70deg auto',
          // The model's light is baked in: shown as it is, with no light or shadow of the viewer's.
          'environment-image': PLAIN_LIGHT,
          'tone-mapping': 'none',
          style: { flex: 1, width: '100%', background: '#fff' },
        })
      )}
    </div>
  );
});
