/*
 * Draws the devotee's bookings as a list of cards and, for one tapped card, a page of details.
 * Both screens take the same Bookingcontroller, whose loads fill the data and whose flags choose
 * between a loading indicator, a reload line and the content. View on a card opens the details
 * screen with the booking's id and name as route arguments, and that screen then asks the
 * controller for the rest.
 */
import { observer } from 'mobx-react-lite';
import { useAfterFirstFrame, useController, useOnCreate, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { DottedLine } from '../../core/ui/DottedLine';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { ViewButton } from '../../core/ui/ViewButton';
import { WindowedList } from '../../core/ui/windowed';
import { Bookingcontroller } from './Bookingcontroller';
import { BackBar, CardRow, DetailHeading, DetailRow } from './widgets';

export interface MybookingWidgetProps {
  bookingId: string;
  bookingType: string;
  date: string;
  onView: () => void;
}

/**
 * Knows neither the controller nor the navigator: the values arrive as ready text and the tap goes
 * to onView, so the list decides where it leads.
 */
export function MybookingWidget({ bookingId, bookingType, date, onView }: MybookingWidgetProps) {
  return (
    <article className="mb-card" data-testid="booking-card">
      <CardRow label="Booking Id">{bookingId}</CardRow>
      <CardRow label="Booking Type">{bookingType}</CardRow>
      <CardRow label="Booking date">{date}</CardRow>
      <DottedLine />
      <CardRow label="Action">
        <ViewButton onPressed={onView} />
      </CardRow>
    </article>
  );
}

/** A booking card's height at phone size, until it is drawn and measured. */
const BOOKING_CARD_HEIGHT = 170;

/** The "Bookings" tab: asks for the list each time the page is built. */
export const BookingsScreen = observer(function BookingsScreen() {
  const c = useController(Bookingcontroller);
  // The method is handed over bare, here and as the retry below, so it must not rely on being
  // called as c.getbookingyApi().
  useAfterFirstFrame(c.getbookingyApi);
  // Returning early is allowed only below the hooks: React needs them to run in the same order on
  // each render.
  if (c.isBookingsLoading) return CommonshowLoading.getLoadingIndicator();
  const list = c.mybookinglistdata.data;
  return (
    <div className="mb-list">
      {/* Cards still shown are those of a load before this one. */}
      <LoadLine failed={c.bookingsLoadFailed} retry={c.getbookingyApi} compact={list.length > 0} />
      <WindowedList
        items={list}
        estimateSize={BOOKING_CARD_HEIGHT}
        gap={10}
        renderItem={(record) => (
          <MybookingWidget
            bookingId={record.id}
            bookingType={record.booking_name}
            date={record.created_at}
            onView={() =>
              navigator.to(screenBuilder('BookingViewScreen', BookingViewScreen, {}), {
                arguments: { orderid: record.id, typename: record.booking_name },
              })
            }
          />
        )}
      />
    </div>
  );
});

/** One booking's details: heading and id from the route, the rest from the stored details. */
export const BookingViewScreen = observer(function BookingViewScreen() {
  const c = useController(Bookingcontroller);
  // The View tap puts both arguments there, so a new caller of this screen has to pass orderid and
  // typename under these names.
  const orderid = useRouteArg('orderid');
  const typename = useRouteArg('typename');
  // The reload line repeats this call with the same two route values.
  useOnCreate(() => c.getbookingView(orderid, typename));
  // A refused request leaves these fields blank, yet the page still tells which booking was asked
  // for: for ROOM2 of type Room the heading reads Room and the id ROOM2, both from the route.
  const d = c.myviewbookdata.data.values;
  return (
    <div className="mb-detail">
      <BackBar title="Booking Details" />
      {c.isBookingViewLoading ? (
        CommonshowLoading.getLoadingIndicator()
      ) : c.bookingViewLoadFailed ? (
        <LoadLine failed retry={() => void c.getbookingView(orderid, typename)} />
      ) : (
        <div className="mb-detail__body">
          <DetailHeading text={typename} />
          <DetailRow label="Booking ID : " value={orderid} />
          <DetailRow label="Date :" value={d.booking_date} />
          <DetailRow label="Group Name :" value={d.group_name} />
          <DetailRow label="Number of Persons :" value={d.no_of_persons} />
          <DetailRow label="Message :" value={d.message} />
          <DottedLine />
          <DetailHeading text="Primary Devotee details" />
          <p className="mb-detail__line">{d.name}</p>
          <p className="mb-detail__line">{d.email}</p>
          <p className="mb-detail__line">{d.phone}</p>
        </div>
      )}
    </div>
  );
});
