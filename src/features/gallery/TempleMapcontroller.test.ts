import { apiServices } from '../../core/api/apiServices';
import { listChanges } from '../../core/api/testing';
import { config } from '../../core/config';
import * as launcher from '../../core/platform/launcher';
import { messages } from '../../core/ui/toast';
import { TempleMapcontroller } from './TempleMapcontroller';

const TWO = {
  status: true,
  data: [
    { id: '1', map: 'Gate' },
    { id: '2', map: null },
  ],
};

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('TempleMapcontroller', () => {
  it('sends an empty form and appends each answer again', async () => {
    const post = vi.spyOn(apiServices.prototype, 'postData').mockResolvedValue(TWO);
    const maps = new TempleMapcontroller();
    await maps.gettemplemapApi();
    expect(await listChanges(maps, 'templeMapList', maps.gettemplemapApi)).toEqual({
      assigned: 1,
      rowChanges: 0,
    });
    expect(post).toHaveBeenCalledWith('templemap', {});
    expect(maps.templeMapList.map((m) => m.toJson())).toEqual([
      { id: '1', map: 'Gate' },
      { id: '2', map: '' },
      { id: '1', map: 'Gate' },
      { id: '2', map: '' },
    ]);
    expect(maps.isLoading).toBe(false);
  });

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
    expect(messages.toast?.text).toBe('No map today');
    expect(maps.templeMapList).toHaveLength(1);
    expect(maps.isLoading).toBe(false);
  });

  it('opens the map link, and only logs when it cannot be opened', async () => {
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
