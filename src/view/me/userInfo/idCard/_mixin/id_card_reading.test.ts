/*
 * Checks how a stored photo pair is split into front and back, and how the values of an OCR answer
 * become a reading.
 */
import { idCardPhotos, readingOf } from './id_card_reading';

describe('the ID-card photos and reading', () => {
  // A third part is dropped, and a value without the double comma shows neither side, not even as
  // a front.
  it.each([
    ['f.png,,b.png', ['f.png'], ['b.png']],
    ['f.png,,b.png,,c.png', ['f.png'], ['b.png']],
    ['f.png', [], []],
    ['', [], []],
  ])('idcardurl "%s" shows %j and %j', (idcardurl, front, back) => {
    const photos = idCardPhotos(idcardurl);
    expect(photos.front.map((entry) => entry.filePath)).toEqual(front);
    expect(photos.back.map((entry) => entry.filePath)).toEqual(back);
  });

  it('rewrites an eight-digit birth and keeps the other values', () => {
    // The birth is cut after four and six characters and moves to the key "birthday".
    expect(
      readingOf({
        name: '李建国',
        sex: '男',
        ethnicity: '汉',
        birth: '19850312',
        number: '320502198503120014',
      }),
    ).toEqual({
      name: '李建国',
      sex: '男',
      ethnicity: '汉',
      birthday: '1985-03-12',
      number: '320502198503120014',
    });
  });

  it.each([
    [
      { name: '李建国', number: '320502198503120014' },
      { name: '李建国', number: '320502198503120014' },
    ],
    [{ name: '李建国', birth: '' }, { name: '李建国' }],
    [{}, {}],
  ])('takes %j, without a birth, as a reading without a birthday', (data, reading) => {
    // toEqual ignores keys whose value is undefined, so absent values need not be listed.
    expect(readingOf(data)).toEqual(reading);
  });

  it('takes a birth cut short as not read', () => {
    // Six characters cannot give a full date, so the whole reading is refused, name included.
    expect(readingOf({ name: '李建国', birth: '198503' })).toBeUndefined();
  });
});
