/*
 * Drives the donation form inside a real navigator view, with the API's post call replaced by a
 * mock. A test puts the controller into the registry, opens the form through openForm, works it by
 * role and label as a devotee would, and then checks the paths and fields the mock recorded or the
 * names left on the route stack. The canned answers cover purposes, occasions, amounts and types;
 * any other path gets an accepted donation. Navigator, registry and spies are shared by the whole
 * module, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { NavigatorView } from '../../core/navigation/NavigatorView';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { session } from '../../core/session/session';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { DonateNowScreen } from './DonateNowScreen';
import { DONOR_TEXTS, DonorNowController } from './DonorNowController';
import { TYPES_NOT_LOADED_TEXT } from './formRules';

/**
 * A zero timeout fires after the promise callbacks already queued, so answers the mock gave at
 * once have been applied by then. The act around it lets React render them before the test looks
 * at the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Keyed by request path. The amounts hold one preset and the word "others", which the screen
 * treats as an amount the devotee types.
 */
const ANSWERS: Record<string, unknown> = {
  'donations/purpose': {
    status: true,
    data: [
      { id: '1', templeId: '1', name: 'Temple' },
      { id: '3', templeId: '1', name: 'General' },
    ],
  },
  'donations/occations': { status: true, data: [{ id: '1', name: 'Birthday' }] },
  'donations_view/amount': {
    status: true,
    data: [
      { id: 1, amount: '516' },
      { id: 2, amount: 'others' },
    ],
  },
};
/**
 * Keyed by purpose id. "Temple" (1) has one type and "General" (3) has none, which gives both
 * cases of the type field: shown and absent.
 */
const TYPES: Record<string, unknown[]> = { '1': [{ id: '11', title: 'Gopuram' }], '3': [] };

/**
 * The types depend on the purpose id sent: id 3 gives an empty list. A path in neither table, such
 * as donations/initiate_donation, falls through to order D1 with a payment address.
 */
async function answer(path: string, fields: Record<string, string>): Promise<unknown> {
  return path === 'donations/types'
    ? { status: true, data: TYPES[fields.donation_purpose_id] }
    : (ANSWERS[path] ?? { status: true, order_id: 'D1', url: 'https://pay.example/D1' });
}

/**
 * Made anew for each test, so recorded calls do not carry over. The spy on postData calls this
 * same mock, so a test can change the answers later with post.mockImplementation.
 */
let post: ReturnType<typeof vi.fn>;
const sentPaths = () => post.mock.calls.map(([path]) => path);

beforeEach(() => {
  // Comes first because it also undoes spies: it removes a session token left by the test before,
  // and would remove the spies below if it ran after them.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  navigator.reset();
  registry.clear();
  post = vi.fn(answer);
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(post as never);
});

/**
 * The controller is registered before the screen mounts, so the test and the screen work on the
 * same instance. `prepare` can leave old values in it, to see what the opening does with them.
 */
async function openForm(prepare?: (c: DonorNowController) => void) {
  const c = registry.put(DonorNowController);
  if (prepare) act(() => prepare(c));
  render(<NavigatorView />);
  act(() => navigator.push(screenBuilder('DonateNowScreen', DonateNowScreen, { showBack: true })));
  // The loads start only after the first frame and their answers come later still, so two turns of
  // the event loop are allowed before a test goes on.
  await flush();
  await flush();
  return c;
}

/**
 * The Material UI select opens on mouse down, not on click, and its options appear in a listbox
 * that is looked up afterwards. The closing flush lets the types of a newly chosen purpose arrive.
 */
async function choose(name: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
  await flush();
}

/**
 * Writes straight to the controller instead of typing. The same thirteen digits serve for each
 * text; the tests that get a donation sent show that the rules let them through, with the amount
 * replaced by a tapped chip.
 */
function fillTexts(c: DonorNowController) {
  act(() => {
    for (const name of DONOR_TEXTS) c.setText(name, '1234567890123');
  });
}

