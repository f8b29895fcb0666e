/*
 * Checks how a server answer becomes a change to the profile picture, and that an answer arriving
 * after sign-out changes nothing. The first part feeds plain values to the reader; the second runs
 * a whole upload against a mocked `fetch` whose response the test holds back.
 */
import { memoryBackend } from '../../core/platform/keyValue';
import { session } from '../../core/session/session';
import { readUploadAnswer, uploadProfilePicture } from './profileUpload';

describe('reading an upload answer', () => {
  // An empty outcome leaves things as they are, while an empty `imageName` clears the name. The
  // name is read before the address, so an address without a name gives an empty outcome, and the
  // status must be the boolean true: the text "true" counts as refused.
  it.each([
    [
      'accepted',
      { status: true, data: { image: 'p.jpg', image_full_path: 'https://x/p.jpg' } },
      { imageName: 'p.jpg', imageUrl: 'https://x/p.jpg' },
    ],
    ['accepted without an address', { status: true, data: { image: 'p.jpg' } }, { imageName: 'p.jpg' }],
    [
      'accepted with a number for the address',
      { status: true, data: { image: 'p.jpg', image_full_path: 3 } },
      { imageName: 'p.jpg' },
    ],
    ['accepted without data', { status: true }, {}],
    ['accepted without a name', { status: true, data: { image_full_path: 'https://x/p.jpg' } }, {}],
    ['refused', { status: false, message: 'no' }, { imageName: '' }],
    ['an answer that is not an object', [{ status: true }], {}],
    ['a text status', { status: 'true', data: { image: 'p.jpg' } }, { imageName: '' }],
  ])('%s', (_label, answer, outcome) => {
    expect(readUploadAnswer(answer)).toEqual(outcome);
  });
});

describe('uploading a picture', () => {
  it('changes nothing when the answer comes after the devotee signed out', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await session.open({ prefs: memoryBackend(), credentials: memoryBackend({ access_token: 'tok-1' }) });
    let answer: (response: Response) => void = () => undefined;
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const outcome = uploadProfilePicture(new Blob(['x']));
    // The resolver exists only once `fetch` has been called. Answering earlier would run the
    // placeholder, and the upload would never finish.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    // Signing out between request and answer moves the session's epoch, so even this accepted
    // answer is dropped.
    session.signOut();
    answer(Response.json({ status: true, data: { image: 'p.jpg', image_full_path: 'https://x/p.jpg' } }));
    expect(await outcome).toEqual({});
    session.close();
  });
});
