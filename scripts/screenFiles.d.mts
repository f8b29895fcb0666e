/*
 * Types for the plain JavaScript in `screenFiles.mjs`, matched by hand.
 */
import type { Plugin } from 'vite';

export const SCREEN_FILES_ID: string;
export function screenFiles(): Plugin;
