/*
 * Pins down how names become safe segments and how device paths are built and parsed. The parser
 * accepts only segments that the name cleaner leaves unchanged, so the tables for both belong
 * together. The app id is fixed before each test because the directory roots are built from it.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import { devicePath, mimeTypeOf, parseDevicePath, safeFileName } from './device_paths';

beforeEach(() => overrideSettings({ androidAppId: 'com.pelm.agent' }));
afterEach(() => resetSettings());

describe('safeFileName', () => {
  // In the third row the slashes become "_", giving ".._.._shared_prefs_userInfo.xml"; each dot
  // run then shrinks to one dot, and the leading dot is dropped.
  it.each([
    ['photo.jpg', 'photo.jpg'],
    ['IMG 2024-05-01.JPG', 'IMG 2024-05-01.JPG'],
    ['../../shared_prefs/userInfo.xml', '_._shared_prefs_userInfo.xml'],
    ['a/b\\c.png', 'a_b_c.png'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['new\nline\u0000.png', 'new_line_.png'],
    ['what?*:<>|".png', 'what_______.png'],
    ['', 'file'],
    ['证件照.jpg', '证件照.jpg'],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('shortens a long name and keeps its extension', () => {
    // The ".jpeg" ending takes 5 of the 120 characters, so 115 of the 300 x's remain.
    const name = safeFileName(`${'x'.repeat(300)}.jpeg`);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});

describe('device paths', () => {
  it.each([
    [{ area: 'temporary', name: 'a.jpg' }, '/data/user/0/com.pelm.agent/cache/a.jpg'],
    [
      { area: 'temporary', folder: 'image_cache', name: 'b.png' },
      '/data/user/0/com.pelm.agent/cache/image_cache/b.png',
    ],
    [{ area: 'documents', name: 'course.pdf' }, '/data/user/0/com.pelm.agent/files/course.pdf'],
    [
      { area: 'external', name: 'pelm.apk' },
      '/storage/emulated/0/Android/data/com.pelm.agent/files/pelm.apk',
    ],
  ] as const)('%j is at %s and back', (ref, path) => {
    expect(devicePath(ref)).toBe(path);
    expect(parseDevicePath(path)).toEqual(ref);
  });

  // Covers a dot segment, an empty name, three segments, another app's id, a shared directory, a
  // root without its slash and a relative path.
  it.each([
    '/data/user/0/com.pelm.agent/cache/../shared_prefs/x.xml',
    '/data/user/0/com.pelm.agent/cache/',
    '/data/user/0/com.pelm.agent/cache/a/b/c.jpg',
    '/data/user/0/com.other.app/cache/a.jpg',
    '/storage/emulated/0/DCIM/a.jpg',
    '/data/user/0/com.pelm.agent/cache',
    'data/user/0/com.pelm.agent/cache/a.jpg',
  ])('%s is no file of the store', (path) => {
    expect(parseDevicePath(path)).toBeUndefined();
  });

  it.each([
    ['a.JPG', 'image/jpeg'],
    ['a.svg', 'image/svg+xml'],
    ['a.pdf', 'application/pdf'],
    ['a', ''],
    ['a.bin', ''],
  ])('%s is read as %j', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
