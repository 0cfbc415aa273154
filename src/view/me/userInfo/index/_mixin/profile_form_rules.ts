import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { RegExpUtil } from '@/framework/utils/reg_exp_util';
import { Util } from '@/framework/utils/util';
import { type ProfileRecord, recordText } from '../../_mixin/user_info_store';

/** The text fields with a row, whose validators stay silent until the field was first changed. */
export const TOUCHED_KEYS = [
  'username',
  'nativeplace',
  'cardno',
  'address',
  'mailingaddress',
  'telephone',
] as const;
export type TouchedKey = (typeof TOUCHED_KEYS)[number];

/** The form's text fields: those with a row, then three loaded and (two of them) sent back. */
export const TEXT_KEYS = [...TOUCHED_KEYS, 'email', 'wechat', 'qq'] as const;
export type TextKey = (typeof TEXT_KEYS)[number];

export const CODE_KEYS = [
  'gender',
  'nation',
  'marriage',
  'political',
  'degree',
  'cardtype',
  'userregion',
  'userchannel',
] as const;
export type CodeKey = (typeof CODE_KEYS)[number];
export type Codes = Record<CodeKey, string>;

function characters(text: string): number {
  return [...text].length;
}

/** The validators of the text rows; none reports while its field is untouched. */
export const validators: Readonly<
  Record<Exclude<TouchedKey, 'cardno'>, (text: string) => string | undefined> & {
    cardno: (text: string, cardType: string) => string | undefined;
  }
> = {
  username: (text) => (isEmpty(text) ? '请输入姓名' : characters(text) < 2 ? '姓名不可少于2位' : undefined),
  nativeplace: (text) =>
    isEmpty(text) ? '请输入籍贯' : characters(text) < 2 ? '籍贯不可少于2位' : undefined,
  cardno: (text, cardType) => {
    if (isEmpty(text)) return '请输入证件号码';
    if (cardType === Dict.element.certType.idCard && !Util.checkIdCard(text)) return '身份证号码错误';
    if (characters(text) < 6) return '请输入至少6位号码';
    return undefined;
  },
  address: (text) => (isEmpty(text) ? '请填写家庭地址' : undefined),
  mailingaddress: (text) => (isEmpty(text) ? '请填写邮寄地址' : undefined),
  telephone: (text) =>
    isEmpty(text) ? '请填写手机号码' : RegExpUtil.mobile.test(text) ? undefined : '手机号码格式错误',
};

/** The birth date as "yyyy-MM-dd" from the record's three parts; "" when any part is missing. */
export function birthDateOf(record: ProfileRecord): string {
  const parts = [recordText(record, 'year'), recordText(record, 'month'), recordText(record, 'date')];
  return parts.some((part) => part === '') ? '' : parts.join('-');
}

const CHOICE_MESSAGES: readonly [Exclude<CodeKey, 'userregion'>, string][] = [
  ['gender', '请选择性别'],
  ['nation', '请选择民族'],
  ['marriage', '请选择婚姻状况'],
  ['political', '请选择政治面貌'],
  ['degree', '请选择文化程度'],
  ['cardtype', '请选择证件类型'],
  ['userchannel', '请选择所属渠道'],
];

function firstBusinessName(list: unknown): string {
  if (!Array.isArray(list) || list.length === 0) return '';
  const first: unknown = list[0];
  return typeof first === 'object' && first !== null
    ? recordText(first as ProfileRecord, 'businessName')
    : '';
}

/**
 * The checks before the form is validated, in their order: the photos, the choices, the birth
 * date, the first work and education record of the shared profile. The first failing one's
 * message, or nothing.
 */
export function submitCheck(
  record: ProfileRecord,
  codes: Codes,
  birthDate: string,
  shared: ProfileRecord,
): string | undefined {
  if (isEmpty(recordText(record, 'photourl'))) return '请上传个人图片';
  if (isEmpty(recordText(record, 'idcardurl'))) return '请上传身份证图片';
  for (const [key, message] of CHOICE_MESSAGES) {
    if (isEmpty(codes[key])) return message;
    // The birth date is asked right after the nation, as the rows stand.
    if (key === 'nation' && isEmpty(birthDate)) return '请选择出生年月';
  }
  if (firstBusinessName(shared.workExperience) === '') return '请填写工作经历';
  if (firstBusinessName(shared.educationExperience) === '') return '请填写教育经历';
  return undefined;
}

/** The map the form saves, keys in the order the server reads them. */
export function assembleSubmitData(
  texts: Readonly<Record<TextKey, string>>,
  codes: Codes,
  birthDate: string,
  record: ProfileRecord,
): Record<string, string> {
  const [year = '', month = '', date = ''] = birthDate.split('-');
  return {
    username: texts.username,
    gender: codes.gender,
    nation: codes.nation,
    year,
    month,
    date,
    marriage: codes.marriage,
    nativeplace: texts.nativeplace,
    political: codes.political,
    degree: codes.degree,
    cardtype: codes.cardtype,
    cardno: texts.cardno,
    userregion: codes.userregion,
    userchannel: codes.userchannel,
    address: texts.address,
    mailingaddress: texts.mailingaddress,
    telephone: texts.telephone,
    email: recordText(record, 'email'),
    qq: recordText(record, 'qq'),
    idcardurl: recordText(record, 'idcardurl'),
    photourl: recordText(record, 'photourl'),
    educationurl: recordText(record, 'educationurl'),
    academicdegreeurl: recordText(record, 'academicdegreeurl'),
    graduateurl: recordText(record, 'graduateurl'),
  };
}
