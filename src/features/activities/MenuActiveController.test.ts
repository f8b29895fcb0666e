/*
 * Checks the controller behind the activity pages without a screen: the list of types, the details
 * of one activity, the social links and the opening of a link. API answers are either queued in
 * advance or held back and released by hand, which lets requests overlap and finish in another
 * order than they began. Besides the stored data the tests look at the shared toast, which is
 * where a refusal or failure is reported.
 */
import { apiServices } from '../../core/api/apiServices';
import { FAILURE_TEXT, UNREADABLE_TEXT } from '../../core/api/runRequest';
import { answering } from '../../core/api/testing';
import { messages } from '../../core/ui/toast';
import { MenuActiveController } from './MenuActiveController';
import { ActivedetailsModel, ActivitytypeListModel, SocailMediaModel } from './models';

/**
 * The null priority of the last entry is deliberate: reading must turn it into an empty text.
 */
const TYPES = [
  { id: '1', title: 'Archery', activity_type: 'Archery', priority: '1' },
  { id: '2', title: 'Laser Show', activity_type: 'Laser Show', priority: '2' },
  { id: '3', title: 'Yoga', activity_type: 'Yoga', priority: null },
];
/**
 * Leaves out `instagram`, to show that a missing link is read as an empty text.
 */
const SOCIAL = {
  facebook: 'https://fb.example/t',
  twitter: 'https://tw.example/t',
  youtube: 'https://yt.example/t',
};
/**
 * The id is repeated in the activity type, so a test can tell which answer was stored.
 */
const details = (id: string) => ({
  status: true,
  data: {
    id,
    activity_type: `Activity ${id}`,
    image: '',
    video: '',
    short_description: '',
    description: '',
    time: '6 AM',
  },
});

/** Answers that the test releases one by one, to let requests overlap. */
function heldAnswers() {
  // Resolvers are kept in the order of the calls: `releases[0]` answers the first request,
  // whenever the test chooses to run it.
  const releases: Array<(answer: unknown) => void> = [];
  vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
    () => new Promise((resolve) => releases.push(resolve)),
  );
  return releases;
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast is shared module state; one left by an earlier test could satisfy an expectation
  // here.
  messages.toast = null;
});

describe('activity types', () => {
  it('empties the list while waiting; overlapping answers never list a type twice', async () => {
    const releases = heldAnswers();
    const menu = new MenuActiveController();
    const first = menu.actvitiesMainApi();
    const second = menu.actvitiesMainApi();
    // Neither request has been answered yet, so the list was emptied when the calls began.
    expect(menu.getmainactvies).toEqual([]);
    releases[0]({ status: true, data: TYPES });
    await first;
    // Both answers carry the same three types. Appending the second to the first would give six
    // entries; three are expected.
    releases[1]({ status: true, data: TYPES });
    await second;
    expect(menu.getmainactvies.map((t) => t.title)).toEqual(['Archery', 'Laser Show', 'Yoga']);
    expect(menu.getmainactvies[2].priority).toBe('');
  });

  it.each([
    ['a refusal shows its errors', { status: false, errors: 'No activities' }, 'No activities'],
    [
      'a type with a number for a text is unreadable',
      { status: true, data: [{ id: 1, title: 'x' }] },
      UNREADABLE_TEXT,
    ],
  ])('%s and leaves the list empty', async (_label, answer, toast) => {
    // The first answer fills the list, so finding it empty at the end shows that the second load
    // removed the old types and stored nothing.
    answering({ status: true, data: TYPES }, answer);
    const menu = new MenuActiveController();
    await menu.actvitiesMainApi();
    await menu.actvitiesMainApi();
    expect(menu.getmainactvies).toEqual([]);
    expect(messages.toast?.text ?? null).toBe(toast);
  });

  it('sends no fields', async () => {
    const spy = answering({ status: true, data: [] });
    await new MenuActiveController().actvitiesMainApi();
    expect(spy).toHaveBeenCalledWith('activities/types', {});
  });
});

