/**
 * The app's build description, shared with `app.config.ts` through `app.manifest.json`.
 * At run time only `version` is read.
 */
import manifest from '../../app.manifest.json';

export const appManifest = manifest;
export type AppManifest = typeof manifest;
