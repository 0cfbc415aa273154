/*
 * Checks that the production web base ends with a slash.
 */
import { settings } from './settings';

describe('settings', () => {
  it('ends every base with a slash', () => {
    expect(settings().webBaseProd.endsWith('/')).toBe(true);
  });
});
