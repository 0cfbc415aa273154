import { whenIdle } from '@/framework/utils/when_idle';
import { PAGE_CHUNK_LIST } from './page_chunk_list';

/** Each link starts a fetch, which takes the main thread about a millisecond: a few per idle moment. */
const LINKS_PER_MOMENT = 8;

let chunkPaths: Promise<readonly string[]> | undefined;
let linked = 0;

function listedChunkPaths(base: string): Promise<readonly string[]> {
  chunkPaths ??= fetch(`${base}${PAGE_CHUNK_LIST}`)
    .then((response) => (response.ok ? response.json() : []))
    .then((list: unknown) => (Array.isArray(list) ? list.filter((path) => typeof path === 'string') : []))
    .catch(() => []);
  return chunkPaths;
}

/** The link the code loader puts in for a page's chunk, so that it finds the chunk asked for already. */
function modulePreload(address: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.as = 'script';
  link.crossOrigin = '';
  link.href = address;
  return link;
}

/**
 * Fetches the chunks that pages load on their first showing, a few in each idle moment, so that
 * a page's first push neither waits for them nor spends its first task asking for each: the
 * browser keeps them, compiled, until a page runs them. The app's code is on the device, so this
 * costs no data. Runs once per start; stopping keeps what was fetched, and starting again goes on
 * from there. Gives the stop.
 */
export function loadPageCodeAhead(base: string = import.meta.env.BASE_URL): () => void {
  let stopped = false;
  let cancel = () => {};
  const step = (paths: readonly string[]) => {
    if (stopped || linked >= paths.length) return;
    cancel = whenIdle(() => {
      const moment = paths.slice(linked, linked + LINKS_PER_MOMENT);
      linked += moment.length;
      for (const path of moment)
        document.head.appendChild(modulePreload(new URL(`${base}${path}`, location.href).href));
      step(paths);
    });
  };
  void listedChunkPaths(base).then(step);
  return () => {
    stopped = true;
    cancel();
  };
}
