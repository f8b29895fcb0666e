import type { SandboxFeature } from '../core/types';

/** One module per feature of the temple API; each registers its own paths. */
export const features: SandboxFeature[] = [];
