export const SESSION_ID_BOUND = 999_999_999;
const UINT32_RANGE = 2 ** 32;
// Largest multiple of the bound below 2^32: draws at or above it are redrawn, so every
// number in [0, bound) is equally likely.
const ACCEPT_BELOW = UINT32_RANGE - (UINT32_RANGE % SESSION_ID_BOUND);

export type RandomWords = (into: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

const secureRandom: RandomWords = (into) => crypto.getRandomValues(into);

/** The decimal text of a secure random integer in [0, 999999999). */
export function generateRandomNumber(random: RandomWords = secureRandom): string {
  const word = new Uint32Array(1);
  for (;;) {
    const drawn = random(word)[0];
    if (drawn < ACCEPT_BELOW) return String(drawn % SESSION_ID_BOUND);
  }
}

/** The guest session identifier: "PV" and the random number. */
export function newSessionId(random?: RandomWords): string {
  return `PV${generateRandomNumber(random)}`;
}
