// @vitest-environment node
import { type Sandbox, startSandbox } from '../core/server';
import { postForm } from '../core/testing';
import { galleryFeature, narration } from './gallery';

let sandbox: Sandbox;
// One sandbox serves all the tests, which works because none of them changes its answers through a
// control.
beforeAll(async () => {
  sandbox = await startSandbox({ features: [galleryFeature] });
});
afterAll(() => sandbox.close());

type TourAnswer = { status: boolean; total_items_count: number; data: Array<{ id: string; audio: string }> };
const tour = (language: string, page: string) =>
  postForm(sandbox.url, 'Avtour', { language, page }) as Promise<TourAnswer>;

describe('sandbox gallery', () => {
  // Twelve items at ten a page give 10, then 2, then an empty page; the second item of page 2 is
  // number 12.
  it('pages the Telugu tour, counting every item; other languages have none yet', async () => {
    const [first, second, third] = await Promise.all(['1', '2', '3'].map((page) => tour('telugu', page)));
    expect([first, second, third].map((a) => a?.data.length)).toEqual([10, 2, 0]);
    expect(second?.total_items_count).toBe(12);
    expect(second?.data[1]?.id).toBe('Ramayanam 12');
    expect(await tour('hindi', '1')).toMatchObject({ status: true, total_items_count: 0, data: [] });
  });

  // An empty page is refused because it does not give a whole number of at least 1.
  it('refuses a tour request without a page, and an unknown gallery type', async () => {
    expect(await tour('telugu', '')).toMatchObject({ status: false });
    expect(await postForm(sandbox.url, 'gallery', { gallery_type: 'Nope' })).toMatchObject({ status: false });
  });

  // Needs no sandbox. The size at byte 40 must equal what follows the 44-byte header, so a wrong
  // count shows up here.
  it('writes a playable WAV: RIFF header and a data chunk of the stated size', () => {
    const bytes = Buffer.from(narration(1).split(',')[1] ?? '', 'base64');
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 15)).toBe('WAVEfmt');
    expect(bytes.readUInt32LE(40)).toBe(bytes.length - 44);
  });
});
