import { ImageActionSheetWidget } from '@/framework/widget/image_action_sheet/image_action_sheet_widget';
import type { ImageFile } from '@/framework/widget/image_action_sheet/image_file';
import { fileStore } from '@/platform/files/index';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';

const CAMERA_MAX_HEIGHT = 800;

/**
 * A camera photo of the card as a data URL, or nothing when no photo was taken. The photo's
 * file is removed once read: a card photo does not stay on the device.
 */
export async function takeCardPhoto(context: ViewContext): Promise<string | undefined> {
  let taken: ImageFile | undefined;
  const sheet = new ImageActionSheetWidget({
    maxCount: 1,
    quality: 65,
    onSelect: (files) => {
      taken = files[0];
    },
  });
  await sheet.openCamera(context, { maxHeight: CAMERA_MAX_HEIGHT });
  if (!taken) return undefined;
  try {
    const file = await fileStore.read(taken.path);
    return file ? await BaseService.getImageBase64(file) : undefined;
  } finally {
    void fileStore.remove(taken.path).catch(() => {});
  }
}
