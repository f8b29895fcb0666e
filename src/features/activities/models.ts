/*
 * Turns the JSON answers of three endpoints into read-only records and back. Each fromJson pulls
 * its keys through the shared readers, and each toJson writes the same snake_case keys. The
 * details answer nests one record inside a status wrapper, while activity types and social links
 * are read one by one from a list.
 */
import { readBool, readObject, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** One activity type of `activities/types`. */
export class ActivitytypeListModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly activity_type: string,
    readonly priority: string,
  ) {}

  /**
   * Handed to objectItem without its class, so it names the class outright instead of relying on
   * `this`.
   */
  static fromJson(json: JsonObject): ActivitytypeListModel {
    const id = readText(json, 'id');
    const title = readText(json, 'title');
    const activityType = readText(json, 'activity_type');
    const priority = readText(json, 'priority');
    return new ActivitytypeListModel(id, title, activityType, priority);
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, activity_type: this.activity_type, priority: this.priority };
  }
}

/** The activity record of `activities`. */
export class Data {
  /**
   * All seven parameters are strings, so a swapped pair would still compile; keep this order in
   * step with the call in fromJson.
   */
  constructor(
    readonly id = '',
    readonly activity_type = '',
    readonly image = '',
    readonly video = '',
    readonly short_description = '',
    readonly description = '',
    readonly time = '',
  ) {}

  static fromJson(json: JsonObject): Data {
    const id = readText(json, 'id');
    const activityType = readText(json, 'activity_type');
    const image = readText(json, 'image');
    const video = readText(json, 'video');
    const shortDescription = readText(json, 'short_description');
    const description = readText(json, 'description');
    const time = readText(json, 'time');
    return new Data(id, activityType, image, video, shortDescription, description, time);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      activity_type: this.activity_type,
      image: this.image,
      video: this.video,
      short_description: this.short_description,
      description: this.description,
      time: this.time,
    };
  }
}

/** The whole answer of `activities`. */
export class ActivedetailsModel {
  /**
   * Without arguments this gives status false and a blank record, so `data` can be read before an
   * answer arrives. The controller resets to this state at the start of a details load.
   */
  constructor(
    readonly status = false,
    readonly data = new Data(),
  ) {}

  static fromJson(json: JsonObject): ActivedetailsModel {
    const status = readBool(json, 'status');
    return new ActivedetailsModel(status, readObject(json, 'data', Data.fromJson));
  }

  /**
   * Converts the nested record as well, so the result holds plain JSON rather than a class
   * instance.
   */
  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}

/** One record of `social_media`: the temple's page on each network. */
export class SocailMediaModel {
  constructor(
    readonly facebook: string,
    readonly twitter: string,
    readonly instagram: string,
    readonly youtube: string,
  ) {}

  static fromJson(json: JsonObject): SocailMediaModel {
    const facebook = readText(json, 'facebook');
    const twitter = readText(json, 'twitter');
    const instagram = readText(json, 'instagram');
    const youtube = readText(json, 'youtube');
    return new SocailMediaModel(facebook, twitter, instagram, youtube);
  }

  toJson(): JsonObject {
    return {
      facebook: this.facebook,
      twitter: this.twitter,
      instagram: this.instagram,
      youtube: this.youtube,
    };
  }
}
