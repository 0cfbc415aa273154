/*
 * Runs `CapacitorNotifications` against a mocked plugin and checks the calls that reach it. The
 * hoisted `plugin` object is the state shared by the mock and the tests: a test sets the
 * permission answers there before `show`, and the mock leaves the tap listener there for a test to
 * call. Each test builds its own service, because the permission answer and the created channels
 * are remembered per instance.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { setLogSink } from '@/platform/log/logger';
import { CapacitorNotifications } from './native';
import type { LocalNotification } from './types';

/**
 * Hoisted along with `vi.mock`, which runs before the imports, so the mocked functions can read it
 * whenever the service calls them.
 */
const plugin = vi.hoisted(() => ({
  tap: undefined as ((action: { notification: { extra?: unknown } }) => void) | undefined,
  /** What the system says before it asks, and the user's answer when it asks. */
  display: 'granted' as string,
  answer: 'granted' as string,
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
    checkPermissions: vi.fn(async () => ({ display: plugin.display })),
    requestPermissions: vi.fn(async () => ({ display: plugin.answer })),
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
  beforeEach(() => {
    setLogSink(() => undefined);
    plugin.display = 'granted';
    plugin.answer = 'granted';
  });
  // Clears the recorded calls but keeps the mocked implementations: counts start at zero in each
  // test and the plugin still answers.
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
    // The second call repeats id 1 with the new body. Priority 'high' becomes `foreground: true`,
    // while `progress` and `onlyAlertOnce` are not passed on.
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

  // After the name come the status before asking, the user's answer, whether the user is asked,
  // and how many of three notifications reach `schedule`. The first and last rows hold an opposite
  // answer that must stay unused: with 'granted' already there, 'denied' is never read.
  it.each([
    ['granted earlier', 'granted', 'denied', false, 3],
    ['granted when asked', 'prompt', 'granted', true, 3],
    ['refused when asked', 'prompt', 'denied', true, 0],
    ['refused earlier', 'denied', 'granted', false, 0],
  ])(
    'asks for the permission once, before the first notification: %s',
    async (_name, display, answer, asks, shown) => {
      plugin.display = display;
      plugin.answer = answer;
      const notifications = new CapacitorNotifications();
      for (const body of ['10%', '20%', '30%']) await notifications.show({ ...PROGRESS, body });
      expect(LocalNotifications.checkPermissions).toHaveBeenCalledOnce();
      expect(vi.mocked(LocalNotifications.requestPermissions).mock.calls).toHaveLength(asks ? 1 : 0);
      expect(LocalNotifications.schedule).toHaveBeenCalledTimes(shown);
    },
  );

  it('hands a tap’s payload to the app', async () => {
    const onSelect = vi.fn();
    await new CapacitorNotifications().initialize({ androidSmallIcon: 'app_icon', onSelect });
    plugin.tap?.({ notification: { extra: { payload: 'item x' } } });
    // A tap without `extra` still reaches the app, with undefined as its payload.
    plugin.tap?.({ notification: {} });
    expect(onSelect.mock.calls).toEqual([['item x'], [undefined]]);
  });
});
