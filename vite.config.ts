import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { proxyTable } from './backoffice/proxied_paths.ts';
import { pageChunkList } from './scripts/page_chunk_list.ts';
import { pdfjsWithoutLoadTimeError } from './scripts/pdfjs_load_error.ts';
import { storeEnv } from './scripts/store_env.ts';

const backoffice = process.env.BACKOFFICE_URL ?? 'http://127.0.0.1:8787';
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // A store build reads no env file itself (so nothing of `.env` reaches it): its settings are
  // checked and handed over as the environment, which Vite reads with the prefix.
  if (mode === 'store') Object.assign(process.env, storeEnv(root));
  return {
    plugins: [react(), pdfjsWithoutLoadTimeError(), pageChunkList()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    envDir: mode === 'store' ? false : root,
    server: { host: '127.0.0.1', port: 5173, proxy: proxyTable(backoffice) },
    preview: { host: '127.0.0.1', proxy: proxyTable(backoffice) },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { target: 'es2022', chunkSizeWarningLimit: 1000, cssCodeSplit: false },
  };
});
