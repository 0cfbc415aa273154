/*
 * Checks the pure functions that turn statistics answers into dashboard text and tables, with no
 * rendering and no service. The cases follow the data's path: formatting one number, keeping the
 * usable part of an answer, assembling lines and tables, reading the cached text back, and
 * choosing between cache and fresh answers. Most of them feed in input of the wrong kind, because
 * those functions must settle on a fallback rather than throw.
 */
import { describe, expect, it } from 'vitest';
import {
  assemble,
  dashboardSoFar,
  decodeCache,
  formatPremium,
  formatSales,
  keptRanking,
  keptTotal,
} from './dashboard_data';

describe('the dashboard data', () => {
  it.each([
    [1234567.5, '1,234,567.5'],
    [1234.56, '1,234.56'],
    [2500.25, '2,500.25'],
    [undefined, '0.0'],
    ['1234', '0.0'],
    [Number.NaN, '0.0'],
    [-1234, '-1,234'],
    [-1234567.5, '-1,234,567.5'],
    [123, '123'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0.00000015'],
  ])('writes the total %j as %j', (value, text) => {
    expect(formatSales(value)).toBe(text);
  });

  it.each([
    [123456, '12.35万'],
    [50000, '5.00万'],
    [undefined, '0.00万'],
    [1e300, '0.00万'],
  ])('writes the premium %j as %j', (value, text) => {
    expect(formatPremium(value)).toBe(text);
  });

  it('keeps the named rows of a ranking in the server order, and refuses an answer that is no list', () => {
    const rows = [
      { legworkName: 'A', premium: 1 },
      { legworkName: '', premium: 2 },
      { legworkName: 'B' },
      'x',
      { legworkName: 'C', premium: '3' },
    ];
    // toEqual treats an undefined property as absent, so B passes with or without a value key. Its
    // row stays because only a missing or empty name drops one.
    expect(keptRanking(rows, 'legworkName')).toEqual([
      { name: 'A', value: 1 },
      { name: 'B', value: undefined },
      { name: 'C', value: undefined },
    ]);
    expect(keptRanking(undefined, 'legworkName')).toEqual([]);
    // Undefined differs from the empty list above: readRankingAnswer throws on undefined, while an
    // empty list counts as a successful answer.
    expect(keptRanking({ rows }, 'legworkName')).toBeUndefined();
    expect(keptTotal('12')).toBeUndefined();
    expect(keptTotal(null)).toEqual({});
  });

  it('assembles three lines and five tables of at most five rows', () => {
    const rows = Array.from({ length: 8 }, (_, index) => ({ name: `N${index}`, value: index }));
    const { lines, tables } = assemble({ total: { totalAnnualSales: 2500.25 }, personList: rows });
    expect(lines).toEqual(['昨日成交额：0.0', '当天成交额：0.0', '总成交额：2,500.25']);
    expect(tables.map((table) => [table.title, table.list.length])).toEqual([
      ['个人业务成交额', 5],
      ['利润中心业务成交额', 0],
      ['网点业务成交额', 0],
      ['产品成交额', 0],
      ['省份成交额', 0],
    ]);
  });

  it.each([
    ['[]', undefined],
    ['not json', undefined],
    ['"text"', undefined],
    [
      '{"total":[],"personList":"x","networkList":[{"name":"A","value":1}]}',
      { networkList: [{ name: 'A', value: 1 }] },
    ],
  ])('reads the cache %j as %j', (text, map) => {
    expect(decodeCache(text)).toEqual(map);
  });

  it('shows the cache until a first answer, then only the answers of this visit', () => {
    const cached = { total: { totalAnnualSales: 1 }, productList: [{ name: '燃气险', value: 1 }] };
    // toBe demands the very same object: an answer that is still undefined does not count as
    // arrived.
    expect(dashboardSoFar(cached, { total: undefined, personList: undefined })).toBe(cached);
    const person = [{ name: '张晓梅', value: 2 }];
    expect(dashboardSoFar(cached, { total: undefined, personList: person })).toEqual({ personList: person });
  });
});
