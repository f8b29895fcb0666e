/*
 * Tests TemplePhotoController through its public loads, and the reading and writing of Videomodel
 * directly. A table of the seven kinds drives the shared cases, pairing each load with its list
 * and loading flag; single kinds then stand in for refusals, bad records and failed connections.
 * Answers are either queued in advance or held back by heldAnswers, which lets a test choose the
 * order in which overlapping requests finish. The toast is module state, so it is cleared before
 * each test.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { CommonToast, messages } from '../../core/ui/toast';
import { VideoDatum, Videomodel } from './models';
import { TemplePhotoController } from './TemplePhotoController';

type C = TemplePhotoController;
/**
 * Each row holds the gallery_type that is sent, the load, the getter of its list and its loading
 * flag. The first entry doubles as the test's name.
 */
const KINDS: Array<
  [string, (c: C) => Promise<void>, (c: C) => { data: readonly unknown[] }, (c: C) => boolean]
> = [
  ['Temple Photos', (c) => c.gettemplephotosApi(), (c) => c.gettemplephots, (c) => c.isTemplePhotosLoading],
  ['Videos', (c) => c.getvideosApi(), (c) => c.getvideos, (c) => c.isVideosLoading],
  ['VIP Gallery', (c) => c.getVipGalleryApi(), (c) => c.getvipphots, (c) => c.isVipGalleryLoading],
  ['Media Gallery', (c) => c.getmediaGalleryApi(), (c) => c.getmediacoveage, (c) => c.isMediaGalleryLoading],
  ['Lazer Show Photos', (c) => c.getLazerShowApi(), (c) => c.getlazershow, (c) => c.isLazerShowLoading],
  ['3d view', (c) => c.get3dviewApi(), (c) => c.the3dview, (c) => c.is3dViewLoading],
  ['Photo Gallery', (c) => c.getphotoGalleryApi(), (c) => c.getphotogal, (c) => c.isPhotoGalleryLoading],
];
/**
 * Videos carry more keys than id and image; their rejection of a number is checked under
 * Videomodel.
 */
const PHOTO_KINDS = KINDS.filter(([type]) => type !== 'Videos');

/**
 * Builds an accepted answer from ids: photos('1') gives one record with the image /p/1.svg.
 */
const photos = (...ids: string[]) => ({
  status: true,
  data: ids.map((id) => ({ id, image: `/p/${id}.svg` })),
});

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A toast left by an earlier test would otherwise satisfy or spoil the checks on messages.toast.
  const shown = messages.toast;
  if (shown) messages.dismissToast(shown.id);
});

describe('TemplePhotoController', () => {
  it.each(KINDS)(
    '"%s" asks for its own list alone and leaves the other kinds as they were',
    async (type, load, read, loading) => {
      // The one record has the keys a picture needs and a title for the video kind, so the same
      // answer reads for all rows.
      const post = answering({ status: true, data: [{ id: '7', image: '/p/7.svg', title: 'T' }] });
      const c = new TemplePhotoController();
      // Not awaited yet, so the loading flag can be seen while the request is under way.
      const pending = load(c);
      expect(loading(c)).toBe(true);
      await pending;
      expect(post).toHaveBeenCalledWith('gallery', { gallery_type: type });
      expect(loading(c)).toBe(false);
      expect(read(c).data).toHaveLength(1);
      // Catches a row wired to another kind's field: the other six lists must still be empty and
      // their flags down.
      for (const [other, , otherRead, otherLoading] of KINDS) {
        if (other === type) continue;
        expect(otherRead(c).data).toHaveLength(0);
        expect(otherLoading(c)).toBe(false);
      }
    },
  );

  it('an empty list replaces what was there', async () => {
    answering(photos('1', '2'), { status: true, data: [] });
    const c = new TemplePhotoController();
    await c.getVipGalleryApi();
    expect(c.getvipphots.data.map((d) => d.id)).toEqual(['1', '2']);
    await c.getVipGalleryApi();
    expect(c.getvipphots.data).toEqual([]);
    // The status comes from the second answer, which shows that the whole record was replaced and
    // not just its data emptied.
    expect(c.getvipphots.status).toBe(true);
  });

  it.each([
    [
      'a refusal with a message toasts it',
      { status: false, message: 'Gallery closed' },
      'Gallery closed',
      false,
    ],
    // Nothing to tell the devotee but that the list can be loaded again.
    ['a refusal without a message offers to load again', { status: false }, null, true],
    [
      'a status of the text "true" does not read',
      { status: 'true', message: 'Not now', data: [] },
      UNREADABLE_TEXT,
      true,
    ],
  ])('%s and keeps the previous list', async (_, refusal, toast, failed) => {
    // The first load takes the good answer and the second the refusal, so there is a list to keep.
    answering(photos('1'), refusal);
    const c = new TemplePhotoController();
    await c.getLazerShowApi();
    await c.getLazerShowApi();
    expect(c.getlazershow.data.map((d) => d.id)).toEqual(['1']);
    expect(c.isLazerShowLoading).toBe(false);
    // With no toast at all the text is undefined, which ?? turns into the null of the table.
    expect(messages.toast?.text ?? null).toBe(toast);
    // Only the refusal that brings its own message leaves the mark down; the other two raise it,
    // and an empty list would then offer a retry.
    expect(c.lazerShowFailed).toBe(failed);
  });

  // The same gap, a second record without an image, goes to both kinds. Temple photos throw on it
  // and keep record 0, while the VIP gallery takes both records.
  it('temple photos need both keys; the other photo kinds read a gap as ""', async () => {
    const gap = { status: true, data: [{ id: '1', image: '/p/1.svg' }, { id: '2' }] };
    answering(photos('0'), gap, gap);
    const c = new TemplePhotoController();
    await c.gettemplephotosApi();
    await c.gettemplephotosApi();
    expect(c.gettemplephots.data.map((d) => d.id)).toEqual(['0']);
    await c.getVipGalleryApi();
    expect(c.getvipphots.data.map((d) => d.toJson())).toEqual([
      { id: '1', image: '/p/1.svg' },
      { id: '2', image: '' },
    ]);
  });

  // Record 1 is good, yet the list stays empty: the model is built from the whole answer before it
  // is assigned, so one bad id loses all of it.
  it.each(PHOTO_KINDS)(
    '"%s" rejects the whole answer when an id is a number, and says so once',
    async (_, load, read, loading) => {
      answering({
        status: true,
        data: [
          { id: '1', image: 'a' },
          { id: 2, image: 'b' },
        ],
      });
      const c = new TemplePhotoController();
      await load(c);
      expect(read(c).data).toHaveLength(0);
      expect(loading(c)).toBe(false);
      expect(messages.toast?.text).toBe(UNREADABLE_TEXT);
    },
  );

  it('a failed connection toasts once and keeps the list that was there', async () => {
    const toast = vi.spyOn(CommonToast, 'showshowToastBar');
    // The second answer is an Error, which makes that request reject as a lost connection does.
    answering({ status: true, data: [{ id: '1', title: 'Aarti' }] }, new TypeError('Failed to fetch'));
    const c = new TemplePhotoController();
    await c.getvideosApi();
    await c.getvideosApi();
    expect(c.isVideosLoading).toBe(false);
    expect(c.getvideos.data.map((d) => d.title)).toEqual(['Aarti']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(messages.toast?.text).toBe(FAILURE_TEXT);
  });
});

/** Answers held until the test gives each, by the order the requests went out; an Error is thrown. */
function heldAnswers() {
  // Entry 0 answers the first request sent, entry 1 the second. The array is returned at once and
  // fills as loads start.
  const pending: Array<(answer: unknown) => void> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () =>
      new Promise((resolve, reject) => pending.push((a) => (a instanceof Error ? reject(a) : resolve(a)))),
  );
  return pending;
}

