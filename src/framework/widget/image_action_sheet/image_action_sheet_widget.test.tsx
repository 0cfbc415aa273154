/*
 * Drives the image source sheet from opening to the files handed to onSelect, with a fake picker
 * and codec and a file store kept in memory. A test queues what the album or camera will give,
 * taps a button and waits for the sheet to close, then looks at the picker's calls, the codec's
 * encodings and the chosen files. Some tests call the widget's methods directly, without the
 * sheet, where a failure reaches the caller instead of the crash report. Settings, router, toasts
 * and the page body are shared between tests, so they are put back after each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { overrideSettings, resetSettings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { DeviceFileStore } from '@/platform/files/file_store';
import { MemoryFileBackend } from '@/platform/files/memory';
import { FakeImageCodec, FakeImagePicker, fakePicture } from '@/platform/image/fake';
import { Router } from '@/platform/router/router';
import type { ViewContext } from '@/platform/router/view_context';
import { shownColors } from '@/test/colors';
import { renderInPage } from '@/test/render';
import { waitForSheetRisen } from '@/test/sheets';
import { toastStore } from '@/view/common/base/_mixin/toast_store';
import { ImageActionSheetWidget, type ImageActionSheetWidgetProps } from './image_action_sheet_widget';
import type { ImageFile } from './image_file';

/**
 * The folder the chosen files are expected in; it contains the app id that beforeEach puts into
 * the settings.
 */
const TEMP = '/data/user/0/com.pelm.agent/cache/';

