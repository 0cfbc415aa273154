/*
 * Pins the profile form's rules without rendering anything: the text validators, the ordered
 * checks before saving, the saved map, and the birth date joined from the record. The shared data
 * below is complete enough to pass the checks; each failing case spoils one or two parts of it and
 * expects the message for the first gap.
 */
import {
  assembleSubmitData,
  birthDateOf,
  type Codes,
  submitCheck,
  type TextKey,
  validators,
} from './profile_form_rules';

/**
 * The region is empty because no check asks for it, so this set still passes as complete.
 */
const codes: Codes = {
  gender: '1',
  nation: '01',
  marriage: '2',
  political: '13',
  degree: '4',
  cardtype: '1',
  userregion: '',
  userchannel: '1',
};
const photos = { photourl: 'a.png', idcardurl: 'f.png,,b.png' };
/**
 * Only the first entry of each list is checked, so the empty second education record does not stop
 * the passing case.
 */
const shared = {
  workExperience: [{ businessName: '钱塘燃气' }],
  educationExperience: [{ businessName: '浙江工业大学' }, { businessName: '' }],
};

describe('the text validators', () => {
  it.each([
    ['username', '', '请输入姓名'],
    ['username', '李', '姓名不可少于2位'],
    ['username', '李建', undefined],
    ['nativeplace', '', '请输入籍贯'],
    ['nativeplace', '苏', '籍贯不可少于2位'],
    ['nativeplace', '江苏', undefined],
    ['address', '', '请填写家庭地址'],
    ['mailingaddress', '', '请填写邮寄地址'],
    ['telephone', '', '请填写手机号码'],
    ['telephone', '1380000000', '手机号码格式错误'],
    ['telephone', '12800000000', '手机号码格式错误'],
    ['telephone', '13800000002', undefined],
  ] as const)('%s "%s" gives %s', (key, text, message) => {
    // One character, as in 李, is below the minimum of two. A telephone number fails with ten
    // digits, and also with eleven when it begins with 128.
    expect(validators[key](text)).toBe(message);
  });

  it.each([
    ['', '1', '请输入证件号码'],
    ['32050219850312001', '1', '身份证号码错误'],
    ['320502198503120015', '1', '身份证号码错误'],
    ['320502198503120014', '1', undefined],
    ['11010519491231002x', '1', undefined],
    ['E1234', '2', '请输入至少6位号码'],
    ['E12345', '2', undefined],
  ])('certificate number "%s" of type %s gives %s', (text, cardType, message) => {
    // Type 1 is the resident ID card, whose last character is a check digit: the weighted sum of
    // the first 17 digits is 195, 195 mod 11 is 8, and remainder 8 stands for 4, so ...0014 passes
    // and ...0015 fails. A lower-case x is accepted too. Type 2 skips that check and only needs
    // six characters, so E1234 fails with five.
    expect(validators.cardno(text, cardType)).toBe(message);
  });
});

describe('the checks before validation', () => {
  it.each([
    ['no avatar', { ...photos, photourl: '' }, codes, '1985-03-12', shared, '请上传个人图片'],
    ['no ID-card photos', { ...photos, idcardurl: '' }, codes, '1985-03-12', shared, '请上传身份证图片'],
    ['no gender', photos, { ...codes, gender: '' }, '1985-03-12', shared, '请选择性别'],
    ['no birth date', photos, codes, '', shared, '请选择出生年月'],
    ['no nation before no birth date', photos, { ...codes, nation: '' }, '', shared, '请选择民族'],
    ['no sales channel', photos, { ...codes, userchannel: '' }, '1985-03-12', shared, '请选择所属渠道'],
    ['no job record', photos, codes, '1985-03-12', { ...shared, workExperience: [] }, '请填写工作经历'],
    [
      'a first job record without a company',
      photos,
      codes,
      '1985-03-12',
      { ...shared, workExperience: [{ businessName: '' }, { businessName: 'x' }] },
      '请填写工作经历',
    ],
    [
      'no education list',
      photos,
      codes,
      '1985-03-12',
      { workExperience: shared.workExperience },
      '请填写教育经历',
    ],
    ['all given, an empty second record and no region', photos, codes, '1985-03-12', shared, undefined],
  ])('%s: %s', (_case, record, given, birth, profile, message) => {
    // With nation and birth date both missing the nation's message wins, because the birth date is
    // asked only once the nation has passed.
    expect(submitCheck(record, given, birth, profile)).toBe(message);
  });
});

describe('the saved map', () => {
  it('holds the 24 keys in order, the birth date split, and none of account, channel, status, wechat', () => {
    // The email and qq typed here differ from the record's, so the expected values below prove
    // that both are sent from the record and not from the text fields.
    const texts: Record<TextKey, string> = {
      username: '李建国',
      nativeplace: '江苏苏州',
      cardno: '32050219850312001X',
      address: '苏州',
      mailingaddress: '苏州',
      telephone: '13800000002',
      email: 'typed@x',
      wechat: 'wx',
      qq: 'typed',
    };
    const record = {
      ...photos,
      email: 'e@x',
      qq: '10001',
      wechat: 'w',
      account: 'a',
      status: '3',
      graduateurl: 'g.png',
    };
    const sent = assembleSubmitData(texts, codes, '1985-03-12', record);
    // Comparing the list of keys also fixes their order, which comparing the objects would not.
    expect(Object.keys(sent)).toEqual([
      'username',
      'gender',
      'nation',
      'year',
      'month',
      'date',
      'marriage',
      'nativeplace',
      'political',
      'degree',
      'cardtype',
      'cardno',
      'userregion',
      'userchannel',
      'address',
      'mailingaddress',
      'telephone',
      'email',
      'qq',
      'idcardurl',
      'photourl',
      'educationurl',
      'academicdegreeurl',
      'graduateurl',
    ]);
    // The parts stay strings, so the month keeps its leading zero: 1985-03-12 gives 1985, 03 and
    // 12.
    expect(sent).toMatchObject({
      year: '1985',
      month: '03',
      date: '12',
      email: 'e@x',
      qq: '10001',
      userregion: '',
    });
    expect(sent.graduateurl).toBe('g.png');
  });

  it.each([
    [{ year: '1985', month: '03', date: '12' }, '1985-03-12'],
    [{ year: '1985', month: '03' }, ''],
    [{ year: '1985', month: '', date: '12' }, ''],
  ])('the birth date of %j is "%s"', (record, expected) => {
    // A missing part and an empty one count the same: without a month the result is "" and not a
    // partial date.
    expect(birthDateOf(record)).toBe(expected);
  });
});
