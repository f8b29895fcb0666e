import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState } from 'react';
import { useController, useOnCreate } from '../../core/navigation/hooks';
import { GalleryBar } from './GalleryBar';
import { loadModelViewer, modelAddress, releaseViewer } from './modelViewer';
import { TemplePhotoController } from './TemplePhotoController';
import '@fontsource/roboto/500.css';
import './gallery.css';

/** The viewer is released when it leaves (the screen goes). */
function holdViewer(element: HTMLElement | null) {
  return element ? () => releaseViewer(element) : undefined;
}

/** An interactive scene of the first 3-D item; touch turns and zooms it. */
export const ViewScreen3D = observer(function ViewScreen3D() {
  const gallery = useController(TemplePhotoController);
  const [viewerReady, setViewerReady] = useState(false);
  useOnCreate(() => void gallery.get3dviewApi());
  useEffect(() => {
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
  }, []);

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
          'shadow-intensity': '1',
          exposure: '0.9',
          'tone-mapping': 'neutral',
          style: { flex: 1, width: '100%', background: '#fff' },
        })
      )}
    </div>
  );
});
