/*
 * Exercises the edit profile screen against stubbed picker, upload and post calls, from the
 * prefilled fields to what Save sends. Every post is recorded as a path with its field entries, so
 * a test can ask which picture name went out with the profile update. The shared setup empties the
 * registry and navigator and opens a session on in-memory storage; the helpers then open the
 * screen with a profile already held and run one upload from tap to answer. Tests that need a call
 * to stay pending use a promise they settle themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { postMultipart } from '../../core/api/postMultipart';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { pickImage } from '../../core/platform/imagePicker';
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { AuthenticationController } from './AuthenticationController';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileModel } from './ProfileModel';

// Vitest hoists these mocks above the imports, so the screen gets the stubs too. Each stub returns
// undefined until a test queues an answer.
vi.mock('../../core/platform/imagePicker', () => ({ pickImage: vi.fn() }));
vi.mock('../../core/api/postMultipart', () => ({ postMultipart: vi.fn() }));

const PROFILE = {
  status: true,
  data: {
    userId: '1',
    image: 'https://x/old.jpg',
    first_name: 'Sita',
    last_name: 'Devi',
    email: 's@d.in',
    phone: '9876543210',
  },
};

/**
 * The promise executor runs synchronously, so resolve is already assigned when it is returned;
 * that is why the definite assignment mark holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let posted: Array<[string, Array<[string, unknown]>]>;
beforeEach(async () => {
  vi.restoreAllMocks();
  vi.mocked(pickImage).mockReset();
  vi.mocked(postMultipart).mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  posted = [];
  // One spy answers all posts: the profile path gets the fixture, any other path gets a plain
  // success.
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(async (path, fields) => {
    posted.push([path, Object.entries(fields)]);
    return path === 'profile' ? PROFILE : { status: true, message: 'saved' };
  });
  // Registry and navigator are module-level objects that outlive a render, so a controller from
  // one test would otherwise reach the next.
  registry.clear();
  navigator.reset();
  // This token is the one the upload test later expects among the multipart fields.
  await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
});
afterEach(() => session.close());

/** Opens the screen with the profile the menu had already loaded (or none). */
async function openScreen() {
  const auth = registry.put(AuthenticationController);
  // The profile must be in place before the render, because the screen copies it into its fields
  // only once, shortly after creation.
  auth.profile = ProfileModel.fromJson(PROFILE);
  render(<EditProfileScreen />);
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  // The screen fills its fields in a zero-delay timer; waiting one timer turn inside act lets that
  // happen before the test reads them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return auth;
}

async function upload(answer: unknown) {
  // Each answer is queued for one call, so two uploads in a test can end differently.
  vi.mocked(pickImage).mockResolvedValueOnce(new Blob(['x']));
  vi.mocked(postMultipart).mockResolvedValueOnce(answer);
  fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The spinner goes before the upload's outcome is applied, so its absence proves nothing about
  // the picture; this extra turn lets the outcome land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const pictureSrc = () => screen.queryByRole('img', { name: 'Profile' })?.getAttribute('src') ?? null;
/**
 * Gives undefined when no update was posted, so expecting '' also proves that Save did send one.
 */
const sentImage = () =>
  posted.find(([path]) => path === 'profile/update')?.[1].find(([k]) => k === 'profile_image')?.[1];

describe('profile edit', () => {
  it('fills the fields from the profile already held and saves with no picture name', async () => {
    await openScreen();
    expect(screen.getByLabelText('First Name')).toHaveValue('Sita');
    expect(screen.getByLabelText('Mobile No')).toHaveValue('9876543210');
    expect(pictureSrc()).toBe('https://x/old.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentImage()).toBe(''));
  });

  it('a profile that had not arrived leaves the fields empty, also after its answer', async () => {
    const answer = deferred<unknown>();
    // Holds back only the first post, the profile request made on opening, so the fill timer runs
    // while the controller still has its empty profile.
    vi.mocked(apiServices.prototype.postData).mockImplementationOnce(() => answer.promise);
    const auth = registry.put(AuthenticationController);
    render(<EditProfileScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(async () => answer.resolve(PROFILE));
    await waitFor(() => expect(auth.profile.data.first_name).toBe('Sita'));
    expect(screen.getByLabelText('First Name')).toHaveValue('');
  });

  it('cancelling the picker shows the spinner only while it is open and sends nothing', async () => {
    await openScreen();
    // Left pending, this stands for a picker that is still open; resolving it with null is a
    // cancel.
    const picking = deferred<Blob | null>();
    vi.mocked(pickImage).mockReturnValueOnce(picking.promise);
    fireEvent.click(screen.getByRole('button', { name: 'Change profile photo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    expect(await screen.findByLabelText('Uploading')).toBeInTheDocument();
    expect(vi.mocked(pickImage)).toHaveBeenCalledWith('camera', { quality: 25 });
    await act(async () => picking.resolve(null));
    await waitFor(() => expect(screen.queryByLabelText('Uploading')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(postMultipart).not.toHaveBeenCalled();
  });

  it('an accepted upload shows the stored picture and names it on Save; a later refusal clears only the name', async () => {
    await openScreen();
    await upload({ status: true, data: { image: 'new.jpg', image_full_path: 'https://x/new.jpg' } });
    expect(pictureSrc()).toBe('https://x/new.jpg');
    const [url, fields, file] = vi.mocked(postMultipart).mock.calls[0];
    expect(url).toBe('/api/profile/upload_file');
    expect(fields).toEqual([['access_token', 'tok-1']]);
    expect(file).toMatchObject({
      field: 'image',
      filename: 'image.jpg',
      contentType: 'application/octet-stream',
    });

    await upload({ status: false, message: 'no' });
    // The refusal carries no new address, so the earlier picture stays on show although its name
    // is no longer sent.
    expect(pictureSrc()).toBe('https://x/new.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentImage()).toBe(''));
  });

  it('Save sends the name of the last accepted upload', async () => {
    await openScreen();
    await upload({ status: true, data: { image: 'new.jpg', image_full_path: 'https://x/new.jpg' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentImage()).toBe('new.jpg'));
  });

  it('an invalid field shows its message and sends nothing', async () => {
    await openScreen();
    // Two letters, one short of the minimum of three.
    fireEvent.change(screen.getByLabelText('First Name'), { target: { value: 'Si' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter minimum 3 letter')).toBeInTheDocument();
    expect(posted.some(([path]) => path === 'profile/update')).toBe(false);
  });
});
