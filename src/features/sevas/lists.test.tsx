import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { SevasMainScreen } from './SevasMainScreen';

const kinds = ['Weekly Sevas', 'Daily Sevas', 'Monthly Sevas', 'Annual Sevas', 'Festival Sevas'].map(
  (seva_title) => ({ seva_title, seva_image: `/${seva_title}.png` }),
);
const daily = [
  { id: '1', puja_name: 'Abhishekam', time: '10:00 AM to 12:00 PM', amount: '500.00', seva_type: 'Daily' },
  { id: '2', puja_name: 'Archana', time: '10:00 AM to 1:00 PM', amount: '200', seva_type: 'Daily' },
];
const weekly = ['Monday', 'Friday', 'Saturday'].map((days, i) => ({
  id: `1${i}`,
  days,
  title: `Weekly ${i}`,
  seva_time: '10 AM',
  amount: '100',
  seva_type: `W${i}`,
}));

let post: MockInstance<apiServices['postData']>;
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
  post = vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path) => {
    if (path === 'seva/all_sevas') return { status: true, data: kinds };
    if (path === 'seva') return { status: true, data: daily };
    if (path === 'weeklyseva') return { status: true, data: weekly };
    return { status: true, data: [] };
  });
});
afterEach(() => session.close());

const top = () => {
  const sections = [
    ...document.querySelectorAll<HTMLElement>('section[data-route]:not([data-phase="leaving"])'),
  ];
  return sections[sections.length - 1];
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openCatalogue() {
  render(<NavigatorView />);
  act(() => navigator.push(screenBuilder('SevasMainScreen', SevasMainScreen, {}), { transition: 'none' }));
  await settle();
}

/** Back from the screen on top to the catalogue, then a tap on one tile. */
async function tapTile(position: number) {
  act(() => navigator.back());
  await settle();
  await act(async () => fireEvent.click(within(top()).getAllByTestId('seva-tile')[position]));
  await settle();
}

describe('seva catalogue', () => {
  it('opens a list by the tile’s position, whatever its title', async () => {
    await openCatalogue();
    expect(
      within(top())
        .getAllByTestId('seva-tile')
        .map((t) => t.textContent),
    ).toEqual(kinds.map((k) => k.seva_title));
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    const opened: string[] = [];
    for (const position of [0, 1, 2, 3, 4]) {
      await tapTile(position);
      opened.push(navigator.top?.name ?? '');
    }
    expect(opened).toEqual(['DailySevas', 'WeeklySevas', 'MonthlySevas', 'AnnualSevas', 'AnnualSevas']);
    expect(post.mock.calls.filter(([path]) => path === 'seva/all_sevas')).toHaveLength(1);
  });

  it('shows each daily seva once however often the list opens, its time and price as sent', async () => {
    await openCatalogue();
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    await tapTile(0);
    await tapTile(0);
    const cards = within(top()).getAllByTestId('seva-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('10:00 AM to 12:00 PM ₹ 500.00')).toBeInTheDocument();
    expect(within(cards[0]).getByRole('heading', { name: 'Abhishekam' })).toBeInTheDocument();
  });

  it('names each weekly tab by its days and books the seva of the chosen tab', async () => {
    await openCatalogue();
    act(() =>
      navigator.push(
        screenBuilder('Spacer', () => null, {}),
        { transition: 'none' },
      ),
    );
    await tapTile(1);
    const list = within(top());
    expect(list.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Monday', 'Friday', 'Saturday']);
    expect(list.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(list.getByRole('tab', { name: 'Friday' }));
    expect(list.getByText('10 AM')).toBeInTheDocument();
    await act(async () => fireEvent.click(list.getByRole('button', { name: 'Donate Now' })));
    expect(navigator.top?.name).toBe('SevaDonateScreen');
    expect(navigator.top?.args).toEqual({ sevaid: '11', sevatype: 'W1' });
    await settle();
  });

  it('shows an empty catalogue answer as an empty grid', async () => {
    post.mockResolvedValue({ status: true, data: [] });
    await openCatalogue();
    expect(screen.queryAllByTestId('seva-tile')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
