/** Where the server stored an uploaded file. */
export interface StoredFile {
  /** The stored file's name. */
  readonly servername: string;
  /** The stored file's address. */
  readonly filepath: string;
}

/**
 * A failure of the upload field itself, which the service layer has not told the user about: the
 * picked file cannot be read, or the answer holds no stored file (whatever the transport said).
 */
export class UploadError extends Error {
  override readonly name = 'UploadError';
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The first stored file of the upload's answer: a text body holding a JSON list, or the list
 * itself where the body was decoded on the way. Anything else fails, so that an answer without
 * a stored file never counts as an upload.
 */
export function storedFileOf(reply: unknown): StoredFile {
  let list: unknown = reply;
  if (typeof reply === 'string') {
    try {
      list = JSON.parse(reply);
    } catch {
      throw new UploadError('the upload answer is not JSON');
    }
  }
  if (!Array.isArray(list) || list.length === 0) throw new UploadError('the upload answer holds no file');
  const first: unknown = list[0];
  if (typeof first !== 'object' || first === null) throw new UploadError('the upload answer holds no file');
  const { servername, filepath } = first as Record<string, unknown>;
  if (!nonEmptyText(servername) || !nonEmptyText(filepath)) {
    throw new UploadError('the stored file has no name or no address');
  }
  return { servername, filepath };
}
