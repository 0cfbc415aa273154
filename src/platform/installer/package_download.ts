/** Bytes received so far and the whole length; −1 when the server did not say how long it is. */
export type DownloadProgress = (received: number, total: number) => void;

/** Why a download failed, in words for the user. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

function lengthOf(response: Response): number {
  const length = Number(response.headers.get('content-length') ?? '');
  return Number.isSafeInteger(length) && length > 0 ? length : -1;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Gets a file as raw bytes with a request of its own: no credentials and no cache, and an answer
 * that redirects elsewhere counts as a failure. Progress is reported as the bytes arrive.
 */
export async function downloadPackage(
  url: string,
  onProgress: DownloadProgress,
  fetchBytes: Fetch = (input, init) => fetch(input, init),
): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response;
  try {
    response = await fetchBytes(url, { redirect: 'manual', credentials: 'omit', cache: 'no-store' });
  } catch {
    throw new DownloadError('网络连接失败');
  }
  if (response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400)) {
    throw new DownloadError('下载地址被重定向');
  }
  if (!response.ok) throw new DownloadError(`服务器返回 ${response.status}`);
  const total = lengthOf(response);
  try {
    if (!response.body) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      onProgress(bytes.length, total);
      return bytes;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
    return joined(chunks, received);
  } catch {
    throw new DownloadError('下载中断');
  }
}
