/*
 * Renders the activity page against mocked API answers and checks which parts appear: the player,
 * the picture or "No Video", the contact button, and the line that offers another load. The cases
 * separate a load that throws, which hides the page body, from a refusal by the server, which
 * keeps it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { registry } from '../../core/navigation/registry';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { ArcheryScreen } from './ArcheryScreen';

/**
 * Fields in `over` come last and replace the defaults. The short description carries an image with
 * an `onerror` handler, so that a test can look for the attribute in the rendered page.
 */
const activity = (over: Record<string, string>) => ({
  status: true,
  data: {
    id: '2',
    activity_type: 'Hanuman Lazer Show',
    image: '/show.png',
    video: '',
    short_description: '<p>Short<img src=x onerror="window.__ran=1"></p>',
    description: '<p>Long</p>',
    ...over,
  },
});

async function open(answer: unknown) {
  const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue(answer);
  render(<ArcheryScreen />);
  // The load starts after the first frame, not during render. A real wait of 10 ms inside `act`
  // lets it start, get its answer and render again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return post;
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  registry.clear();
});

describe('ArcheryScreen', () => {
  it('asks with an empty id when the route has none, and shows "No Video" for the show without a video', async () => {
    const post = await open(activity({}));
    expect(post).toHaveBeenCalledWith('activities', { activity_id: '' });
    expect(screen.getByText('No Video')).toBeInTheDocument();
    expect(screen.queryByTestId('activity-picture')).toBeNull();
    // Looks through the whole document: the handler from the short description must not survive
    // into the page.
    expect(document.querySelector('[onerror]')).toBeNull();
  });

  // The show is recognised by its exact name, so the lower-case spelling falls to the picture
  // although it has a video link. Other activities show the picture even when both links are
  // there.
  it.each([
    ['the show with a video', { video: 'https://youtu.be/dQw4w9WgXcQ' }, 'player'],
    [
      'the show named in another case',
      { activity_type: 'hanuman lazer show', video: 'https://youtu.be/dQw4w9WgXcQ' },
      'picture',
    ],
    [
      'another activity with both links',
      { activity_type: 'Archery', video: 'https://youtu.be/dQw4w9WgXcQ' },
      'picture',
    ],
  ])('%s shows the %s', async (_label, over, shown) => {
    await open(activity(over));
    expect(screen.queryByTestId('video-player') !== null).toBe(shown === 'player');
    expect(screen.queryByTestId('activity-picture') !== null).toBe(shown === 'picture');
  });

  it('a load that throws shows the line that loads again', async () => {
    // The first call fails and the second answers, so the retry has something different to show.
    const post = vi
      .spyOn(apiServices.prototype, 'postData')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(activity({ activity_type: 'Archery' }));
    render(<ArcheryScreen />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // After a failed load the body is absent as a whole, its contact button included.
    expect(screen.queryByRole('button', { name: 'Contact Us' })).toBeNull();
    // The line's button runs the same load again; the async `act` waits until its answer is
    // rendered.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT })));
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { level: 2, name: 'Archery' })).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a refusal keeps the page with its Contact Us button and no line', async () => {
    // A refusal is an answer, not a failed load, so the body is drawn from the empty details and
    // no retry is offered.
    await open({ status: false, errors: 'Activity not found' });
    expect(screen.getByRole('button', { name: 'Contact Us' })).toBeInTheDocument();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});
