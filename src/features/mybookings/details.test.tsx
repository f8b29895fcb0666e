/*
 * Checks the booking and purchase details pages, and the way to them from the list rows, by
 * rendering the screens under NavigatorView with postData replaced. Answers are set by request
 * path before a screen is pushed, since opening it sends the request. The assertions read the
 * drawn page; the controller itself is fetched from the registry just to load the purchases list.
 * A bare route that holds the controller lies beneath the details where its state has to be there
 * before them or outlast them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { useController } from '../../core/navigation/hooks';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { Bookingcontroller } from './Bookingcontroller';
import { BookingsScreen, BookingViewScreen } from './BookingsScreen';
import { NewPurchasesScreen, NewPurchasesView } from './PurchasesScreen';

/**
 * The subtotal and shipping charge are empty on purpose, to show that the bill treats a blank
 * amount differently in the two rows.
 */
const order = {
  id: '7',
  booking_id: 'ORD7',
  items: 1,
  full_name: 'Sita',
  address: 'A long address that goes on and on',
  sub_total: '',
  shipping_charge: '',
  total_amount: '90',
};

/**
 * A path left out of the map resolves to undefined. Calling this again replaces the whole map, so
 * an earlier path has to be repeated if it is still needed.
 */
function answers(byPath: Record<string, unknown>) {
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => byPath[path]);
}

async function open(name: string, Screen: () => React.ReactElement | null, args: Record<string, string>) {
  await act(async () => {
    navigator.push(screenBuilder(name, Screen, {}), { transition: 'none', arguments: args });
  });
}

beforeEach(() => {
  // Comes before the new spies, which it would otherwise remove.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  messages.toast = null;
  navigator.reset();
  registry.clear();
  // Rendered after the resets, so the view starts with none of the previous test's routes.
  render(<NavigatorView />);
});

describe('purchase details', () => {
  it('writes the rupee sign as the bill asks, and shows "No Data Found" without purchases', async () => {
    answers({
      'bookings/orders_view': {
        status: true,
        data: order,
        products: [{ item_name: 'Lamp', price: '', quantity: '1', unit_price: '90' }],
      },
    });
    // The details answer is complete, but no purchases list is loaded yet, and that alone makes
    // the page say "No Data Found".
    await open('NewPurchasesView', NewPurchasesView, { orderid: 'ORD7', pursid: '7' });
    expect(screen.getByText('No Data Found')).toBeInTheDocument();

    // Works only after the screen is open, as opening it is what registers the controller.
    const c = registry.find(Bookingcontroller);
    // Only the list is answered now: the bill that appears comes from the details stored by the
    // first request.
    answers({ 'bookings/orders': { status: true, data: [{ id: '7', order_id: 'ORD7', items: 1 }] } });
    await act(() => c.getpurchesApi());
    const product = screen.getByTestId('product');
    // Reads the element right after the label. The label match is exact once outer spaces are
    // trimmed, so "Price :" does not also find "Unit Price :".
    const value = (scope: HTMLElement, label: string) =>
      within(scope).getByText(label).nextElementSibling?.textContent;
    expect(value(product, 'Price :')).toBe('');
    expect(value(product, 'Unit Price :')).toBe('₹ 90');
    const page = screen.getByText('Payment Details').parentElement as HTMLElement;
    expect(value(page, 'Subtotal :')).toBe('');
    // The text read here is not trimmed, so the space after the sign counts.
    expect(value(page, 'Shipping Charge :')).toBe('₹ ');
    expect(value(page, 'Total :')).toBe('₹ 90');
  });
});

/**
 * Takes the controller without sending a request or drawing anything, which keeps it registered
 * while details pages come and go above it.
 */
function TabsStub() {
  useController(Bookingcontroller);
  return null;
}

