import type { IncomingMessage } from 'node:http';

/** Larger bodies are refused: the app sends compressed photos, nothing near this size. */
export const maxBodyBytes = 20 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`request body over ${maxBodyBytes} bytes`);
  }
}

/** The client went away before its body ended: there is nobody left to answer. */
export class ClientGoneError extends Error {}

/**
 * The whole body, or a BodyTooLargeError as soon as the declared length or the bytes received
 * pass the limit. The rest of an oversized body is left unread: the server answers 413 and then
 * closes the connection.
 */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  if (Number(request.headers['content-length'] ?? 0) > maxBodyBytes) {
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        request.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', () => reject(new ClientGoneError('the client ended the request early')));
  });
}
