import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { objectItem, readEach } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { AllSevasModel, DailySevaModel, SevaDonateNewModel, WeeklySevaModel } from './models/sevaModels';

/** The catalogue's kinds, the daily and weekly lists, the seva being booked and the form's two choices. */
export class SevaController {
  selectedNumber = 1;
  selectedSlot = '';
  isSevaLoading = false;
  sevadata: AllSevasModel[] = [];
  isDailyLoading = false;
  dailydata: DailySevaModel[] = [];
  isWeeklyLoading = false;
  weeklysevaList = WeeklySevaModel.empty();
  // Each list's last load threw: what it shows then is not all there is.
  sevasFailed = false;
  dailyFailed = false;
  weeklyFailed = false;
  isDonateLoading = false;
  donatenow = SevaDonateNewModel.empty();
  /** A late answer for the seva opened before must not become the one being booked. */
  private readonly donatenowRequests = new LatestOnly();
  // The lists are emptied and asked for afresh: an answer to an earlier ask would add its rows twice.
  private readonly sevasRequests = new LatestOnly();
  private readonly dailyRequests = new LatestOnly();

  constructor() {
    makeAutoObservable<SevaController, 'donatenowRequests' | 'sevasRequests' | 'dailyRequests'>(
      this,
      {
        sevadata: observableShallow,
        dailydata: observableShallow,
        weeklysevaList: observableRef,
        donatenow: observableRef,
        donatenowRequests: false,
        sevasRequests: false,
        dailyRequests: false,
      },
      { autoBind: true },
    );
  }

  get getsevadata(): AllSevasModel[] {
    return this.sevadata;
  }

  get getdailydata(): DailySevaModel[] {
    return this.dailydata;
  }

  get getWeeklysevaList(): WeeklySevaModel {
    return this.weeklysevaList;
  }

  get getdonatenow(): SevaDonateNewModel {
    return this.donatenow;
  }

  setSelectedNumber(n: number): void {
    this.selectedNumber = n;
  }

  setSelectedSlot(time: string): void {
    this.selectedSlot = time;
  }

  /** The chosen slot while the slot list offers it; "" while the list lacks it. */
  get offeredSlot(): string {
    return this.dailydata.some((d) => d.time === this.selectedSlot) ? this.selectedSlot : '';
  }

  /** The screens that need a fresh daily list empty it before asking. */
  clearDaily(): void {
    this.dailydata = [];
  }

  /** The catalogue loaded afresh: a retry must not add its tiles to those already read. */
  reloadSevas(): Promise<boolean> {
    this.sevadata = [];
    return this.allSevasApi();
  }

  /** The daily list loaded afresh, as when it opens. */
  reloadDaily(): Promise<boolean> {
    this.clearDaily();
    return this.dailySevasApi();
  }

  /** A form for another seva must not show or book the last seva's details meanwhile. */
  clearDonatenow(): void {
    this.donatenow = SevaDonateNewModel.empty();
  }

  // Both lists grow with every answer: callers that want a fresh list empty it first, and
  // only the answer to the newest ask is added.
  allSevasApi(): Promise<boolean> {
    return runRequest(this as SevaController, 'isSevaLoading', {
      path: 'seva/all_sevas',
      failedFlag: 'sevasFailed',
      variant: 'message',
      latest: this.sevasRequests,
      onSuccess: (answer) =>
        readEach(answer, 'data', objectItem(AllSevasModel.fromJson), (items) => {
          this.sevadata = this.sevadata.concat(items);
        }),
    });
  }

  dailySevasApi(): Promise<boolean> {
    return runRequest(this as SevaController, 'isDailyLoading', {
      path: 'seva',
      failedFlag: 'dailyFailed',
      variant: 'message',
      latest: this.dailyRequests,
      onSuccess: (answer) => {
        readEach(answer, 'data', objectItem(DailySevaModel.fromJson), (items) => {
          this.dailydata = this.dailydata.concat(items);
        });
        // A slot kept from an earlier form that this list no longer has is not booked unseen.
        this.selectedSlot = this.offeredSlot;
      },
    });
  }

  getWeeklySevaApi(): Promise<boolean> {
    return runRequest(this as SevaController, 'isWeeklyLoading', {
      path: 'weeklyseva',
      failedFlag: 'weeklyFailed',
      variant: 'message',
      onSuccess: (answer) => {
        this.weeklysevaList = WeeklySevaModel.fromJson(answer);
      },
    });
  }

  getDonatenowApi(seva_id: string, seva_type: string): Promise<boolean> {
    return runRequest(this as SevaController, 'isDonateLoading', {
      path: 'seva/donate_now',
      fields: () => ({ seva_id, seva_type }),
      variant: 'message',
      latest: this.donatenowRequests,
      onSuccess: (answer) => {
        this.donatenow = SevaDonateNewModel.fromJson(answer);
      },
    });
  }
}
