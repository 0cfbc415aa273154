/**
 * One command for a demo: the local back-office on a free port and the Vite dev server
 * proxying the back-office paths to it, so the app is same-origin.
 */
import { createServer } from 'vite';
import { controlSecretHeader } from '../backoffice/control_secret';
import { startBackoffice } from '../backoffice/server';

const backoffice = await startBackoffice(0);
process.env.BACKOFFICE_URL = backoffice.url;
const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
console.log(`local back-office on ${backoffice.url}`);
console.log(`control paths: send the header ${controlSecretHeader}: ${backoffice.secret}`);
vite.printUrls();
console.log('Open the address in a browser at phone size (device toolbar, 390 x 844).');

async function stop(): Promise<void> {
  await vite.close();
  await backoffice.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
