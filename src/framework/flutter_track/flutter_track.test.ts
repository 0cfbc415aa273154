/*
 * Drives FlutterTrack with a recording SDK and reads back the calls in the order they were made.
 * Timers are faked before each test, so the delayed login can be stepped through to the
 * millisecond.
 */
import { overrideSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { RecordingAnalytics } from '@/platform/analytics/fake';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';
import { FlutterTrack } from './flutter_track';

let sdk: RecordingAnalytics;
let track: FlutterTrack;

beforeEach(() => {
  resetApplication();
  vi.useFakeTimers();
  overrideSettings({
    analyticsAppId: 'ABCDEF0123456789ABCDEF0123456789',
    userRecordAesKey: 'test-key-16-byte',
  });
  sdk = new RecordingAnalytics();
  track = new FlutterTrack(sdk);
});

afterEach(() => {
  vi.useRealTimers();
  resetApplication();
});

describe('FlutterTrack', () => {
  it('starts the SDK, then reports the login "-" 2 s later when nobody is stored', async () => {
    await track.init();
    // Only the start is recorded here: init resolves without waiting for the login, which still
    // sits in a timer.
    expect(sdk.calls).toEqual([
      {
        kind: 'start',
        options: { appId: 'ABCDEF0123456789ABCDEF0123456789', channel: 'app', custom: '自定义参数' },
      },
    ]);
    vi.advanceTimersByTime(1999);
    expect(sdk.calls).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // With no stored record both name fields come out empty, and the "-" that joins them is all
    // that is left.
    expect(sdk.calls[1]).toEqual({ kind: 'signIn', profileId: '-', profileName: '-' });
  });

  it('reports the outlet and the agent of the stored record as the login', async () => {
    // The record must be stored before init, which builds the login text when called and not when
    // the timer fires.
    await BaseService.setUserInfo({ token: 't', gasName: '张三', networkName: '城东营业厅' });
    await track.init();
    vi.advanceTimersByTime(2000);
    expect(sdk.calls.at(-1)).toEqual({
      kind: 'signIn',
      profileId: '城东营业厅-张三',
      profileName: '城东营业厅-张三',
    });
  });

  it('reports an event as "event-label" with value 0 and no parameters', () => {
    track.trackEvent('退保', '点击');
    expect(sdk.calls).toEqual([{ kind: 'event', eventId: '退保-点击', value: 0, params: {} }]);
  });

  // Reporting B twice still gives a begin and an end, both named B: the tracker compares no names,
  // it just closes whatever was reported last. The final B stays open.
  it('opens each new screen before closing the one reported before it', () => {
    track.trackScreenWithName('A');
    track.trackScreenWithName('B');
    track.trackScreenWithName('B');
    expect(sdk.calls).toEqual([
      { kind: 'pageBegin', name: 'A' },
      { kind: 'pageBegin', name: 'B' },
      { kind: 'pageEnd', name: 'A' },
      { kind: 'pageBegin', name: 'B' },
      { kind: 'pageEnd', name: 'B' },
    ]);
  });

  it('is one instance for the whole app', () => {
    expect(Application.flutterTrack).toBeInstanceOf(FlutterTrack);
    expect(Application.flutterTrack).toBe(Application.flutterTrack);
  });
});
