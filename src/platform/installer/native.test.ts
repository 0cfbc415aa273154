import type { PermissionStatus } from '@capacitor/filesystem';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { overrideSettings, resetSettings } from '@/config/settings';
import { type InstallerPlugins, nativeInstallerOver } from './native';

const EXTERNAL = 'file:///storage/emulated/10/Android/data/com.pelm.agent/files';

function fakePlugins({
  platform = 'android',
  publicStorage = 'granted',
  storage = true,
  openError,
}: {
  platform?: string;
  publicStorage?: PermissionStatus['publicStorage'];
  storage?: boolean;
  openError?: Error;
} = {}) {
  const calls: string[] = [];
  const opened: FileOpenerOptions[] = [];
  const plugins: InstallerPlugins = {
    platform,
    files: {
      requestPermissions: async () => ({ publicStorage }),
      getUri: async ({ path }) => {
        if (!storage) throw new Error('not mounted');
        return { uri: path === '' ? EXTERNAL : `${EXTERNAL}/${path}` };
      },
    },
    opener: {
      open: async (options) => {
        opened.push(options);
        if (openError) throw openError;
      },
    },
    appSettings: {
      open: async () => {
        calls.push('appSettings');
      },
    },
  };
  return { plugins, calls, opened };
}

describe('the phone’s installer', () => {
  beforeEach(() => overrideSettings({ androidAppId: 'com.pelm.agent' }));
  afterEach(() => resetSettings());

  it.each([
    ['android', 'package'],
    ['ios', 'store'],
    ['web', 'none'],
  ])('takes updates on %s by the %s route', (platform, route) => {
    expect(nativeInstallerOver(fakePlugins({ platform }).plugins).updateRoute).toBe(route);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the storage answer %s as %s', async (publicStorage, expected) => {
    const { plugins } = fakePlugins({ publicStorage });
    expect(await nativeInstallerOver(plugins).requestStoragePermission()).toBe(expected);
  });

  it('answers the external directory only while the storage can be used', async () => {
    expect(await nativeInstallerOver(fakePlugins().plugins).externalStorageDirectory()).toBe(
      '/storage/emulated/0/Android/data/com.pelm.agent/files',
    );
    expect(
      await nativeInstallerOver(fakePlugins({ storage: false }).plugins).externalStorageDirectory(),
    ).toBeUndefined();
  });

  it('opens the downloaded package at its real address with the system installer', async () => {
    const { plugins, opened } = fakePlugins();
    const installer = nativeInstallerOver(plugins);
    const directory = await installer.externalStorageDirectory();
    expect(await installer.install(`${directory}/pelm.apk`, 'com.pelm.agent')).toBe('installer opened');
    expect(opened).toEqual([
      {
        filePath: `${EXTERNAL}/pelm.apk`,
        contentType: 'application/vnd.android.package-archive',
        openWithDefault: true,
      },
    ]);
  });

  it('passes on the installer’s failure', async () => {
    const { plugins } = fakePlugins({ openError: new Error('Activity not found') });
    await expect(
      nativeInstallerOver(plugins).install(
        '/storage/emulated/0/Android/data/com.pelm.agent/files/pelm.apk',
        'x',
      ),
    ).rejects.toThrow('Activity not found');
  });

  it('opens the app’s settings screen through the app’s own plugin', async () => {
    const { plugins, calls } = fakePlugins();
    await nativeInstallerOver(plugins).openAppSettings();
    expect(calls).toEqual(['appSettings']);
  });
});
