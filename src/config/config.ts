import { CONST, type EnvName } from '@/framework/consts/const';
import { loadedPrefs } from '@/platform/prefs/loaded_prefs';
import { settings } from './settings';

/** The stored environment name, "" when none; needs the loaded preferences. */
export function getEnv(): string {
  return loadedPrefs().getString(CONST.ELEMENT.env) ?? '';
}

/** Any text is stored; only the test environments' own names select one, the rest is production. */
export async function setEnv(name: string): Promise<boolean> {
  return loadedPrefs().setString(CONST.ELEMENT.env, name);
}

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
