import type { AddressInfo } from 'node:net';
import { preview } from 'vite';
import { proxyTable } from '../backoffice/proxied_paths';
import { startBackoffice } from '../backoffice/server';

/**
 * Serves the built app with vite preview and the local back-office, each on a free port;
 * tests reach them through E2E_BASE_URL and E2E_BACKOFFICE_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backoffice = await startBackoffice(0);
  const server = await preview({
    configFile: 'vite.config.ts',
    // A build of its own (E2E_DIST) lets several checkouts' e2e runs share one machine.
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: proxyTable(backoffice.url) },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.E2E_BACKOFFICE_URL = backoffice.url;
  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    await backoffice.close();
  };
}
