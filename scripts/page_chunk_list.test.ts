/*
 * Runs pageChunks on a small hand-made bundle in which each file stands for one reason to be
 * listed or left out.
 */
import type { OutputBundle } from 'rolldown';
import { pageChunks } from './page_chunk_list';

function chunk(fileName: string, imports: string[] = [], { isEntry = false, bytes = 100 } = {}) {
  return { type: 'chunk', fileName, imports, isEntry, code: 'x'.repeat(bytes) };
}

describe('pageChunks', () => {
  it("lists the chunks the start does not load, leaving out the start's whole static tree and the large ones", () => {
    // The runtime chunk is reached only through react, the PDF viewer is one byte over the limit,
    // and the stylesheet is no chunk. The two left come back sorted.
    const files = [
      chunk('assets/index.js', ['assets/react.js'], { isEntry: true }),
      chunk('assets/react.js', ['assets/runtime.js']),
      chunk('assets/runtime.js'),
      chunk('assets/login_page.js', ['assets/react.js', 'assets/form.js']),
      chunk('assets/form.js'),
      chunk('assets/pdf_viewer.js', [], { bytes: 64 * 1024 + 1 }),
      { type: 'asset', fileName: 'assets/style.css' },
    ];
    const bundle = Object.fromEntries(files.map((file) => [file.fileName, file])) as unknown as OutputBundle;
    expect(pageChunks(bundle)).toEqual(['assets/form.js', 'assets/login_page.js']);
  });
});
