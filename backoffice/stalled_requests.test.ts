// @vitest-environment node
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { useBackoffice } from './testing';

/**
 * Serves as the server's idle limit and as the measure for the waits below.
 */
const idleMs = 300;

/** Sends the start of a request and then nothing more; answers how long until the server hangs up. */
function stall(url: string, start: string): Promise<number> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const began = Date.now();
    const socket = connect(Number(port), hostname, () => socket.write(start));
    // destroy() also leads to 'close', but the promise is already rejected by then, so the later
    // resolve changes nothing.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server still holds the stalled request'));
    }, 10_000);
    // Reading keeps the socket flowing; unread bytes could hold back its 'close'.
    socket.on('data', () => {});
    // A reset raises 'error', which would throw without a listener; 'close' follows and settles
    // the promise.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve(Date.now() - began);
    });
  });
}

/**
 * The headers are complete, but only 6 of the 100000 announced body bytes follow, so the server
 * waits for the body.
 */
const uploadStart = [
  'POST /api/app-web/uploadController/uploadToFtpList HTTP/1.1',
  'Host: 127.0.0.1',
  'Content-Type: application/x-www-form-urlencoded',
  'Content-Length: 100000',
  '',
  'token=',
].join('\r\n');

describe('stalled requests', () => {
  const backoffice = useBackoffice({ bodyIdleTimeoutMs: idleMs, requestTimeoutMs: 5000 });

  it('are dropped within seconds, however many there are', async () => {
    const bodies = Array.from({ length: 200 }, () => stall(backoffice.url, uploadStart));
    // No blank line ends these headers, so headersTimeout applies: min(300 * 2, 5000) = 600 ms,
    // looked for every 300 ms.
    const headers = Array.from({ length: 50 }, () => stall(backoffice.url, 'GET / HTTP/1.1\r\nHost: x\r\n'));
    const times = await Promise.all([...bodies, ...headers]);
    expect(Math.max(...times)).toBeLessThan(4000);
    // Bodies come first in times, so the slice holds only them. The 20 ms allow for timer
    // inaccuracy.
    expect(Math.min(...times.slice(0, bodies.length))).toBeGreaterThanOrEqual(idleMs - 20);
    // The server goes on answering.
    expect((await fetch(`${backoffice.url}/pelm-file/img/banner/banner-1.png`)).status).toBe(200);
  });

  it('do not include a body that is slow but keeps coming', async () => {
    // 59 characters make six chunks, and six waits of 150 ms take about 900 ms: three times the
    // idle limit in all, though each gap is only half of it.
    const body = `token=&tokenGas=&x=${'a'.repeat(40)}`;
    const chunks = body.match(/.{1,10}/g) ?? [];
    const started = Date.now();
    const answer = await fetch(`${backoffice.url}/api/app-web/UIDicDataUtils/getDicList`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      duplex: 'half',
      body: new ReadableStream({
        async pull(controller) {
          const next = chunks.shift();
          if (next === undefined) controller.close();
          else {
            await new Promise((done) => setTimeout(done, idleMs / 2));
            controller.enqueue(new TextEncoder().encode(next));
          }
        },
      }),
    } as RequestInit);
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThan(idleMs);
  });
});
