import { randomBytes } from 'node:crypto';
import { requireLogin } from '../auth';
import { pictureMaxAgeSeconds } from '../constants';
import { failEnvelope } from '../envelope';
import { jsonReply, textReply } from '../http/reply';
import { addressOf } from './addresses';
import { post, type Route } from './route';

/** The kind of picture the bytes hold; the app sends every file as application/octet-stream. */
function pictureKind(bytes: Buffer): { extension: string; contentType: string } {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { extension: 'png', contentType: 'image/png' };
  if (starts(0xff, 0xd8, 0xff)) return { extension: 'jpg', contentType: 'image/jpeg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { extension: 'gif', contentType: 'image/gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { extension: 'webp', contentType: 'image/webp' };
  }
  return { extension: 'bin', contentType: 'application/octet-stream' };
}

function today(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Keeps each file part "file" on the file host under a name of the server's own (the client's
 * file name is never used in a path), for the uploading agent only, and answers, as a text body,
 * the JSON list of stored files.
 */
export const uploadApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/uploadController/uploadToFtpList',
    requireLogin(({ state, request }, user) => {
      const files = request.files.filter((file) => file.field === 'file');
      if (files.length === 0) return jsonReply(failEnvelope('请选择上传文件', 400));
      const stored = files.map((file) => {
        const kind = pictureKind(file.bytes);
        const serverName = `${randomBytes(12).toString('hex')}.${kind.extension}`;
        const path = `pelm-file/upload/${today()}/${serverName}`;
        state.files.put(path, file.bytes, kind.contentType, pictureMaxAgeSeconds, user.id);
        return { servername: serverName, filepath: addressOf(request.origin, path), size: file.bytes.length };
      });
      return textReply(JSON.stringify(stored));
    }),
  ),
];
