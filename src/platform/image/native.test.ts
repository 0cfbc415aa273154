import { CameraErrorCode } from '@capacitor/camera';
import { nativeImagePicker } from './native';

const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

vi.mock('./canvas_codec', () => ({
  canvasCodec: {},
  limitHeight: async (_codec: unknown, image: Blob) => image,
}));

function rejection(code: string): Error {
  return Object.assign(new Error('plug-in error'), { code });
}

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async (input) => new Response(`bytes of ${String(input)}`, { status: 200 }),
  );
});

describe('the phone camera and album', () => {
  it('takes a rear-camera photo and reads its bytes', async () => {
    camera.takePhoto.mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/p.jpg', saved: false });
    const photo = await nativeImagePicker.takePhoto({ maxHeight: 800 });
    expect(await photo?.text()).toBe('bytes of http://localhost/_capacitor_file_/p.jpg');
    expect(camera.takePhoto).toHaveBeenCalledWith(expect.objectContaining({ cameraDirection: 'REAR' }));
  });

  it.each([rejection(CameraErrorCode.TakePhotoCancelled), rejection(CameraErrorCode.CameraPermissionDenied)])(
    'answers no photo when the camera gives none (%s)',
    async (error) => {
      camera.takePhoto.mockRejectedValue(error);
      expect(await nativeImagePicker.takePhoto({ maxHeight: 1000 })).toBeUndefined();
    },
  );

  it('chooses several photos up to the limit and names them after their files', async () => {
    camera.chooseFromGallery.mockResolvedValue({
      results: [
        { uri: 'file:///cache/IMG_1.jpg', webPath: 'http://localhost/_capacitor_file_/IMG_1.jpg' },
        { uri: 'content://media/external/images/media/42', webPath: 'http://localhost/_capacitor_file_/42' },
      ],
    });
    const images = await nativeImagePicker.pickImages({ limit: 3 });
    expect(images.map((image) => image.name)).toEqual(['IMG_1.jpg', '42']);
    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: true, limit: 3 }),
    );
  });

  it('answers no images when the album is cancelled, and fails when it cannot open', async () => {
    camera.chooseFromGallery.mockRejectedValueOnce(rejection(CameraErrorCode.ChooseMediaCancelled));
    expect(await nativeImagePicker.pickImages({ limit: 1 })).toEqual([]);
    camera.chooseFromGallery.mockRejectedValueOnce(rejection(CameraErrorCode.GalleryPermissionDenied));
    await expect(nativeImagePicker.pickImages({ limit: 1 })).rejects.toMatchObject({
      code: CameraErrorCode.GalleryPermissionDenied,
    });
  });
});
