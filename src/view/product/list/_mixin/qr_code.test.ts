/*
 * Compares qrModules with stored matrices of another encoder, then checks the automatic mask and
 * the length limit.
 */
import { describe, expect, it } from 'vitest';
import { qrModules } from './qr_code';
// Made by an independent QR encoder for the same texts, level L and masks.
import reference from './qr_code.reference.json';

/**
 * Rows become strings of 1 and 0, the form the reference uses.
 */
const rows = (modules: boolean[][]) => modules.map((row) => row.map((dark) => (dark ? '1' : '0')).join(''));

describe('the QR code', () => {
  it.each(reference.map((entry) => [entry.text.slice(0, 24), entry.mask, entry.version, entry]))(
    'of %j with mask %d (version %d) matches the reference module for module',
    (_text, mask, version, entry) => {
      const modules = qrModules(entry.text, mask);
      expect(modules).toHaveLength(version * 4 + 17);
      expect(rows(modules)).toEqual(entry.rows);
    },
  );

  it('chooses one of the eight masks by itself, and refuses a text too long for it', () => {
    const url = reference.find((entry) => entry.version === 6)?.text ?? '';
    const chosen = rows(qrModules(url));
    // Whichever mask wins, the result must equal a reference matrix of the same text.
    expect(
      reference.filter((entry) => entry.text === url).some((entry) => entry.rows.join() === chosen.join()),
    ).toBe(true);
    // One byte above the limit of 271.
    expect(() => qrModules('z'.repeat(272))).toThrow('too long');
  });
});
