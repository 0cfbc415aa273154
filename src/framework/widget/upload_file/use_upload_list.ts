import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageFile } from '@/framework/widget/image_action_sheet/image_file';
import { recordError } from '@/platform/crash/guarded_run';
import { fileStore } from '@/platform/files/index';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { isPending, normalizeEntry, pickedEntry, type UploadEntry } from './upload_entry';
import { UploadError } from './upload_reply';
import { uploadFile } from './upload_request';

/** An entry with the key that names it for as long as it is listed, wherever it moves. */
export interface UploadSlot {
  readonly key: number;
  readonly entry: UploadEntry;
}

export interface UploadListOptions {
  readonly limit: number;
  readonly action: string;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly fileList?: readonly Partial<UploadEntry>[];
  readonly onChange?: (list: UploadEntry[]) => void;
}

const UPLOAD_FAILED = '上传失败，请重新上传';

let lastKey = 0;

function slotOf(entry: UploadEntry): UploadSlot {
  lastKey += 1;
  return { key: lastKey, entry };
}

function slotsOf(entries: readonly Partial<UploadEntry>[]): UploadSlot[] {
  return entries.map((entry) => slotOf(normalizeEntry(entry)));
}

function entriesOf(slots: readonly UploadSlot[]): UploadEntry[] {
  return slots.map((slot) => ({ ...slot.entry }));
}

/**
 * The entries of an upload field and their uploads. Every upload knows its entry by key, so a
 * progress report or a result lands on that entry only, and is dropped once the entry is gone
 * (replaced by a new choice, deleted, or the field left the screen). A given `fileList` is taken
 * over whenever the page hands in a different list.
 */
export function useUploadList(context: ViewContext, options: UploadListOptions) {
  const { fileList } = options;
  const [service] = useState(() => new BaseService());
  const [slots, setSlots] = useState<readonly UploadSlot[]>(() => slotsOf(fileList ?? []));
  const current = useRef(slots);
  const adopted = useRef(fileList);
  const sending = useRef(new Set<number>());
  const mounted = useRef(false);
  const latest = useRef(options);

  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const commit = (next: readonly UploadSlot[]) => {
    current.current = next;
    setSlots(next);
  };

  useLayoutEffect(() => {
    if (fileList === adopted.current) return;
    adopted.current = fileList;
    if (!fileList) return;
    current.current = slotsOf(fileList);
    setSlots(current.current);
  }, [fileList]);

  /** Applies `change` to the entry of `key`; false when that entry is gone. */
  const update = (key: number, change: (entry: UploadEntry) => UploadEntry): boolean => {
    if (!mounted.current || !current.current.some((slot) => slot.key === key)) return false;
    commit(current.current.map((slot) => (slot.key === key ? { key, entry: change(slot.entry) } : slot)));
    return true;
  };

  const deleteFileHandler = (key: number) => {
    commit(current.current.filter((slot) => slot.key !== key));
  };

  /**
   * The entry goes and the failure is reported. A single-file field that is left empty shows the
   * page's own list again, which is what the page still holds and will submit.
   */
  const fail = (key: number, error: unknown) => {
    if (mounted.current) {
      deleteFileHandler(key);
      const given = adopted.current;
      if (latest.current.limit === 1 && current.current.length === 0 && given?.length) commit(slotsOf(given));
      if (error instanceof UploadError) UIService.showToast(context, UPLOAD_FAILED);
    }
    recordError(error);
  };

  const uploadExecute = async (slot: UploadSlot, file: Blob) => {
    const { action, data } = latest.current;
    try {
      const stored = await uploadFile(service, context, {
        action,
        data,
        file,
        fileName: slot.entry.fileName,
        onProgress: (progress) => update(slot.key, (entry) => ({ ...entry, progress })),
      });
      const landed = update(slot.key, (entry) => ({
        ...entry,
        id: stored.servername,
        filePath: stored.filepath,
        fileName: stored.servername,
      }));
      if (landed) latest.current.onChange?.(entriesOf(current.current));
    } catch (error) {
      fail(slot.key, error);
    } finally {
      sending.current.delete(slot.key);
    }
  };

  /** Sends every entry that has no id and is not on its way yet, in list order, side by side. */
  const uploadFileHandler = async () => {
    const waiting = current.current.filter((slot) => isPending(slot.entry) && !sending.current.has(slot.key));
    for (const slot of waiting) {
      sending.current.add(slot.key);
      const file = await fileStore.read(slot.entry.filePath).catch(() => undefined);
      if (!file) {
        sending.current.delete(slot.key);
        fail(slot.key, new UploadError('the picked picture cannot be read'));
        continue;
      }
      void uploadExecute(slot, file);
    }
  };

  const selectFileHandler = (files: readonly ImageFile[]) => {
    // A choice that is ready only after the field has left the screen is not sent.
    if (files.length === 0 || !mounted.current) return;
    const picked = files.map((file) => slotOf(pickedEntry(file.path)));
    commit(latest.current.limit === 1 ? picked : [...current.current, ...picked]);
    void uploadFileHandler();
  };

  return { slots, entries: () => entriesOf(current.current), selectFileHandler, deleteFileHandler };
}
