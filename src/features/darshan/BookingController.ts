import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { type JsonObject, refusalText, runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { PROCESS_ROUTE, registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { openPaymentPage } from '../../core/ui/payment';
import { CommonToast } from '../../core/ui/toast';
import {
  AMOUNT_ROWS,
  type AmountRow,
  type Amounts,
  amountsAfterPrices,
  deriveAmounts,
  type RowValues,
  unpricedRows,
} from './amounts';
import {
  DarshanBookingModel,
  DarshanSlotModel,
  DarshantypeModel,
  PrasadamModel,
  TimeslotselectionModel,
} from './models';
import { PhonepayInviewScreen } from './PhonepayInviewScreen';
import { TextHolder } from './TextHolder';

const token = () => ({ access_token: session.accessToken() });

/** The darshan booking: the form's entries, its lists and prices, and the booking answer. */
export class BookingController {
  selectedDarshanType: string | null = null;
  selectedSlot: string | null = null;
  nameController = new TextHolder();
  dateController = new TextHolder();
  totalAmountController = new TextHolder();
  adultsController = new TextHolder();
  childrenController = new TextHolder();
  ladduTotalController = new TextHolder();
  ladduController = new TextHolder();
  puliharaTotalController = new TextHolder();
  puliharaController = new TextHolder();
  adultsAmountController = new TextHolder();
  childrenAmountController = new TextHolder();
  isBookingLoading = false;
  darshanTypeList: DarshantypeModel[] = [];
  /** The type list could not be loaded, or only a signed-in devotee may see it. */
  typesLoadFailed = false;
  typesSignedOut = false;
  darshanSlotList: DarshanSlotModel[] = [];
  darshanresponse = DarshanBookingModel.empty();
  prasadam = PrasadamModel.empty();
  /** The prasadam prices could not be loaded. */
  prasadamFailed = false;
  timechoose = TimeslotselectionModel.empty();
  /** The chosen slot's ticket prices never came: the slot is dropped, to be picked again. */
  ticketPriceFailed = false;
  /** The slot chosen before a new day, held aside until that day's slots say whether it has it. */
  private slotOfDayBefore: string | null = null;
  /** Only the answer to the latest request of each kind applies. */
  private typeRequests = new LatestOnly();
  private slotRequests = new LatestOnly();
  private priceRequests = new LatestOnly();
  private bookingRequests = new LatestOnly();

  constructor() {
    makeAutoObservable<
      BookingController,
      'typeRequests' | 'slotRequests' | 'priceRequests' | 'bookingRequests' | 'slotOfDayBefore'
    >(
      this,
      {
        nameController: false,
        dateController: false,
        totalAmountController: false,
        adultsController: false,
        childrenController: false,
        ladduTotalController: false,
        ladduController: false,
        puliharaTotalController: false,
        puliharaController: false,
        adultsAmountController: false,
        childrenAmountController: false,
        darshanTypeList: observableRef,
        darshanSlotList: observableRef,
        darshanresponse: observableRef,
        prasadam: observableRef,
        timechoose: observableRef,
        typeRequests: false,
        slotRequests: false,
        priceRequests: false,
        bookingRequests: false,
        slotOfDayBefore: false,
      },
      { autoBind: true },
    );
  }

  get getprasadam(): PrasadamModel {
    return this.prasadam;
  }

  get gettimechoose(): TimeslotselectionModel {
    return this.timechoose;
  }

  get getdarshanresponse(): DarshanBookingModel {
    return this.darshanresponse;
  }

  get_darshan_tyoe_Api(): Promise<boolean> {
    this.darshanTypeList = [];
    return runRequest(this as BookingController, null, {
      path: 'darshanam/types',
      fields: token,
      variant: 'message',
      latest: this.typeRequests,
      failedFlag: 'typesLoadFailed',
      signedOutFlag: 'typesSignedOut',
      onSuccess: (answer) => {
        orderIdThroughHandle();
        this.darshanTypeList = DarshantypeModel.listFromJson(answer);
      },
    });
  }

  getPrasadamApi(): Promise<boolean> {
    return runRequest(this as BookingController, null, {
      path: 'prasadam_details',
      variant: 'message',
      failedFlag: 'prasadamFailed',
      onSuccess: (answer) => {
        this.prasadam = PrasadamModel.fromJson(answer);
        this.recomputeAfterPrices();
      },
    });
  }

  /**
   * The slot of the day before is booked for the new day only once the new day's slots
   * offer it: until they come it is held aside, and a list that fails leaves no slot chosen.
   * A list that could not be loaded leaves no day either, so the same day can be picked again.
   */
  get_darshan_slot_Api(date: string): Promise<boolean> {
    this.darshanSlotList = [];
    this.slotOfDayBefore = this.selectedSlot ?? this.slotOfDayBefore;
    this.selectedSlot = null;
    const noSlots = () => {
      if (this.slotOfDayBefore !== null) this.dropSlot();
      this.slotOfDayBefore = null;
    };
    return runRequest(this as BookingController, null, {
      path: 'darshanam/timeslots',
      fields: () => ({ date }),
      variant: 'own',
      latest: this.slotRequests,
      onSuccess: (answer) => {
        orderIdThroughHandle();
        this.darshanSlotList = DarshanSlotModel.listFromJson(answer);
        const before = this.slotOfDayBefore;
        if (before !== null && this.darshanSlotList.some((s) => String(s.slot) === before)) {
          this.selectedSlot = before;
          this.slotOfDayBefore = null;
        } else noSlots();
      },
      onRefused: (answer) => {
        toastRefusal(answer);
        noSlots();
      },
      onFailure: () => {
        noSlots();
        this.dateController.clear();
      },
    });
  }

  /** Until the slot's own prices arrive, no person is priced at the slot chosen before. */
  getchoosepersonApi(slot: string): Promise<boolean> {
    this.timechoose = TimeslotselectionModel.empty();
    this.recomputeAfterPrices();
    // A slot whose prices never came is dropped, so picking it again asks for them again.
    const noPrice = () => {
      if (this.selectedSlot === slot) this.selectedSlot = null;
      this.ticketPriceFailed = true;
    };
    return runRequest(this as BookingController, null, {
      path: 'darshanam/ticket_price',
      fields: () => ({ timeslot_id: slot }),
      variant: 'own',
      latest: this.priceRequests,
      failedFlag: 'ticketPriceFailed',
      onSuccess: (answer) => {
        this.timechoose = TimeslotselectionModel.fromJson(answer);
        this.recomputeAfterPrices();
      },
      onRefused: (answer) => {
        toastRefusal(answer);
        noPrice();
      },
      onFailure: noPrice,
    });
  }

  /** No slot chosen, and no person priced at one. */
  private dropSlot(): void {
    this.selectedSlot = null;
    this.timechoose = TimeslotselectionModel.empty();
    this.recomputeAfterPrices();
  }

  darshan_generate_order_id_Api(): Promise<boolean> {
    return runRequest(this, null, {
      path: 'darshanam/generate_order_id',
      fields: token,
      variant: 'message',
      onSuccess: (answer) => console.log(`darshan order id ${String(answer.order_id ?? '')}`),
    });
  }

  darshan_booking_Api(
    name: string,
    darshanamType: string,
    selectedDate: string,
    timeslot: string,
    adults: string,
    childrens: string,
    laddu: string,
    ladduTotal: string,
    pulihara: string,
    puliharaTotal: string,
    totalAmount: string,
  ): Promise<boolean> {
    return runRequest(this as BookingController, 'isBookingLoading', {
      path: 'darshanam/initiate_darshanam',
      fields: () => ({
        access_token: session.accessToken(),
        name,
        darshanam_type: darshanamType,
        selected_date: selectedDate,
        timeslot,
        adults,
        childrens,
        laddu,
        laddu_total: ladduTotal,
        pulihara,
        pulihara_total: puliharaTotal,
        total_amount: totalAmount,
      }),
      variant: 'errors',
      ignoreWhileBusy: true,
      latest: this.bookingRequests,
      onSuccess: (answer) => {
        // Read the answer before anything moves: an unreadable one must not open the
        // payment page on the previous booking's address.
        this.darshanresponse = DarshanBookingModel.fromJson(answer);
      },
      // The order now waits for its payment, so the page opens even if the devotee has
      // left the form meanwhile; this controller outlives the form and holds the address.
      whenLeft: 'navigate',
      navigate: () =>
        openPaymentPage(this.darshanresponse.url, () => {
          navigator.to(screenBuilder('PhonepayInviewScreen', PhonepayInviewScreen, {}));
          this.clearEntries();
        }),
    });
  }

  /** Sends the booking with what the form holds. */
  bookWithEntries(): Promise<boolean> {
    return this.darshan_booking_Api(
      this.nameController.text,
      this.selectedDarshanType ?? '',
      this.dateController.text,
      this.selectedSlot ?? '',
      this.adultsController.text,
      this.childrenController.text,
      this.ladduController.text,
      this.ladduTotalController.text,
      this.puliharaController.text,
      this.puliharaTotalController.text,
      this.totalAmountController.text,
    );
  }

  setSelectedDarshanType(id: string): void {
    this.selectedDarshanType = id;
  }

  setSelectedSlot(slot: string): void {
    this.selectedSlot = slot;
  }

  /** A count as the devotee typed it; the amounts follow. */
  setCount(row: AmountRow, text: string): void {
    this.countField(row).set(text);
    this.apply(deriveAmounts(this.counts(), this.prices()));
  }

  counts(): RowValues {
    return {
      adults: this.adultsController.text,
      children: this.childrenController.text,
      laddu: this.ladduController.text,
      pulihara: this.puliharaController.text,
    };
  }

  /** The prices a blank total waits for: a typed prasadam count's, or the slot's that never came. */
  get missingPrice(): 'prasadam' | 'ticket' | null {
    const rows = unpricedRows(this.counts(), this.prices());
    if (rows.includes('laddu') || rows.includes('pulihara')) return 'prasadam';
    return this.ticketPriceFailed ? 'ticket' : null;
  }

  prices(): RowValues {
    return {
      adults: this.timechoose.data.adults,
      children: this.timechoose.data.children,
      laddu: this.prasadam.data.laddu_price,
      pulihara: this.prasadam.data.pulihara_price,
    };
  }

  private recomputeAfterPrices(): void {
    this.apply(amountsAfterPrices(this.counts(), this.prices()));
  }

  private apply(amounts: Amounts | null): void {
    if (!amounts) return;
    for (const row of AMOUNT_ROWS) this.subtotalField(row).set(amounts.subtotals[row]);
    this.totalAmountController.set(amounts.total);
  }

  private countField(row: AmountRow): TextHolder {
    return {
      adults: this.adultsController,
      children: this.childrenController,
      laddu: this.ladduController,
      pulihara: this.puliharaController,
    }[row];
  }

  private subtotalField(row: AmountRow): TextHolder {
    return {
      adults: this.adultsAmountController,
      children: this.childrenAmountController,
      laddu: this.ladduTotalController,
      pulihara: this.puliharaTotalController,
    }[row];
  }

  /** Logout: the next devotee finds none of these entries, choices or booking. */
  forget(): void {
    for (const kind of [this.typeRequests, this.slotRequests, this.priceRequests, this.bookingRequests])
      kind.invalidate();
    this.isBookingLoading = false;
    this.clearEntries();
    this.selectedDarshanType = null;
    this.selectedSlot = null;
    this.slotOfDayBefore = null;
    this.darshanSlotList = [];
    this.timechoose = TimeslotselectionModel.empty();
    this.ticketPriceFailed = false;
    this.darshanresponse = DarshanBookingModel.empty();
  }

  private clearEntries(): void {
    for (const field of [
      this.nameController,
      this.dateController,
      this.adultsController,
      this.childrenController,
      this.ladduController,
      this.ladduTotalController,
      this.puliharaController,
      this.puliharaTotalController,
      this.totalAmountController,
      this.adultsAmountController,
      this.childrenAmountController,
    ])
      field.clear();
  }
}

/** A refused list or price says the server's own words, as any refusal does. */
function toastRefusal(answer: JsonObject): void {
  CommonToast.showshowToastBar(refusalText(answer, 'message'));
}

/** The process-wide handle: one controller for the whole run, bound on first use. */
export let _bookingController: BookingController | undefined;

/**
 * The darshan controller of the run. It is registered for the whole process, so the form's
 * entries survive closing it and a late booking answer still finds its payment page.
 */
export function bookingController(): BookingController {
  _bookingController ??= registry.put(BookingController, PROCESS_ROUTE);
  return _bookingController;
}

/** The list handlers start the order-id request through the process-wide handle. */
function orderIdThroughHandle(): void {
  void bookingController().darshan_generate_order_id_Api();
}

session.onSignOut(() => _bookingController?.forget());

/** Tests start from an unbound handle. */
export function unbindBookingController(): void {
  _bookingController = undefined;
}
