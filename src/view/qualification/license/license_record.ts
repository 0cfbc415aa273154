import { Dict } from '@/framework/consts/dict';
import { recordText } from '@/view/qualification/_mixin/record_text';
import type { ProfileRecord } from '@/view/qualification/_mixin/use_profile_record';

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

/** The profile keys the licence card shows: the only ones the licence page writes back. */
const LICENSE_KEYS = ['photourl', 'username', 'gender', 'cardtype', 'cardno', 'licenseNo'] as const;

/** The licence's own fields of a server record, those the record holds. */
export function licenseFields(record: ProfileRecord): ProfileRecord {
  return Object.fromEntries(
    LICENSE_KEYS.filter((key) => Object.hasOwn(record, key)).map((key) => [key, record[key]]),
  );
}

export function licenseCard(record: ProfileRecord): LicenseCard {
  return {
    photo: recordText(record, 'photourl'),
    name: recordText(record, 'username'),
    gender: described(Dict.desc.gender, recordText(record, 'gender')),
    cardType: described(Dict.desc.certType, recordText(record, 'cardtype')),
    cardNo: recordText(record, 'cardno'),
    licenseNo: recordText(record, 'licenseNo'),
  };
}
