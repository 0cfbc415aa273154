import { Dict } from '@/framework/consts/dict';
import type { Option } from '@/framework/consts/option';
import { isEmpty } from '@/framework/utils/empty';

/** The reading of the ID card's front, as the ID-card page returns it. */
export interface IdCardReading {
  name?: string;
  sex?: string;
  ethnicity?: string;
  birthday?: string;
  number?: string;
}

/** What the ID-card page closes with. */
export interface IdCardResult {
  urls?: string;
  ocrData?: IdCardReading;
}

/** The part of the form the ID-card page's result changes. */
export interface IdCardFields {
  idcardurl: string;
  username: string;
  gender: string;
  nation: string;
  birthDate: string;
  cardno: string;
  cardtype: string;
}

/** The value of the first option whose label contains the text; nothing for an empty text or no match. */
export function getValueByLabel(text: string | undefined, options: readonly Option[]): string | undefined {
  if (text === undefined || isEmpty(text)) return undefined;
  return options.find((option) => option.label.includes(text))?.value;
}

/**
 * The form after the ID-card page: the photo paths, the reading's name, gender, nation, birth
 * date and number where it gives them, and the resident ID card as the certificate type.
 */
export function applyIdCardResult(
  current: IdCardFields,
  result: IdCardResult,
  options: { gender: readonly Option[]; nation: readonly Option[] },
): IdCardFields {
  const reading = result.ocrData ?? {};
  return {
    idcardurl: result.urls ?? current.idcardurl,
    username: reading.name ?? current.username,
    gender: getValueByLabel(reading.sex, options.gender) ?? current.gender,
    nation: getValueByLabel(reading.ethnicity, options.nation) ?? current.nation,
    birthDate: reading.birthday ?? current.birthDate,
    cardno: reading.number ?? current.cardno,
    cardtype: Dict.element.certType.idCard,
  };
}
