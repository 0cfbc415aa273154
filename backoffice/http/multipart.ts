/** One part of a multipart/form-data body. */
export interface FormPart {
  readonly name: string;
  /** Present for file parts only. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly body: Buffer;
}

export class MalformedBodyError extends Error {}

export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  return new RegExp(`;\\s*${name}=([^;\\s]+)`, 'i').exec(header)?.[1];
}

function parsePart(raw: Buffer): FormPart {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) throw new MalformedBodyError('part without headers');
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, headerEnd).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const name = headerParam(disposition, 'name');
  if (!/^form-data/i.test(disposition) || name === undefined) {
    throw new MalformedBodyError('part without a form-data name');
  }
  return {
    name,
    fileName: headerParam(disposition, 'filename'),
    contentType: headers.get('content-type'),
    body: raw.subarray(headerEnd + 4),
  };
}

/** Splits a multipart/form-data body into its parts, in the order they were sent. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MalformedBodyError('no boundary in the body');
  const parts: FormPart[] = [];
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') return parts;
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      throw new MalformedBodyError('boundary not followed by a line break');
    }
    const start = position + 2;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), start);
    if (next < 0) throw new MalformedBodyError('body ends inside a part');
    parts.push(parsePart(body.subarray(start, next)));
    position = next + 2;
  }
}
