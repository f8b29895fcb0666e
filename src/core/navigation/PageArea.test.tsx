/*
 * Checks that PageArea keeps a page's failure, in fetching or in drawing, inside its own area.
 * Fetches are mocks passed through `chunk` and `lazyScreenBuilder`, so their calls can be counted
 * across a failure and a retry. The console is silenced because failures are logged on purpose.
 */
import { act, render, screen } from '@testing-library/react';
import { PAGE_FAILED_TEXT, PageArea } from './PageArea';
import { chunk, lazyScreenBuilder } from './screenBuilder';

function Panel() {
  return <p>panel</p>;
}

function Broken(): never {
  throw new Error('a record of an odd shape');
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PageArea', () => {
  it('keeps a failed fetch inside its area, beside what stays usable, and fetches anew on "Try again"', async () => {
    const fetchChunk = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ AreaPanel: Panel });
    const page = lazyScreenBuilder('AreaPanel', chunk(fetchChunk), {});
    render(
      <>
        <button type="button">other chip</button>
        <PageArea screen={page} />
      </>,
    );
    expect(await screen.findByText(PAGE_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'other chip' })).toBeEnabled();
    // "Try again" returns the area to loading, where it asks the screen for its code once more:
    // one rejected call plus one that succeeds makes two.
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByText('panel')).toBeInTheDocument();
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });

  it('starts on the error when the caller already saw the code fail, without fetching it twice', async () => {
    const fetchChunk = vi.fn(async () => ({ SeenFailed: Panel }));
    // With `failed` set, the first state is the error and `whenLoaded` is not asked, hence no
    // fetch.
    render(<PageArea screen={lazyScreenBuilder('SeenFailed', chunk(fetchChunk), {})} failed />);
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeInTheDocument();
    expect(fetchChunk).not.toHaveBeenCalled();
  });

  it('shows a page that throws while drawing as its own error, not the whole screen', async () => {
    // A hand-made screen without `whenLoaded` counts as ready at once, so the error can only come
    // from drawing and is caught by the ErrorBoundary.
    render(<PageArea screen={{ name: 'Broken', build: () => <Broken /> }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(PAGE_FAILED_TEXT);
  });
});
