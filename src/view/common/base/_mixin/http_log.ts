import { logger } from '@/platform/log/logger';

/** Requests, responses and errors are logged in development builds only. */
const debug = import.meta.env.DEV;

const RESPONSE_LOG_LIMIT = 2500;

function write(line: string, maxLength?: number): void {
  logger.debug(line, { maxLength });
}

/** A map, list or text as the log shows it; a file part by its name and size, never its bytes. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'null';
  return JSON.stringify(value, (_key, member: unknown) => {
    if (member instanceof Blob) {
      const name = member instanceof File ? member.name : 'blob';
      return `[file ${name}, ${member.size} bytes]`;
    }
    return member;
  });
}

// Each line returns first thing outside development builds, so that the bundler drops the body
// lines from release and store builds altogether.

export function logRequest(method: 'GET' | 'POST', url: string, headers: object, body: unknown): void {
  if (!debug) return;
  const label = method === 'POST' ? 'data' : 'queryParams';
  write(`【HttpRequest】${method} url: ${url}, headers: ${textForm(headers)}, ${label}: ${textForm(body)}`);
}

export function logResponse(method: string, url: string, body: unknown): void {
  if (!debug) return;
  const head = `【HttpResponse】${method} url: ${url}, response: `;
  // The logger cuts the line once it is masked, so that no secret is split into a piece it misses.
  write(`${head}${textForm(body)}`, head.length + RESPONSE_LOG_LIMIT);
}

export function logError(method: string, url: string, error: unknown): void {
  if (!debug) return;
  write(
    `【HttpError】${method} url: ${url}, error: ${error instanceof Error ? String(error) : textForm(error)}`,
  );
}
