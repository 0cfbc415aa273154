import { CONST } from '@/framework/consts/const';

/** The update row's text: "v" and the version, with "-" and the environment outside production. */
export function versionText(version: string, env: string): string {
  return `v${version}${env === CONST.ENV.prod ? '' : `-${env}`}`;
}
