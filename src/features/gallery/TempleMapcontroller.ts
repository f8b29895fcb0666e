import { makeAutoObservable, observableShallow } from 'mobx';
import { objectItem, readEach, readText } from '../../core/api/readers';
import type { JsonObject } from '../../core/api/runRequest';
import { runRequest } from '../../core/api/runRequest';
import { config } from '../../core/config';
import { launchUrl } from '../../core/platform/launcher';

export class TempleMapModel {
  constructor(
    readonly id: string,
    readonly map: string,
  ) {}

  static fromJson(json: JsonObject): TempleMapModel {
    return new TempleMapModel(readText(json, 'id'), readText(json, 'map'));
  }

  toJson() {
    return { id: this.id, map: this.map };
  }
}

/** The map records of the about page (kept, not shown) and the map link behind the picture. */
export class TempleMapcontroller {
  isLoading = false;
  templeMapList: TempleMapModel[] = [];

  constructor() {
    makeAutoObservable(this, { templeMapList: observableShallow }, { autoBind: true });
  }

  /** Appends the answer's records; records read before a bad element stay. */
  async gettemplemapApi(): Promise<void> {
    await runRequest<TempleMapcontroller>(this, 'isLoading', {
      path: 'templemap',
      fields: () => ({}),
      variant: 'message',
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(TempleMapModel.fromJson), (records) => {
          this.templeMapList = this.templeMapList.concat(records);
        }),
    });
  }

  /** Opens the map link outside the app; a link that cannot be opened is only logged. */
  async openGooglemap(): Promise<void> {
    const link = config.mapLink;
    if (!(await launchUrl(link))) console.log(`Could not launch ${link}`);
  }
}
