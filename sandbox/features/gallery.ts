/*
 * Draws pictures and synthesises sounds, then serves them through the gallery, temple map and
 * audio tour routes. Albums are built once at registration, while tour items are made on each
 * request for the page asked for. The control handlers change the same closure variables the
 * routes read, so a replacement shows from the next request on and lasts until another control
 * call.
 */
import { type Json, refuse, type SandboxFeature } from '../core/types';

// Our own pictures and narrations, drawn and synthesised here and sent as data addresses,
// so the sandbox needs no media files.

const SKIES = ['#F6B26B', '#9FC5E8', '#B4A7D6', '#F9CB9C', '#A2C4C9', '#EA9999', '#B6D7A8', '#FFE599'];

/** A temple tower against a coloured sky, numbered so tests and eyes can tell them apart. */
export function picture(label: string, index: number): string {
  const sky = SKIES[index % SKIES.length];
  const tiers = [0, 1, 2, 3, 4]
    .map((t) => {
      // Each tier is 20 narrower on each side and 42 higher than the one below. Tier 0 spans x 80
      // to 320 at its base, and tier 4 ends at y 120, where the spire begins.
      const half = 120 - t * 20;
      const y = 330 - t * 42;
      return `<path d="M${200 - half} ${y}h${half * 2}l-12 -42h-${half * 2 - 24}z" fill="${t % 2 ? '#C0504D' : '#D9822B'}"/>`;
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${sky}"/>
<circle cx="${310 - (index % 4) * 60}" cy="80" r="34" fill="#FFF2CC"/>
<rect y="330" width="400" height="70" fill="#6AA84F"/>${tiers}
<path d="M188 120h24l-12 -30z" fill="#F1C232"/>
<rect x="180" y="282" width="40" height="48" rx="20" fill="#4A2C1A"/>
<text x="20" y="380" font-family="sans-serif" font-size="28" font-weight="700" fill="#fff">${label}</text>
</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** A short tone as 8-bit mono WAV; each narration has its own pitch. */
export function narration(index: number, seconds = 3): string {
  const rate = 4000;
  // One byte per sample, so this is also the data size: 3 seconds at 4000 give 12000 samples and a
  // file of 12044 bytes.
  const count = Math.round(rate * seconds);
  const wav = Buffer.alloc(44 + count);
  wav.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes, hence 36 rather than 44.
  wav.writeUInt32LE(36 + count, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(count, 40);
  // Index 1 sounds at 260 Hz. The tour passes indexes 0 to 7, so its pitches run from 220 to 500
  // and repeat every eight items.
  const pitch = 220 + index * 40;
  for (let i = 0; i < count; i++) {
    // Full volume until the last 800 samples, then down to nearly nothing, which avoids a click at
    // the end.
    const fade = Math.min(1, (count - i) / 800);
    // Unsigned 8-bit sound is silent at 128; a swing of 60 keeps the values within 68 to 188,
    // inside a byte.
    wav[44 + i] = Math.round(128 + 60 * fade * Math.sin((2 * Math.PI * pitch * i) / rate));
  }
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

const photos = (prefix: string, count: number, offset: number): Json =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    image: picture(`${prefix} ${i + 1}`, i + offset),
  }));

const VIDEO_IDS = ['Tmpl0Aarti1', 'Tmpl0Utsav2', 'Tmpl0Tour03'];
const VIDEO_TITLES = ['Evening Aarti', 'Brahmotsavam Procession', 'A Walk Around the Temple'];

/**
 * The keys are the exact gallery_type texts, and each value is a whole answer, so a control can
 * replace it outright.
 */
function seedGallery(): Map<string, Json> {
  return new Map<string, Json>([
    ['Temple Photos', { status: true, data: photos('Temple', 7, 0) }],
    ['VIP Gallery', { status: true, data: photos('VIP', 4, 2) }],
    ['Media Gallery', { status: true, data: photos('Media', 5, 4) }],
    ['Lazer Show Photos', { status: true, data: photos('Laser', 6, 1) }],
    ['Photo Gallery', { status: true, data: photos('Photo', 8, 3) }],
    ['3d view', { status: true, data: [{ id: '1', image: 'temple.gltf' }] }],
    [
      'Videos',
      {
        status: true,
        data: VIDEO_IDS.map((id, i) => ({
          id: String(i + 1),
          templeId: '1',
          title: VIDEO_TITLES[i] ?? '',
          video_type: 'youtube',
          video: `https://www.youtube.com/watch?v=${id}`,
          image: '',
          duration: '05:00',
          status: '1',
          created_at: '2026-01-01 10:00:00',
        })),
      },
    ],
  ]);
}

interface Tour {
  /** Items the server really has. */
  count: number;
  pageSize: number;
  /** What it reports as `total_items_count` (defaults to `count`). */
  reported?: number;
}

/**
 * `gallery` answers by `gallery_type`; `templemap` gives two records; `Avtour` pages the
 * Telugu story (Hindi and English have none yet). Controls replace any answer.
 */
export const galleryFeature: SandboxFeature = {
  name: 'gallery',
  register(api) {
    const gallery = seedGallery();
    let tour: Tour = { count: 12, pageSize: 10 };
    let mapAnswer: Json = {
      status: true,
      data: [
        { id: '1', map: 'Main temple and tank' },
        { id: '2', map: 'Parking and prasadam counter' },
      ],
    };

    api.post('gallery', (req) => {
      const type = req.field('gallery_type') ?? '';
      return gallery.get(type) ?? refuse.message(`Unknown gallery type ${type}`);
    });
    api.control('gallery', (body) => {
      gallery.set(String(body.gallery_type), body.answer as Json);
      return { ok: true };
    });

    api.post('templemap', () => mapAnswer);
    api.control('templemap', (body) => {
      mapAnswer = body.answer as Json;
      return { ok: true };
    });

    api.post('Avtour', (req) => {
      const language = req.field('language');
      const page = Number(req.field('page'));
      // A missing or empty page becomes NaN or 0, and both are refused.
      if (!language || !Number.isInteger(page) || page < 1)
        return refuse.message('language and page are required');
      const count = language === 'telugu' ? tour.count : 0;
      const from = (page - 1) * tour.pageSize;
      // With 12 items and pages of 10, page 2 has from = 10 and gets min(10, 2) = 2 items; page 3
      // would get -8, which the max turns into none.
      const data = Array.from({ length: Math.max(0, Math.min(tour.pageSize, count - from)) }, (_, i) => {
        const n = from + i + 1;
        return { id: `Ramayanam ${n}`, image: picture(`Story ${n}`, n), audio: narration(n % 8) };
      });
      // The reported total may differ from the real count, but total_pages is still worked out
      // from the real one.
      return {
        status: true,
        total_items_count: tour.reported ?? count,
        total_pages: Math.ceil(count / tour.pageSize),
        data,
      };
    });
    api.control('avtour', (body) => {
      // Starts from the defaults each time, so an empty body resets the tour and earlier settings
      // are not kept.
      tour = { count: 12, pageSize: 10, ...(body as Partial<Tour>) };
      return { ok: true };
    });
  },
};
