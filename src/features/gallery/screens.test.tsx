/*
 * Renders the gallery screens against faked answers and checks both what is shown and what is
 * sent. `answering` supplies the replies to the post call in order, `flush` lets a reply reach the
 * screen, and `fakeLayout` supplies the sizes that the grid needs to decide which rows to draw.
 * The registry is cleared before each test so that nothing registered by an earlier one is found
 * again. Tests of the system back fill the navigator with routes of their own, beside the screen
 * they render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { answering } from '../../core/api/testing';
import { config } from '../../core/config';
import { navigator } from '../../core/navigation/navigator';
import { registry } from '../../core/navigation/registry';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import * as launcher from '../../core/platform/launcher';
import { LOAD_FAILED_TEXT } from '../../core/ui/LoadLine';
import { messages, showSnackbar } from '../../core/ui/toast';
import { fakeLayout } from '../../core/ui/windowed/fakeLayout';
import { LazerShowScreen, MediaCoverageScreen, TemplePhotosScreen, VipGalleryScreen } from './photoScreens';
import { TempleMapScreen } from './TempleMapScreen';
import { TempleVideosScreen } from './TempleVideosScreen';

/**
 * Ids and file names count from 1, and the third picture (index 2) is blank. So `photos(2)` has no
 * blank one, while `photos(3)` ends with it.
 */
const photos = (count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    image: i === 2 ? '' : `/p/${i + 1}.svg`,
  })),
});

