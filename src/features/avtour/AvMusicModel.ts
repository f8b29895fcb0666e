import { readRequiredText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** One picture of the tour with its narration; every key is required. */
export class AvMusicModel {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly audio: string,
  ) {}

  static fromJson(json: JsonObject): AvMusicModel {
    return new AvMusicModel(
      readRequiredText(json, 'id'),
      readRequiredText(json, 'image'),
      readRequiredText(json, 'audio'),
    );
  }

  toJson() {
    return { id: this.id, image: this.image, audio: this.audio };
  }
}
