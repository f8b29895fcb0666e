import type { SandboxFeature } from '../core/types';

const PICTURE = '/assets/images/palvoria bg.png';
const LOGO = '/assets/images/palvoria logo.png';

const HOME = {
  banners: [
    { id: '1', image: PICTURE },
    { id: '2', image: LOGO },
    { id: '3', image: PICTURE },
  ],
  online_services: [
    { id: '2', title: '<p>Darshan</p>', image: LOGO },
    { id: '3', title: '<p>Seva</p>', image: LOGO },
    { id: '4', title: '<p>Donation</p>', image: LOGO },
    { id: '5', title: '<p>Shop</p>', image: LOGO },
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
    { id: '3', title: 'Vaikunta Ekadasi', date: '2027-01-09', description: 'Festival day', image: PICTURE },
    { id: '4', title: 'Sankranti', date: '2027-01-14', description: 'Harvest festival', image: PICTURE },
  ],
  live_telecast: [{ live_url: 'https://www.youtube.com/watch?v=livetemple1', image: PICTURE }],
};

export const home: SandboxFeature = {
  name: 'home',
  register(api) {
    api.post('home', () => ({ status: true, message: 'Home data', data: HOME }));
  },
};