describe('TemplePhotoController failed marks', () => {
  it('each kind keeps its own: a kind that throws while another answers is still marked', async () => {
    const pending = heldAnswers();
    const c = new TemplePhotoController();
    // The VIP gallery is request 0 and temple photos request 1; the answers below come in the
    // opposite order.
    const runs = [c.getVipGalleryApi(), c.gettemplephotosApi()];
    pending[1]?.(photos('1'));
    // A zero timeout lets the waiting promise steps run, so the success is fully applied before
    // the other request fails.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending[0]?.(new TypeError('Failed to fetch'));
    await Promise.all(runs);
    // The VIP mark is up although temple photos succeeded first. With one mark for all kinds, the
    // two results could not be told apart.
    expect([c.vipGalleryFailed, c.templePhotosFailed]).toEqual([true, false]);
  });

  // The first request fails and raises the mark; the second, already under way, then brings two
  // pictures and must lower it again.
  it('a screen opened twice: the answer applied after the other load threw lifts the mark', async () => {
    const pending = heldAnswers();
    const c = new TemplePhotoController();
    const runs = [c.getphotoGalleryApi(), c.getphotoGalleryApi()];
    pending[0]?.(new TypeError('Failed to fetch'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(c.photoGalleryFailed).toBe(true);
    pending[1]?.(photos('1', '2'));
    await Promise.all(runs);
    expect(c.photoGalleryFailed).toBe(false);
    expect(c.getphotogal.data).toHaveLength(2);
  });
});

describe('Videomodel', () => {
  it('reads gaps as "", rejects a number, and writes its keys back in order', () => {
    // The title is null and six other keys are absent, so both sorts of gap are read.
    const model = Videomodel.fromJson({
      status: true,
      data: [{ id: '3', title: null, video: 'https://youtu.be/x' }],
    });
    // Object.keys gives string keys in the order they were added, so this also fixes the order in
    // which toJson writes them.
    expect(Object.keys(model.data[0]?.toJson() ?? {})).toEqual([
      'id',
      'templeId',
      'title',
      'video_type',
      'video',
      'image',
      'duration',
      'status',
      'created_at',
    ]);
    expect(model.toJson().data[0]).toMatchObject({
      id: '3',
      title: '',
      video: 'https://youtu.be/x',
      status: '',
    });
    // A number is no gap: 90 throws instead of becoming "90" or "".
    expect(() => VideoDatum.fromJson({ duration: 90 })).toThrow();
    // An entry that is not an object makes the whole list fail.
    expect(() => Videomodel.fromJson({ status: true, data: ['x'] })).toThrow();
  });
});
