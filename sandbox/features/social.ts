/*
 * Answers social_media with a fixed list holding one object of four profile links; the request is
 * not looked at, so no token is needed.
 */
import type { SandboxFeature } from '../core/types';

export const social: SandboxFeature = {
  name: 'social',
  register(api) {
    api.post('social_media', () => ({
      status: true,
      data: [
        {
          facebook: 'https://www.facebook.com/palvoria.temple',
          twitter: 'https://twitter.com/palvoria_temple',
          instagram: 'https://www.instagram.com/palvoria.temple',
          youtube: 'https://www.youtube.com/@palvoriatemple',
        },
      ],
    }));
  },
};
