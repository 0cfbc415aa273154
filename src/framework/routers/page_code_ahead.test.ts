/**
 * Checks that page chunks are preloaded in batches, with idle moments that the tests run by hand.
 * The code under test keeps its list and its count of linked chunks in module variables, so
 * freshModule imports a new copy after stubbing fetch and the idle callbacks. Twelve chunks make
 * one full batch of eight and a rest of four.
 */
const CHUNKS = Array.from({ length: 12 }, (_, index) => `assets/chunk_${index}.js`);

let idle: (() => void)[] = [];

async function freshModule(list: unknown, ok = true) {
  vi.resetModules();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  // `push` returned the new length as the id, so id 1 is slot 0. This holds while no task is
  // shifted out between a request and its cancel.
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idle[id - 1] = () => {};
  });
  const fetch = vi.fn(async () => ({ ok, json: async () => list }));
  vi.stubGlobal('fetch', fetch);
  const module = await import('./page_code_ahead');
  return { ...module, fetch };
}

async function runIdleMoment() {
  // The first task is queued only after the list has come through its promises, so it has to be
  // waited for.
  await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
  const task = idle.shift();
  task?.();
}

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
  vi.unstubAllGlobals();
});

describe('loadPageCodeAhead', () => {
  it('puts in a module preload for each listed chunk, eight in each idle moment, as the code loader would', async () => {
    const { loadPageCodeAhead, fetch } = await freshModule(CHUNKS);
    loadPageCodeAhead('/');
    expect(fetch).toHaveBeenCalledWith('/page-chunks.json');
    await runIdleMoment();
    expect(preloaded()).toEqual(CHUNKS.slice(0, 8).map((path) => `${location.origin}/${path}`));
    const link = document.head.querySelector('link') as HTMLLinkElement;
    expect([link.as, link.crossOrigin]).toEqual(['script', '']);
    await runIdleMoment();
    expect(preloaded()).toHaveLength(12);
    expect(idle).toHaveLength(0);
  });

  it('stops with its page and goes on from there at the next start, asking for the list once', async () => {
    const { loadPageCodeAhead, fetch } = await freshModule(CHUNKS);
    const stop = loadPageCodeAhead('/');
    await runIdleMoment();
    await vi.waitFor(() => expect(idle.length).toBe(1));
    // Stops with 8 chunks linked and the batch of the last 4 queued; running that slot afterwards
    // must add nothing.
    stop();
    idle[0]();
    expect(preloaded()).toHaveLength(8);

    idle = [];
    // Reuses the list's promise and the count of 8, so a single idle moment links the remaining 4.
    loadPageCodeAhead('/');
    await runIdleMoment();
    expect(preloaded()).toHaveLength(12);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no list (a development server)', [], false],
    ['a list that is not one', { chunks: CHUNKS }, true],
  ])('puts in nothing for %s', async (_case, list, ok) => {
    const { loadPageCodeAhead } = await freshModule(list, ok);
    loadPageCodeAhead('/');
    // A timer runs after the stubbed fetch's promise chain has settled, so an empty queue below
    // means that nothing was asked for, not that it is still to come.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toHaveLength(0);
    expect(preloaded()).toEqual([]);
  });
});