describe('activity details', () => {
  it.each([
    ['a refusal shows its errors', { status: false, errors: 'Activity not found' }, 'Activity not found'],
    ['a throw shows the failure text', new Error('offline'), FAILURE_TEXT],
  ])('%s, never the activity seen before, and clears the flag', async (_label, answer, toast) => {
    // Activity 1 loads first, so there is something to leave behind when the second request is
    // refused or throws.
    const spy = answering(details('1'), answer);
    const menu = new MenuActiveController();
    await menu.actvitiesDetailsApi('1');
    const running = menu.actvitiesDetailsApi('9');
    // Looked at before the answer is awaited: the flag is up and the old details are gone from the
    // moment the call is made.
    expect(menu.isLoading).toBe(true);
    expect(menu.getactviedetails.data.activity_type).toBe('');
    await running;
    expect(menu.isLoading).toBe(false);
    // Compared as JSON with a new model, which covers every field it writes and not just the
    // activity type.
    expect(menu.getactviedetails.toJson()).toEqual(new ActivedetailsModel().toJson());
    expect(messages.toast?.text).toBe(toast);
    expect(spy.mock.calls[1]).toEqual(['activities', { activity_id: '9' }]);
  });

  it('an answer for the activity opened before is dropped when it comes last', async () => {
    const releases = heldAnswers();
    const menu = new MenuActiveController();
    const first = menu.actvitiesDetailsApi('1');
    const second = menu.actvitiesDetailsApi('2');
    // The later request is answered first. When the answer for activity 1 follows, it must neither
    // replace activity 2 nor raise the loading flag again.
    releases[1](details('2'));
    await second;
    releases[0](details('1'));
    await first;
    expect(menu.getactviedetails.data.activity_type).toBe('Activity 2');
    expect(menu.isLoading).toBe(false);
  });

  it('starts empty and writes itself back with the same keys in order', async () => {
    expect(new MenuActiveController().getactviedetails.toJson()).toEqual(new ActivedetailsModel().toJson());
    const read = ActivedetailsModel.fromJson(details('2'));
    // `Object.keys` keeps the order of insertion, so this fixes the order of the written keys as
    // well as their names.
    expect(Object.keys(read.toJson().data as object)).toEqual([
      'id',
      'activity_type',
      'image',
      'video',
      'short_description',
      'description',
      'time',
    ]);
    // An accepted answer without `data` cannot be read and throws, instead of giving an empty
    // model.
    expect(() => ActivedetailsModel.fromJson({ status: true })).toThrow();
  });
});

describe('social links', () => {
  it('appends each successful load; an empty list changes nothing', async () => {
    // One record, none, then one again: the list grows to 1, stays at 1 and ends at 2, because a
    // load adds to what is there, unlike the activity types, which start over.
    answering({ status: true, data: [SOCIAL] }, { status: true, data: [] }, { status: true, data: [SOCIAL] });
    const menu = new MenuActiveController();
    expect(menu.getsocialdata).toEqual([]);
    await menu.getSocialMediaApi();
    await menu.getSocialMediaApi();
    expect(menu.getsocialdata).toHaveLength(1);
    await menu.getSocialMediaApi();
    expect(menu.getsocialdata).toHaveLength(2);
    expect(menu.getsocialdata[0].instagram).toBe('');
  });

  it('a refusal shows its message', async () => {
    // The text comes from `message` here, whereas the refusals of the other two requests carry it
    // in `errors`.
    answering({ status: false, message: 'Not configured' });
    await new MenuActiveController().getSocialMediaApi();
    expect(messages.toast?.text).toBe('Not configured');
  });

  // An empty link and schemes other than the web's are turned down before `window.open` is
  // reached. The error repeats the link, so for an empty one the text ends after the space.
  it.each([
    ['', 'Could not launch '],
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['intent://scan', 'Could not launch intent://scan'],
  ])('opening %j fails with %j and opens nothing', async (link, error) => {
    // The mock keeps the test from opening a window and records whether one was asked for.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(new MenuActiveController().openFacebookPage(link)).rejects.toThrow(error);
    expect(open).not.toHaveBeenCalled();
  });

  it('a web link opens outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new MenuActiveController().openFacebookPage('https://fb.example/t');
    // `noopener,noreferrer` gives the opened page no handle on this window and no referrer.
    expect(open).toHaveBeenCalledWith('https://fb.example/t', '_blank', 'noopener,noreferrer');
  });

  it('a record with a number for a link fails to read', () => {
    // A missing link is allowed, but one of the wrong type is an error; the same goes for an
    // activity type whose title is a list.
    expect(() => SocailMediaModel.fromJson({ facebook: 5 })).toThrow();
    expect(() => ActivitytypeListModel.fromJson({ id: '1', title: ['x'] })).toThrow();
  });
});
