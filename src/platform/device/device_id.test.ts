/*
 * Checks each platform's answer with the Capacitor plugin mocked and the platform name spied on.
 */
import { Device } from '@capacitor/device';
import { deviceId } from './device_id';
import { devicePlatform, type PlatformName } from './device_platform';

vi.mock('@capacitor/device', () => ({ Device: { getId: vi.fn() } }));

describe('deviceId', () => {
  // The web row supplies an id on purpose: its empty answer must come from the platform check, not
  // from a missing identifier.
  it.each([
    ['android', 'a1b2c3d4e5f60789', 'a1b2c3d4e5f60789'],
    ['ios', '6F9619FF-8B86-D011-B42D-00C04FC964FF', '6F9619FF-8B86-D011-B42D-00C04FC964FF'],
    ['android', undefined, ''],
    ['web', 'browser-uuid', ''],
  ] as const)('on %s with the id %s answers "%s"', async (platform, identifier, expected) => {
    vi.spyOn(devicePlatform, 'name').mockReturnValue(platform as PlatformName);
    vi.mocked(Device.getId).mockResolvedValue({ identifier } as { identifier: string });
    expect(await deviceId()).toBe(expected);
  });
});
