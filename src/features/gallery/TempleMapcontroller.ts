import { makeAutoObservable, observableShallow } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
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
  /** Each opening of the about page asks afresh: an answer to an earlier opening is dropped. */
  private readonly loads = new LatestOnly();

  constructor() {
    makeAutoObservable<TempleMapcontroller, 'loads'>(
      this,
      { templeMapList: observableShallow, loads: false },
      { autoBind: true },
    );
  }

  /** The list afresh: emptied, then the newest answer's records; those before a bad one stay. */
  async gettemplemapApi(): Promise<void> {
    this.templeMapList = [];
    await runRequest<TempleMapcontroller>(this, 'isLoading', {
      path: 'templemap',
      fields: () => ({}),
      variant: 'message',
      latest: this.loads,
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(TempleMapModel.fromJson), (records) => {
          this.templeMapList = records;
        }),
    });
  }

  /** Opens the map link outside the app; a link that cannot be opened is only logged. */
  async openGooglemap(): Promise<void> {
    const link = config.mapLink;
    if (!(await launchUrl(link))) console.log(`Could not launch ${link}`);
  }
}
