import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { proxyTable } from './backoffice/proxied_paths.ts';
import { pageChunkList } from './scripts/page_chunk_list.ts';
import { pdfjsWithoutLoadTimeError } from './scripts/pdfjs_load_error.ts';

const backoffice = process.env.BACKOFFICE_URL ?? 'http://127.0.0.1:8787';
const projectDir = fileURLToPath(new URL('.', import.meta.url));

/**
 * The widget harness: a test-only page that shows one widget demo at a time, built apart from
 * the app with the app's aliases, settings and back-office proxy.
 */
export default defineConfig({
  root: fileURLToPath(new URL('./harness', import.meta.url)),
  // A dependency cache of its own: sharing the app's would make a running `npm start` reload with
  // "Outdated Optimize Dep" whenever the harness optimises its dependencies.
  cacheDir: fileURLToPath(new URL('./node_modules/.vite-harness', import.meta.url)),
  envDir: projectDir,
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  plugins: [react(), pdfjsWithoutLoadTimeError(), pageChunkList()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', proxy: proxyTable(backoffice) },
  preview: { host: '127.0.0.1', proxy: proxyTable(backoffice) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1000,
    cssCodeSplit: false,
  },
});
