/*
 * Checks the version text over a table: production adds nothing, other environments add their
 * name, and an empty version leaves "v".
 */
import { versionText } from './version_text';

describe('versionText', () => {
  it.each([
    ['1.0.0', 'env_prod', 'v1.0.0'],
    ['1.0.0', 'env_uat', 'v1.0.0-env_uat'],
    ['2.3.1', 'env_dev', 'v2.3.1-env_dev'],
    ['', 'env_prod', 'v'],
  ])('%s in %s reads %s', (version, env, expected) => {
    expect(versionText(version, env)).toBe(expected);
  });
});
