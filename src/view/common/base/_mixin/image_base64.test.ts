// @vitest-environment node
import { imageBase64 } from './image_base64';

describe('imageBase64', () => {
  it('answers the bytes as a PNG data URL, with padding, whatever the file holds', async () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    // The first three bytes give "/9j/"; the single byte left over, 0xE0, gives "4A" and two
    // padding signs. The PNG prefix stays although the blob says JPEG.
    expect(await imageBase64(jpeg)).toBe('data:image/png;base64,/9j/4A==');
  });

  it('encodes a photo larger than one chunk like node does', async () => {
    // Since 7 is odd, the pattern runs through all 256 byte values before it repeats.
    const bytes = new Uint8Array(200_001).map((_, index) => (index * 7) & 0xff);
    expect(await imageBase64(new Blob([bytes]))).toBe(
      `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`,
    );
  });

  it('fails with the read error of a file that cannot be read', async () => {
    const unreadable = new Blob(['x']);
    vi.spyOn(unreadable, 'arrayBuffer').mockRejectedValue(new Error('NotReadableError'));
    await expect(imageBase64(unreadable)).rejects.toThrow('NotReadableError');
  });
});
