// @vitest-environment node
import { readFileSync } from 'node:fs';
import { generateOutletRegister, REGISTER_PATH } from './generate_outlet_register';

describe('the outlet register generator', () => {
  it('reproduces the committed register exactly', () => {
    // Both sides are compared as parsed rows, so the file's whitespace does not matter, but row
    // order does.
    expect(JSON.parse(readFileSync(REGISTER_PATH, 'utf8'))).toEqual(generateOutletRegister());
  });
});
