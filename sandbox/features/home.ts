/*
 * Serves one block of home page data and lets a control call alter it. The route tries a raw body
 * first, then a refusal, then the normal data, and whatever is set stays in force from one request
 * to the next until it is changed or reset.
 */
import { type Json, refuse, type SandboxFeature } from '../core/types';

const PICTURE = '/assets/images/palvoria bg.png';
const LOGO = '/assets/images/palvoria logo.png';
const BANNER = (n: number) => `/assets/images/home_banner_${n}.png`;
const EVENT = '/assets/images/home_event.png';

/**
 * The starting lists, which the control replaces whole and never edits in place, so a reset can
 * return to them.
 */
const HOME = {
  banners: [
    { id: '1', image: BANNER(1) },
    { id: '2', image: BANNER(2) },
    { id: '3', image: PICTURE },
  ],
  online_services: [
    { id: '2', title: '<p>Darshan</p>', image: LOGO },
    { id: '3', title: '<p>Seva</p>', image: LOGO },
    { id: '4', title: '<p>Shop Now</p>', image: LOGO },
    { id: '5', title: '<p>Donation</p>', image: LOGO },
    { id: '6', title: '<p>Accommodation</p>', image: LOGO },
    { id: '7', title: '<p>Kalyanamandapam</p>', image: LOGO },
  ],
  activities: [
    {
      id: '1',
      title: 'Archery',
      image: PICTURE,
      short_description: 'Traditional archery',
      show_type: 'Weekends',
    },
    {
      id: '2',
      title: 'Laser Show',
      image: PICTURE,
      short_description: 'The temple story in light',
      show_type: 'Daily',
    },
    {
      id: '3',
      title: 'Yoga',
      image: PICTURE,
      short_description: 'Morning yoga by the temple tank',
      show_type: 'Mornings',
    },
  ],
  about_temple: [
    {
      id: '1',
      lazer_show_days: 'Every day',
      lazer_show_time: '7:00 PM - 7:40 PM',
      image: PICTURE,
      mahaharathi: '6:30 PM',
      temple_timings: '5:00 AM - 1:00 PM, 4:00 PM - 9:00 PM',
      temple_timings_image: PICTURE,
    },
  ],
  daily_updates: [
    { id: '1', title: 'Suprabhatam', date: '2026-12-30', description: 'Morning prayers', image: PICTURE },
    {
      id: '2',
      title: 'Abhishekam',
      date: '2026-12-30',
      description: 'Holy bath of the deity',
      image: PICTURE,
    },
  ],
  upconing_events: [
    { id: '3', title: 'Vaikunta Ekadasi', date: '2027-01-09', description: 'Festival day', image: EVENT },
    { id: '4', title: 'Sankranti', date: '2027-01-14', description: 'Harvest festival', image: EVENT },
  ],
  live_telecast: [{ live_url: 'https://www.youtube.com/watch?v=livetemple1', image: PICTURE }],
};

/**
 * The home data, the same for guests and devotees. A test may replace any of its lists,
 * refuse the next answers with a message, or answer with a raw body.
 */
export const home: SandboxFeature = {
  name: 'home',
  register(api) {
    let data: Record<string, Json> = { ...HOME };
    let refusal: string | null = null;
    // Undefined means not set, so null remains usable as a raw answer.
    let raw: Json | undefined;
    api.post('home', () => {
      if (raw !== undefined) return raw;
      if (refusal !== null) return refuse.message(refusal);
      return { status: true, message: 'Home data', data };
    });
    api.control('home', (body) => {
      // Reset runs first, so one body can clear the earlier settings and set new ones.
      if (body.reset) {
        data = { ...HOME };
        refusal = null;
        raw = undefined;
      }
      // Merged by key: sending only banners replaces that list and leaves the others, including
      // those replaced earlier.
      if (body.data && typeof body.data === 'object')
        data = { ...data, ...(body.data as Record<string, Json>) };
      // Null does not lift a refusal, since only text is taken; reset does.
      if (typeof body.refuse === 'string') refusal = body.refuse;
      // Presence is tested instead of truth, so null, false or an empty string can be a raw body.
      if ('raw' in body) raw = body.raw as Json;
      return { ok: true };
    });
  },
};
