/*
 * Serves a list of activity types and the details of one activity, from fixed sample data and
 * without asking for a token. The two tables are tied by id alone: an id from the list is what
 * activity_id looks up. A test control can swap the list, but not the details, for one
 * registration.
 */
import { type Json, refuse, type SandboxFeature } from '../core/types';

const TYPES = [
  { id: '1', title: 'Archery', activity_type: 'Archery', priority: '1' },
  { id: '2', title: 'Laser Show', activity_type: 'Laser Show', priority: '2' },
  { id: '3', title: 'Yoga', activity_type: 'Yoga', priority: '3' },
];

/**
 * The keys must match the ids in TYPES, or a listed activity has no details.
 */
const DETAILS: Record<string, Json> = {
  '1': {
    id: '1',
    activity_type: 'Archery',
    image: '/assets/images/palvoria bg.png',
    video: 'https://www.youtube.com/watch?v=archery0001',
    short_description: '<p>Learn traditional archery in the temple grounds.</p>',
    description: '<p>Weekend classes for all ages, bows and arrows provided.</p>',
    time: 'Saturday and Sunday, 6:00 AM - 8:00 AM',
  },
  '2': {
    id: '2',
    activity_type: 'Laser Show',
    image: '/assets/images/palvoria bg.png',
    video: 'https://www.youtube.com/watch?v=lasershow01',
    short_description: '<p>The temple story told in light.</p>',
    description: '<p>A forty-minute show on the temple walls every evening.</p>',
    time: 'Every day, 7:00 PM',
  },
  '3': {
    id: '3',
    activity_type: 'Yoga',
    image: '/assets/images/palvoria bg.png',
    video: '',
    short_description: '<p>Morning yoga by the temple tank.</p>',
    description: '<p>Guided sessions for beginners and regulars.</p>',
    time: 'Every day, 5:30 AM',
  },
};

export const activities: SandboxFeature = {
  name: 'activities',
  register(api) {
    // Reassigned by the control and not changed in place, so TYPES stays intact for the next
    // registration.
    let types: Json[] = TYPES;
    api.post('activities/types', () => ({ status: true, data: types }));
    api.post('activities', (req) => {
      const id = req.field('activity_id') ?? '';
      const details = DETAILS[id];
      return details ? { status: true, data: details } : refuse.errors('Activity not found');
    });
    /** { types: [...] } replaces the list of activity types. */
    api.control('activity-types', (body) => {
      // A new type with id '4' would be listed, yet asking for its details would answer 'Activity
      // not found'.
      if (Array.isArray(body.types)) types = body.types as Json[];
      return { ok: true };
    });
  },
};
