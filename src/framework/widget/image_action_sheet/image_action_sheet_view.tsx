import { useState } from 'react';
import {
  ActionSheetButton,
  ActionSheetCancelButton,
  ActionSheetPanel,
} from '@/framework/widget/action_sheet/action_sheet_panel';
import { recordError } from '@/platform/crash/guarded_run';
import { colors } from '@/theme/color_vars';
import styles from './image_action_sheet_widget.module.css';

export interface ImageActionSheetViewProps {
  onAlbum: () => Promise<void>;
  onCamera: () => Promise<void>;
  onCancel: () => void;
}

/**
 * The sheet's panel: the album, the camera, and cancel. While a choice is being turned into
 * files the sheet stays as it is and further choices are ignored, so one tap cannot open the
 * camera or the album twice.
 */
export function ImageActionSheetView({ onAlbum, onCamera, onCancel }: ImageActionSheetViewProps) {
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    // A failure is reported as the app's guard reports any; the sheet has closed by then.
    void action()
      .catch(recordError)
      .finally(() => setBusy(false));
  };
  return (
    <ActionSheetPanel>
      <ActionSheetButton verticalPadding={14} onClick={() => run(onAlbum)}>
        <span className={styles.source} style={{ color: colors.text }}>
          从相册中选择
        </span>
      </ActionSheetButton>
      <ActionSheetButton verticalPadding={14} onClick={() => run(onCamera)}>
        <span className={styles.source} style={{ color: colors.text }}>
          拍照
        </span>
      </ActionSheetButton>
      <ActionSheetCancelButton label="取消" onClick={onCancel} />
    </ActionSheetPanel>
  );
}