describe('booking details', () => {
  it('a refused request for a second booking shows its route heading and none of the booking viewed before', async () => {
    // The tab screen below holds the shared controller, as in the app.
    await open('Mybookingscreentabbar', TabsStub, {});
    answers({ 'bookings/view': { status: true, data: { name: 'Sita', booking_date: '2026-12-31' } } });
    await open('BookingViewScreen', BookingViewScreen, { orderid: 'DAR1', typename: 'Darshan' });
    // Leaves the first booking's details behind in the shared controller, the state the second
    // page must not show.
    await act(async () => navigator.back());
    answers({ 'bookings/view': { status: false, message: 'Booking not found' } });
    await open('BookingViewScreen', BookingViewScreen, { orderid: 'ROOM2', typename: 'Room' });
    expect(messages.toast?.text).toBe('Booking not found');
    // Routes beneath may still be in the document, so the search is limited to the last section,
    // the page on top.
    const top = within(document.querySelector('section[data-route]:last-of-type') as HTMLElement);
    expect(top.getByRole('heading', { name: 'Room' })).toBeInTheDocument();
    expect(top.getByText('ROOM2')).toBeInTheDocument();
    expect(top.queryByText('Sita')).toBeNull();
    expect(top.queryByText('2026-12-31')).toBeNull();
  });
});

describe('details that fail to load', () => {
  // The expected text is the same in both rows but comes from different fields: name for the
  // booking, full_name for the order.
  it.each([
    ['booking', 'BookingViewScreen', BookingViewScreen, { orderid: 'DAR1', typename: 'Darshan' }, 'Sita'],
    ['purchase', 'NewPurchasesView', NewPurchasesView, { orderid: 'ORD7', pursid: '7' }, 'Sita'],
  ] as const)(
    '%s details show the reload line, not a page of blanks; a tap loads them',
    async (_kind, name, Screen, args, shown) => {
      await open('Mybookingscreentabbar', TabsStub, {});
      const c = registry.find(Bookingcontroller);
      answers({ 'bookings/orders': { status: true, data: [{ id: '7', order_id: 'ORD7', items: 1 }] } });
      // The purchase page needs a stored list, or it would show "No Data Found" after the retry
      // instead of the bill. It must load before postData starts to fail.
      await act(() => c.getpurchesApi());
      vi.spyOn(apiServices.prototype, 'postData').mockRejectedValue(new TypeError('Failed to fetch'));
      await open(name, Screen, args);
      const top = () => within(document.querySelector('section[data-route]:last-of-type') as HTMLElement);
      // Both details pages have a label with these words, so one pattern proves for either that
      // its rows are not drawn.
      expect(top().queryByText(/Booking ID/)).toBeNull();
      answers({
        'bookings/view': { status: true, data: { name: 'Sita' } },
        'bookings/orders_view': { status: true, data: order, products: [] },
      });
      await act(async () => top().getByRole('button', { name: LOAD_FAILED_TEXT }).click());
      expect(top().getByText(shown)).toBeInTheDocument();
    },
  );
});

describe('list rows', () => {
  it.each([
    [
      'bookings',
      'BookingsScreen',
      BookingsScreen,
      { bookings: { status: true, data: [{ id: 'DAR1' }] } },
      'BookingViewScreen',
    ],
    [
      'purchases',
      'NewPurchasesScreen',
      NewPurchasesScreen,
      { 'bookings/orders': { status: true, data: [{ id: '7', order_id: 'ORD7', items: 1 }] } },
      'NewPurchasesView',
    ],
  ] as const)(
    'two quick taps on a %s row’s View open one details screen',
    async (_kind, name, Screen, byPath, details) => {
      answers(byPath);
      await open(name, Screen, {});
      // The rows load after the first frame, so the View button is not there until this turn has
      // passed.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      const view = screen.getByRole('button', { name: 'View' });
      // Both clicks share one act, so the second lands before the screen is redrawn for the first.
      act(() => {
        fireEvent.click(view);
        fireEvent.click(view);
      });
      // One details route over the list: the second tap adds nothing.
      expect(navigator.routes.map((r) => r.name)).toEqual([name, details]);
    },
  );
});
