/*
 * Checks how files are linked ahead of use by reading the link elements put into the document
 * head. A turn ends only when its links have fired load or error, so the tests fire those events
 * themselves to let the work go on.
 */
import { preloadWhenIdle } from './preload';

const links = () => [...document.head.querySelectorAll('link')];
const paths = () => links().map((l) => new URL(l.href).pathname);
/**
 * A missing attribute reads as null, while an empty `crossorigin` reads as '', so the two can be
 * told apart.
 */
const kinds = () => links().map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('crossorigin')]);
const settle = (link: HTMLLinkElement, outcome: 'load' | 'error') => link.dispatchEvent(new Event(outcome));

afterEach(() => {
  // The tests reuse the same addresses, and a link left over would make the next test's file count
  // as already linked.
  document.head.innerHTML = '';
});

describe('preloadWhenIdle', () => {
  it('links a few files per idle turn, in order, and goes on past one that fails', async () => {
    // With two files per turn, three files make turns of two and one.
    const done = preloadWhenIdle(['/assets/a.js', '/assets/a.css', '/assets/b.js'], 'compiled', 2);
    await vi.waitFor(() => expect(paths()).toEqual(['/assets/a.js', '/assets/a.css']));
    // The next turn waits until this one's files have arrived or failed.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // The wait outlasts the 50 ms fallback in idle(), so only the unsettled files hold back the
    // third link.
    expect(links()).toHaveLength(2);
    // An error resolves the file's promise just as a load does; a rejection would end the whole
    // run here.
    settle(links()[0], 'error');
    settle(links()[1], 'load');
    await vi.waitFor(() => expect(paths()).toContain('/assets/b.js'));
    settle(links()[2], 'load');
    await done;
  });

  it.each([
    // Compiled: as the build's own loader asks for them, so that the import takes what came.
    [
      'compiled',
      [
        ['modulepreload', null, ''],
        ['preload', 'style', ''],
      ],
    ],
    [
      'cached',
      [
        ['prefetch', null, ''],
        ['prefetch', null, ''],
      ],
    ],
  ] as const)('links the %s files as the browser keeps them', async (ahead, expected) => {
    const done = preloadWhenIdle(['/assets/a.js', '/assets/a.css'], ahead, 2);
    await vi.waitFor(() => expect(kinds()).toEqual(expected));
    for (const link of links()) settle(link, 'load');
    await done;
  });

  it('leaves a file that its screen, opened first, has linked already', async () => {
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/a.js">';
    // Addresses are compared in resolved form, so the relative href matches. No link is added and
    // no event is needed for the call to finish.
    await preloadWhenIdle(['/assets/a.js'], 'compiled', 4);
    expect(links()).toHaveLength(1);
  });
});
