import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { setLogSink } from '@/platform/log/logger';
import { CapacitorNotifications } from './native';
import type { LocalNotification } from './types';

const plugin = vi.hoisted(() => ({
  tap: undefined as ((action: { notification: { extra?: unknown } }) => void) | undefined,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: vi.fn(
      async (_event: string, listener: (action: { notification: { extra?: unknown } }) => void) => {
        plugin.tap = listener;
        return { remove: async () => {} };
      },
    ),
    createChannel: vi.fn(async () => {}),
    schedule: vi.fn(async () => ({ notifications: [] })),
  },
}));

const PROGRESS: LocalNotification = {
  id: 1,
  title: '下载进度',
  body: '50%',
  payload: 'item x',
  android: {
    channel: { id: 'progress channel', name: 'progress channel', importance: 'max', showBadge: false },
    priority: 'high',
    onlyAlertOnce: true,
    progress: { max: 100, value: 50 },
  },
};

describe('the phone’s notifications', () => {
  beforeEach(() => setLogSink(() => undefined));
  afterEach(() => vi.clearAllMocks());

  it('creates the Android channel once and shows each notification in place of the last', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    const notifications = new CapacitorNotifications();
    await notifications.initialize({ androidSmallIcon: 'app_icon', onSelect: () => {} });
    await notifications.show(PROGRESS);
    await notifications.show({ ...PROGRESS, body: '60%' });

    expect(LocalNotifications.createChannel).toHaveBeenCalledExactlyOnceWith({
      id: 'progress channel',
      name: 'progress channel',
      importance: 5,
    });
    expect(vi.mocked(LocalNotifications.schedule).mock.calls.at(-1)?.[0]).toEqual({
      notifications: [
        {
          id: 1,
          title: '下载进度',
          body: '60%',
          extra: { payload: 'item x' },
          smallIcon: 'app_icon',
          channelId: 'progress channel',
          foreground: true,
          isExactNotification: false,
        },
      ],
    });
  });

  it('leaves the Android details out on iOS', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await new CapacitorNotifications().show(PROGRESS);
    expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
    expect(vi.mocked(LocalNotifications.schedule).mock.calls[0][0].notifications[0]).toMatchObject({
      channelId: undefined,
      foreground: undefined,
    });
  });

  it('hands a tap’s payload to the app', async () => {
    const onSelect = vi.fn();
    await new CapacitorNotifications().initialize({ androidSmallIcon: 'app_icon', onSelect });
    plugin.tap?.({ notification: { extra: { payload: 'item x' } } });
    plugin.tap?.({ notification: {} });
    expect(onSelect.mock.calls).toEqual([['item x'], [undefined]]);
  });
});
