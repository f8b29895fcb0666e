/*
 * Checks that link parsing yields an eleven-character id or an empty string, and that the player
 * builds its embed address only from a well-formed id. The player cases render the component, then
 * read the iframe's attributes and take its query apart with URL. They share one mutable platform
 * flag, which the mocked isNative reads during each render.
 */
import { render, screen } from '@testing-library/react';
import { VideoPlayer, videoIdFromUrl } from './VideoPlayer';

/**
 * Hoisted because vi.mock runs ahead of the imports, and its factory needs this object to exist by
 * then. The flag is read at call time, so a case can change it before rendering.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('../platform/isNative', () => ({ isNative: () => native.on }));

describe('videoIdFromUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['', ''],
    ['not a link', ''],
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ1', ''],
    ['https://www.youtube.com/watch?v=dQw4w9Wg"><s', ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', ''],
  ])('%j gives %j', (link, id) => {
    expect(videoIdFromUrl(link)).toBe(id);
  });
});

describe('VideoPlayer', () => {
  it('embeds a valid id without auto-play and with English captions', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    const src = screen.getByTitle('Video').getAttribute('src') ?? '';
    expect(src.startsWith('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?')).toBe(true);
    expect(new URL(src).searchParams.get('autoplay')).toBe('0');
    expect(new URL(src).searchParams.get('cc_lang_pref')).toBe('en');
  });

  it('lets the frame start by itself only when auto-play is asked for', () => {
    const { rerender } = render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    expect(screen.getByTitle('Video').getAttribute('allow')).not.toContain('autoplay');
    rerender(<VideoPlayer videoId="dQw4w9WgXcQ" autoPlay />);
    expect(screen.getByTitle('Video').getAttribute('allow')).toMatch(/^autoplay; /);
    const src = screen.getByTitle('Video').getAttribute('src') ?? '';
    expect(new URL(src).searchParams.get('autoplay')).toBe('1');
  });

  it.each([
    [false, true, '1'],
    [true, true, '0'],
    [false, false, '0'],
    [true, false, '0'],
  ])('on Android %s with auto-play %s, starts muted: %s', (onPhone, autoPlay, mute) => {
    // Must be set before render, because the mute value is worked out while the component renders.
    native.on = onPhone;
    render(<VideoPlayer videoId="dQw4w9WgXcQ" autoPlay={autoPlay} />);
    const src = screen.getByTitle('Video').getAttribute('src') ?? '';
    expect(new URL(src).searchParams.get('mute')).toBe(mute);
    native.on = false;
  });

  it('loads nothing for an empty or malformed id', () => {
    // The wrapper is still drawn for a rejected id, so the lookup by test id succeeds and only the
    // iframe is absent.
    render(<VideoPlayer videoId="../x?y=1" />);
    expect(screen.getByTestId('video-player').querySelector('iframe')).toBeNull();
  });
});
