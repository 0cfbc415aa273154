import { Filesystem } from '@capacitor/filesystem';
import { overrideSettings, resetSettings } from '@/config/settings';
import { nativeInstaller } from './native';

const plugin = vi.hoisted(() => ({
  install: vi.fn(async (_options: { path: string; appId: string }) => ({ result: 'started' })),
  openAppSettings: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => plugin,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: { requestPermissions: vi.fn(), getUri: vi.fn() },
}));

describe('the phone’s installer', () => {
  beforeEach(() => overrideSettings({ androidAppId: 'com.pelm.agent' }));
  afterEach(() => resetSettings());

  it.each([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the storage answer %s as %s', async (state, expected) => {
    vi.mocked(Filesystem.requestPermissions).mockResolvedValue({ publicStorage: state });
    expect(await nativeInstaller.requestStoragePermission()).toBe(expected);
  });

  it('answers the external directory only while the storage can be used', async () => {
    vi.mocked(Filesystem.getUri).mockResolvedValue({
      uri: 'file:///storage/emulated/0/Android/data/x/files',
    });
    expect(await nativeInstaller.externalStorageDirectory()).toBe(
      '/storage/emulated/0/Android/data/com.pelm.agent/files',
    );
    vi.mocked(Filesystem.getUri).mockRejectedValue(new Error('not mounted'));
    expect(await nativeInstaller.externalStorageDirectory()).toBeUndefined();
  });

  it('hands the package and the app id to the app’s installer plugin', async () => {
    expect(await nativeInstaller.install('/storage/emulated/0/x/pelm.apk', 'com.pelm.agent')).toBe('started');
    expect(plugin.install).toHaveBeenCalledWith({
      path: '/storage/emulated/0/x/pelm.apk',
      appId: 'com.pelm.agent',
    });
  });
});
