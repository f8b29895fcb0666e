import { act, fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { BookingController } from './BookingController';
import { DarshanScreen } from './DarshanScreen';

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  navigator.reset();
  registry.clear();
});

function openForm(fill: (c: BookingController) => void) {
  render(<NavigatorView />);
  act(() => {
    navigator.push(screenBuilder('DarshanScreen', DarshanScreen, { showBack: false }), {
      transition: 'none',
    });
  });
  act(() => fill(registry.find(BookingController)));
}

describe('DarshanScreen', () => {
  it('reads "Loading...." while the booking runs and ignores further presses', async () => {
    let finish: (answer: unknown) => void = () => undefined;
    const post = vi
      .spyOn(apiServices.prototype, 'postData')
      .mockImplementation((path) =>
        path === 'darshanam/initiate_darshanam'
          ? new Promise((resolve) => (finish = resolve))
          : Promise.resolve({ status: true, data: [] }),
      );
    openForm((c) => {
      c.nameController.set('Sita');
      c.setSelectedDarshanType('1');
      c.dateController.set('2026-12-31');
      c.setSelectedSlot('2');
      c.totalAmountController.set('100');
    });
    fireEvent.click(screen.getByRole('button', { name: 'BOOK NOW' }));
    const busy = await screen.findByRole('button', { name: 'Loading....' });
    fireEvent.click(busy);
    fireEvent.click(busy);
    const bookings = () => post.mock.calls.filter(([path]) => path === 'darshanam/initiate_darshanam');
    expect(bookings()).toHaveLength(1);
    await act(async () => finish({ status: false, errors: 'Slot is full' }));
    expect(screen.getByRole('button', { name: 'BOOK NOW' })).toBeInTheDocument();
    expect(screen.getByDisplayValue('Sita')).toBeInTheDocument();
  });

  it('a count typed before the slot prices are known leaves the total empty', async () => {
    vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: true, data: [] });
    openForm(() => undefined);
    fireEvent.change(screen.getByLabelText('adults'), { target: { value: '2' } });
    expect(screen.getByLabelText('adults')).toHaveValue('2');
    expect(registry.find(BookingController).totalAmountController.text).toBe('');
  });
});
