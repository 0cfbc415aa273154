import type { Plugin } from 'vite';

const PDF_JS = /\/pdfjs-dist\/build\/pdf\.mjs$/;
const LOAD_TIME_ERROR = 'BaseException.prototype = new Error();';
const WITHOUT_STACK = 'BaseException.prototype = Object.create(Error.prototype);';

/**
 * pdf.js makes an Error as it loads, as the prototype of its own exceptions. The browser takes a
 * detailed stack of every Error made, and for the frame of pdf.js's module that means parsing
 * the whole module again for its source positions: a main-thread task of about 100 ms on a 4x
 * slower CPU. The prototype is made without a stack instead; its exceptions stay Errors.
 */
export function pdfjsWithoutLoadTimeError(): Plugin {
  return {
    name: 'pdfjs-without-load-time-error',
    transform(code, id) {
      if (!PDF_JS.test(id.split('?')[0])) return null;
      if (!code.includes(LOAD_TIME_ERROR))
        this.error(
          `pdf.js no longer has "${LOAD_TIME_ERROR}": check whether it still makes an Error as it loads`,
        );
      return { code: code.replace(LOAD_TIME_ERROR, WITHOUT_STACK), map: null };
    },
  };
}
