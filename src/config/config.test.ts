/*
 * Checks how the stored environment name selects the base URLs, with made-up hosts in place of the
 * build's settings. Each test starts from a reset application, stores a name through BaseService
 * and then builds a Config, which reads the name in its constructor.
 */
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';
import { Config } from './config';
import { overrideSettings } from './settings';

const DEV = 'https://dev.test/';
const SIT = 'https://sit.test/';
const UAT = 'https://uat.test/';
const PROD = 'https://www.test/';
/**
 * Differs from PROD so that the table can tell the file base from the web base; the test
 * environments use one base for both.
 */
const PROD_FILES = 'https://file.test/';

beforeEach(() => {
  resetApplication();
  overrideSettings({
    webBaseDev: DEV,
    webBaseSit: SIT,
    webBaseUat: UAT,
    webBaseProd: PROD,
    fileBaseProd: PROD_FILES,
    crashAppIdAndroid: 'aaaaaaaaaa',
    crashAppIdIos: 'bbbbbbbbbb',
  });
});

afterEach(() => {
  resetApplication();
});

describe('Config', () => {
  // Names are compared exactly: capitals or a trailing space make a name unknown, and an unknown
  // name means production.
  it.each([
    ['env_dev', 'env_dev', DEV, DEV],
    ['env_sit', 'env_sit', SIT, SIT],
    ['env_uat', 'env_uat', UAT, UAT],
    ['env_prod', 'env_prod', PROD, PROD_FILES],
    ['ENV_UAT', 'env_prod', PROD, PROD_FILES],
    ['env_uat ', 'env_prod', PROD, PROD_FILES],
    ['', 'env_prod', PROD, PROD_FILES],
  ])('stored %j selects %s', async (stored, env, webBase, fileBase) => {
    await BaseService.setEnv(stored);
    expect(new Config()).toEqual({
      crashAppIdAndroid: 'aaaaaaaaaa',
      crashAppIdIos: 'bbbbbbbbbb',
      webBase,
      fileBase,
      env,
    });
  });

  it('uses production when no environment was ever chosen', () => {
    expect(new Config().env).toBe('env_prod');
  });

  it('follows a newly stored environment from the next use on', async () => {
    // An existing Config keeps the values it was built with; only one built after the change sees
    // the new name.
    const before = new Config();
    await BaseService.setEnv('env_uat');
    expect(before.webBase).toBe(PROD);
    expect(new Config().fileBase).toBe(UAT);
  });

  it('needs the loaded preferences', () => {
    Application.prefs = undefined;
    expect(() => new Config()).toThrow(/not loaded/);
  });
});
