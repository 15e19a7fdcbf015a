/**
 * The web build puts the modules that several on-demand chunks share into one shared chunk. The
 * page leaves it out of its start-up scripts (neither the terms nor the home tab needs it; the
 * build names it in a `shared-chunk` meta tag), so it is fetched together with the first chunk
 * that needs it: every chunk fetch but those of the chunks the build lists as standalone waits
 * for it as well. A failed fetch is tried again with the next.
 */
type LoadBundle = (path: string) => Promise<void>;

const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
const key = `${prefix}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const meta = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
const sharedChunk = meta('shared-chunk');
const standalone = new Set(meta('standalone-chunks').split(' ').filter(Boolean));
const loadBundle = host[key];

if (sharedChunk && loadBundle) {
  host[key] = (path) =>
    standalone.has(path)
      ? loadBundle(path)
      : Promise.all([loadBundle(sharedChunk), loadBundle(path)]).then(() => undefined);
}

export {};
