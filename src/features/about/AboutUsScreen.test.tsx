/*
 * Runs AboutUsScreen through the app's navigator and registry, replacing only the request method,
 * the access token and the console log. Each request is answered from the ANSWERS table by its
 * path, and a test that needs another answer swaps the entry and puts it back in a finally block.
 * Setting holding makes later requests wait until their resolvers in held are called, which lets a
 * test look at the screen in the middle of a load. openFromMenu is the usual way in: it installs
 * the fake, opens the screen over a menu and returns the spy once the six opening requests have
 * gone out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { apiServices, encodeForm } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT, SIGNED_OUT_LINE_TEXT } from '../../core/ui/LoadLine';
import { messages } from '../../core/ui/toast';
import { AboutUsScreen } from './AboutUsScreen';

/**
 * Some records exist to be left out: "second way", "Other" and "Nobody" must not appear on screen.
 * The management priorities run 3, 1, 2, so sorting by them would show in the order of the
 * members.
 */
const ANSWERS: Record<string, unknown> = {
  aboutus: {
    status: true,
    data: [
      {
        founder_name: 'Founder One',
        kelvarro_title: 'Second One',
        founder_description: '<p>first story</p>',
      },
      { founder_name: 'Founder Two', kelvarro_title: 'Second Two' },
    ],
  },
  history: {
    status: true,
    data: [
      { description: '<p>h1</p>', image: '/a.png', image2: '/b.png', description4: '<p>h1 end</p>' },
      { description: '<p>h2</p>' },
      { description: '<p>h3</p>' },
    ],
  },
  howtoreach: {
    status: true,
    data: [{ image: '/road.png', description: '<p>first way</p>' }, { description: '<p>second way</p>' }],
  },
  visiting_hours: {
    status: true,
    data: [
      { title: 'Timings', description: '<p>6 AM - 9 PM</p>' },
      { title: 'Other', description: '<p>never shown</p>' },
    ],
  },
  management: {
    status: true,
    founder_data: [
      { founder_name: 'Founder One', management_title: 'Board of Trustees' },
      { founder_name: 'Nobody' },
    ],
    management_data: [
      { name: 'Third', role: 'Treasurer', priority: '3' },
      { name: 'First', role: 'Chairman', priority: '1' },
      { name: 'Second', priority: '2' },
    ],
  },
  templemap: { status: true, data: [] },
};

/**
 * Turning holding off does not free the requests that already wait; each resolver in held must be
 * called as well.
 */
let held: Array<() => void> = [];
let holding = false;

function serve() {
  return vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    // A form that cannot be sent (no token) fails as the real client does.
    encodeForm(fields);
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    // Looked up after the wait, so a held request gets the entry that stands in the table when it
    // is released, not when it was sent.
    const answer = ANSWERS[path];
    // An Error put in the table plays a request that throws, as when the network fails.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * A real wait of 20 ms inside act, long enough for the faked answers to arrive and the redraws
 * they cause to be flushed.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const paths = (post: ReturnType<typeof serve>) => post.mock.calls.map(([path]) => path);
/**
 * Written exactly as on the chips, trailing space included, because one test compares them with
 * the raw text. The order matters too: chip uses a label's place here as the index of its tab.
 */
const LABELS = ['About Us', 'History', 'How to Reach ', 'Visting Hours', 'Temple Map', 'Management'];
// Accessible names are trimmed, so chips are found by their place.
const chip = (label: string) => screen.getAllByRole('tab')[LABELS.indexOf(label)];

/**
 * The menu goes underneath first, so that a press of back has a page to return to.
 */
async function openFromMenu() {
  const post = serve();
  render(<NavigatorView />);
  act(() => {
    navigator.push(
      screenBuilder('MenuScreen', () => <p>menu</p>, {}),
      { transition: 'none' },
    );
    navigator.push(screenBuilder('AboutUsScreen', AboutUsScreen, {}), { transition: 'none' });
  });
  await settle();
  // The map's controller arrives with the gallery's chunk; its load comes with the others.
  await vi.waitFor(() => expect(post.mock.calls.length).toBe(6), { timeout: 10_000 });
  await settle();
  return post;
}

// The navigator, the registry and the two holding variables outlive a test, so they are emptied
// here. The mocks are restored first; doing it after the spies are set would remove the token
// again.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(session, 'accessToken').mockReturnValue('tok');
  navigator.reset();
  registry.clear();
  held = [];
  holding = false;
});

