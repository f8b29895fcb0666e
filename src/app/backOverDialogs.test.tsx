/*
 * Checks that the back button closes an open dialog and leaves the screens beneath alone. Each
 * case in the table names a screen, an optional step that opens its dialog, and a query for
 * something the dialog shows. One shared test pushes a plain screen, pushes the case's screen over
 * it, opens the dialog and presses back. It then expects the dialog to be gone, the route stack to
 * be unchanged and the app not to have exited.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { apiServices } from '../core/api/apiServices';
import { NavigatorView } from '../core/navigation/NavigatorView';
import { navigator } from '../core/navigation/navigator';
import { registry } from '../core/navigation/registry';
import { screenBuilder } from '../core/navigation/screenBuilder';
import { memoryBackend } from '../core/platform/keyValue';
import { session } from '../core/session/session';
import { DateField } from '../core/ui/form/DateField';
import { EditProfileScreen } from '../features/account/EditProfileScreen';
import { PictureDialog } from '../features/gallery/PictureDialog';
import { DELETION_NOT_DONE, DeleteAccountDialog, LogoutDialog } from './menu/dialogs';

const instant = { transition: 'none' } as const;

/** A screen that shows one dialog, open from the start; its close is the dialog's own. */
function OneDialog({ dialog }: { dialog: (open: boolean, close: () => void) => ReactNode }) {
  // The open state lives inside the route's own component, so a back press reaches it only through
  // the close callback that the dialog was given.
  const [open, setOpen] = useState(true);
  return <>{dialog(open, () => setOpen(false))}</>;
}

const withDialog = (dialog: (open: boolean, close: () => void) => ReactNode) =>
  screenBuilder('WithDialog', OneDialog, { dialog });

const CASES: ReadonlyArray<{
  name: string;
  screen: () => ReturnType<typeof withDialog>;
  /**
   * Left out where the dialog is already open when its screen is drawn.
   */
  open?: () => Promise<void>;
  /** Finds something the open dialog shows (throws when it is not there). */
  shows: (dialog: HTMLElement) => HTMLElement;
}> = [
  {
    name: 'logout',
    screen: () => withDialog((open, close) => <LogoutDialog open={open} onClose={close} />),
    shows: (d) => within(d).getByText('Are you sure want to Logout ?'),
  },
  {
    name: 'account deletion',
    screen: () => withDialog((open, close) => <DeleteAccountDialog open={open} onClose={close} />),
    shows: (d) => within(d).getByText('Do You Want To Delete this account?'),
  },
  {
    name: 'deletion notice',
    screen: () => withDialog((open, close) => <DeleteAccountDialog open={open} onClose={close} />),
    // "Yes" closes the question and opens the notice, so this case tests the second of the
    // component's two dialogs.
    open: async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
      await screen.findByText(DELETION_NOT_DONE);
    },
    shows: (d) => within(d).getByText(DELETION_NOT_DONE),
  },
  {
    name: 'picture',
    // PictureDialog is opened and closed through its image: closing sets the state to false, which
    // turns the image into null.
    screen: () =>
      withDialog((open, close) => (
        <PictureDialog image={open ? 'https://x/p.jpg' : null} fit="cover" onClose={close} />
      )),
    shows: (d) => within(d).getByRole('button', { name: 'Close' }),
  },
  {
    name: 'camera/gallery chooser',
    // This dialog belongs to a full screen, which is pushed as it is and opens the chooser from
    // its own button.
    screen: () => screenBuilder('EditProfileScreen', EditProfileScreen, {}),
    open: async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Change profile photo' }));
    },
    shows: (d) => within(d).getByRole('button', { name: 'Gallery' }),
  },
  {
    name: 'date picker',
    // The field itself serves as the screen. Months count from zero, so the range runs from 1
    // January to 31 December 2030.
    screen: () =>
      screenBuilder('DateForm', DateField, {
        label: 'Date',
        value: '',
        onChange: () => undefined,
        firstDate: new Date(2030, 0, 1),
        lastDate: new Date(2030, 11, 31),
      }),
    open: async () => {
      fireEvent.click(screen.getByRole('button', { name: /Choose date/ }));
    },
    shows: (d) => within(d).getByRole('button', { name: 'OK' }),
  },
];

beforeEach(async () => {
  // Restoring has to come before the spies below, as it would undo them otherwise.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Requests made by the screens get a refusal instead of reaching the network.
  vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue({ status: false, message: 'no' });
  registry.clear();
  navigator.reset();
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

describe('back over an open dialog', () => {
  it.each(CASES)('closes the $name dialog and nothing else', async ({ screen: build, open, shows }) => {
    render(<NavigatorView />);
    // The screen beneath gives a back press that misses the dialog something to return to, which
    // the stack comparison would then show.
    await act(async () =>
      navigator.push(
        screenBuilder('Below', () => <p>below</p>, {}),
        instant,
      ),
    );
    await act(async () => navigator.push(build(), instant));
    await open?.();
    // findByRole waits for exactly one accessible dialog. In the deletion notice case, that means
    // the question must have left before the test goes on.
    const dialog = await screen.findByRole('dialog');
    expect(shows(dialog)).toBeInTheDocument();
    // Recorded with the dialog already open, so any route that the back press removes makes the
    // later comparison fail.
    const stack = navigator.routes.map((r) => r.id);

    await act(() => navigator.handleBackPress());
    // A dialog that animates out stays in the document until its transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes.map((r) => r.id)).toEqual(stack);
    expect(navigator.exited).toBe(false);
  });
});
