import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings, resetSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { FakeImageCodec, FakeImagePicker, fakePicture } from '@/platform/image/fake';
import type { ViewContext } from '@/platform/router/view_context';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { waitForSheetRisen } from '@/test/sheets';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { BaseService } from '@/view/common/base/base_service';
import type { UploadEntry } from './upload_entry';
import { UploadFileWidget, type UploadFileWidgetProps } from './upload_file_widget';

const device = vi.hoisted(() => ({ picker: undefined as unknown, codec: undefined as unknown }));
const reported = vi.hoisted(() => vi.fn());

vi.mock('@/platform/image/index', () => ({
  get imagePicker() {
    return device.picker;
  },
  get imageCodec() {
    return device.codec;
  },
}));
vi.mock('@/platform/files/index', async () => {
  const { DeviceFileStore } = await import('@/platform/files/file_store');
  const { MemoryFileBackend } = await import('@/platform/files/memory');
  return { fileStore: new DeviceFileStore(new MemoryFileBackend()) };
});
vi.mock('@/platform/crash/guarded_run', () => ({ recordError: reported }));
// Pictures show their source, so a test can tell the placeholder, the local file and the stored file apart.
vi.mock('@/framework/widget/image/image_widget', () => ({
  ImageWidget: ({ src, alt = '' }: { src: string; alt?: string }) => <img src={src} alt={alt} />,
}));

const PLACEHOLDER = 'assets/img/me/avatar-upload.png';
const TEMP = '/data/user/0/com.pelm.agent/cache/';
const page: ViewContext = { mounted: true, pageId: 1 };

interface SentUpload {
  readonly url: string;
  readonly form: Record<string, unknown>;
  progress(sent: number, total: number): void;
  answer(body: unknown): Promise<void>;
  fail(error: Error): Promise<void>;
}

let picker: FakeImagePicker;
let uploads: SentUpload[];

beforeEach(() => {
  overrideSettings({ androidAppId: 'com.pelm.agent' });
  picker = new FakeImagePicker();
  device.picker = picker;
  device.codec = new FakeImageCodec();
  reported.mockClear();
  uploads = [];
  vi.spyOn(BaseService, 'getToken').mockReturnValue('tok-1');
  vi.spyOn(BaseService.prototype, 'post').mockImplementation(
    ((
      _context: ViewContext | undefined,
      url: string,
      options: { data: Record<string, unknown>; onSendProgress: (sent: number, total: number) => void },
    ) =>
      new Promise((resolve, reject) => {
        const settle = async (done: () => void) => {
          await act(async () => done());
        };
        uploads.push({
          url,
          form: options.data,
          progress: (sent, total) => act(() => options.onSendProgress(sent, total)),
          answer: (body) => settle(() => resolve(body)),
          fail: (error) => settle(() => reject(error)),
        });
      })) as unknown as BaseService['post'],
  );
});

afterEach(() => {
  resetSettings();
  act(() => {
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });
  document.body.replaceChildren();
});

function renderField(props: Partial<UploadFileWidgetProps> = {}) {
  const changes: UploadEntry[][] = [];
  const all: UploadFileWidgetProps = {
    placeholder: PLACEHOLDER,
    width: 200,
    height: 120,
    data: {},
    onChange: (list) => changes.push(list),
    ...props,
  };
  const view = renderInPage(<UploadFileWidget {...all} />, page);
  const rerender = (next: Partial<UploadFileWidgetProps>) =>
    view.rerender(<UploadFileWidget {...all} {...next} />);
  return { changes, rerender };
}

