/*
 * Lays out the upload field's list: a button that asks for more pictures, and below it one tile
 * per slot. It keeps no entries itself; taps go up through the callbacks, and the parent passes
 * changed slots back down. Tile height follows the viewport width, while picture width follows the
 * measured row. An entry still pending has the progress veil drawn over its picture.
 */
import { useRef } from 'react';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { colors } from '@/theme/color_vars';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { CancelIcon } from './cancel_icon';
import { isPending } from './upload_entry';
import styles from './upload_file_widget.module.css';
import { UploadProgressOverlay } from './upload_progress_overlay';
import { useElementWidth } from './use_element_width';
import type { UploadSlot } from './use_upload_list';

const TILE_INSET = 8;

export interface UploadListViewProps {
  slots: readonly UploadSlot[];
  token: string;
  onAdd: () => void;
  /**
   * Takes the position in `slots`, because the preview opens a whole list at that index.
   */
  onPreview: (index: number) => void;
  /**
   * Takes the slot's key, not its position, so the right entry goes even if others have moved.
   */
  onDelete: (key: number) => void;
}

/** The add button over a wrap of tiles, four to a row, each with its delete mark. */
export function UploadListView({ slots, token, onAdd, onPreview, onDelete }: UploadListViewProps) {
  const row = useRef<HTMLUListElement>(null);
  const rowWidth = useElementWidth(row);
  // Scales with the viewport width: 74 at a width of 450, about 61.7 at 375.
  const side = (74 * viewportSize()[0]) / 450;
  // A quarter of the row less the inset on both sides: a row of 400 gives 400 / 4 - 16 = 84. While
  // the measured width is 0 the square side stands in, since the formula would give -16.
  const pictureWidth = rowWidth > 0 ? rowWidth / 4 - 2 * TILE_INSET : side;
  const headers = { token };
  return (
    <div className={styles.list}>
      <div className={styles.add}>
        <ButtonWidget
          text="拍照/上传文件"
          color={colors.orange}
          backgroundColor={colors.ice}
          fontSize={14}
          fontWeight={400}
          onPressed={onAdd}
        />
      </div>
      <ul ref={row} className={styles.tiles} aria-label="已上传的图片">
        {slots.map(({ key, entry }, index) => (
          <li key={key} className={styles.tile}>
            <button
              type="button"
              className={styles.preview}
              aria-label={`预览第${index + 1}张图片`}
              onClick={() => onPreview(index)}
            >
              <ImageWidget
                src={entry.filePath}
                width={pictureWidth}
                height={side}
                fit="cover"
                headers={headers}
              />
            </button>
            {isPending(entry) && (
              <UploadProgressOverlay
                progress={entry.progress}
                style={{ top: TILE_INSET, left: TILE_INSET, width: side, height: side }}
              />
            )}
            <button
              type="button"
              className={styles.remove}
              aria-label={`删除第${index + 1}张图片`}
              onClick={() => onDelete(key)}
            >
              <CancelIcon />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
