import { DecodeError } from '../../core/api/readers';
import { type JsonObject, refusalText } from '../../core/api/runRequest';
import { CommonToast } from '../../core/ui/toast';

/**
 * The about and management loads keep even a refused answer's content. Its text (or the
 * general one when it has none) is what the devotee reads; content that cannot be read
 * leaves the record as it was.
 */
export function keepRefused(answer: JsonObject, keep: (answer: JsonObject) => void): void {
  CommonToast.showshowToastBar(refusalText(answer, 'message'));
  try {
    keep(answer);
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    console.log('a refused answer whose content could not be read', error);
  }
}
