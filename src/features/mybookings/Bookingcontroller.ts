/*
 * Loads the five parts of the bookings pages and holds them as MobX state for the views. Each
 * operation hands runRequest the names of its loading and failure flags, the path, the fields and
 * a callback that parses the answer and stores the model. The flags are passed by name and are not
 * set in this class, so renaming one means changing its operation too. The two detail operations
 * also empty their model first and pass a guard shared by their repeated calls.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { runRequest } from '../../core/api/runRequest';
import { session } from '../../core/session/session';
import { Bookingmodel, BookingViewModel } from './models/bookingModels';
import { PurchasesModel, PurchaseViewModel } from './models/purchaseModels';
import { TotalBookingtabmodel } from './models/totalsModel';

/**
 * Everything "My Bookings" shows: totals, bookings, purchases and one of each in detail.
 * Each has its own mark of a load that ended without an answer (no connection, an answer
 * that could not be read), so a failed load is told from an empty one.
 */
export class Bookingcontroller {
  isBookingsLoading = false;
  /**
   * Each model starts as an empty one rather than null, so views can read it before the first
   * load.
   */
  bookingsList = Bookingmodel.initial();
  bookingsLoadFailed = false;
  isBookingViewLoading = false;
  bookingView = BookingViewModel.initial();
  bookingViewLoadFailed = false;
  isPurchasesLoading = false;
  purchasesList = PurchasesModel.initial();
  purchasesLoadFailed = false;
  isTotalsLoading = false;
  totals = TotalBookingtabmodel.initial();
  totalsLoadFailed = false;
  isPurchaseViewLoading = false;
  purchaseView = PurchaseViewModel.initial();
  purchaseViewLoadFailed = false;
  /**
   * The guards must live as long as the controller, since one made at each call would know nothing
   * of earlier calls. There are two so that opening a purchase has no bearing on a booking still
   * loading.
   */
  private bookingViews = new LatestOnly();
  private purchaseViews = new LatestOnly();

  constructor() {
    // The models are observed by reference: views react when a new model is assigned, not when
    // something inside it changes, so replace a model and never edit it. The guards are no view
    // state and stay unobserved; being private, they have to be named in the type arguments.
    // `autoBind` lets the operations be passed as bare callbacks.
    makeAutoObservable<Bookingcontroller, 'bookingViews' | 'purchaseViews'>(
      this,
      {
        bookingViews: false,
        purchaseViews: false,
        bookingsList: observableRef,
        bookingView: observableRef,
        purchasesList: observableRef,
        totals: observableRef,
        purchaseView: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * This getter and the four after it give the models second, read-only names; loads assign to the
   * fields behind them.
   */
  get mybookinglistdata(): Bookingmodel {
    return this.bookingsList;
  }

  get myviewbookdata(): BookingViewModel {
    return this.bookingView;
  }

  get mypurchases(): PurchasesModel {
    return this.purchasesList;
  }

  get totaldata(): TotalBookingtabmodel {
    return this.totals;
  }

  get getpureview(): PurchaseViewModel {
    return this.purchaseView;
  }

  totalbookingApi(): Promise<boolean> {
    return runRequest(this as Bookingcontroller, 'isTotalsLoading', {
      path: 'dashboard',
      // A function, so the token is read when the request asks for its fields and not stored in
      // the controller.
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'totalsLoadFailed',
      // Parsing comes before the assignment, so if `fromJson` throws, the former totals stay as
      // they were.
      onSuccess: (answer) => {
        this.totals = TotalBookingtabmodel.fromJson(answer);
      },
    });
  }

  getbookingyApi(): Promise<boolean> {
    return runRequest(this as Bookingcontroller, 'isBookingsLoading', {
      path: 'bookings',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'bookingsLoadFailed',
      onSuccess: (answer) => {
        this.bookingsList = Bookingmodel.fromJson(answer);
      },
    });
  }

  /** The record viewed before is forgotten, so a failed load never shows it under this one. */
  getbookingView(orderId: string, bookingName: string): Promise<boolean> {
    // Runs before the request starts, so the views see the empty record during the load as well.
    // The list loads skip this step and keep showing their old entries.
    this.bookingView = BookingViewModel.initial();
    return runRequest(this as Bookingcontroller, 'isBookingViewLoading', {
      path: 'bookings/view',
      fields: () => ({ access_token: session.accessToken(), order_id: orderId, booking_name: bookingName }),
      variant: 'message',
      latest: this.bookingViews,
      failedFlag: 'bookingViewLoadFailed',
      onSuccess: (answer) => {
        this.bookingView = BookingViewModel.fromJson(answer);
      },
    });
  }

  getpurchesApi(): Promise<boolean> {
    return runRequest(this as Bookingcontroller, 'isPurchasesLoading', {
      path: 'bookings/orders',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'purchasesLoadFailed',
      onSuccess: (answer) => {
        this.purchasesList = PurchasesModel.fromJson(answer);
      },
    });
  }

  getPurchaseViewApi(orderId: string, purchaseId: string): Promise<boolean> {
    this.purchaseView = PurchaseViewModel.initial();
    return runRequest(this as Bookingcontroller, 'isPurchaseViewLoading', {
      path: 'bookings/orders_view',
      // `purchages_id` is the key as it is sent, and the tests compare it letter for letter along
      // with the order of the fields.
      fields: () => ({ access_token: session.accessToken(), order_id: orderId, purchages_id: purchaseId }),
      variant: 'message',
      latest: this.purchaseViews,
      failedFlag: 'purchaseViewLoadFailed',
      // If ORD7 was shown and the answer for ORD8 cannot be parsed, nothing is assigned here and
      // the view keeps the empty record set above, not ORD7.
      onSuccess: (answer) => {
        this.purchaseView = PurchaseViewModel.fromJson(answer);
      },
    });
  }
}
