/*
 * Checks how TempleMapcontroller fills its list and opens its link, with the API, the launcher and
 * the console log replaced by spies. The list tests cover the emptying at the start of each load,
 * overlapping loads, a record that does not read and a refused answer. Each test builds its own
 * controller, so lists and flags do not carry over.
 */
import { apiServices } from '../../core/api/apiServices';
import { listChanges } from '../../core/api/testing';
import { config } from '../../core/config';
import * as launcher from '../../core/platform/launcher';
import { messages } from '../../core/ui/toast';
import { TempleMapcontroller } from './TempleMapcontroller';

/**
 * The null map is there to show that a gap reads as "".
 */
const TWO = {
  status: true,
  data: [
    { id: '1', map: 'Gate' },
    { id: '2', map: null },
  ],
};

// Restoring comes first; the other way round it would undo the silenced log as well.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('TempleMapcontroller', () => {
  it('sends an empty form; each load starts the list afresh, in one step per answer', async () => {
    const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue(TWO);
    const maps = new TempleMapcontroller();
    await maps.gettemplemapApi();
    // Two assignments make up this second load: the list is emptied, then both records arrive
    // together. Adding them one by one would count as row changes.
    expect(await listChanges(maps, 'templeMapList', maps.gettemplemapApi)).toEqual({
      assigned: 2,
      rowChanges: 0,
    });
    expect(post).toHaveBeenCalledWith('templemap', {});
    expect(maps.templeMapList.map((m) => m.toJson())).toEqual([
      { id: '1', map: 'Gate' },
      { id: '2', map: '' },
    ]);
    expect(maps.isLoading).toBe(false);
  });

  it.each([
    ['the earlier answer first', [0, 1]],
    ['the later answer first', [1, 0]],
  ])(
    'the about page opened again while its first answer is on its way shows each record once (%s)',
    async (_, order) => {
      // Keeps each request's resolve function, so the test decides which answer arrives first.
      const answers: Array<(answer: unknown) => void> = [];
      vi.spyOn(apiServices.prototype, 'postData').mockImplementation(
        () => new Promise((resolve) => answers.push(resolve)),
      );
      const maps = new TempleMapcontroller();
      // Both loads start before either is answered, so the first is already outdated when its
      // answer comes.
      const loads = [maps.gettemplemapApi(), maps.gettemplemapApi()];
      const records = [TWO, { status: true, data: [{ id: '3', map: 'Tank' }] }];
      for (const i of order) answers[i]?.(records[i]);
      await Promise.all(loads);
      // In either order only the second request's record stays. Records 1 and 2 belong to the
      // first opening and are dropped even when they arrive last.
      expect(maps.templeMapList.map((m) => m.id)).toEqual(['3']);
      expect(maps.isLoading).toBe(false);
    },
  );

  // The numeric id 2 stops the reading, so record 1 stays and record 3 is never reached.
  it('keeps the records read before a bad one, and toasts a refusal', async () => {
    vi.spyOn(apiServices.prototype, 'postData')
      .mockResolvedValueOnce({
        status: true,
        data: [{ id: '1', map: 'Gate' }, { id: 2, map: 'x' }, { id: '3' }],
      })
      .mockResolvedValueOnce({ status: false, message: 'No map today' });
    const maps = new TempleMapcontroller();
    await maps.gettemplemapApi();
    expect(maps.templeMapList.map((m) => m.id)).toEqual(['1']);
    await maps.gettemplemapApi();
    // A new opening asked afresh: the refusal leaves no records of the one before.
    expect(messages.toast?.text).toBe('No map today');
    expect(maps.templeMapList).toHaveLength(0);
    expect(maps.isLoading).toBe(false);
  });

  it('opens the map link, and only logs when it cannot be opened', async () => {
    // The first launch reports success and the second failure, so the log must stay silent until
    // the second call.
    const launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const log = vi.spyOn(console, 'log');
    const maps = new TempleMapcontroller();
    await maps.openGooglemap();
    expect(log).not.toHaveBeenCalled();
    await maps.openGooglemap();
    expect(launch).toHaveBeenCalledWith(config.mapLink);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(config.mapLink));
  });
});
