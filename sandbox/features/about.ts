/*
 * Answers five POST paths about the temple from sample data held in memory. Registering the
 * feature builds one table from path to whole answer, and a single loop gives every path a handler
 * that checks the token where one is needed and then reads the table. The test control writes into
 * that same table, and because handlers look the answer up while serving, a replacement shows from
 * the next request. The pictures are drawn once, when the module loads, and travel inside the
 * answers as text.
 */
import { INVALID_TOKEN, type Json, refuse, type SandboxFeature } from '../core/types';

// Sample pictures drawn here as SVG data addresses, so the sandbox ships no media.
const svg = (width: number, height: number, body: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * The colours go into the markup with their '#'; svg percent-encodes the whole drawing, since a
 * bare '#' would end the data address there.
 */
const portrait = (background: string, robe: string) =>
  svg(
    200,
    200,
    `<rect width="200" height="200" fill="${background}"/>` +
      `<circle cx="100" cy="78" r="38" fill="#c68a5a"/>` +
      `<path d="M30 200c6-52 36-76 70-76s64 24 70 76z" fill="${robe}"/>` +
      `<circle cx="100" cy="62" r="4" fill="#d92c3a"/>`,
  );

/**
 * Later shapes cover earlier ones, so the ground comes before the towers. The main tower runs from
 * x 140 to 260 and rises from the ground line at y 280 to its tip at (200, 60); the side towers,
 * drawn after it, overlap its edges by 20.
 */
const temple = (sky: string) =>
  svg(
    400,
    350,
    `<rect width="400" height="350" fill="${sky}"/><rect y="280" width="400" height="70" fill="#8d6e4a"/>` +
      `<path d="M140 280V170l60-110 60 110v110z" fill="#e8b04b"/>` +
      `<path d="M80 280v-70l40-50 40 50v70zM240 280v-70l40-50 40 50v70z" fill="#d9962f"/>` +
      `<rect x="185" y="220" width="30" height="60" fill="#6b3b1f"/><circle cx="200" cy="55" r="8" fill="#d92c3a"/>`,
  );

/**
 * The curved road turns its fill off, because SVG would otherwise paint the area under an open
 * path black.
 */
const route = svg(
  320,
  155,
  `<rect width="320" height="155" fill="#eef3e6"/>` +
    `<path d="M0 120C80 110 120 60 200 70S300 40 320 30" stroke="#9e9e9e" stroke-width="12" fill="none"/>` +
    `<path d="M60 0v155" stroke="#c1c1c1" stroke-width="8"/>` +
    `<path d="M250 30c-12 0-20 9-20 20 0 15 20 35 20 35s20-20 20-35c0-11-8-20-20-20z" fill="#e00006"/>` +
    `<circle cx="250" cy="50" r="7" fill="#fff"/>`,
);

const ABOUT: Json = {
  status: true,
  message: 'About us',
  data: [
    {
      id: '1',
      image: temple('#bfe3f7'),
      title: 'About the temple',
      short_description: '<p>A hill shrine of the village.</p>',
      description: '<p>The temple stands on the hill above the river.</p>',
      video: '',
      founder_name: 'Sri Raghava Sastry',
      founder_dob: '12-04-1931',
      founder_image: portrait('#f6e7c8', '#f08a24'),
      founder_description:
        '<p>Sri Raghava Sastry laid the first stone of the shrine in 1968 and led its daily worship for forty years.</p>',
      founder_description2: '',
      kelvarro_title: 'Smt. Kamala Devi',
      kelvarro_dob: '03-09-1938',
      kelvarro_image: portrait('#e3eef8', '#b0306a'),
      kelvarro_description:
        '<p>Smt. Kamala Devi founded the temple kitchen that still serves <b>annadanam</b> every noon.</p>',
    },
  ],
};

const HISTORY: Json[] = [
  {
    id: '1',
    description: '<p>In 1968 a small shrine was raised on the hill by the villagers.</p>',
    image: temple('#bfe3f7'),
    description2: '<p>The main tower was added in 1984.</p>',
    description3: '<p>Its carvings tell the stories of the Puranas.</p>',
    image2: temple('#f7d9bf'),
    description4: '<p>The festival hall opened in 2001.</p>',
  },
];

const HOW_TO_REACH: Json[] = [
  {
    id: '1',
    title: 'By road',
    image: route,
    description:
      '<p>The temple lies 12 km from the city bus stand. Buses leave every 30 minutes; the nearest railway station is 15 km away.</p>',
  },
];

const VISITING_HOURS: Json[] = [
  {
    id: '1',
    title: 'Temple Timings',
    description: '<p>Morning: 5:30 AM - 12:30 PM<br>Evening: 4:00 PM - 9:00 PM</p><p>Open on all days.</p>',
  },
];

const MANAGEMENT: Json = {
  status: true,
  message: 'Management',
  founder_data: [
    {
      founder_name: 'Sri Raghava Sastry',
      founder_image: portrait('#f6e7c8', '#f08a24'),
      founder_dob: '12-04-1931',
      management_title: 'Board of Trustees',
    },
  ],
  management_data: [
    { name: 'Sri K. Venkata Rao', role: 'Chairman', priority: '1' },
    { name: 'Smt. L. Padmavathi', role: 'Secretary', priority: '2' },
    { name: 'Sri P. Anand', role: 'Treasurer', priority: '3' },
  ],
};

type Path = 'aboutus' | 'history' | 'howtoreach' | 'visiting_hours' | 'management';
const PATHS: Path[] = ['aboutus', 'history', 'howtoreach', 'visiting_hours', 'management'];
const listed = (data: Json[]): Json => ({ status: true, message: 'Found', data });

/** The pages about the temple; the last three need a signed-in devotee. */
export const aboutFeature: SandboxFeature = {
  name: 'about',
  register(api) {
    // Built anew at each registration, so a replaced answer stays within one sandbox and the
    // constants above keep their values.
    const answers: Record<Path, Json> = {
      aboutus: ABOUT,
      history: listed(HISTORY),
      howtoreach: listed(HOW_TO_REACH),
      visiting_hours: listed(VISITING_HOURS),
      management: MANAGEMENT,
    };
    // These three paths refuse a request without a signed-in devotee; aboutus and management
    // answer anyone.
    const withToken = new Set<Path>(['history', 'howtoreach', 'visiting_hours']);
    for (const path of PATHS)
      api.post(path, (req) => {
        // The token check comes before the lookup, so a replaced answer is still withheld from a
        // request that is not signed in.
        if (withToken.has(path) && !api.devotee(req)) return refuse.message(INVALID_TOKEN);
        return answers[path];
      });
    /** { path, answer } replaces what that path answers from now on. */
    api.control('about', (body) => {
      // The cast checks nothing at run time; the PATHS test on the next line is what keeps an
      // unknown path from adding a key. Such a path changes nothing and gets ok: false.
      const path = body.path as Path;
      if (PATHS.includes(path)) answers[path] = body.answer as Json;
      return { ok: PATHS.includes(path) };
    });
  },
};
