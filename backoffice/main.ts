/*
 * Starts the local back-office on BACKOFFICE_PORT or 8787, then prints its address and control
 * header.
 */
import { controlSecretHeader } from './control_secret';
import { startBackoffice } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 8787);
const backoffice = await startBackoffice(port);
console.log(`local back-office on ${backoffice.url}`);
console.log(`control paths: send the header ${controlSecretHeader}: ${backoffice.secret}`);
