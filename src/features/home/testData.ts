/** A small home answer for the tests of this feature; each test changes what it needs. */
export function homeAnswer(data: Record<string, unknown> = {}, status: unknown = true) {
  // `...data` comes last and replaces whole lists without merging them: `homeAnswer({ banners: []
  // })` empties the banners and leaves the other six lists. Some records lack a text on purpose of
  // the readers' "" fallback, such as the second banner's image. `status` is unknown so that a
  // test can pass a value that is not a boolean.
  return {
    status,
    message: 'Home data',
    data: {
      banners: [{ id: '1', image: '/b1.png' }, { id: '2' }],
      online_services: [
        { id: '2', title: '<p>Darshan</p>', image: '/s2.png' },
        { id: '5', title: '<b>Donation</b>', image: '/s5.png' },
      ],
      activities: [{ id: '9', title: 'Archery', image: '/a9.png', show_type: 'Weekends' }],
      about_temple: [
        {
          id: '1',
          lazer_show_days: 'Every day',
          lazer_show_time: '7 PM',
          mahaharathi: '6:30 PM',
          temple_timings: '5 AM - 9 PM',
        },
      ],
      daily_updates: [{ id: '1', title: '<i>Suprabhatam</i>', date: '30-12-2026' }],
      upconing_events: [{ id: '2', title: 'Ekadasi', date: '09-01-2027', image: '/e2.png' }],
      live_telecast: [{ live_url: 'https://www.youtube.com/watch?v=abcdefghijk', image: '/l.png' }],
      ...data,
    },
  };
}
