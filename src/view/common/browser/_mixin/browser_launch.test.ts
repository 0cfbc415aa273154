/*
 * Drives launchURL against a fake launcher and a captured log, checking which addresses reach the
 * system and what the log tells of one the device cannot open.
 */
import { FakeLauncher } from '@/platform/launcher/fake';
import { setLogSink } from '@/platform/log/logger';
import { launchURL } from './browser_launch';

/**
 * The mock factory runs before this module's own statements, so the holder is hoisted too; its
 * functions read the fake at call time, and each test puts in its own.
 */
const fakes = vi.hoisted(() => ({ launcher: undefined as unknown as FakeLauncher }));

vi.mock('@/platform/launcher/index', () => ({
  launcher: {
    canOpen: (url: string) => fakes.launcher.canOpen(url),
    open: (url: string) => fakes.launcher.open(url),
  },
}));

afterEach(() => setLogSink((line) => console.log(line)));

describe('launchURL', () => {
  it('opens what the device can open, and only logs what it cannot, without the query', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    fakes.launcher = new FakeLauncher((url) => url.startsWith('tel:'));
    launchURL('tel:4000000000');
    launchURL('weixin://wap/pay?prepayid=secret');
    await vi.waitFor(() => expect(lines).toHaveLength(1));
    expect(fakes.launcher.opened).toEqual(['tel:4000000000']);
    expect(lines[0]).toContain('nothing on this device opens weixin:');
    expect(lines[0]).not.toContain('secret');
  });

  it('hands on no scheme outside the payment apps, whatever let it through', async () => {
    fakes.launcher = new FakeLauncher();
    launchURL('intent://scan/#Intent;scheme=zxing;end');
    launchURL('javascript:alert(1)');
    launchURL('alipays://platformapi/startapp');
    // The allowed address comes last and the whole list is compared, so an earlier one handed over
    // would show.
    await vi.waitFor(() => expect(fakes.launcher.opened).toEqual(['alipays://platformapi/startapp']));
  });
});
