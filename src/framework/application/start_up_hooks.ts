import { Config } from '@/config/config';
import { flutterTrack } from '@/framework/flutter_track/flutter_track';
import { crashReporter } from '@/platform/crash/index';
import { devicePlatform } from '@/platform/device/device_platform';
import { logger } from '@/platform/log/logger';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { userField } from '@/view/common/base/local_state';
import { appState, type Switches } from './app_state';

const SWITCH_FILE_PATH = 'pelm-file/gas/switch/switch.js';
const DEFAULT_ENTRY = 'default';

/** A switch file that cannot be read as switches; the switches are empty then. */
export class SwitchFileError extends Error {
  override readonly name = 'SwitchFileError';
}

function isObject(value: unknown): value is Switches {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** "YYYY-MM-DD HH:mm:ss.SSS" in local time, written out so that start-up loads no date library. */
function localStamp(now: Date): string {
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date} ${time}.${pad(now.getMilliseconds(), 3)}`;
}

/**
 * The switch file's address: a new one at every load (the local time down to the fraction of
 * the second) so that no cache on the way answers an old file.
 */
export function switchFileUrl(fileBase: string, now: Date): string {
  const stamp = localStamp(now);
  return `${fileBase}${SWITCH_FILE_PATH}?ts=${encodeURIComponent(stamp)}`;
}

/** An entry of the file's object: a map of switches, or nothing when the entry is absent. */
function entryOf(file: Switches, name: string): Switches | undefined {
  const entry = file[name];
  if (entry === undefined || entry === null) return undefined;
  if (!isObject(entry)) throw new SwitchFileError(`the switch entry "${name}" is not an object`);
  return entry;
}

/**
 * The switches of the organisation from the switch file's text, read as data and never run: the
 * text from its first "{" on, without CR, LF and TAB, must be exactly one JSON object whose
 * members are organisation codes and "default". The organisation's entry is taken whole, else
 * "default" whole, else none. An empty file gives no switches; anything unreadable fails.
 */
export function parseSwitchFile(text: string, orgCode: string): Switches {
  if (text === '') return {};
  const start = text.indexOf('{');
  if (start === -1) throw new SwitchFileError('the switch file holds no object');
  let file: unknown;
  try {
    file = JSON.parse(text.slice(start).replace(/[\r\n\t]/g, ''));
  } catch (error) {
    throw new SwitchFileError(`the switch file is not one JSON object (${(error as Error).message})`);
  }
  if (!isObject(file)) throw new SwitchFileError('the switch file holds no object');
  const own = orgCode === '' ? undefined : entryOf(file, orgCode);
  return own ?? entryOf(file, DEFAULT_ENTRY) ?? {};
}

let sharedService: BaseService | undefined;

/** The one service of the start-up hooks, over an HTTP client of its own. */
export function startUpService(): BaseService {
  sharedService ??= new BaseService();
  return sharedService;
}

/** Starts the usage tracking without waiting for it. */
export async function initTrack(): Promise<void> {
  flutterTrack()
    .init()
    .catch((error: unknown) => {
      logger.error(`usage tracking did not start: ${String(error)}`);
    });
}

/** The push-message hook: no push service is linked, so there is nothing to start. */
export async function initJPush(): Promise<void> {}

/** Starts the crash reports with the running platform's app id and names the user once per start. */
export async function initBugly(): Promise<void> {
  const config = new Config();
  const appId = devicePlatform.name() === 'ios' ? config.crashAppIdIos : config.crashAppIdAndroid;
  await crashReporter.init(appId);
  if (import.meta.env.DEV) logger.debug(`crash report: started with app id ${appId}`);
  crashReporter.setUserId(`${userField('networkName')}-${userField('gasName')}`);
}

/**
 * Loads the switch file and replaces `Application.SWITCH` in one step. Any failure (no answer,
 * an answer that is not text, a file that does not read) leaves the switches empty and fails.
 * Overlapping runs each replace the switches when their own answer is in: the last one wins.
 */
export async function initSWITCH(context?: ViewContext): Promise<void> {
  try {
    const orgCode = userField('orgCode');
    const url = switchFileUrl(new Config().fileBase, new Date());
    const body = await startUpService().get(context, url, { manualHandleError: true });
    if (typeof body !== 'string') throw new SwitchFileError('the switch file gave no text');
    const switches = parseSwitchFile(body, orgCode);
    appState.SWITCH = switches;
    if (import.meta.env.DEV) logger.debug(`开关配置：${JSON.stringify(switches)}`);
  } catch (error) {
    appState.SWITCH = {};
    throw error;
  }
}