/**
 * Waits on a real timer inside `act`, so the promise chain of a load and the renders it causes are
 * done before the next assertion.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 5)));

beforeEach(() => {
  // Restoring comes first; done after the spy on `console.log`, it would undo that spy as well.
  vi.restoreAllMocks();
  registry.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('photo grids', () => {
  // The test DOM does no layout and measures everything as zero. A view of 600 with rows of 100
  // gives six rows in sight.
  beforeEach(() => fakeLayout({ scroller: '.gallery-screen__scroll', view: 600, row: 100 }));

  // The title and the type sent are separate columns because they differ for the last two screens.
  it.each([
    [TemplePhotosScreen, 'Temple Photos', 'Temple Photos', 'cover'],
    [VipGalleryScreen, 'VIP Gallery', 'VIP Gallery', 'cover'],
    [MediaCoverageScreen, 'Media Coverage', 'Media Gallery', 'fill'],
    [LazerShowScreen, 'Lazer Show', 'Lazer Show Photos', 'fill'],
  ])('%o titled "%s" asks for "%s" and fits pictures by %s', async (Screen, title, type, fit) => {
    const post = answering(photos(7));
    render(<Screen />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // This must be checked before `flush`, while the answer is still on its way.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await flush();
    expect(post).toHaveBeenCalledWith('gallery', { gallery_type: type });
    const cells = within(screen.getByRole('list', { name: title })).getAllByRole('button');
    expect(cells).toHaveLength(7);
    expect(cells[0]?.querySelector('img')).toHaveStyle({ objectFit: fit });
    // The blank picture keeps its cell, so the count stays 7 and later pictures do not move up;
    // only the image element is left out.
    expect(cells[2]?.querySelector('img')).toBeNull();
  });

  it('shows a picture large and closes it without asking again', async () => {
    const post = answering(photos(3));
    render(<TemplePhotosScreen />);
    await flush();
    // Index 1 is the second cell, hence `/p/2.svg` in the dialog.
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[1] as HTMLElement);
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.picture-dialog__box img')).toHaveAttribute('src', '/p/2.svg');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(3);
    // The one call is the first load: neither opening nor closing a picture asks the server again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('the system back closes an open picture first, then leaves the grid', async () => {
    answering(photos(3));
    // The routes build nothing, since the screen is rendered on its own below; only their names
    // matter. `Below` gives the second back press somewhere to go.
    act(() => {
      navigator.offAll(screenBuilder('Below', () => null, {}));
      navigator.push(screenBuilder('TemplePhotosScreen', () => null, {}));
    });
    render(<TemplePhotosScreen />);
    await flush();
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[1] as HTMLElement);
    await act(() => navigator.handleBackPress());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both routes are still there, so the first press was spent on the dialog.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below', 'TemplePhotosScreen']);
    await act(() => navigator.handleBackPress());
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below']);
  });

  it('a blank picture still opens the dialog, with an empty box', async () => {
    answering(photos(3));
    render(<VipGalleryScreen />);
    await flush();
    // Index 2 is the picture that `photos` leaves blank.
    fireEvent.click(within(screen.getByRole('list')).getAllByRole('button')[2] as HTMLElement);
    expect(screen.getByRole('dialog').querySelector('.picture-dialog__box img')).toBeNull();
  });

  it('a thousand pictures draw only the rows near the view, and one far down still opens large', async () => {
    answering(photos(1_000));
    render(<TemplePhotosScreen />);
    await flush();
    const drawn = () => within(screen.getByRole('list', { name: 'Temple Photos' })).getAllByRole('button');
    // Six rows in view and a few beyond it, of five hundred.
    expect(drawn().length).toBeLessThanOrEqual(2 * 12);

    // Five hundred rows of 100 come to 50,000, so the offset set below lies far beyond the end and
    // has to land on the last rows.
    const scroller = document.querySelector('.gallery-screen__scroll') as HTMLElement;
    // Past the end, whatever the rows not drawn yet are guessed to be.
    act(() => {
      scroller.scrollTop = 10 ** 6;
      fireEvent.scroll(scroller);
    });
    const cells = drawn();
    expect(cells.length).toBeLessThanOrEqual(2 * 12);
    // The last drawn cell must open picture 1,000. A cell that used its place among the drawn
    // cells, and not in the whole list, would open one of the first pictures.
    fireEvent.click(cells.at(-1) as HTMLElement);
    expect(screen.getByRole('dialog').querySelector('.picture-dialog__box img')).toHaveAttribute(
      'src',
      '/p/1000.svg',
    );
  });

  it('an empty list shows an empty grid and no message', async () => {
    answering({ status: true, data: [] });
    render(<TemplePhotosScreen />);
    await flush();
    // `getByRole` throws when nothing matches, so this also proves that the empty list itself is
    // on the page. After a failed load it is not, which is how the two cases differ on screen.
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a gallery whose load fails', () => {
  beforeEach(() => fakeLayout({ scroller: '.gallery-screen__scroll', view: 600, row: 100 }));

  // The first answer arrives but cannot be read, as its id is a number and not a text; the second
  // never arrives. Both must end in the same offer.
  it.each([
    ['an unreadable answer', { status: true, data: [{ id: 1 }] }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('after %s the grid offers to load again, and a tap shows the pictures', async (_, broken) => {
    // The replies are used in order: the broken one for the first load, two pictures for the tap.
    const post = answering(broken, photos(2));
    render(<MediaCoverageScreen />);
    await flush();
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await flush();
    // One call for the opening and one for the tap, so the screen does not try again by itself.
    expect(post).toHaveBeenCalledTimes(2);
    expect(within(screen.getByRole('list')).getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
  });

  it('the videos screen offers to load again too', async () => {
    // Only three of a video's keys are sent; the others read as "" and do not make the answer
    // unreadable.
    answering(new TypeError('Failed to fetch'), {
      status: true,
      data: [{ id: '1', title: 'Evening Aarti', video: 'https://www.youtube.com/watch?v=Tmpl0Aarti1' }],
    });
    render(<TempleVideosScreen />);
    await flush();
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: LOAD_FAILED_TEXT }));
    await flush();
    expect(screen.getByText('Evening Aarti')).toBeInTheDocument();
  });
});

describe('TempleVideosScreen', () => {
  it('gives each video a player and its title; a link that is no watch link gets an empty player', async () => {
    // Three cases: a watch link, a link to another host, and a short link on an entry without a
    // title.
    const post = answering({
      status: true,
      data: [
        { id: '1', title: 'Evening Aarti', video: 'https://www.youtube.com/watch?v=Tmpl0Aarti1' },
        { id: '2', title: 'Elsewhere', video: 'https://vimeo.com/123' },
        { id: '3', video: 'https://youtu.be/Tmpl0Tour03' },
      ],
    });
    render(<TempleVideosScreen />);
    await flush();
    expect(post).toHaveBeenCalledWith('gallery', { gallery_type: 'Videos' });
    const entries = within(screen.getByRole('list', { name: 'Temple Videos' })).getAllByRole('listitem');
    // The third entry shows an empty title, and the order is that of the answer.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Evening Aarti', 'Elsewhere', '']);
    // The fallback turns a missing frame and a frame without an address into the same "", which is
    // what the second entry is compared with.
    const frames = entries.map((entry) => entry.querySelector('iframe')?.getAttribute('src') ?? '');
    expect(frames[0]).toContain('/embed/Tmpl0Aarti1?autoplay=1');
    expect(frames[1]).toBe('');
    expect(frames[2]).toContain('/embed/Tmpl0Tour03');
  });

  it('the back arrow closes an open snackbar before it leaves', async () => {
    answering({ status: true, data: [] });
    act(() => {
      navigator.offAll(screenBuilder('Below', () => null, {}));
      navigator.push(screenBuilder('TempleVideosScreen', () => null, {}));
    });
    render(<TempleVideosScreen />);
    act(() => showSnackbar('Note', 'Something'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(messages.snackbar).toBeNull();
    // The first press only took the snackbar away; the route leaves on the second.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below', 'TempleVideosScreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(navigator.routes.map((r) => r.name)).toEqual(['Below']);
  });
});

describe('TempleMapScreen', () => {
  it('shows the packed map and opens the link on a tap, sending nothing itself', async () => {
    // No request is expected here; the fake is installed so that one would be noticed.
    const post = answering({ status: true, data: [] });
    // The launcher is replaced so that the tap opens nothing, and it reports success.
    const open = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
    render(<TempleMapScreen />);
    expect(screen.getByRole('img', { name: 'Temple map' })).toHaveAttribute(
      'src',
      '/assets/icons/templemmaps.PNG',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open the temple map' }));
    expect(open).toHaveBeenCalledWith(config.mapLink);
    expect(post).not.toHaveBeenCalled();
  });
});
