import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { type PreviewServer, preview } from 'vite';
import { proxyTable } from '../backoffice/proxied_paths';
import { startBackoffice } from '../backoffice/server';

/**
 * Serves the built app with vite preview and the local back-office, each on a free port;
 * tests reach them through E2E_BASE_URL and E2E_BACKOFFICE_URL, and E2E_BACKOFFICE_SECRET opens
 * the back-office's control paths. The widget harness, when it has been built, is served too, at
 * E2E_HARNESS_URL.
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
  process.env.E2E_BACKOFFICE_SECRET = backoffice.secret;
  const harness = await previewHarness(backoffice.url);
  return async () => {
    await new Promise<void>((done) => server.httpServer.close(() => done()));
    if (harness) await new Promise<void>((done) => harness.httpServer.close(() => done()));
    await backoffice.close();
  };
}

async function previewHarness(backofficeUrl: string): Promise<PreviewServer | undefined> {
  const outDir = resolve(process.env.E2E_HARNESS_DIST ?? 'dist-harness');
  if (!existsSync(outDir)) return undefined;
  const server = await preview({
    configFile: 'vite.harness.config.ts',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: proxyTable(backofficeUrl) },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  process.env.E2E_HARNESS_URL = `http://127.0.0.1:${port}`;
  return server;
}
