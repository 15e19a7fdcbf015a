/**
 * The app's build description, shared with `app.config.ts` through `app.manifest.json`.
 * At run time `version` and `name` (the browser tab's title) are read.
 */
import manifest from '../../app.manifest.json';

export const appManifest = manifest;
export type AppManifest = typeof manifest;
