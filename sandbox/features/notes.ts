/*
 * Serves the booking notes as one object of HTML strings and lets a test overwrite single entries.
 * Both handlers close over the same per-registration copy, so a replaced note shows in the next
 * answer.
 */
import { signedIn } from '../core/signedIn';
import type { Json, SandboxFeature } from '../core/types';

const NOTE_KEYS = [
  'id',
  'templeId',
  'dharshanam_booking',
  'room_booking',
  'kalyanamandapam_booking',
  'group_booking',
  'event_booking',
];

const SEED: Record<string, string> = {
  id: '1',
  templeId: '1',
  dharshanam_booking: '<p>Please arrive 30 minutes before your slot.</p>',
  room_booking: '<p>Check-in with the photo ID used for booking.</p>',
  kalyanamandapam_booking:
    "<p>The office confirms the hall by phone within <b>two working days</b>. Bring the couple's photo IDs.</p>",
  group_booking: "<p>Groups of up to 200 persons; the institution's letter is needed at the gate.</p>",
  event_booking: '<p>Events are confirmed by the temple office.</p>',
};

/** The booking notes; a test can replace any note's HTML. */
export const notesFeature: SandboxFeature = {
  name: 'notes',
  register(api) {
    // Copied so that replacements stay within this registration and the shared seed keeps its
    // texts.
    const notes = { ...SEED };
    api.post(
      'note_configuration',
      signedIn(api, 'message', () => ({
        status: true,
        data: Object.fromEntries(NOTE_KEYS.map((key) => [key, notes[key] ?? ''])) as Json,
      })),
    );
    api.control('note', (body) => {
      // Unlisted keys and non-string values are skipped silently, and the answer is still ok.
      for (const [key, value] of Object.entries(body))
        if (NOTE_KEYS.includes(key) && typeof value === 'string') notes[key] = value;
      return { ok: true };
    });
  },
};
