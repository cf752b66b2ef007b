// The build takes the file of code that the lazy parts share out of the page (scripts/web-page.ts),
// so the sign-in loads none of it. Any lazy part that requires it now brings it along: both files
// only define modules, so they may arrive in either order as long as both are in before the part's
// modules run.

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/** Wraps the bundler's chunk loader; leaves it be where the page loads the shared file itself. */
function loadSharedChunkWithParts(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]');
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!meta || typeof load !== 'function') return;
  const shared = meta.content;
  const loneParts = new Set((meta.dataset.loneParts ?? '').split(' ').filter(Boolean));
  const fileName = (path: string) => path.split(/[?#]/)[0].split('/').pop() ?? '';
  // The bundler's loader remembers each file it has loaded and forgets one that failed.
  globals[key] = (path: string) =>
    loneParts.has(fileName(path))
      ? load(path)
      : Promise.all([load(shared), load(path)]).then(() => undefined);
}

loadSharedChunkWithParts();
