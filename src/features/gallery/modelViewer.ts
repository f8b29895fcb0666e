// The 3-D viewer is large; it is fetched only when the 3-D screen opens, and its decoders
// come from the app itself rather than from outside hosts.
let loading: Promise<void> | null = null;

const DECODERS = '/assets/decoders/';

export function loadModelViewer(): Promise<void> {
  loading ??= import('@google/model-viewer').then(({ ModelViewerElement }) => {
    const viewer = ModelViewerElement as unknown as Record<string, string>;
    viewer.dracoDecoderLocation = `${DECODERS}draco/`;
    viewer.ktx2TranscoderLocation = `${DECODERS}basis/`;
    viewer.meshoptDecoderLocation = `${DECODERS}meshopt_decoder.module.js`;
  });
  // A failed fetch (offline) may succeed on the next visit.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const MODELS = '/assets/models/';

/** The model's address: a web link as given, a bare file name among the app's models. */
export function modelAddress(name: string): string {
  const text = name.trim();
  if (!text) return '';
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[\w.-]+\.(gltf|glb)$/i.test(text)) return `${MODELS}${text}`;
  return '';
}
