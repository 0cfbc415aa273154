import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { newControlSecret } from './control_secret';
import { createHandler } from './handler';
import { type BackofficeSettings, defaultSettings } from './settings';

export interface RunningBackoffice {
  readonly url: string;
  /** Opens the control paths: sent as the header `x-backoffice-secret`, made anew for every start. */
  readonly secret: string;
  close(): Promise<void>;
}

/**
 * Starts the local back-office on the given port (0 picks a free one) of 127.0.0.1, with a fresh
 * copy of the fixtures. A client whose request stalls (headers not sent within a few seconds, a
 * body without a byte for a few seconds, or a whole request not sent within a minute) loses its
 * connection, so that it holds nothing for long.
 */
export function startBackoffice(
  port = 0,
  given: Partial<BackofficeSettings> = {},
): Promise<RunningBackoffice> {
  const settings = { ...defaultSettings, ...given };
  const secret = newControlSecret();
  const server = createServer(
    {
      requestTimeout: settings.requestTimeoutMs,
      headersTimeout: Math.min(settings.bodyIdleTimeoutMs * 2, settings.requestTimeoutMs),
      // How often Node looks for requests past their time; its default of 30 s would outlast them.
      connectionsCheckingInterval: Math.min(1000, settings.bodyIdleTimeoutMs),
    },
    createHandler(secret, settings),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      server.on('error', (error) => console.error('back-office: server error', error));
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        secret,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
