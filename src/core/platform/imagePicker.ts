import { isNative } from './isNative';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** JPEG quality from 0 to 100. */
  quality: number;
}

/** Android: the camera plugin, rear camera preferred. Null when nothing was picked. */
async function pickNative(source: ImageSource, { quality }: PickOptions): Promise<Blob | null> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      quality,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      saveToGallery: false,
    });
    if (!photo.webPath) return null;
    return await (await fetch(photo.webPath)).blob();
  } catch (error) {
    // Cancelling and a refused permission both end here: nothing was picked.
    console.log(`image picker: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Re-encodes as JPEG at the asked quality where the browser can; else the file as picked. */
async function reencode(file: File, quality: number): Promise<Blob> {
  try {
    if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return file;
    const bitmap = await createImageBitmap(file);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } catch {
    return file;
  }
}

/** Browser: a file input; the camera source asks for the rear camera where there is one. */
function pickInBrowser(source: ImageSource, { quality }: PickOptions): Promise<Blob | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'image-picker-input';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) resolve(null);
      else void reencode(file, quality).then(resolve);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });
}

/** One picture from the camera or the gallery, or null when the devotee picked none. */
export function pickImage(source: ImageSource, options: PickOptions): Promise<Blob | null> {
  return isNative() ? pickNative(source, options) : pickInBrowser(source, options);
}
