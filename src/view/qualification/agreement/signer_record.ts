import { recordText } from '@/view/qualification/_mixin/record_text';
import type { SignContractBody } from './index_service';

export type SignerRecord = Record<string, unknown>;

/** The agent's review status that locks hand signing once a contract exists. */
export const APPROVED_STATUS = '2';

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
