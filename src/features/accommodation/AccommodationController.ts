import { makeAutoObservable, observableRef } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { runRequest } from '../../core/api/runRequest';
import { navigator } from '../../core/navigation/navigator';
import { session } from '../../core/session/session';
import { GetRoomsCheckModel, GetRoomsDataModel, RoomsModel } from './models';
import { adultsFor, childrenFor } from './partyRules';
import { routes } from './routes';

/** The text of a form field, held where every screen of the flow can read it. */
export class TextFieldController {
  text = '';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  setText(text: string): void {
    this.text = text;
  }
}

const ROOMS = ['01', '02', '03', '04', '05', '06', '07', '08', '09'];

/** Which room, dates and party a room-data request was for. */
const detailsKey = (...args: string[]) => JSON.stringify(args);

/** The stay and party of a rooms request, in the order the server reads them. */
function stayFields(checkIn: string, checkOut: string, rooms: string, adults: string, children: string) {
  return {
    check_in_date: checkIn,
    check_out_date: checkOut,
    no_of_rooms: rooms,
    number_of_persons_adults: adults,
    number_of_persons_childrens: children,
  };
}

/** State and requests of the guest-room flow, shared by its screens. */
export class AccommodationController {
  pictureIndex = 0;
  checkInController = new TextFieldController();
  checkOutController = new TextFieldController();
  adultsList: string[] = [];
  childrenList: string[] = [];
  selectedAdults = '';
  selectedChildren = '';
  selectedRooms = '';
  roomsList: RoomsModel[] = ROOMS.map((label) => new RoomsModel(label));
  isLoading = false;
  roomsResult = GetRoomsCheckModel.empty();
  /** The last search ended without an answer: the results held are not its answer. */
  roomsLoadFailed = false;
  isRoomLoading = false;
  roomDetails = GetRoomsDataModel.empty();
  /** The request the held room details answer; "" until one was accepted. */
  roomDetailsFor = '';
  /** The room whose details were asked for last, and whether that load ended without an answer. */
  roomDetailsAskedFor = '';
  roomDetailsLoadFailed = false;
  /** A late answer for the room opened before must not fill the room opened now. */
  private readonly roomDetailsRequests = new LatestOnly();

  constructor() {
    makeAutoObservable<AccommodationController, 'roomDetailsRequests'>(
      this,
      {
        roomsResult: observableRef,
        roomDetails: observableRef,
        roomsList: observableRef,
        roomDetailsRequests: false,
      },
      { autoBind: true },
    );
  }

  get getserachrooms(): GetRoomsCheckModel {
    return this.roomsResult;
  }

  get getroomdetails(): GetRoomsDataModel {
    return this.roomDetails;
  }

  /** True when the held room details are the accepted answer for exactly this request. */
  detailsMatch(...args: string[]): boolean {
    return this.roomDetailsFor !== '' && this.roomDetailsFor === detailsKey(...args);
  }

  /** The last details load was for exactly this request and came back without an answer. */
  detailsFailed(...args: string[]): boolean {
    return this.roomDetailsLoadFailed && this.roomDetailsAskedFor === detailsKey(...args);
  }

  clearPartyLists(): void {
    this.adultsList = [];
    this.childrenList = [];
  }

  /** Runs on every pick, also of the entry already shown. */
  pickRooms(rooms: string): void {
    this.adultsList = [];
    this.childrenList = [];
    this.selectedAdults = '';
    this.selectedRooms = rooms;
    this.adultsList = adultsFor(rooms);
    this.selectedAdults = this.adultsList[0] ?? '';
    console.log(`rooms ${rooms}: adults ${this.adultsList[0] ?? '-'} to ${this.adultsList.at(-1) ?? '-'}`);
  }

  /** Runs on every pick, also of the entry already shown. */
  pickAdults(adults: string): void {
    this.selectedAdults = adults;
    this.childrenList = childrenFor(adults);
    if (this.selectedChildren === '') this.selectedChildren = this.childrenList[0] ?? '';
    console.log(`adults ${adults}: children 1 to ${this.childrenList.at(-1) ?? '-'}`);
  }

  pickChildren(children: string): void {
    this.selectedChildren = children;
    console.log(`children ${children}`);
  }

  getRoomsApi(
    checkIn: string,
    checkOut: string,
    rooms: string,
    adults: string,
    children: string,
  ): Promise<boolean> {
    return runRequest<AccommodationController>(this, 'isLoading', {
      path: 'rooms',
      fields: () => stayFields(checkIn, checkOut, rooms, adults, children),
      variant: 'errors-text',
      failedFlag: 'roomsLoadFailed',
      onSuccess: (answer) => {
        this.roomsResult = GetRoomsCheckModel.fromJson(answer);
      },
      // A search changes nothing on the server: after the devotee left, its answer opens nothing.
      navigate: () => navigator.to(routes.AccomadationSearchScreen(), { transition: 'cupertino' }),
    });
  }

  getRoomsDetailsApi(
    roomId: string,
    checkIn: string,
    checkOut: string,
    rooms: string,
    adults: string,
    children: string,
  ): Promise<boolean> {
    // A room that opens never shows the room viewed before, even if its own load fails.
    this.roomDetails = GetRoomsDataModel.empty();
    this.roomDetailsFor = '';
    const key = detailsKey(roomId, checkIn, checkOut, rooms, adults, children);
    this.roomDetailsAskedFor = key;
    return runRequest<AccommodationController>(this, 'isRoomLoading', {
      path: 'rooms/single_room_data',
      fields: () => ({
        access_token: session.accessToken(),
        room_id: roomId,
        ...stayFields(checkIn, checkOut, rooms, adults, children),
      }),
      variant: 'errors-text',
      latest: this.roomDetailsRequests,
      failedFlag: 'roomDetailsLoadFailed',
      onSuccess: (answer) => {
        this.roomDetails = GetRoomsDataModel.fromJson(answer);
        this.roomDetailsFor = key;
      },
    });
  }

  setPictureIndex(index: number): void {
    this.pictureIndex = index;
  }
}