/**
 * Hoisted because the mock's factory reads it while the imports are being resolved, before an
 * ordinary constant of this module would have its value.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('@/platform/crash/guarded_run', () => ({ recordError: reported }));

beforeEach(() => {
  overrideSettings({ androidAppId: 'com.pelm.agent' });
  reported.mockClear();
});

afterEach(() => {
  resetSettings();
  Application.router = undefined;
  // The toast store outlives a test's render, so a toast left in it could be found by the next
  // test.
  act(() => {
    for (const toast of toastStore.getSnapshot()) toastStore.remove(toast.id);
  });
  // A sheet a failed test left open must not stand in the next test's way.
  document.body.replaceChildren();
});

function setUp(props: Partial<ImageActionSheetWidgetProps> = {}) {
  const picker = new FakeImagePicker();
  const codec = new FakeImageCodec();
  const files = new DeviceFileStore(new MemoryFileBackend());
  // One entry for each onSelect call, each a list of files: the outer length counts the calls, the
  // inner one the pictures.
  const selected: ImageFile[][] = [];
  const widget = new ImageActionSheetWidget(
    { maxCount: 1, quality: 65, onSelect: (chosen) => selected.push(chosen), ...props },
    { picker, codec, files },
  );
  // Reads a chosen file back as text. The fake codec's output is readable, such as "jpeg 1000×750
  // q65", so one comparison covers both size and quality.
  const contents = async (file: ImageFile) => (await files.read(file.path))?.text();
  return { picker, codec, files, selected, widget, contents };
}

async function openSheet(widget: ImageActionSheetWidget, context: ViewContext = { mounted: true }) {
  act(() => widget.show(context));
  const sheet = await screen.findByRole('dialog', { name: '选择图片来源' });
  // The dialog is in the page before its rise has ended, so the taps wait until it is in place.
  await waitForSheetRisen(sheet);
  return sheet;
}

async function sheetClosed() {
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('ImageActionSheetWidget', () => {
  it('offers the album, the camera and cancel', async () => {
    const { widget } = setUp();
    const sheet = await openSheet(widget);
    const buttons = within(sheet).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['从相册中选择', '拍照', '取消']);
    // The first two buttons are the sources. Their colour sits on the label inside the button, not
    // on the button itself.
    const sources = buttons.slice(0, 2).map((button) => button.firstElementChild as HTMLElement);
    expect(sources.map((label) => shownColors(label.style.color))).toEqual([
      'rgb(74, 74, 74)',
      'rgb(74, 74, 74)',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await sheetClosed();
  });

  it('hands over two album images once, in the album order, rendered 1000 wide and compressed', async () => {
    const { picker, codec, selected, widget, contents } = setUp({ maxCount: 3 });
    picker.queueChoice([
      { name: 'IMG_1.jpg', data: fakePicture(4000, 3000) },
      { name: 'IMG_2.jpg', data: fakePicture(3000, 4000) },
    ]);
    const sheet = await openSheet(widget);
    await userEvent.click(within(sheet).getByRole('button', { name: '从相册中选择' }));
    await sheetClosed();

    expect(picker.calls).toEqual(['pickImages limit=3']);
    expect(selected).toHaveLength(1);
    const [files] = selected;
    // The width becomes 1000 and the height follows the proportions: 4000×3000 gives 750, and
    // 3000×4000 gives 1333 after rounding.
    expect(await Promise.all(files.map(contents))).toEqual(['jpeg 1000×750 q65', 'jpeg 1000×1333 q65']);
    // Each picture is encoded twice, at quality 100 and then at the caller's 65, and the first is
    // finished before the second begins.
    expect(codec.encoded).toEqual([
      { width: 1000, height: 750, quality: 100 },
      { width: 1000, height: 750, quality: 65 },
      { width: 1000, height: 1333, quality: 100 },
      { width: 1000, height: 1333, quality: 65 },
    ]);
    for (const file of files) expect(file.path).toMatch(new RegExp(`^${TEMP}upload_\\w+\\.jpg$`));
    // Two different paths, so the second picture cannot have overwritten the first.
    expect(new Set(files.map((file) => file.path)).size).toBe(2);
  });

  // A count below 1 still asks the album for one picture, while a large one is passed on
  // unchanged.
  it.each([
    [-2, 1],
    [0, 1],
    [999, 999],
  ])('opens the album for a count of %i with a limit of %i', async (maxCount, limit) => {
    const { picker, widget } = setUp({ maxCount });
    await widget.pickImages({ mounted: true });
    expect(picker.calls).toEqual([`pickImages limit=${limit}`]);
  });

  it('takes a camera photo at most 1000 high, compresses it and closes the sheet', async () => {
    const { picker, selected, widget, contents } = setUp();
    picker.queuePhoto(fakePicture(2400, 3200));
    const sheet = await openSheet(widget);
    await userEvent.click(within(sheet).getByRole('button', { name: '拍照' }));
    await sheetClosed();
    // The 1000 is the limit asked of the picker. The file checked below is 0.8 of the queued photo
    // on both sides: 2400 to 1920 and 3200 to 2560.
    expect(picker.calls).toEqual(['takePhoto maxHeight=1000']);
    expect(selected).toHaveLength(1);
    expect(await contents(selected[0][0])).toBe('jpeg 1920×2560 q65');
  });

  it('toasts a camera without a photo on the sheet, closes it and selects nothing', async () => {
    renderInPage(<main />);
    // No photo is queued, which the fake camera answers as one that gave none.
    const { selected, widget } = setUp();
    const sheet = await openSheet(widget);
    await userEvent.click(within(sheet).getByRole('button', { name: '拍照' }));
    expect(await screen.findByText('摄像头打开失败')).toBeTruthy();
    await sheetClosed();
    expect(selected).toEqual([]);
  });

  it('without a context takes the photo with the caller’s limit, and shows no toast when none comes', async () => {
    renderInPage(<main />);
    const { picker, selected, widget } = setUp({ maxCount: 999 });
    picker.queuePhoto(fakePicture(600, 1600));
    await widget.openCamera(undefined, { maxHeight: 800 });
    expect(picker.calls).toEqual(['takePhoto maxHeight=800']);
    expect(selected).toHaveLength(1);

    // The only queued photo was used by the first call, so this one gets none: the selection count
    // stays at 1, and without a context no toast is shown.
    await widget.openCamera(undefined);
    expect(selected).toHaveLength(1);
    expect(screen.queryByText('摄像头打开失败')).toBeNull();
  });

  it('closes the sheet without selecting when the album is left empty', async () => {
    const { selected, widget } = setUp();
    const sheet = await openSheet(widget);
    await userEvent.click(within(sheet).getByRole('button', { name: '从相册中选择' }));
    await sheetClosed();
    expect(selected).toEqual([]);
  });

  // The first row fails before any picture is chosen, the second after the choice, while it is
  // being encoded. Both must end with the sheet closed and nothing selected.
  it.each([
    [
      'the album cannot open',
      (setup: ReturnType<typeof setUp>) => setup.picker.queueChoice(new Error('denied')),
    ],
    [
      'the compression fails',
      (setup: ReturnType<typeof setUp>) => {
        setup.picker.queueChoice([{ name: 'a.jpg', data: fakePicture(800, 600) }]);
        setup.codec.failEncoding = true;
      },
    ],
  ])('reports the failure and closes the sheet when %s', async (_, arrange) => {
    const setup = setUp();
    arrange(setup);
    const sheet = await openSheet(setup.widget);
    await userEvent.click(within(sheet).getByRole('button', { name: '从相册中选择' }));
    await sheetClosed();
    // The view catches the rejected action and passes it to recordError, which is the mock here.
    expect(reported).toHaveBeenCalledWith(expect.any(Error));
    expect(setup.selected).toEqual([]);
  });

  it('fails to its caller when called directly', async () => {
    const { picker, widget } = setUp();
    picker.queueChoice(new Error('denied'));
    // No view stands between the widget and the caller here, so the rejection is not caught and
    // reported on the way.
    await expect(widget.pickImages({ mounted: true })).rejects.toThrow('denied');
  });

  it('closes with the back button through the router, leaving the page', async () => {
    const router = new Router();
    router.define('/', () => <div />);
    router.openInitialRoute('/');
    // Set before the sheet opens, so that sheet and back press go through the same router;
    // afterEach clears it again.
    Application.router = router;
    const { widget } = setUp();
    await openSheet(widget, router.getPages()[0].context);
    await act(async () => {
      expect(await router.handleBackPress()).toBe('popped');
    });
    await sheetClosed();
    // The router had one page and still has it, so what the back press popped was the sheet.
    expect(router.getPages()).toHaveLength(1);
  });

  it('opens nothing from a page that is gone', () => {
    const { widget } = setUp();
    act(() => widget.show({ mounted: false }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