/** Picks album images through the sheet that the given button opens. */
async function pickFromAlbum(opener: HTMLElement, ...names: string[]) {
  picker.queueChoice(names.map((name) => ({ name, data: fakePicture(1200, 900) })));
  const before = uploads.length;
  await userEvent.click(opener);
  const sheet = await screen.findByRole('dialog', { name: '选择图片来源' });
  await waitForSheetRisen(sheet);
  await userEvent.click(within(sheet).getByRole('button', { name: '从相册中选择' }));
  await waitFor(() => expect(uploads.length).toBe(before + names.length));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

function pictureSource(): string | null {
  return screen.queryByRole('img', { name: '上传的图片' })?.getAttribute('src') ?? null;
}

function stored(name: string) {
  return JSON.stringify([
    { servername: name, filepath: `https://files.example.cn/pelm-file/upload/${name}` },
  ]);
}

const box = () => screen.getByRole('button', { name: '上传图片' });

describe('UploadFileWidget, one picture box', () => {
  it('shows a stored picture a page gives over the placeholder, without progress', () => {
    renderField({ fileList: [{ id: '0', filePath: 'https://files.example.cn/old.jpg' }] });
    expect(pictureSource()).toBe('https://files.example.cn/old.jpg');
    expect(box().querySelector(`img[src="${PLACEHOLDER}"]`)).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('uploads a new choice with its progress and hands the stored file to the page', async () => {
    const { changes } = renderField({ data: { kind: 'avatar' } });
    await pickFromAlbum(box(), 'IMG_1.jpg');

    expect(pictureSource()).toMatch(new RegExp(`^${TEMP}upload_\\w+\\.jpg$`));
    const overlay = screen.getByRole('progressbar', { name: '上传进度' });
    expect(overlay.textContent).toBe('0%');
    expect(shownColors(overlay.style.backgroundColor)).toBe('rgba(0, 0, 0, 0.6)');

    const [upload] = uploads;
    expect(upload.url).toBe('api/app-web/uploadController/uploadToFtpList');
    const file = upload.form.file as File;
    expect(upload.form.kind).toBe('avatar');
    expect(file.name).toBe(pictureSource()!.slice(TEMP.length));
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('jpeg 1000×750 q65');

    upload.progress(45_678, 100_000);
    expect(screen.getByRole('progressbar').textContent).toBe('46%');
    upload.progress(100_000, 100_000);
    expect(shownColors(screen.getByRole('progressbar').style.backgroundColor)).toBe('rgba(0, 0, 0, 0.1)');

    await upload.answer(stored('a1.jpg'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pictureSource()).toBe('https://files.example.cn/pelm-file/upload/a1.jpg');
    expect(changes).toEqual([
      [
        {
          id: 'a1.jpg',
          filePath: 'https://files.example.cn/pelm-file/upload/a1.jpg',
          fileName: 'a1.jpg',
          progress: 1,
        },
      ],
    ]);
  });

  it('also takes the answer as a list already decoded', async () => {
    const { changes } = renderField();
    await pickFromAlbum(box(), 'a.jpg');
    await uploads[0].answer(JSON.parse(stored('b2.jpg')));
    expect(changes[0][0].id).toBe('b2.jpg');
  });

  it('lets the result of a replaced choice land nowhere', async () => {
    const { changes } = renderField();
    await pickFromAlbum(box(), 'first.jpg');
    await pickFromAlbum(box(), 'second.jpg');
    const [first, second] = uploads;
    second.progress(10, 100);

    first.progress(90, 100);
    await first.answer(stored('first.jpg'));
    expect(screen.getByRole('progressbar').textContent).toBe('10%');
    expect(changes).toEqual([]);

    await second.answer(stored('second.jpg'));
    expect(changes).toEqual([[expect.objectContaining({ id: 'second.jpg', progress: 0.1 })]]);
  });

  it.each([
    ['an empty list', '[]'],
    ['a text that is not JSON', '<html>error</html>'],
    ['a file without its address', '[{"servername":"x.jpg"}]'],
  ])('drops the choice and says so when the answer holds %s', async (_, body) => {
    const { changes } = renderField();
    await pickFromAlbum(box(), 'a.jpg');
    await uploads[0].answer(body);
    expect(pictureSource()).toBeNull();
    expect(screen.getByText('上传失败，请重新上传')).toBeTruthy();
    expect(changes).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('leaves the message of a refused upload to the service layer and shows the page’s picture again', async () => {
    const { changes } = renderField({
      fileList: [{ id: '0', filePath: 'https://files.example.cn/old.jpg' }],
    });
    await pickFromAlbum(box(), 'a.jpg');
    await uploads[0].fail(new ServiceError('文件过大'));
    expect(pictureSource()).toBe('https://files.example.cn/old.jpg');
    expect(screen.queryByText('上传失败，请重新上传')).toBeNull();
    expect(changes).toEqual([]);
    expect(reported).toHaveBeenCalledWith(expect.any(ServiceError));
  });

  it('takes over a different list the page gives, and keeps its own for the same list', async () => {
    const seeded = [{ id: '0', filePath: 'https://files.example.cn/old.jpg' }];
    const { rerender } = renderField({ fileList: seeded });
    await pickFromAlbum(box(), 'a.jpg');
    rerender({ fileList: seeded });
    expect(pictureSource()).toMatch(/^\/data\/user\//);
    rerender({ fileList: [{ id: '1', filePath: 'https://files.example.cn/new.jpg' }] });
    expect(pictureSource()).toBe('https://files.example.cn/new.jpg');
  });

  it('keeps the proportions of the box at the width it takes on screen when tapped', async () => {
    renderField({ width: 200, height: 120 });
    vi.spyOn(box(), 'getBoundingClientRect').mockReturnValue({ width: 150 } as DOMRect);
    await userEvent.click(box());
    expect(box().style.width).toBe('150px');
    expect(box().style.height).toBe('90px');
  });

  it('shows nothing while nobody is logged in', () => {
    vi.mocked(BaseService.getToken).mockReturnValue('');
    renderField();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('UploadFileWidget, list of pictures', () => {
  const seeded = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: String(i),
      filePath: `https://files.example.cn/${i}.jpg`,
    }));
  const add = () => screen.getByRole('button', { name: '拍照/上传文件' });
  const tiles = () => within(screen.getByRole('list', { name: '已上传的图片' })).queryAllByRole('listitem');

  it('says the queue is full when the limit is reached, and opens nothing', async () => {
    renderField({ type: 'list-picture', limit: 3, fileList: seeded(3) });
    await userEvent.click(add());
    expect(await screen.findByText('上传队列已满')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('adds choices up to the limit and uploads each side by side', async () => {
    const { changes } = renderField({ type: 'list-picture', limit: 3, fileList: seeded(1) });
    await pickFromAlbum(add(), 'a.jpg', 'b.jpg');
    expect(picker.calls).toEqual(['pickImages limit=2']);
    expect(tiles()).toHaveLength(3);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);

    await uploads[1].answer(stored('b.jpg'));
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(changes.at(-1)?.map((entry) => entry.id)).toEqual(['0', '', 'b.jpg']);
  });

  it('with a limit of 1 always opens the sheet and replaces the entry', async () => {
    renderField({ type: 'list-picture', limit: 1, fileList: seeded(1) });
    await pickFromAlbum(add(), 'a.jpg');
    expect(picker.calls).toEqual(['pickImages limit=1']);
    expect(tiles()).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('deletes a tile without telling the page, and a late result of it lands nowhere', async () => {
    const { changes } = renderField({ type: 'list-picture', limit: 3, fileList: seeded(1) });
    await pickFromAlbum(add(), 'a.jpg');
    await userEvent.click(screen.getByRole('button', { name: '删除第2张图片' }));
    expect(tiles()).toHaveLength(1);
    await uploads[0].answer(stored('a.jpg'));
    expect(tiles()).toHaveLength(1);
    expect(changes).toEqual([]);
  });

  it('opens the preview at the tapped picture with a copy of the list', async () => {
    const navigateTo = vi.spyOn(Application, 'navigateTo').mockResolvedValue(null);
    renderField({ type: 'list-picture', limit: 3, fileList: seeded(2) });
    await userEvent.click(screen.getByRole('button', { name: '预览第2张图片' }));
    expect(Application.store.getState().common.file.img).toEqual({
      previewList: [
        { id: '0', filePath: 'https://files.example.cn/0.jpg', fileName: '' },
        { id: '1', filePath: 'https://files.example.cn/1.jpg', fileName: '' },
      ],
      previewIndex: 1,
    });
    expect(navigateTo).toHaveBeenCalledWith(page, '/common/file/img/preview');
  });
});
