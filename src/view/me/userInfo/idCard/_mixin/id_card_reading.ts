import type { UploadEntry } from '@/framework/widget/upload_file/upload_entry';
import { type ProfileRecord, recordText } from '../../_mixin/user_info_store';
import type { IdCardReading } from '../../index/_mixin/id_card_result';

export const ID_CARD_SEPARATOR = ',,';

/** The two photos of a stored `idcardurl`; none unless it holds the separator. */
export function idCardPhotos(idcardurl: string): {
  front: Partial<UploadEntry>[];
  back: Partial<UploadEntry>[];
} {
  if (idcardurl === '' || !idcardurl.includes(ID_CARD_SEPARATOR)) return { front: [], back: [] };
  const [front = '', back = ''] = idcardurl.split(ID_CARD_SEPARATOR);
  return { front: [{ id: '0', filePath: front }], back: [{ id: '1', filePath: back }] };
}

/**
 * The reading of an OCR answer's `data`, its eight-digit birth as "yyyy-MM-dd". A reading without
 * a birth is still a reading, without a birthday; a birth cut short (fewer than eight characters)
 * means the card was not read: nothing.
 */
export function readingOf(data: ProfileRecord): IdCardReading | undefined {
  const birth = recordText(data, 'birth');
  if (birth !== '' && birth.length < 8) return undefined;
  const text = (key: string) =>
    data[key] === undefined || data[key] === null ? undefined : recordText(data, key);
  return {
    name: text('name'),
    sex: text('sex'),
    ethnicity: text('ethnicity'),
    birthday: birth === '' ? undefined : `${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6, 8)}`,
    number: text('number'),
  };
}
