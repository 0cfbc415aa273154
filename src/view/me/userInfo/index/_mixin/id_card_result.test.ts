/*
 * Checks how the ID-card page's result is laid over the form's fields: first the label lookup
 * alone, then the whole merge over one shared set of current values. The merge cases differ in
 * what the reading holds: all of its fields, none of them, or texts that match no option.
 */
import { applyIdCardResult, getValueByLabel } from './id_card_result';

const gender = [
  { label: '男', value: '1' },
  { label: '女', value: '2' },
];
const nation = [
  { label: '汉族', value: '01' },
  { label: '回族', value: '03' },
];
/**
 * Each value here differs from the one in the full reading below, so the result shows whether a
 * field was replaced or kept.
 */
const current = {
  idcardurl: 'old-f,,old-b',
  username: '李建',
  gender: '2',
  nation: '03',
  birthDate: '1980-01-01',
  cardno: '',
  cardtype: '2',
};

describe('the ID-card result in the form', () => {
  it.each([
    ['男', gender, '1'],
    ['汉', nation, '01'],
    ['', gender, undefined],
    [undefined, gender, undefined],
    ['苗', nation, undefined],
  ])('getValueByLabel(%j) is %j', (text, options, value) => {
    // "汉" finds 汉族 because the label only has to contain the text. The empty text needs its own
    // case, since every label contains "".
    expect(getValueByLabel(text, options)).toBe(value);
  });

  it('takes the reading and the paths and makes the certificate a resident ID card', () => {
    const reading = {
      name: '李建国',
      sex: '男',
      ethnicity: '汉',
      birthday: '1985-03-12',
      number: '320502198503120014',
    };
    expect(applyIdCardResult(current, { urls: 'f,,b', ocrData: reading }, { gender, nation })).toEqual({
      idcardurl: 'f,,b',
      username: '李建国',
      gender: '1',
      nation: '01',
      birthDate: '1985-03-12',
      cardno: '320502198503120014',
      cardtype: '1',
    });
  });

  it('after only a new back photo changes the paths and the type, nothing else', () => {
    expect(applyIdCardResult(current, { urls: 'old-f,,b', ocrData: {} }, { gender, nation })).toEqual({
      ...current,
      idcardurl: 'old-f,,b',
      cardtype: '1',
    });
  });

  it('keeps the choices a reading matches nowhere (or before the options arrive), and takes an empty name', () => {
    const result = applyIdCardResult(
      current,
      { urls: 'f,,b', ocrData: { name: '', sex: '男', ethnicity: '苗' } },
      {
        gender: [],
        nation,
      },
    );
    // An empty name is not nullish, so it replaces 李建; the two failed lookups give undefined and
    // fall back to codes 2 and 03.
    expect(result).toMatchObject({ username: '', gender: '2', nation: '03' });
  });
});
