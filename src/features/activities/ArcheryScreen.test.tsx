import { act, render, screen } from '@testing-library/react';
import { apiServices } from '../../core/api/apiServices';
import { registry } from '../../core/navigation/registry';
import { ArcheryScreen } from './ArcheryScreen';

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
    expect(document.querySelector('[onerror]')).toBeNull();
  });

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
});
