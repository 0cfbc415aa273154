import { isMap } from '@/view/common/base/_mixin/envelope';
import type { SignContractBody } from './index_service';

export type SignerRecord = Record<string, unknown>;

/** The agent's review status that locks hand signing once a contract exists. */
export const APPROVED_STATUS = '2';

export function recordText(record: SignerRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The profile record of a home-page info answer; an answer without one gives an empty record. */
export function signerRecordOf(data: unknown): SignerRecord {
  return isMap(data) && isMap(data.userinfo) ? data.userinfo : {};
}

/** Whether the record names its agent well enough to sign for them: name, ID number and user id. */
export function canSign(record: SignerRecord): boolean {
  return ['username', 'cardno', 'userid'].every((key) => recordText(record, key).trim() !== '');
}

export function hasPassed(record: SignerRecord, agreementurl: string): boolean {
  return agreementurl !== '' && recordText(record, 'status') === APPROVED_STATUS;
}

export function signContractBody(record: SignerRecord, signatureImageName: string): SignContractBody {
  return {
    name: recordText(record, 'username'),
    idCardNo: recordText(record, 'cardno'),
    telphone: recordText(record, 'telephone'),
    province: recordText(record, 'province'),
    city: recordText(record, 'city'),
    address: recordText(record, 'address'),
    signatureImageName,
  };
}
