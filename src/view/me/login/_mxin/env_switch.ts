import { CONST } from '@/framework/consts/const';

/** The hidden row's buttons, left to right, with their environments and colours. */
export const ENV_BUTTONS = [
  { label: 'dev', env: CONST.ENV.dev, color: '#59C49A' },
  { label: 'sit', env: CONST.ENV.sit, color: '#2577C8' },
  { label: 'uat', env: CONST.ENV.uat, color: '#AE93F0' },
  { label: 'prod', env: CONST.ENV.prod, color: '#FF8D1A' },
] as const;

/** Taps that reveal the row; the next tap chooses. */
export const REVEAL_TAPS = 5;

/** The counter after a tap: 0 to 5, and the tap after 5 starts over (and switches). */
export function nextTapCount(count: number): number {
  const next = count + 1;
  return next > REVEAL_TAPS ? 0 : next;
}

/** The footer's version line: "v", the version and, outside production, "-" and the environment. */
export function versionLine(version: string, env: string): string {
  return `v${version}${env === CONST.ENV.prod ? '' : `-${env}`}`;
}
