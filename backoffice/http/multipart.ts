/** One part of a multipart/form-data body. */
export interface FormPart {
  readonly name: string;
  /** Present for file parts only. */
  readonly fileName?: string;
  readonly contentType?: string;
  readonly body: Buffer;
}

export class MalformedBodyError extends Error {}

/**
 * Splits a multipart/form-data body into its parts, in the order they were sent, with the
 * runtime's own form-data parser. A body it cannot read (no boundary, a part without a name, a
 * body cut short) is malformed.
 */
export async function parseMultipart(body: Buffer, contentType: string): Promise<FormPart[]> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new MalformedBodyError('the body is no multipart form');
  }
  const parts: FormPart[] = [];
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      parts.push({ name, body: Buffer.from(value, 'utf8') });
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      parts.push({ name, fileName: value.name, contentType: value.type || undefined, body: bytes });
    }
  }
  return parts;
}
