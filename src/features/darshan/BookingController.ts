import { makeAutoObservable, observableRef } from 'mobx';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import {
  AMOUNT_ROWS,
  type AmountRow,
  type Amounts,
  amountsAfterCount,
  amountsAfterPrices,
  type RowValues,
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
  darshanSlotList: DarshanSlotModel[] = [];
  darshanresponse = DarshanBookingModel.empty();
  prasadam = PrasadamModel.empty();
  timechoose = TimeslotselectionModel.empty();
  /** Only the answer to the latest slot or type request fills its list. */
  private slotRequest = 0;
  private typeRequest = 0;

  constructor() {
    makeAutoObservable<BookingController, 'slotRequest' | 'typeRequest'>(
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
        slotRequest: false,
        typeRequest: false,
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
    const request = ++this.typeRequest;
    return runRequest(this, null, {
      path: 'darshanam/types',
      fields: token,
      variant: 'message',
      onSuccess: (answer) => {
        orderIdThroughHandle(this);
        const list = DarshantypeModel.listFromJson(answer);
        if (request === this.typeRequest) this.darshanTypeList = list;
      },
    });
  }

  getPrasadamApi(): Promise<boolean> {
    return runRequest(this, null, {
      path: 'prasadam_details',
      variant: 'message',
      onSuccess: (answer) => {
        this.prasadam = PrasadamModel.fromJson(answer);
        this.recomputeAfterPrices();
      },
    });
  }

  get_darshan_slot_Api(date: string): Promise<boolean> {
    this.darshanSlotList = [];
    const request = ++this.slotRequest;
    return runRequest(this, null, {
      path: 'darshanam/timeslots',
      fields: () => ({ date }),
      variant: 'message',
      onSuccess: (answer) => {
        orderIdThroughHandle(this);
        const list = DarshanSlotModel.listFromJson(answer);
        if (request === this.slotRequest) this.darshanSlotList = list;
      },
    });
  }

  getchoosepersonApi(slot: string): Promise<boolean> {
    return runRequest(this, null, {
      path: 'darshanam/ticket_price',
      fields: () => ({ timeslot_id: slot }),
      variant: 'message',
      onSuccess: (answer) => {
        this.timechoose = TimeslotselectionModel.fromJson(answer);
        this.recomputeAfterPrices();
      },
    });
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
      onSuccess: (answer) => {
        // Read the answer before anything moves: an unreadable one must not open the
        // payment page on the previous booking's address.
        this.darshanresponse = DarshanBookingModel.fromJson(answer);
        navigator.to(screenBuilder('PhonepayInviewScreen', PhonepayInviewScreen, {}));
        this.clearEntries();
      },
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
    this.apply(amountsAfterCount(row, this.counts(), this.prices()));
  }

  counts(): RowValues {
    return {
      adults: this.adultsController.text,
      children: this.childrenController.text,
      laddu: this.ladduController.text,
      pulihara: this.puliharaController.text,
    };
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

/** The process-wide handle: the instance it was first bound to, for the whole run. */
export let _bookingController: BookingController | undefined;

export function bindBookingController(controller: BookingController): BookingController {
  _bookingController ??= controller;
  return _bookingController;
}

/** The list handlers start the order-id request through the process-wide handle. */
function orderIdThroughHandle(controller: BookingController): void {
  void bindBookingController(controller).darshan_generate_order_id_Api();
}

/** Tests start from an unbound handle. */
export function unbindBookingController(): void {
  _bookingController = undefined;
}
