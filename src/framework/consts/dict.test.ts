/*
 * Checks the three parts of Dict against each other's conventions: `list` feeds pickers, `element`
 * names codes, and `desc` turns a code into its display text. Codes are texts throughout, so a
 * number in any table would break lookups, which compare without conversion.
 */
import { Dict } from '@/framework/consts/dict';

describe('Dict', () => {
  it('holds the option lists in the order pickers show them', () => {
    expect(Dict.list.certType).toEqual([
      { label: '身份证', value: '1' },
      { label: '护照', value: '2' },
      { label: '统一社会信用代码', value: '13' },
      { label: '其他', value: '6' },
    ]);
    // One option can stand for several codes: "1,12" covers 1 and 12, which `desc.policyStatus`
    // both shows as 待出单.
    expect(Dict.list.queryPolicyStatus.map((option) => option.value)).toEqual([
      '1,12',
      '13,14',
      '2,5',
      '6',
      '8',
    ]);
    expect(Dict.list.onlineIssue).toEqual([
      { label: '否', value: '0' },
      { label: '是', value: '1' },
    ]);
  });

  it('gives codes by name as texts', () => {
    expect(Dict.element.bannerType.splash).toBe('3');
    expect(Dict.element.userStatus.rejected).toBe('3');
    expect(Dict.element.userStatus.approved).toBe('2');
    expect(Dict.element.orderStatus.pending).toBe('-1');
    expect(Dict.element.certType.orgCode).toBe('13');
    // Flattening all the groups means that a group added later is checked too.
    const codes: unknown[] = Object.values(Dict.element).flatMap((names) => Object.values(names));
    expect(codes.filter((code) => typeof code !== 'string')).toEqual([]);
  });

  it('gives the display text of a listed code and nothing for any other', () => {
    expect(Dict.desc.userStatus.get(Dict.element.userStatus.rejected)).toBe('不通过');
    expect(Dict.desc.policyStatus.get('12')).toBe('待出单');
    expect(Dict.desc.certType.get('4')).toBe('港澳同胞回乡证（通行卡）');
    expect(Dict.desc.userStatus.get('10')).toBeUndefined();
    // On a plain object this key would find the inherited constructor function; a Map finds only
    // its own entries.
    expect(Dict.desc.userStatus.get('constructor')).toBeUndefined();
    expect(Dict.desc.userStatus.get('')).toBeUndefined();
  });

  it('keeps the display texts in the order written, "-1" first', () => {
    // A plain object would list "4" and "5" first, since integer-like keys come before other keys.
    expect([...Dict.desc.orderStatus.keys()]).toEqual(['-1', '4', '5']);
    expect([...Dict.desc.gender]).toEqual([
      ['0', '未知性别'],
      ['1', '男'],
      ['2', '女'],
      ['9', '未说明性别'],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(() => {
      (Dict.list.certType as { label: string; value: string }[]).push({ label: 'x', value: 'x' });
    }).toThrow(TypeError);
    // Freezing `Dict` alone would not stop this write; the nested `bannerType` object has to be
    // frozen itself.
    expect(() => {
      (Dict.element.bannerType as { splash: string }).splash = '2';
    }).toThrow(TypeError);
    expect(Dict.element.bannerType.splash).toBe('3');
  });
});
