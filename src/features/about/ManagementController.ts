import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { MangementModel } from './models';
import { keepRefused } from './refusal';

/** The founder and the members of the management body. */
export class ManagementController {
  isLoading = false;
  /** The last load threw and no answer came after it: the panel's emptiness is unknown. */
  loadFailed = false;
  management = new MangementModel();

  constructor() {
    makeAutoObservable(this, { management: observableRef }, { autoBind: true });
  }

  get getmanageeeData(): MangementModel {
    return this.management;
  }

  /** Run once, when the controller is first registered. */
  onInit(): void {
    void this.getManagementApi();
  }

  getManagementApi(): Promise<boolean> {
    return runRequest<ManagementController>(this, 'isLoading', {
      path: 'management',
      fields: () => ({}),
      variant: 'own',
      failedFlag: 'loadFailed',
      // Its first registration and the about page both load it: the mark follows the answer applied last.
      onSuccess: (answer) => {
        this.management = MangementModel.fromJson(answer);
      },
      onRefused: (answer) =>
        keepRefused(answer, () => {
          this.management = MangementModel.fromJson(answer);
        }),
    });
  }
}
