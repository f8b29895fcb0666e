/**
 * Types for the plain JavaScript in `fontSubsets.mjs`, matched to it by hand.
 */
export function latinFacesOnly(css: string): string;
export const FONT_SHEET: RegExp;
