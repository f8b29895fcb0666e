import { loadableWebAddress } from '../../core/platform/paymentUrl';

// The 3-D viewer is large; it is fetched only when the 3-D screen opens, and its decoders
// come from the app itself rather than from outside hosts.
let loading: Promise<void> | null = null;

const DECODERS = '/assets/decoders/';

/**
 * The viewer's global settings. It reads them each time an element is made (falling back
 * to outside hosts), so they are in place before the library loads. The meshopt decoder is
 * side-loaded with a classic script tag, so it must be a classic script, not a module.
 */
export const VIEWER_SETTINGS = {
  dracoDecoderLocation: `${DECODERS}draco/`,
  ktx2TranscoderLocation: `${DECODERS}basis/`,
  meshoptDecoderLocation: `${DECODERS}meshopt_decoder.js`,
};

type SettingsHolder = { ModelViewerElement?: Record<string, unknown> };

export function loadModelViewer(): Promise<void> {
  loading ??= (async () => {
    const holder = globalThis as SettingsHolder;
    holder.ModelViewerElement = { ...holder.ModelViewerElement, ...VIEWER_SETTINGS };
    const { ModelViewerElement } = await import('@google/model-viewer');
    // One model on one screen: nothing is gained by keeping it cached after the screen goes.
    ModelViewerElement.modelCacheSize = 0;
  })();
  // A failed fetch (offline) may succeed on the next visit.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * Lets a leaving viewer go at once: its model is unloaded now rather than on the viewer's
 * own timer, and once the screen's removal is done the element is cut from the detached
 * screen, so nothing that still holds the screen holds the viewer.
 */
export function releaseViewer(element: HTMLElement): void {
  (element as HTMLElement & { src: string | null }).src = null;
  queueMicrotask(() => element.remove());
}

const MODELS = '/assets/models/';

/**
 * The viewer's light. Left to itself it builds a studio light on the GPU for the first
 * scene (about a second of shader work on a phone, all on one frame); the app's models
 * carry their light baked in and need none, so it gets one white pixel.
 */
export const PLAIN_LIGHT = `${MODELS}plain-light.hdr`;

/** The model's address: a web link as given, a bare file name among the app's models. */
export function modelAddress(name: string, httpsOnly?: boolean): string {
  const text = name.trim();
  if (!text) return '';
  if (/^https?:\/\//i.test(text)) return loadableWebAddress(text, httpsOnly) ?? '';
  if (/^[\w.-]+\.(gltf|glb)$/i.test(text)) return `${MODELS}${text}`;
  return '';
}
