import { useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { ImageActionSheetWidget } from '@/framework/widget/image_action_sheet/image_action_sheet_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { UploadAvatarView } from './upload_avatar_view';
import type { UploadEntry } from './upload_entry';
import styles from './upload_file_widget.module.css';
import { UploadListView } from './upload_list_view';
import { UPLOAD_PATH } from './upload_request';
import { useUploadList } from './use_upload_list';

export interface UploadFileWidgetProps {
  /** "avatar": one picture box; "list-picture": an add button and tiles; anything else shows nothing. */
  type?: string;
  /** The most entries; with 1 a new choice replaces the entry, with more it is added. */
  limit?: number;
  /** Upload endpoint, a path under the web base. */
  action?: string;
  /** Further form fields of every upload. */
  data?: Readonly<Record<string, unknown>>;
  /**
   * The entries to show, taken over whenever a different list is given: pass the list the
   * field last handed to `onChange`, kept as it is, not a new list at every drawing.
   */
  fileList?: readonly Partial<UploadEntry>[];
  /** Told the entries after every successful upload. */
  onChange?: (list: UploadEntry[]) => void;
  /** Asset drawn beneath the picture. */
  placeholder?: string;
  /** Size of the picture box; the box keeps these proportions once tapped. */
  width?: number;
  height?: number;
}

const QUALITY = 65;
const QUEUE_FULL = '上传队列已满';
const PREVIEW_PATH = '/common/file/img/preview';

/**
 * The app's way of sending pictures to the back-office: the user picks a picture through the
 * image source sheet, it is uploaded at once with its progress drawn over it, and the page gets
 * the stored files. Nothing shows while nobody is logged in.
 */
export function UploadFileWidget({
  type = 'avatar',
  limit = 1,
  action = UPLOAD_PATH,
  data,
  fileList,
  onChange,
  placeholder,
  width = 0,
  height = 0,
}: UploadFileWidgetProps) {
  const context = useViewContext();
  const [token] = useState(() => BaseService.getToken());
  const [box, setBox] = useState({ width, height });
  const remaining = useRef(limit);
  const list = useUploadList(context, { limit, action, data, fileList, onChange });

  const openSheet = () =>
    new ImageActionSheetWidget({
      maxCount: remaining.current,
      onSelect: list.selectFileHandler,
      quality: QUALITY,
    }).show(context);

  const onAvatarTap = (shownWidth: number) => {
    if (shownWidth > 0 && width > 0) setBox({ width: shownWidth, height: (shownWidth / width) * height });
    openSheet();
  };

  const onAdd = () => {
    remaining.current = limit - list.slots.length;
    if (limit <= 1 || remaining.current >= 1) openSheet();
    else UIService.showToast(context, QUEUE_FULL);
  };

  const onPreview = (index: number) => {
    Application.store.getState().common.file.img = { previewList: list.entries(), previewIndex: index };
    void Application.navigateTo(context, PREVIEW_PATH);
  };

  if (token === '') return null;
  if (type === 'avatar') {
    return (
      <div className={styles.field}>
        <UploadAvatarView
          entry={list.slots[0]?.entry}
          placeholder={placeholder}
          token={token}
          width={box.width}
          height={box.height}
          onTap={onAvatarTap}
        />
      </div>
    );
  }
  if (type === 'list-picture') {
    return (
      <div className={styles.field}>
        <UploadListView
          slots={list.slots}
          token={token}
          onAdd={onAdd}
          onPreview={onPreview}
          onDelete={list.deleteFileHandler}
        />
      </div>
    );
  }
  return null;
}
