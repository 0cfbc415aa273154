import type { ViewContext } from '@/platform/router/view_context';
import type { BaseService } from '@/view/common/base/base_service';
import { progressShare } from './upload_entry';
import { type StoredFile, storedFileOf } from './upload_reply';

/** The back-office path that stores uploaded pictures. */
export const UPLOAD_PATH = 'api/app-web/uploadController/uploadToFtpList';

export interface UploadRequest {
  /** Path under the web base (or a full address) of the upload endpoint. */
  readonly action: string;
  /** Further form fields, sent as texts before the file. */
  readonly data?: Readonly<Record<string, unknown>>;
  readonly file: Blob;
  /** The file name sent with the file part. */
  readonly fileName: string;
  /** The share of the body sent so far, 0 to 1 with 4 decimals. */
  readonly onProgress?: (share: number) => void;
}

/**
 * Posts one picture as the multipart field "file" through the service layer, which adds the
 * login fields (for the broker's own hosts only) and shows its toasts, and answers where the
 * server stored it. Fails when the answer holds no stored file.
 */
export async function uploadFile(
  service: BaseService,
  context: ViewContext | undefined,
  { action, data = {}, file, fileName, onProgress }: UploadRequest,
): Promise<StoredFile> {
  const part = new File([file], fileName, { type: 'application/octet-stream' });
  const reply = await service.post<unknown>(context, action, {
    data: { ...data, file: part },
    onSendProgress: (sent, total) => {
      const share = progressShare(sent, total);
      if (share !== undefined) onProgress?.(share);
    },
  });
  return storedFileOf(reply);
}
