/**
 * Types for the JavaScript module that patches and checks the Android project.
 */
export function patchManifest(text: string): string;
export function patchMainActivity(text: string): string;
export function patchAndroidProject(dir: string): void;
export function checkAndroidProject(dir: string): string[];