describe('DonateNowScreen', () => {
  it('opening resets the choices, two lists and the amount but keeps the other texts', async () => {
    const c = await openForm((c) => {
      c.setSelectedPurpose('Old');
      c.setText('amountText', '99');
      c.setText('masamText', 'Karthika');
      c.purposeList.push(...c.purposeList);
    });
    expect(c.selectedPurpose).toBe('');
    expect(c.amountText).toBe('');
    expect(c.masamText).toBe('Karthika');
    expect(c.getpurpose.map((p) => p.name)).toEqual(['Temple', 'General']);
    // The exact list also shows that no types are asked for while no purpose is chosen.
    expect(sentPaths()).toEqual(['donations/purpose', 'donations_view/amount', 'donations/occations']);
    expect(screen.getByLabelText('PAN Card No')).toHaveAttribute('autocapitalize', 'characters');
  });

  it('a new purpose clears the chosen type; a purpose without types shows no type field', async () => {
    const c = await openForm();
    expect(screen.queryByRole('combobox', { name: 'Donation Type' })).toBeNull();
    await choose('Donation Purpose', 'Temple');
    await choose('Donation Type', 'Gopuram');
    expect(c.selectedType).toBe('Gopuram');
    await choose('Donation Purpose', 'General');
    expect(screen.queryByRole('combobox', { name: 'Donation Type' })).toBeNull();
    // The type of another purpose is never sent with this one.
    expect(c.selectedType).toBe('');
    // Returning to the first purpose must not bring its former type back: the field shows its hint
    // and Donate asks for a type again.
    await choose('Donation Purpose', 'Temple');
    expect(screen.getByRole('combobox', { name: 'Donation Type' })).toHaveTextContent('Select Purpose');
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    expect(await screen.findByText('Please select donation type')).toBeInTheDocument();
  });

  it('while the types of the new purpose are coming, Donate asks for a type and sends nothing', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    // The types of purpose 1 are never answered, which holds the form in the state between
    // choosing a purpose and knowing its types.
    post.mockImplementation((path: string, fields: Record<string, string>) =>
      path === 'donations/types' && fields.donation_purpose_id === '1'
        ? new Promise(() => undefined)
        : answer(path, fields),
    );
    const c = await openForm();
    fillTexts(c);
    await choose('Donation Purpose', 'Temple');
    await choose('Occation', 'Birthday');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    await flush();
    expect(screen.getByText('Please select donation type')).toBeInTheDocument();
    expect(sentPaths()).not.toContain('donations/initiate_donation');
  });

  /** The paths answer as usual except these, which fail until `fail` is emptied. */
  function failing(fail: Set<string>) {
    // The set is read on each call and not copied, so emptying it makes the next request for the
    // same path succeed without installing another mock.
    post.mockImplementation(async (path: string, fields: Record<string, string>) => {
      if (fail.has(path)) throw new TypeError('Failed to fetch');
      return answer(path, fields);
    });
  }
  const reloadLines = () => screen.queryAllByRole('button', { name: LOAD_FAILED_TEXT });

  it('purposes, occasions and amounts that could not be loaded each offer a reload in their place', async () => {
    const fail = new Set(['donations/purpose', 'donations/occations', 'donations_view/amount']);
    failing(fail);
    await openForm();
    expect(reloadLines()).toHaveLength(3);
    expect(screen.queryByRole('combobox', { name: 'Donation Purpose' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Occation' })).toBeNull();
    fail.clear();
    // The lines are collected once, before the first click, so a line that disappears on its
    // reload does not disturb the loop.
    for (const line of reloadLines()) fireEvent.click(line);
    await flush();
    expect(reloadLines()).toHaveLength(0);
    await choose('Donation Purpose', 'Temple');
    await choose('Occation', 'Birthday');
    expect(screen.getByRole('button', { name: '516' })).toBeInTheDocument();
    // One request from the opening and one from the reload line.
    expect(sentPaths().filter((path) => path === 'donations/purpose')).toHaveLength(2);
  });

  it('types that could not be loaded: Donate says they must load first and sends nothing; the line loads them', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    const fail = new Set(['donations/types']);
    failing(fail);
    const c = await openForm();
    fillTexts(c);
    await choose('Donation Purpose', 'Temple');
    await choose('Occation', 'Birthday');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    // The reload line stands in the place of the drop-down, so there is no type to choose until
    // the types have loaded.
    expect(screen.queryByRole('combobox', { name: 'Donation Type' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    await flush();
    expect(screen.getByText(TYPES_NOT_LOADED_TEXT)).toBeInTheDocument();
    expect(sentPaths()).not.toContain('donations/initiate_donation');
    fail.clear();
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await flush();
    await choose('Donation Type', 'Gopuram');
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    await flush();
    // If no donation was sent, the empty array leaves `fields` undefined, and the check below
    // fails instead of the destructuring.
    const [, fields] = post.mock.calls.find(([path]) => path === 'donations/initiate_donation') ?? [];
    expect(fields).toMatchObject({ donation_purpose: 'Temple', donation_type: 'Gopuram' });
  });

  it('a preset amount fixes the field; "others" empties it for the devotee to type', async () => {
    await openForm();
    const amount = screen.getByLabelText('Amount *');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    expect(amount).toHaveValue('516');
    expect(amount).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'others' }));
    expect(amount).toHaveValue('');
    // The amount filter drops the leading zero and the letter, so "0250a" becomes "250". The field
    // takes typing here because "others" is the pressed chip.
    fireEvent.change(amount, { target: { value: '0250a' } });
    expect(amount).toHaveValue('250');
    expect(amount).not.toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    expect(amount).toHaveValue('516');
  });

  it('without a sign-in a valid form shows the sign-in dialog and sends nothing; back closes it, OK leads to login', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue(undefined);
    const c = await openForm();
    fillTexts(c);
    await choose('Donation Purpose', 'General');
    await choose('Occation', 'Birthday');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    expect(await screen.findByText('Please Login to Continue')).toBeInTheDocument();
    expect(sentPaths()).not.toContain('donations/initiate_donation');
    // The open dialog takes the back press, so the route stack still holds the form afterwards.
    await act(() => navigator.handleBackPress());
    await waitFor(() => expect(screen.queryByText('Please Login to Continue')).toBeNull());
    expect(navigator.routes.map((r) => r.name)).toEqual(['DonateNowScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The login screen replaces the whole stack: the form does not stay underneath it.
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['LoginScreen', 'rightToLeft']]);
  });

  it('signed in, a valid form with no date sends the donation with an empty date', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    const c = await openForm();
    fillTexts(c);
    // The date is emptied explicitly after the texts are filled. Donate runs no rule on it, so the
    // form still counts as valid and the request carries an empty date.
    act(() => c.setText('dateText', ''));
    await choose('Donation Purpose', 'General');
    await choose('Occation', 'Birthday');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    fireEvent.click(screen.getByRole('button', { name: 'Donate' }));
    await flush();
    const [, fields] = post.mock.calls.find(([path]) => path === 'donations/initiate_donation') ?? [];
    expect(fields).toMatchObject({ donation_purpose: 'General', donation_type: '', date: '', amount: '516' });
    expect(navigator.top?.name).toBe('DonatePayScreen');
  });

  it('a double tap on Donate creates one donation; the button is off while it is on its way', async () => {
    vi.spyOn(session, 'accessToken').mockReturnValue('tok');
    // Receives the resolver once the donation is requested, so the test decides when the server
    // answers.
    let accept: (value: unknown) => void = () => undefined;
    post.mockImplementation((path: string, fields: Record<string, string>) =>
      path === 'donations/initiate_donation'
        ? new Promise((resolve) => {
            accept = resolve;
          })
        : answer(path, fields),
    );
    const c = await openForm();
    fillTexts(c);
    await choose('Donation Purpose', 'General');
    await choose('Occation', 'Birthday');
    fireEvent.click(screen.getByRole('button', { name: '516' }));
    const button = screen.getByRole('button', { name: 'Donate' });
    // Both clicks happen in one synchronous act with nothing awaited between them. That puts the
    // weight on the loading flag donate checks, not only on the button being drawn as disabled.
    act(() => {
      button.click();
      button.click();
    });
    expect(button).toBeDisabled();
    await act(async () => accept({ status: true, order_id: 'D1', url: 'https://pay.example/D1' }));
    expect(sentPaths().filter((p) => p === 'donations/initiate_donation')).toHaveLength(1);
    expect(navigator.top?.name).toBe('DonatePayScreen');
  });

  it('the system back replaces the stack by the home tab; the arrow closes the form', async () => {
    // A screen below the form gives the arrow somewhere to return to, which tells its result apart
    // from that of the system back.
    act(() => navigator.push(screenBuilder('MenuScreen', () => <p>menu</p>, {})));
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['MenuScreen']);
    act(() => navigator.push(screenBuilder('DonateNowScreen', DonateNowScreen, { showBack: true })));
    await flush();
    // The system back passes through the form's will-pop handler, which replaces the stack by the
    // home tab. The arrow above calls navigator.back and simply uncovers the menu.
    await act(() => navigator.handleBackPress());
    expect(navigator.routes.map((r) => r.name)).toEqual(['TabbarScreen']);
  });
});
