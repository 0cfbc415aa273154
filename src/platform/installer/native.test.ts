import type { PluginListenerHandle } from '@capacitor/core';
import type { DownloadFileOptions, PermissionStatus, ProgressListener } from '@capacitor/filesystem';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { overrideSettings, resetSettings } from '@/config/settings';
import { type InstallerPlugins, nativeInstallerOver } from './native';

const EXTERNAL = 'file:///storage/emulated/10/Android/data/com.pelm.agent/files';

function fakePlugins({
  platform = 'android',
  publicStorage = 'granted',
  storage = true,
  openError,
  download = async () => {},
  firstBytes = 'UEsDBA==',
}: {
  platform?: string;
  publicStorage?: PermissionStatus['publicStorage'];
  storage?: boolean;
  openError?: Error;
  /** The plugin's download: it reports progress through `emit` while it runs. */
  download?: (emit: ProgressListener) => Promise<void>;
  /** The saved file's first four bytes, in base64. */
  firstBytes?: string;
} = {}) {
  const calls: string[] = [];
  const opened: FileOpenerOptions[] = [];
  const downloads: DownloadFileOptions[] = [];
  const listeners = new Set<ProgressListener>();
  const emit: ProgressListener = (status) => {
    for (const listener of listeners) listener(status);
  };
  const plugins: InstallerPlugins = {
    platform,
    files: {
      requestPermissions: async () => ({ publicStorage }),
      getUri: async ({ path }) => {
        if (!storage) throw new Error('not mounted');
        return { uri: path === '' ? EXTERNAL : `${EXTERNAL}/${path}` };
      },
      addListener: async (_event: 'progress', listener: ProgressListener): Promise<PluginListenerHandle> => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      },
      downloadFile: async (options) => {
        downloads.push(options);
        await download(emit);
        return { path: `${EXTERNAL}/${options.path}` };
      },
      readFile: async ({ offset, length }) => {
        calls.push(`read:${offset}:${length}`);
        return { data: firstBytes };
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
  return { plugins, calls, opened, downloads, listeners };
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

  describe('the package download', () => {
    const URL = 'https://file.pelm.example.com/pelm-file/APP/pelm-124.apk';
    const PATH = '/storage/emulated/0/Android/data/com.pelm.agent/files/pelm.apk';

    function run(options: Parameters<typeof fakePlugins>[0] = {}) {
      const fake = fakePlugins(options);
      const progress: Array<[number, number]> = [];
      const done = nativeInstallerOver(fake.plugins).downloadPackage(URL, PATH, (received, total) =>
        progress.push([received, total]),
      );
      return { ...fake, progress, done };
    }

    it('streams the package into its file without redirects or headers, with this download’s progress', async () => {
      const { downloads, progress, listeners, calls, done } = run({
        download: async (emit) => {
          emit({ url: URL, bytes: 512, contentLength: 1024 });
          emit({ url: 'https://file.pelm.example.com/other.pdf', bytes: 9, contentLength: 10 });
          emit({ url: URL, bytes: 1024, contentLength: 1024 });
        },
      });
      await done;
      expect(downloads).toEqual([
        {
          url: URL,
          path: 'pelm.apk',
          directory: 'EXTERNAL',
          progress: true,
          disableRedirects: true,
          recursive: true,
        },
      ]);
      expect(progress).toEqual([
        [512, 1024],
        [1024, 1024],
      ]);
      expect(listeners.size).toBe(0);
      expect(calls).toEqual(['read:0:4']);
    });

    it('reports a length the server did not give as −1', async () => {
      const { progress, done } = run({
        download: async (emit) => emit({ url: URL, bytes: 700, contentLength: 0 }),
      });
      await done;
      expect(progress).toEqual([[700, -1]]);
    });

    it.each([
      [
        'a failed download',
        {
          download: async () => {
            throw new Error('java.io.FileNotFoundException: https://file.pelm.example.com/…');
          },
        },
        '下载未完成',
      ],
      // Android's plugin keeps a redirect's page as the file instead of failing.
      ['a page saved in place of the package', { firstBytes: 'PGh0bWw+' }, '下载的文件不是安装包'],
    ])('fails on %s and stops listening', async (_name, options, reason) => {
      const { done, listeners } = run(options);
      await expect(done).rejects.toMatchObject({ name: 'DownloadError', message: reason });
      expect(listeners.size).toBe(0);
    });

    it('saves only into the app’s external directory', async () => {
      const { plugins, downloads } = fakePlugins();
      await expect(
        nativeInstallerOver(plugins).downloadPackage(
          URL,
          '/data/user/0/com.pelm.agent/files/pelm.apk',
          () => {},
        ),
      ).rejects.toThrow('保存位置无效');
      expect(downloads).toEqual([]);
    });
  });

  it('opens the app’s settings screen through the app’s own plugin', async () => {
    const { plugins, calls } = fakePlugins();
    await nativeInstallerOver(plugins).openAppSettings();
    expect(calls).toEqual(['appSettings']);
  });
});
