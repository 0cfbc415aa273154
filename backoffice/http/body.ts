import type { IncomingMessage } from 'node:http';

/** Larger bodies are refused: the app sends compressed photos, nothing near this size. */
export const maxBodyBytes = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`request body over ${maxBodyBytes} bytes`);
  }
}

/**
 * How much of a refused body is still read, and dropped, before the 413 is sent: a client sends
 * its body before it reads the answer, and closing on a client still sending makes it see a
 * reset instead of the answer.
 */
export const drainedBodyBytes = 4 * maxBodyBytes;

/** The client went away before its body ended: there is nobody left to answer. */
export class ClientGoneError extends Error {}

/** No byte of the body came for the idle time: the client is dropped rather than waited for. */
export class StalledBodyError extends Error {}

/**
 * The whole body, or a BodyTooLargeError as soon as the declared length or the bytes received
 * pass the limit, or a StalledBodyError when no byte comes for `idleMs`. The rest of an oversized
 * body is left unread: the server answers 413 and then closes the connection.
 */
export function readBody(request: IncomingMessage, idleMs: number): Promise<Buffer> {
  if (Number(request.headers['content-length'] ?? 0) > maxBodyBytes) {
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let timer: NodeJS.Timeout | undefined;
    const stop = () => {
      clearTimeout(timer);
      request.off('data', onData);
    };
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stop();
        reject(new StalledBodyError(`no byte of the body for ${idleMs} ms`));
      }, idleMs);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        stop();
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
      wait();
    };
    wait();
    request.on('data', onData);
    request.on('end', () => {
      stop();
      resolve(Buffer.concat(chunks));
    });
    request.on('error', () => {
      stop();
      reject(new ClientGoneError('the client ended the request early'));
    });
  });
}

/**
 * Reads and drops the rest of a refused body: done when it ends, when the client goes, after
 * `limitBytes`, or when no byte comes for `idleMs`.
 */
export function drainBody(
  request: IncomingMessage,
  idleMs: number,
  limitBytes = drainedBodyBytes,
): Promise<void> {
  if (request.complete || request.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let size = 0;
    let timer: NodeJS.Timeout | undefined;
    const done = () => {
      clearTimeout(timer);
      request.off('data', onData);
      request.off('end', done);
      request.off('close', done);
      request.off('error', done);
      resolve();
    };
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(done, idleMs);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) done();
      else wait();
    };
    wait();
    request.on('data', onData);
    request.on('end', done);
    request.on('close', done);
    request.on('error', done);
    request.resume();
  });
}
