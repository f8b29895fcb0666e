/*
 * Runs the browser branch of pickImage in jsdom. The hidden file input is appended before
 * pickImage returns its promise, so a test can find it at once and settle the pick by dispatching
 * change or cancel itself.
 */
import { pickImage } from './imagePicker';

const pickerInput = () => document.querySelector<HTMLInputElement>('input[data-testid="image-picker-input"]');

beforeEach(() => vi.restoreAllMocks());
afterEach(() => {
  for (const input of document.querySelectorAll('input[type="file"]')) input.remove();
});

describe('browser image picker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s for one picture and answers the picked file', async (source, capture) => {
    // Stubbed so that no real picker is asked for; the count shows that pickImage clicks the input
    // itself.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickImage(source, { quality: 25 });
    const input = pickerInput();
    expect(input?.accept).toBe('image/*');
    expect(input?.getAttribute('capture')).toBe(capture);
    expect(click).toHaveBeenCalledTimes(1);
    const file = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
    // files cannot be assigned an ordinary array, so an own property shadows the inherited
    // accessor that the change handler reads.
    Object.defineProperty(input, 'files', { value: [file] });
    input?.dispatchEvent(new Event('change'));
    // jsdom cannot re-encode, so the file comes back as picked.
    await expect(picked).resolves.toBe(file);
    expect(pickerInput()).toBeNull();
  });

  it('answers null when the devotee cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = pickImage('gallery', { quality: 25 });
    pickerInput()?.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(pickerInput()).toBeNull();
  });
});
