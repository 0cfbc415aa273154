/*
 * Runs the store over the in-memory backend, so path checks, typing and folder removal are tested
 * without a phone or OPFS. Paths come from the store itself, except where a test needs one that it
 * must refuse. The app id is fixed because those paths contain it.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { DeviceFileStore } from './file_store';
import { MemoryFileBackend } from './memory';

beforeEach(() => overrideSettings({ androidAppId: 'com.pelm.agent' }));
afterEach(() => resetSettings());

async function text(blob: Blob | undefined): Promise<string | undefined> {
  return blob && new TextDecoder().decode(await blob.arrayBuffer());
}

describe('DeviceFileStore', () => {
  it('writes a file under a safe name, reads it back typed by its extension, and deletes it', async () => {
    const store = new DeviceFileStore(new MemoryFileBackend());
    // The slash turns into "_" and the two dots into one, which is then dropped as a leading dot:
    // "../avatar.png" ends as "_avatar.png".
    const path = store.pathOf('temporary', '../avatar.png');
    expect(path).toBe('/data/user/0/com.pelm.agent/cache/_avatar.png');

    await store.write(path, new TextEncoder().encode('bytes'));
    const blob = await store.read(path);
    // Raw bytes carry no type, so this one can only come from the ".png" ending on reading.
    expect(blob?.type).toBe('image/png');
    expect(await text(blob)).toBe('bytes');

    await store.remove(path);
    expect(await store.read(path)).toBeUndefined();
  });

  it('removes a folder with its files and nothing else', async () => {
    const backend = new MemoryFileBackend();
    const store = new DeviceFileStore(backend);
    const kept = store.pathOf('temporary', 'photo.jpg');
    await store.write(kept, new Blob(['a']));
    await store.write(store.pathOf('temporary', 'x.png', 'image_cache'), new Blob(['b']));
    await store.write(store.pathOf('temporary', 'y.png', 'image_cache'), new Blob(['c']));

    await store.removeFolder('temporary', 'image_cache');
    // Of the three files written, the two in the folder are gone.
    expect(backend.size).toBe(1);
    expect(await text(await store.read(kept))).toBe('a');
  });

  it('refuses to write outside its directories and reads nothing there', async () => {
    const store = new DeviceFileStore(new MemoryFileBackend());
    await expect(store.write('/data/user/0/com.pelm.agent/cache/../x', new Blob(['a']))).rejects.toThrow();
    await expect(store.write('/etc/passwd', new Blob(['a']))).rejects.toThrow();
    expect(await store.read('/storage/emulated/0/DCIM/a.jpg')).toBeUndefined();
  });
});
