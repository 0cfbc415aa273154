import { Dict } from '@/framework/consts/dict';
import { isMap } from '@/view/common/base/_mixin/envelope';

export type ProfileRecord = Record<string, unknown>;

/** A field of the record as text; a missing or non-text value reads as "". */
export function fieldText(record: ProfileRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The display text of a code; "" for a code the table does not hold. */
function described(table: ReadonlyMap<string, string>, code: string): string {
  return table.get(code) ?? '';
}

export interface LicenseCard {
  readonly photo: string;
  readonly name: string;
  readonly gender: string;
  readonly cardType: string;
  readonly cardNo: string;
  readonly licenseNo: string;
}

export function licenseCard(record: ProfileRecord): LicenseCard {
  return {
    photo: fieldText(record, 'photourl'),
    name: fieldText(record, 'username'),
    gender: described(Dict.desc.gender, fieldText(record, 'gender')),
    cardType: described(Dict.desc.certType, fieldText(record, 'cardtype')),
    cardNo: fieldText(record, 'cardno'),
    licenseNo: fieldText(record, 'licenseNo'),
  };
}

/** The profile record of a home-page info answer; none when the answer holds no record. */
export function profileRecordOf(data: unknown): ProfileRecord | undefined {
  if (!isMap(data)) return undefined;
  return isMap(data.userinfo) ? data.userinfo : {};
}
