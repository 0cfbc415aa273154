import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHandler } from './handler';

export interface RunningBackoffice {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Starts the local back-office on the given port (0 picks a free one) of 127.0.0.1, with a fresh
 * copy of the fixtures.
 */
export function startBackoffice(port = 0): Promise<RunningBackoffice> {
  const server = createServer(createHandler());
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
