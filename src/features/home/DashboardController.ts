import { makeAutoObservable, observableRef } from 'mobx';
import { type JsonObject, runRequest } from '../../core/api/runRequest';

/** The home page's data; kept as the server's answer until the home page reads it. */
export class DashboardController {
  isLoading = false;
  homeData: JsonObject | null = null;

  constructor() {
    makeAutoObservable(this, { homeData: observableRef }, { autoBind: true });
  }

  get getDashboardData(): JsonObject | null {
    return this.homeData;
  }

  async getDashboardApi(): Promise<void> {
    await runRequest<DashboardController>(this, 'isLoading', {
      path: 'home',
      variant: 'message',
      onSuccess: (answer) => {
        this.homeData = answer;
      },
    });
  }
}
