import { CONST, type EnvName } from '@/framework/consts/const';
import { getEnv } from '@/view/common/base/local_state';
import { settings } from './settings';

/**
 * The environment stored on the device, turned into its base URLs. Built anew wherever one is
 * needed, so a newly chosen environment applies from the next use on. Needs the loaded preferences.
 */
export class Config {
  readonly crashAppIdAndroid: string;
  readonly crashAppIdIos: string;
  readonly webBase: string;
  readonly fileBase: string;
  readonly env: EnvName;

  constructor() {
    const values = settings();
    this.crashAppIdAndroid = values.crashAppIdAndroid;
    this.crashAppIdIos = values.crashAppIdIos;
    const stored = getEnv();
    const testHosts: ReadonlyArray<readonly [EnvName, string]> = [
      [CONST.ENV.dev, values.webBaseDev],
      [CONST.ENV.sit, values.webBaseSit],
      [CONST.ENV.uat, values.webBaseUat],
    ];
    const test = testHosts.find(([name]) => name === stored);
    if (test) {
      const [env, base] = test;
      this.env = env;
      this.webBase = base;
      this.fileBase = base;
    } else {
      this.env = CONST.ENV.prod;
      this.webBase = values.webBaseProd;
      this.fileBase = values.fileBaseProd;
    }
  }
}
