import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { newControlSecret } from './control_secret';
import { createHandler } from './handler';

export interface RunningBackoffice {
  readonly url: string;
  /** Opens the control paths: sent as the header `x-backoffice-secret`, made anew for every start. */
  readonly secret: string;
  close(): Promise<void>;
}

/**
 * Starts the local back-office on the given port (0 picks a free one) of 127.0.0.1, with a fresh
 * copy of the fixtures.
 */
export function startBackoffice(port = 0): Promise<RunningBackoffice> {
  const secret = newControlSecret();
  const server = createServer(createHandler(secret));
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
