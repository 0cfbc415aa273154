/*
 * Drives UpdateUtil from the version check to the installer with a fake installer, fake
 * notifications and a mocked dialog. The check turns dictionary entries into a dialog built with a
 * package address and a download function; that function leads to installApk, which asks for
 * permission, downloads, reports progress and installs. Progress lives in the application store
 * and toasts are collected in one list, so beforeEach resets both before a test builds its
 * UpdateUtil.
 */
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { FakeInstaller } from '@/platform/installer/fake';
import { DownloadError } from '@/platform/installer/package_download';
import type { UpdateRoute } from '@/platform/installer/types';
import { setLogSink } from '@/platform/log/logger';
import { FakeNotifications } from '@/platform/notifications/fake';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';
import { FloatVersionWidget } from '@/view/home/index/_mxin/float_version_widget';
import { UpdateUtil } from './update_util';

/**
 * vi.mock is lifted above the imports, so the list its factory writes to must be hoisted too; a
 * plain const could still be uninitialised when the factory runs.
 */
const dialogs = vi.hoisted(() => ({
  built: [] as { args: unknown[]; show: ReturnType<typeof vi.fn> }[],
}));

// The mock has to be a regular function because the dialog is created with new, which an arrow
// function does not allow. Each construction records its arguments and its own show spy.
vi.mock('@/view/home/index/_mxin/float_version_widget', () => ({
  FloatVersionWidget: vi.fn(function (this: { show: unknown }, ...args: unknown[]) {
    const show = vi.fn();
    this.show = show;
    dialogs.built.push({ args, show });
  }),
}));

const FILE_BASE = 'https://file.pelm.example.com/';
const PACKAGE_URL = `${FILE_BASE}pelm-file/APP/pelm-124.apk`;
const PACKAGE_PATH = '/storage/emulated/0/Android/data/com.pelm.agent/files/pelm.apk';
/**
 * The page and the overlay are separate objects, so the toast spies can tell by identity which
 * context a message was shown over.
 */
const page = { mounted: true, pageId: 1 };
const overlay = { mounted: true };

/**
 * The entry's name goes into fDicValue and its value into fDicKey: { APP_CURR_VERSION: '124' }
 * becomes fDicKey '124', fDicValue 'APP_CURR_VERSION', fDicIndex 1.
 */
function dictionary(entries: Record<string, string>) {
  return {
    data: Object.entries(entries).map(([name, value], index) => ({
      fDicKey: value,
      fDicValue: name,
      fDicIndex: index + 1,
    })),
  };
}

function setUp({ route = 'package' }: { route?: UpdateRoute } = {}) {
  const installer = new FakeInstaller(route);
  const notifications = new FakeNotifications();
  const util = new UpdateUtil(notifications, installer);
  return { util, installer, notifications };
}

/**
 * The line the fake installer logs for a download: the address, then the target file.
 */
const DOWNLOAD = `download:${PACKAGE_URL}:${PACKAGE_PATH}`;

function downloads(installer: FakeInstaller): string[] {
  return installer.calls.filter((call) => call.startsWith('download:'));
}

function progress(): number {
  return Application.store.getState().common.downloadApk.progress;
}

let toasts: string[];

// mockClear drops the recorded constructions but keeps the mocked constructor working. The overlay
// and the zero progress are set after resetApplication, so that the reset cannot undo them.
beforeEach(() => {
  resetApplication();
  setLogSink(() => undefined);
  dialogs.built.length = 0;
  vi.mocked(FloatVersionWidget).mockClear();
  Application.overlayContext = overlay;
  Application.store.getState().common.downloadApk = { progress: 0 };
  overrideSettings({
    fileBaseProd: FILE_BASE,
    androidAppId: 'com.pelm.agent',
    iosStoreUrl: 'https://apps.apple.com/cn/app/id0000000000',
    localHttpHosts: ['localhost', '127.0.0.1'],
  });
  toasts = [];
  // The prefix keeps the context and the kind of toast in the text, so one list shows the order of
  // plain and failure toasts together.
  vi.spyOn(BaseService, 'showToast').mockImplementation((context, text) => {
    toasts.push(`${context === overlay ? 'overlay' : 'page'}: ${text}`);
    return undefined;
  });
  vi.spyOn(BaseService, 'showFailToast').mockImplementation((context, text) => {
    toasts.push(`${context === overlay ? 'overlay' : 'page'} failure: ${text}`);
    return undefined;
  });
});

