import { numberOf } from '@/framework/utils/number_of';
import { answerMap } from '@/framework/widget/page_data/load_failure';
import { isMap } from '@/view/common/base/_mixin/envelope';

/** The home-page info as the server sends it: a plain map, a missing key reads as empty. */
export type HomeInfo = Record<string, unknown>;

/** The hours that fill the progress bar: a year's study target. */
export const YEAR_HOURS_TARGET = 36;

/** What the page shows before its first answer, and when an answer has no `data`. */
export function initialHomeInfo(): HomeInfo {
  return { userMonthAndDayTime: {}, userYearHours: {}, userinfo: {} };
}

/** The info of an answer: the initial info when it has no `data`; any other answer fails the load. */
export function readHomeInfo(data: unknown): HomeInfo {
  return data === undefined || data === null ? initialHomeInfo() : answerMap(data);
}

function mapAt(info: HomeInfo, key: string): Record<string, unknown> {
  const value = info[key];
  return isMap(value) ? value : {};
}

/** This year's study hours with two decimals: 90 minutes are "1.50". */
export function hoursText(info: HomeInfo): string {
  return (numberOf(mapAt(info, 'userYearHours').totalduration) / 60).toFixed(2);
}

export function examPassed(info: HomeInfo): boolean {
  return info.userResults === true;
}

export function profileComplete(info: HomeInfo): boolean {
  return info.userInfoResult === true;
}

export function agreementUrl(info: HomeInfo): string {
  const url = mapAt(info, 'userinfo').agreementurl;
  return typeof url === 'string' ? url : '';
}

/** The info with the contract address the agreement page returned. */
export function withAgreementUrl(info: HomeInfo, url: string): HomeInfo {
  return { ...info, userinfo: { ...mapAt(info, 'userinfo'), agreementurl: url } };
}
