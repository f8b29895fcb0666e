import { readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';
import { CommonToast } from '../../core/ui/toast';

/**
 * The about and management loads keep even a refused answer's content. The message is shown
 * first, so the devotee still learns why when that content cannot be read.
 */
export function keepRefused(answer: JsonObject, keep: (answer: JsonObject) => void): void {
  CommonToast.showshowToastBar(readText(answer, 'message'));
  keep(answer);
}
