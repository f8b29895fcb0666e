import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { RouteContext } from '../../core/navigation/hooks';
import { registry } from '../../core/navigation/registry';
import type { Route } from '../../core/navigation/types';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { messages } from '../../core/ui/toast';
import { AccommodationController } from './AccommodationController';
import { PickField } from './parts';
import { SelectRoomScreen } from './SelectRoomScreen';

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.clear();
  messages.toast = null;
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

describe('PickField', () => {
  it('runs its handler on every pick, also of the entry already shown', () => {
    const onPick = vi.fn();
    render(
      <PickField
        label="Adults"
        labelSize={12}
        hint="Select Adults"
        entries={['1', '2']}
        value="2"
        onPick={onPick}
      />,
    );
    for (let i = 0; i < 2; i++) {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Adults' }));
      fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: '2' }));
    }
    expect(onPick.mock.calls).toEqual([['2'], ['2']]);
  });

  it('cannot be opened without entries', () => {
    render(
      <PickField
        label="Children"
        labelSize={12}
        hint="Select Childrens"
        entries={[]}
        value=""
        onPick={vi.fn()}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'Children' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Select Childrens')).toBeInTheDocument();
  });
});

const route = (args: Record<string, string>): Route => ({
  id: 77,
  name: 'SelectRoomScreen',
  element: <div />,
  transition: 'none',
  durationMs: 0,
  args,
  phase: 'idle',
});

describe('SelectRoomScreen', () => {
  it('does not pay for the previous room when this room’s details were refused', async () => {
    const held = registry.put(AccommodationController, 1);
    const post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
      if (path === 'rooms/single_room_data') return { status: false, errors: 'Room unavailable' };
      return { status: true, url: 'https://pay.example/x' };
    });
    // The controller still holds room 4 from an earlier visit.
    await act(async () => {
      post.mockResolvedValueOnce({
        status: true,
        data: { id: '4', days_count: 1, total_amount: 1680, room_images: [], facilities: [] },
      });
      await held.getRoomsDetailsApi('4', '2027-03-01', '2027-03-02', '01', '1', '1');
    });
    render(
      <RouteContext.Provider
        value={route({
          roomsid: '9',
          checkin: '2027-03-01',
          checkout: '2027-03-02',
          noofrooms: '01',
          noofalduts: '1',
          noofchild: '1',
        })}
      >
        <SelectRoomScreen />
      </RouteContext.Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(messages.toast?.text).toBe('Room unavailable');
    for (const [label, value] of [
      ['Full Name*', 'Ravi'],
      ['Email Id *', 'r@x.in'],
      ['Mobile Number *', '9876543210'],
      ['Address *', 'Main Road'],
    ])
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: 'Book Now' }));
    await act(async () => undefined);
    expect(post.mock.calls.map(([path]) => path)).not.toContain('rooms/initiate_payment');
    expect(messages.toast?.text).toBe('Room details could not be loaded. Please go back and try again.');
  });
});
