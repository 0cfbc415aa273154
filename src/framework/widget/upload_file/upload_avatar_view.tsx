import { useRef } from 'react';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { isPending, type UploadEntry } from './upload_entry';
import styles from './upload_file_widget.module.css';
import { UploadProgressOverlay } from './upload_progress_overlay';

export interface UploadAvatarViewProps {
  /** The field's first entry, drawn over the placeholder. */
  entry?: UploadEntry;
  placeholder?: string;
  token: string;
  width: number;
  height: number;
  /** Told the width the box takes on screen. */
  onTap: (shownWidth: number) => void;
}

/** One picture box: the placeholder, the entry's picture over it, and its upload progress. */
export function UploadAvatarView({ entry, placeholder, token, width, height, onTap }: UploadAvatarViewProps) {
  const box = useRef<HTMLButtonElement>(null);
  const headers = { token };
  return (
    <button
      ref={box}
      type="button"
      className={styles.avatar}
      aria-label="上传图片"
      style={{ width, height }}
      onClick={() => onTap(box.current?.getBoundingClientRect().width ?? 0)}
    >
      {placeholder !== undefined && (
        <div className={styles.layer}>
          <ImageWidget src={placeholder} width={width} height={height} fit="cover" headers={headers} />
        </div>
      )}
      {entry && (
        <div className={styles.layer}>
          <ImageWidget
            src={entry.filePath}
            width={width}
            height={height}
            fit="cover"
            headers={headers}
            alt="上传的图片"
          />
        </div>
      )}
      {entry && isPending(entry) && <UploadProgressOverlay progress={entry.progress} />}
    </button>
  );
}
