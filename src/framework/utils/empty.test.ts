/*
 * Pins down where `isEmpty` draws the line between nothing and a value that merely looks like
 * nothing.
 */
import { isEmpty } from './empty';

describe('isEmpty', () => {
  it.each([undefined, null, '', [], {}, new Map()])('%o is empty', (value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // The last object is not empty because its keys are counted, whatever their values.
  it.each([0, Number.NaN, false, ' ', ['a'], { a: undefined }])('%o is not empty', (value) => {
    expect(isEmpty(value)).toBe(false);
  });
});
