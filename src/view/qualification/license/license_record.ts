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

/**
 * The profile keys the licence card shows: the only ones the licence page writes back, each
 * replaced by the server's record (a key it lacks leaves the store).
 */
export const LICENSE_KEYS = ['photourl', 'username', 'gender', 'cardtype', 'cardno', 'licenseNo'] as const;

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
