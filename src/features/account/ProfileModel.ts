/*
 * Turns the profile answer into read-only objects and back into JSON. The outer model reads the
 * status and hands the nested record to its own reader; both classes default their values, so a
 * model built without arguments can be read before any answer has come.
 */
import { readBool, readObject, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';

/** The devotee's profile record. */
export class Data {
  constructor(
    readonly userId = '',
    readonly access_token = '',
    readonly image = '',
    readonly first_name = '',
    readonly last_name = '',
    readonly email = '',
    readonly phone = '',
  ) {}

  static fromJson(json: JsonObject): Data {
    const userId = readText(json, 'userId');
    const accessToken = readText(json, 'access_token');
    const image = readText(json, 'image');
    const firstName = readText(json, 'first_name');
    const lastName = readText(json, 'last_name');
    const email = readText(json, 'email');
    const phone = readText(json, 'phone');
    // The arguments are positional and all strings, so a swapped pair would still compile; the
    // order must follow the constructor.
    return new Data(userId, accessToken, image, firstName, lastName, email, phone);
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      access_token: this.access_token,
      image: this.image,
      first_name: this.first_name,
      last_name: this.last_name,
      email: this.email,
      phone: this.phone,
    };
  }
}

/** The answer of `profile`. */
export class ProfileModel {
  constructor(
    readonly status = false,
    readonly data = new Data(),
  ) {}

  static fromJson(json: JsonObject): ProfileModel {
    const status = readBool(json, 'status');
    // The reader is passed as a bare function, which works because it does not use "this".
    return new ProfileModel(status, readObject(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { status: this.status, data: this.data.toJson() };
  }
}
