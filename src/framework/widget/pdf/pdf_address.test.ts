/*
 * Pins down, with tables of inputs and results, how a PDF's address is repaired, stamped and
 * turned into a file name.
 */
import { pdfFileName, repairUrl, withTimestamp } from './pdf_address';

describe('the request address', () => {
  it.each([
    ['https:///file.example.com/a.pdf', 'https://file.example.com/a.pdf'],
    ['http:///file.example.com/a.pdf', 'http://file.example.com/a.pdf'],
    ['https://file.example.com/a.pdf', 'https://file.example.com/a.pdf'],
  ])('%s is repaired to %s', (url, repaired) => {
    expect(repairUrl(url)).toBe(repaired);
  });

  it.each([
    ['https://h/a.pdf', 'https://h/a.pdf?ts=1700000000000'],
    ['https://h/a.pdf?v=2', 'https://h/a.pdf?v=2&ts=1700000000000'],
    ['?v=2', '?v=2?ts=1700000000000'],
  ])('%s gets the time stamp: %s', (url, stamped) => {
    expect(withTimestamp(url, 1_700_000_000_000)).toBe(stamped);
  });
});

describe('pdfFileName', () => {
  it.each([
    ['https://h/course/insurance-basics.pdf?v=2&ts=1', 'insurance-basics.pdf'],
    ['https://h/a.pdf?from=x/y.pdf', 'a.pdf'],
    ['https://h/a.pdf#page=2', 'a.pdf'],
    ['https://h/%2e%2e%2fshared_prefs.pdf', '%2e%2e%2fshared_prefs.pdf'],
    ['https://h/..', 'file'],
    ['https://h/dir/?ts=1', 'file'],
  ])('%s is stored as %s', (address, name) => {
    // The address is cut at its first `?` or `#` before the last slash is looked for, so `x/y.pdf`
    // inside a query is not taken for the name.
    expect(pdfFileName(address)).toBe(name);
  });
});
