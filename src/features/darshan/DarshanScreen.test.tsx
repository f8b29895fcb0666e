import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { type BookingController, bookingController, unbindBookingController } from './BookingController';
import { DarshanScreen } from './DarshanScreen';

vi.mock('../../core/platform/isNative', () => ({ isNative: () => false }));
// The whole form with its pickers renders slowly on a busy machine.
vi.setConfig({ testTimeout: 15_000 });

const origin = window.location.origin;
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  navigator.reset();
  registry.clear();
  unbindBookingController();
});

const top = () =>
  within(
    [...document.querySelectorAll<HTMLElement>('section[data-route]:not([data-phase="leaving"])')].at(
      -1,
    ) as HTMLElement,
  );

/** The form as the menu opens it, over a stand-in menu. */
function openFromMenu() {
  act(() => {
    if (navigator.routes.length === 0)
      navigator.push(
        screenBuilder('TabbarScreen', () => <p>menu</p>, {}),
        { transition: 'none' },
      );
    navigator.push(screenBuilder('DarshanScreen', DarshanScreen, { showBack: true }), { transition: 'none' });
  });
}

function openForm(fill: (c: BookingController) => void) {
  render(<NavigatorView />);
  openFromMenu();
  act(() => fill(bookingController()));
}

const filled = (c: BookingController) => {
  c.nameController.set('Sita');
  c.setSelectedDarshanType('1');
  c.dateController.set('2026-12-31');
  c.setSelectedSlot('2');
  c.setCount('laddu', '1');
};

/** Answers everything at once, the booking when the test says so. */
function holdBooking() {
  let finish: (answer: unknown) => void = () => undefined;
  const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation((path) => {
    if (path === 'darshanam/initiate_darshanam') return new Promise((resolve) => (finish = resolve));
    if (path === 'prasadam_details')
      return Promise.resolve({ status: true, data: { laddu_price: '20', pulihara_price: '30' } });
    // Every day offers the slot the filled form holds.
    if (path === 'darshanam/timeslots')
      return Promise.resolve({
        status: true,
        data: [{ time_slot: '06:00 AM', isAvalability: true, slot: 2 }],
      });
    return Promise.resolve({ status: true, data: [] });
  });
  const bookings = () => post.mock.calls.filter(([path]) => path === 'darshanam/initiate_darshanam');
  return { post, bookings, finish: (answer: unknown) => act(async () => finish(answer)) };
}

describe('DarshanScreen', () => {
  it('reads "Loading...." while the booking runs and ignores further presses', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    const busy = await screen.findByRole('button', { name: 'Loading....' });
    fireEvent.click(busy);
    fireEvent.click(busy);
    expect(booking.bookings()).toHaveLength(1);
    await booking.finish({ status: false, errors: 'Slot is full' });
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('Sita')).toBeInTheDocument();
  });

  it('a count typed before the slot prices are known leaves the total empty', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: true, data: [] });
    openForm(() => undefined);
    fireEvent.change(screen.getByLabelText('adults'), { target: { value: '2' } });
    expect(screen.getByLabelText('adults')).toHaveValue('2');
    expect(bookingController().totalAmountController.text).toBe('');
  });

  it('the total takes no typing: it stays the sum that is sent', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    const total = screen.getByLabelText('Total Amount');
    expect(total).toHaveAttribute('readonly');
    fireEvent.change(total, { target: { value: '1' } });
    expect(total).toHaveValue('20');
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    await flush();
    expect(booking.bookings()[0][1]).toMatchObject({ laddu_total: '20', total_amount: '20' });
  });

  it('opened from the menu again, the form shows what was typed before', async () => {
    holdBooking();
    openForm(() => undefined);
    fireEvent.change(screen.getByLabelText('Full Name *'), { target: { value: 'Sita Devi' } });
    act(() => navigator.back());
    await flush();
    openFromMenu();
    await flush();
    expect(top().getByLabelText('Full Name *')).toHaveValue('Sita Devi');
  });

  it('a booking answer that arrives after the devotee left the form opens its payment page on its address', async () => {
    const booking = holdBooking();
    openForm(filled);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    act(() => navigator.back());
    await flush();
    await booking.finish({ status: true, order_id: 'D7', url: `${origin}/api/gateway/pay?order_id=D7` });
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen', 'PhonepayInviewScreen']);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(
      `${origin}/api/gateway/pay?order_id=D7`,
    );
  });
});

/** Picks this day in the date field's calendar and accepts it. */
async function pickDay(day: Date) {
  fireEvent.click(top().getByRole('button', { name: /Choose date/ }));
  const calendar = within(await screen.findByRole('dialog'));
  fireEvent.click(calendar.getByRole('gridcell', { name: String(day.getDate()) }));
  fireEvent.click(calendar.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('DarshanScreen date', () => {
  it('after a booking emptied the form, the same day again fills the field and loads its slots', async () => {
    const booking = holdBooking();
    // No day held: the calendar opens on today.
    openForm((c) => {
      filled(c);
      c.dateController.clear();
    });
    await flush();
    const today = new Date();
    const slotRequests = () => booking.post.mock.calls.filter(([path]) => path === 'darshanam/timeslots');
    await pickDay(today);
    await pickDay(today);
    expect(slotRequests()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    await booking.finish({ status: true, url: `${origin}/api/gateway/pay` });
    act(() => navigator.back());
    await flush();
    expect(bookingController().dateController.text).toBe('');
    await pickDay(today);
    expect(slotRequests()).toHaveLength(2);
    expect(bookingController().dateController.text).not.toBe('');
  });
});
