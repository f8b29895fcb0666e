import { isNative } from '../platform/isNative';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a watch link (watch?v=, youtu.be/, /embed/, /shorts/, /live/), or ""
 * when none can be taken. Only a well-formed id is returned, so nothing else ever reaches
 * the embed address.
 */
export function videoIdFromUrl(link: string): string {
  const text = link.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text.includes('://') ? text : `https://${text}`);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.replace(/^(www\.|m\.|music\.)/, '');
  let candidate: string | null = null;
  if (host === 'youtu.be') {
    candidate = url.pathname.split('/')[1] ?? null;
  } else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    const [, first, second] = url.pathname.split('/');
    if (first === 'watch') candidate = url.searchParams.get('v');
    else if (['embed', 'shorts', 'live', 'v'].includes(first ?? '')) candidate = second ?? null;
  }
  return candidate && VIDEO_ID.test(candidate) ? candidate : '';
}

export interface VideoPlayerProps {
  videoId: string;
  autoPlay?: boolean;
  captionLanguage?: string;
  title?: string;
}

/**
 * The video platform's privacy-enhanced embed, 16:9, full-screen capable. The Android app's
 * web view may start sound by itself; a browser starts only a muted video, so there it
 * starts muted and the player's own button turns the sound on.
 */
export function VideoPlayer({
  videoId,
  autoPlay = false,
  captionLanguage = 'en',
  title = 'Video',
}: VideoPlayerProps) {
  const id = VIDEO_ID.test(videoId) ? videoId : '';
  const query = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    mute: autoPlay && !isNative() ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: captionLanguage,
    hl: captionLanguage,
    playsinline: '1',
    rel: '0',
  });
  return (
    <div
      data-testid="video-player"
      style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }}
    >
      {id && (
        <iframe
          title={title}
          src={`https://www.youtube-nocookie.com/embed/${id}?${query}`}
          // A cross-origin frame may start playing by itself only when allowed to.
          allow={`${autoPlay ? 'autoplay; ' : ''}accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen`}
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
        />
      )}
    </div>
  );
}
