/*
 * Holds two lists fetched by two independent requests that both need the session's access token.
 * Each request hands its own loading, failed and signed-out field names to runRequest, and on an
 * accepted answer replaces its own list, which the panels observe.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { objectItem, readList } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { HistoryModel, HowtoReachModel } from './models';

/**
 * The history and how-to-reach lists of the about page. They load separately, so each has
 * its own marks: one list's answer says nothing about the other.
 */
export class HistoryController {
  isLoading = false;
  historyList: HistoryModel[] = [];
  isReachLoading = false;
  reachList: HowtoReachModel[] = [];
  historyFailed = false;
  historySignedOut = false;
  reachFailed = false;
  reachSignedOut = false;

  constructor() {
    // The lists are observed by reference, so a change shows only when a new array is assigned;
    // pushing into the old one would go unnoticed. With autoBind the load methods can be passed
    // bare as retry callbacks.
    makeAutoObservable(this, { historyList: observableRef, reachList: observableRef }, { autoBind: true });
  }

  get getreachdata(): HowtoReachModel[] {
    return this.reachList;
  }

  historyApi(): Promise<boolean> {
    return runRequest<HistoryController>(this, 'isLoading', {
      path: 'history',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'historyFailed',
      signedOutFlag: 'historySignedOut',
      onSuccess: (answer) => {
        // The whole answer is read before the assignment, so an unreadable element throws first
        // and the previous list stays.
        this.historyList = readList(answer, 'data', objectItem(HistoryModel.fromJson));
      },
    });
  }

  getHowtoreachApi(): Promise<boolean> {
    return runRequest<HistoryController>(this, 'isReachLoading', {
      path: 'howtoreach',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'reachFailed',
      signedOutFlag: 'reachSignedOut',
      onSuccess: (answer) => {
        this.reachList = readList(answer, 'data', objectItem(HowtoReachModel.fromJson));
      },
    });
  }
}