describe('AboutUsScreen', () => {
  it('starts its loads in order, shows the chips as written and an entry per about item', async () => {
    const post = await openFromMenu();
    // Management goes out twice: once on its controller's creation, once with the others.
    await vi.waitFor(() =>
      expect(paths(post)).toEqual([
        'management',
        'aboutus',
        'history',
        'howtoreach',
        'templemap',
        'management',
      ]),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(LABELS);
    expect(chip('About Us')).toHaveAttribute('aria-selected', 'true');
    const entries = screen.getAllByTestId('about-entry');
    // The pattern matches the names but not the descriptions, so each entry yields its two people
    // in the order drawn.
    expect(
      entries.map((e) =>
        within(e)
          .getAllByText(/One|Two/)
          .map((t) => t.textContent),
      ),
    ).toEqual([
      ['Founder One', 'Second One'],
      ['Founder Two', 'Second Two'],
    ]);
    expect(screen.getByText('first story')).toBeInTheDocument();
  });

  it('shows no entry and no indicator before the first about answer; a tap turns entries into loading blocks', async () => {
    // Set before the screen opens, so that even the first about request has to wait.
    holding = true;
    serve();
    render(<NavigatorView />);
    act(() => navigator.push(screenBuilder('AboutUsScreen', AboutUsScreen, {}), { transition: 'none' }));
    await settle();
    expect(screen.queryByTestId('about-entry')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Turned off before the release, so that a request sent from now on is answered at once
    // instead of joining held.
    holding = false;
    await act(async () => {
      for (const release of held) release();
    });
    await settle();
    expect(screen.getAllByTestId('about-entry')).toHaveLength(2);
    // The two items of the first answer are still in the controller, so holding the reload turns
    // them into two loading blocks.
    holding = true;
    fireEvent.click(chip('About Us'));
    expect(screen.queryByTestId('about-entry')).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });

  it('reloads history and how to reach on their chips, but not visiting hours or the map', async () => {
    const post = await openFromMenu();
    // Forgets the six opening requests but keeps the faked answers, so the list at the end holds
    // only what the taps caused.
    post.mockClear();
    fireEvent.click(chip('History'));
    await settle();
    fireEvent.click(chip('History'));
    await settle();
    expect(screen.getAllByTestId('history-entry')).toHaveLength(3);
    fireEvent.click(chip('How to Reach '));
    await settle();
    expect(screen.getByText('first way')).toBeInTheDocument();
    expect(screen.queryByText('second way')).toBeNull();
    fireEvent.click(chip('Visting Hours'));
    await settle();
    expect(screen.getByText('Timings')).toBeInTheDocument();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.click(chip('About Us'));
    await settle();
    fireEvent.click(chip('Visting Hours'));
    fireEvent.click(chip('Temple Map'));
    await settle();
    // Both taps on History and the one on How to Reach send a request. Visiting hours loads on its
    // first tap only, and the map's tap adds nothing.
    expect(paths(post)).toEqual(['history', 'history', 'howtoreach', 'visiting_hours', 'aboutus']);
  });

  it('lists the management members in the answer order under the first founder', async () => {
    await openFromMenu();
    fireEvent.click(chip('Management'));
    await settle();
    // The answer's own order is kept despite the priorities, and a member without a role shows the
    // name alone.
    expect(screen.getAllByTestId('member').map((m) => m.textContent)).toEqual([
      'ThirdTreasurer',
      'FirstChairman',
      'Second',
    ]);
    expect(screen.getByText('Board of Trustees')).toBeInTheDocument();
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  it('shows the loading block in place of management while it loads, and members without a founder', async () => {
    const saved = ANSWERS.management;
    // Replaced before the screen opens, because management is already requested during the
    // opening.
    ANSWERS.management = {
      status: true,
      founder_data: [],
      management_data: [{ name: 'Only', role: 'Priest' }],
    };
    try {
      await openFromMenu();
      // Held only after the opening loads are done, so it is the reload from the tap that shows
      // the loading block.
      holding = true;
      fireEvent.click(chip('Management'));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      holding = false;
      await act(async () => {
        for (const release of held) release();
      });
      await settle();
      expect(screen.getAllByTestId('member').map((m) => m.textContent)).toEqual(['OnlyPriest']);
      expect(screen.queryByText('Founder')).toBeNull();
    } finally {
      // The table is shared by all tests, so the entry goes back even when an expectation fails.
      ANSWERS.management = saved;
    }
  });

  // The three texts differ only in their capitals, and getByText compares case, so each panel is
  // held to its own wording.
  it.each([
    ['history', 'History', 'NO data found'],
    ['howtoreach', 'How to Reach ', 'No Data found'],
    ['visiting_hours', 'Visting Hours', 'No Data Found'],
  ])('shows its own no-data text when %s has no records', async (path, label, text) => {
    const saved = ANSWERS[path];
    ANSWERS[path] = { status: true, data: [] };
    try {
      await openFromMenu();
      fireEvent.click(chip(label));
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
    } finally {
      ANSWERS[path] = saved;
    }
  });

  // The two ways back end differently: the system back leaves TabbarScreen as the only route,
  // while the arrow returns to the menu underneath.
  it.each([
    ['the system back', () => navigator.handleBackPress(), ['TabbarScreen']],
    [
      'the arrow',
      async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })),
      ['MenuScreen'],
    ],
  ])('opened from the menu, %s closes the page as it should', async (_, press, stack) => {
    await openFromMenu();
    await act(press);
    expect(navigator.routes.map((r) => r.name)).toEqual(stack);
  });
});

describe('AboutUsScreen when loads fail or nobody is signed in', () => {
  it.each([
    ['aboutus', 'About Us', 'Founder Two'],
    ['history', 'History', 'h2'],
    ['howtoreach', 'How to Reach ', 'first way'],
    ['visiting_hours', 'Visting Hours', 'Timings'],
    ['management', 'Management', 'Board of Trustees'],
  ])(
    'a %s load that throws offers to load again in its panel, not a blank or "no data"',
    async (path, label, shown) => {
      const saved = ANSWERS[path];
      ANSWERS[path] = new TypeError('Failed to fetch');
      try {
        await openFromMenu();
        fireEvent.click(chip(label) as HTMLElement);
        await settle();
        // Ignores case, so it covers the no-data wording of every panel.
        expect(screen.queryByText(/no data found/i)).toBeNull();
        // The good answer is put back before the tap on retry, so that same tap loads the records
        // and the failure line goes away.
        ANSWERS[path] = saved;
        fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
        await settle();
        expect(screen.getByText(shown)).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
      } finally {
        ANSWERS[path] = saved;
      }
    },
  );

  it('signed out, the panels that need a devotee say so without a toast; the others still show', async () => {
    // Takes the place of the token set before each test. Forms that need one now fail in
    // encodeForm, while about and management are still answered.
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    // The toast is shared state; cleared here, so that the last check speaks for this test alone.
    messages.toast = null;
    // The wait for six requests still ends, because the spy counts a call even when its form then
    // fails to encode.
    await openFromMenu();
    expect(screen.getAllByTestId('about-entry')).toHaveLength(2);
    for (const label of ['History', 'How to Reach ', 'Visting Hours']) {
      fireEvent.click(chip(label) as HTMLElement);
      await settle();
      expect(screen.getByText(SIGNED_OUT_LINE_TEXT)).toBeInTheDocument();
      expect(screen.queryByText(/no data found/i)).toBeNull();
    }
    fireEvent.click(chip('Management') as HTMLElement);
    await settle();
    expect(screen.getByText('Board of Trustees')).toBeInTheDocument();
    expect(messages.toast).toBeNull();
  });
});

// Here the screen is the route named TabbarScreen, with no menu below, so the arrow has to open a
// new shell instead of going back.
describe('AboutUsScreen as the ABOUT tab', () => {
  it.each([
    ['as the only route', []],
    // After a sign-in the OTP screen stays under the shell: the arrow never goes back onto it.
    ['over the OTP screen left by a sign-in', ['VerifyOtpScreen']],
  ])('%s, the arrow opens a fresh HOME', async (_l, below) => {
    serve();
    render(<NavigatorView />);
    for (const name of below)
      act(() =>
        navigator.push(
          screenBuilder(name, () => null, {}),
          { transition: 'none' },
        ),
      );
    act(() => navigator.push(screenBuilder('TabbarScreen', AboutUsScreen, {}), { transition: 'none' }));
    await settle();
    // The route after the press has the same name, so only its id can show that it is a new one.
    const first = navigator.top?.id;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.exited).toBe(false);
    // A single route is left in both cases, so the OTP screen below is gone as well.
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
    expect(navigator.top?.id).not.toBe(first);
  });
});
