import { postMultipart } from '../../core/api/postMultipart';
import { isObject } from '../../core/api/runRequest';
import { uploadUrl } from '../../core/config';
import { session } from '../../core/session/session';

/** What an upload answer changes: the name for Save and, when given, the shown address. */
export interface UploadOutcome {
  imageName?: string;
  imageUrl?: string;
}

/**
 * Reads an upload answer. Not an object: nothing changes. Refused: the name is cleared. Accepted: `image` then
 * `image_full_path`, stopping at the first that is missing or not a text.
 */
export function readUploadAnswer(answer: unknown): UploadOutcome {
  if (!isObject(answer)) return {};
  if (answer.status !== true) return { imageName: '' };
  const data = answer.data;
  if (!isObject(data) || typeof data.image !== 'string') return {};
  if (typeof data.image_full_path !== 'string') return { imageName: data.image };
  return { imageName: data.image, imageUrl: data.image_full_path };
}

/**
 * Sends the picture with the stored token; a failure of any kind changes nothing, nor does
 * an answer that comes after the devotee signed out.
 */
export async function uploadProfilePicture(picture: Blob): Promise<UploadOutcome> {
  const epoch = session.epoch;
  try {
    const answer = await postMultipart(uploadUrl(), [['access_token', session.accessToken()]], {
      field: 'image',
      data: picture,
      filename: 'image.jpg',
      contentType: 'application/octet-stream',
    });
    if (session.epoch !== epoch) {
      console.log('upload answered after the devotee signed out; nothing changes');
      return {};
    }
    return readUploadAnswer(answer);
  } catch (error) {
    console.log(`upload failed: ${error instanceof Error ? error.message : String(error)}`);
    return {};
  }
}
