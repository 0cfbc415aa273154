import { bytesToBase64 } from '@/platform/files/base64';

/** The file's bytes as a data URL; the prefix names PNG whatever the file holds, as the server expects. */
export async function imageBase64(file: Blob): Promise<string> {
  return `data:image/png;base64,${bytesToBase64(new Uint8Array(await file.arrayBuffer()))}`;
}