afterEach(() => {
  resetApplication();
});

describe('the version check', () => {
  async function check(
    installed: string,
    entries: Record<string, string>,
    { needShow = false, showNoNewTip = false } = {},
  ) {
    vi.spyOn(BaseService, 'getAppVersion').mockResolvedValue(installed);
    vi.spyOn(BaseService, 'getDictList').mockResolvedValue(dictionary(entries));
    const download = vi.fn();
    await setUp().util.checkVersion(page, download, needShow, showNoNewTip);
    return download;
  }

  // Installed 1.2.3 is compared as 123. A minimum of 123 is met, so the update stays optional; a
  // minimum of 124 is not, so it is forced. The last column, handed to show, is true when the
  // update is forced or needShow is set.
  it.each([
    ['an optional update', '1.2.3', '123', false, false],
    ['an optional update the user asked for', '1.2.3', '123', true, true],
    ['a mandatory update', '1.2.3', '124', false, true],
  ])('offers %s', async (_name, installed, minimum, needShow, always) => {
    const download = await check(
      installed,
      { APP_CURR_VERSION: '124', APP_MIN_VERSION: minimum, APP_UPDATE_TIPS: '新增续保提醒;修复已知问题' },
      { needShow },
    );
    expect(dialogs.built).toHaveLength(1);
    // The arguments come in constructor order: force, address, tips, updater. The semicolon in the
    // tips becomes a line break, and the caller's download function is passed on unchanged.
    expect(dialogs.built[0].args).toEqual([
      minimum === '124',
      PACKAGE_URL,
      '新增续保提醒\n修复已知问题',
      download,
    ]);
    expect(dialogs.built[0].show).toHaveBeenCalledWith(page, always);
  });

  it.each([
    ['the same version', '1.2.3', '123'],
    ['a version without its dots that is higher (1.2.10 is 1210)', '1.2.10', '130'],
  ])('offers nothing for %s, and says so when asked', async (_name, installed, newest) => {
    await check(installed, { APP_CURR_VERSION: newest, APP_MIN_VERSION: '100' });
    expect(dialogs.built).toHaveLength(0);
    expect(toasts).toEqual([]);

    // The same check again, differing only in showNoNewTip, so the toast can come from nothing
    // else.
    await check(installed, { APP_CURR_VERSION: newest, APP_MIN_VERSION: '100' }, { showNoNewTip: true });
    expect(toasts).toEqual(['page: 当前已是最新版本']);
  });

  it.each([
    ['a version with letters', { APP_CURR_VERSION: '12a', APP_MIN_VERSION: '100' }],
    ['a path in the version', { APP_CURR_VERSION: '124/../../x', APP_MIN_VERSION: '100' }],
    ['a signed version', { APP_CURR_VERSION: '+124', APP_MIN_VERSION: '100' }],
    ['no minimum version', { APP_CURR_VERSION: '124' }],
    ['no current version', { APP_MIN_VERSION: '100' }],
  ])('ends quietly on %s', async (_name, entries) => {
    // showNoNewTip is on, yet no toast is expected: an answer that cannot be read must not be
    // reported as being up to date.
    await check('1.0.0', entries, { showNoNewTip: true });
    expect(dialogs.built).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  // Both flags are on and the awaited check must still resolve: the rejected request reaches
  // neither the caller nor the user.
  it('ends quietly when the dictionary request fails', async () => {
    vi.spyOn(BaseService, 'getAppVersion').mockResolvedValue('1.0.0');
    vi.spyOn(BaseService, 'getDictList').mockRejectedValue(new Error('服务器繁忙'));
    await setUp().util.checkVersion(page, vi.fn(), true, true);
    expect(dialogs.built).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it('hands the dialog a download that installs the package over the page', async () => {
    vi.spyOn(BaseService, 'getAppVersion').mockResolvedValue('1.2.3');
    vi.spyOn(BaseService, 'getDictList').mockResolvedValue(
      dictionary({ APP_CURR_VERSION: '124', APP_MIN_VERSION: '100', APP_UPDATE_TIPS: '' }),
    );
    const { util, installer } = setUp();
    util.update(page);
    // update is not awaited, so the test polls until the dialog has been built.
    await vi.waitFor(() => expect(dialogs.built).toHaveLength(1));

    // The fourth argument is the updater; calling it stands for the tap in the dialog.
    await (dialogs.built[0].args[3] as (url: string) => Promise<void>)(PACKAGE_URL);
    expect(installer.calls).toContain(`install:${PACKAGE_PATH}:com.pelm.agent`);
  });
});

describe('the update on Android', () => {
  it('downloads the package to its file with its progress and hands it to the installer', async () => {
    const { util, installer, notifications } = setUp();
    const seen: number[] = [];
    // Progress is read at the moment the package is handed over, since it is back at 0 once
    // installApk ends and a later reading would miss the 100.
    installer.install = async (path, appId) => {
      seen.push(progress());
      installer.calls.push(`install:${path}:${appId}`);
      return 'started';
    };
    await util.installApk(page, PACKAGE_URL);

    expect(installer.calls).toEqual([
      'requestStoragePermission',
      DOWNLOAD,
      `install:${PACKAGE_PATH}:com.pelm.agent`,
    ]);
    expect(seen).toEqual([100]);
    expect(notifications.shown.map((shown) => shown.body)).toEqual(['25%', '50%', '75%', '100%']);
    expect(notifications.shown[0]).toMatchObject({
      id: 1,
      title: '下载进度',
      payload: 'item x',
      android: {
        channel: { id: 'progress channel', name: 'progress channel', importance: 'max', showBadge: false },
        priority: 'high',
        onlyAlertOnce: true,
        progress: { max: 100, value: 25 },
      },
    });
    // Whatever the user does in the installer, the dialog's buttons come back.
    expect(progress()).toBe(0);
    expect(toasts).toEqual([]);
  });

  // A plain refusal does not stop the update. A permanent one leads to the app settings instead,
  // with no download and no toast.
  it('downloads after a plain refusal of the storage permission, not after a permanent one', async () => {
    const refused = setUp();
    refused.installer.permission = 'denied';
    await refused.util.installApk(page, PACKAGE_URL);
    expect(downloads(refused.installer)).toEqual([DOWNLOAD]);

    const blocked = setUp();
    blocked.installer.permission = 'permanentlyDenied';
    await blocked.util.installApk(page, PACKAGE_URL);
    expect(blocked.installer.calls).toEqual(['requestStoragePermission', 'openAppSettings']);
    expect(toasts).toEqual([]);
  });

  it('ends with its own toast when there is no external storage', async () => {
    const { util, installer } = setUp();
    installer.directory = undefined;
    await util.installApk(page, PACKAGE_URL);
    expect(downloads(installer)).toEqual([]);
    expect(toasts).toEqual(['overlay: 读取外部存储失败']);
  });

  it('reports a failed download, installs nothing and gives the buttons back', async () => {
    const { util, installer } = setUp();
    // 300 of 1024 bytes moves the progress off 0 before the failure, so the 0 expected at the end
    // shows a real reset.
    installer.progress = [[300, 1024]];
    installer.downloadError = new DownloadError('下载地址被重定向');
    await util.installApk(page, PACKAGE_URL);

    // A failed download gives two messages, in this order: the reason over the page, then a
    // general one over the overlay.
    expect(toasts).toEqual(['page failure: 下载失败：下载地址被重定向', 'overlay: app下载失败']);
    expect(installer.calls).toEqual(['requestStoragePermission', DOWNLOAD]);
    expect(progress()).toBe(0);
  });

  it.each([
    [
      'plain http to a host of the internet',
      false,
      'http://file.pelm.example.com/pelm-file/APP/pelm-124.apk',
    ],
    ['plain http to the local back-office', true, 'http://127.0.0.1:8787/pelm-file/APP/pelm-124.apk'],
    ['no address at all', false, 'pelm-124.apk'],
  ])('downloads over %s: %s', async (_name, allowed, url) => {
    const { util, installer } = setUp();
    await util.installApk(page, url);
    expect(downloads(installer)).toHaveLength(allowed ? 1 : 0);
    if (!allowed) expect(toasts).toEqual(['page failure: 下载失败：下载地址不安全', 'overlay: app下载失败']);
  });

  // The download succeeds here, so there is a single failure toast, shown over the overlay and
  // carrying the error's own message.
  it('shows the installer’s failure and gives the buttons back', async () => {
    const { util, installer } = setUp();
    installer.installError = new Error('the package is damaged');
    await util.installApk(page, PACKAGE_URL);
    expect(toasts).toEqual(['overlay failure: 安装失败：the package is damaged']);
    expect(progress()).toBe(0);
  });

  it('starts one download however often "立即更新" is tapped', async () => {
    const { util, installer } = setUp();
    // An empty placeholder until the mocked download runs and stores its resolve function here;
    // the download then stays open until the test calls it.
    let finish: () => void = () => {};
    const download = vi
      .spyOn(installer, 'downloadPackage')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = util.installApk(page, PACKAGE_URL);
    // The second tap goes through another UpdateUtil with its own fakes, and its call has to
    // settle while the first download is still open.
    const second = setUp().util.installApk(page, PACKAGE_URL);
    await second;
    // The download starts only after earlier asynchronous steps. Calling finish before then would
    // run the placeholder, and the first call would never end.
    await vi.waitFor(() => expect(download).toHaveBeenCalledOnce());
    finish();
    await first;
    expect(download).toHaveBeenCalledOnce();

    // Once it has ended, the next tap downloads again.
    download.mockResolvedValue();
    // The mock now resolves at once. A running mark left over from the first download would keep
    // the count at 1.
    await util.installApk(page, PACKAGE_URL);
    expect(download).toHaveBeenCalledTimes(2);
  });

  // A total of -1 means the length is unknown, so no percentage can be worked out, however many
  // bytes arrive.
  it('keeps the progress at 0 and shows no notification while the length is unknown', async () => {
    const { util, notifications, installer } = setUp();
    installer.progress = [
      [512, -1],
      [1024, -1],
    ];
    const seen: number[] = [];
    installer.install = async () => {
      seen.push(progress());
      return 'started';
    };
    await util.installApk(page, PACKAGE_URL);
    expect(seen).toEqual([0]);
    expect(notifications.shown).toEqual([]);
  });
});

describe('the update elsewhere', () => {
  // The package address is passed in but plays no part: the store route opens the configured store
  // page and leaves the installer untouched.
  it('opens the store page on iOS and downloads nothing', async () => {
    const launch = vi.spyOn(BaseService, 'launchUrl').mockResolvedValue();
    const { util, installer } = setUp({ route: 'store' });
    await util.installApk(page, PACKAGE_URL);
    expect(launch).toHaveBeenCalledWith('https://apps.apple.com/cn/app/id0000000000');
    expect(installer.calls).toEqual([]);
  });
});

describe('showDownloadProgress', () => {
  // The percentage is rounded down after a floating-point multiplication: 29 / 100 * 100 is
  // 28.999999999999996, which gives 28, and 57 of 100 gives 56 in the same way. More bytes than
  // the total stay at 100, and a total of 0 or -1 leaves the progress as it was.
  it.each([
    [512, -1, 7],
    [512, 0, 7],
    [512, 1024, 50],
    [29, 100, 28],
    [57, 100, 56],
    [1024, 1024, 100],
    [2048, 1024, 100],
  ])('%d of %d bytes gives %d', async (received, total, expected) => {
    // The starting value 7 is a result no measured case gives, so finding it afterwards means the
    // progress was not touched.
    Application.store.getState().common.downloadApk = { progress: 7 };
    const { util, notifications } = setUp();
    await util.showDownloadProgress(received, total);
    expect(progress()).toBe(expected);
    // A notification is expected only when a percentage was computed, with the same number as the
    // store.
    expect(notifications.shown.map((shown) => shown.body)).toEqual(expected === 7 ? [] : [`${expected}%`]);
  });
});

describe('init', () => {
  it('prepares the notifications with the app icon; a tap only writes a line', async () => {
    const lines: string[] = [];
    // Replaces the silent sink from beforeEach, so the lines written by this test can be read.
    setLogSink((line) => lines.push(line));
    const { util, notifications } = setUp();
    await util.init();
    expect(notifications.setup?.androidSmallIcon).toBe('app_icon');
    // Acts as a tap on a notification with the payload the download notifications carry.
    notifications.select('item x');
    // Only the end of the line is matched; whatever the logger writes before the level is left
    // open.
    expect(lines.at(-1)).toMatch(/ D update: notification tapped \(item x\)$/);
  });
});
