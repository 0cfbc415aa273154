import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { PAGE_CHUNK_LIST } from '../src/framework/routers/page_chunk_list.ts';

/** Chunks this large load on the roads that need them (the PDF viewer), not ahead. */
const AHEAD_MAX_BYTES = 64 * 1024;

/**
 * The JavaScript chunks that the start does not load, each at most `AHEAD_MAX_BYTES`, as paths
 * below the build's folder: what pages load on their first showing.
 */
export function pageChunks(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const started = new Set<string>();
  const visit = (name: string) => {
    if (started.has(name)) return;
    started.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return chunks
    .filter((chunk) => !started.has(chunk.fileName) && chunk.code.length <= AHEAD_MAX_BYTES)
    .map((chunk) => chunk.fileName)
    .sort();
}

/** Writes `PAGE_CHUNK_LIST`, which the app's pages load ahead while the agent reads. */
export function pageChunkList(): Plugin {
  return {
    name: 'page-chunk-list',
    apply: 'build',
    generateBundle(_options, bundle) {
      this.emitFile({ type: 'asset', fileName: PAGE_CHUNK_LIST, source: JSON.stringify(pageChunks(bundle)) });
    },
  };
}
