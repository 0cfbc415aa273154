import { type ActionSheetControls, openActionSheet } from '@/framework/widget/action_sheet/open_action_sheet';
import { fileStore } from '@/platform/files/index';
import type { FileStore } from '@/platform/files/types';
import { compressedSize, renditionSize } from '@/platform/image/image_size';
import { imageCodec, imagePicker } from '@/platform/image/index';
import type { AlbumImage, ImageCodec, ImagePicker } from '@/platform/image/types';
import type { ViewContext } from '@/platform/router/view_context';
import { UIService } from '@/view/common/base/ui_service';
import { ImageActionSheetView } from './image_action_sheet_view';
import { type ImageFile, uniqueImageName } from './image_file';

export interface ImageActionSheetWidgetProps {
  /** The most images taken from the album; below 1 counts as 1. */
  maxCount: number;
  /** Receives the compressed files, once per choice. */
  onSelect: (files: ImageFile[]) => void;
  /** JPEG quality of the compressed copies, 0 to 100. */
  quality: number;
}

/** Where the sheet gets its pictures from and keeps its files; tests give fakes. */
export interface ImageSheetPlatform {
  readonly picker: ImagePicker;
  readonly codec: ImageCodec;
  readonly files: FileStore;
}

const SHEET_HEIGHT = 230;
const CAMERA_FAILED = '摄像头打开失败';
const DEFAULT_CAMERA_MAX_HEIGHT = 1000;
const RENDITION_WIDTH = 1000;
const RENDITION_QUALITY = 100;
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/**
 * Lets the user take a photo or choose album images and hands them over as compressed JPEG
 * files of the temporary directory, which the caller owns from then on. Opened as a sheet with
 * `show`; `openCamera` also serves pages that want a photo without the sheet.
 */
export class ImageActionSheetWidget {
  /** The sheets this widget has opened, by the context their buttons run on. */
  private readonly sheets = new Map<ViewContext, ActionSheetControls>();

  constructor(
    private readonly props: ImageActionSheetWidgetProps,
    private readonly platform: ImageSheetPlatform = {
      picker: imagePicker,
      codec: imageCodec,
      files: fileStore,
    },
  ) {}

  show(context: ViewContext): void {
    openActionSheet(context, { label: '选择图片来源', height: SHEET_HEIGHT }, (sheet) => {
      this.sheets.set(sheet.context, sheet);
      return (
        <ImageActionSheetView
          onAlbum={() => this.pickImages(sheet.context)}
          onCamera={() => this.openCamera(sheet.context)}
          onCancel={sheet.close}
        />
      );
    });
  }

  /** One camera photo; without a context no sheet is closed and no toast is shown. */
  async openCamera(
    context: ViewContext | undefined,
    { maxHeight = DEFAULT_CAMERA_MAX_HEIGHT }: { maxHeight?: number } = {},
  ): Promise<void> {
    try {
      const photo = await this.platform.picker.takePhoto({ maxHeight });
      if (!photo) {
        UIService.showToast(context, CAMERA_FAILED);
        return;
      }
      const path = this.platform.files.pathOf('temporary', uniqueImageName('camera'));
      await this.platform.files.write(path, photo);
      const file = await this.compressFile({ path });
      this.props.onSelect([file]);
    } finally {
      this.closeSheet(context);
    }
  }

  /** Album images, converted and compressed one after another, handed over together. */
  async pickImages(context: ViewContext): Promise<void> {
    try {
      const images = await this.platform.picker.pickImages({ limit: Math.max(1, this.props.maxCount) });
      if (images.length === 0) return;
      const files: ImageFile[] = [];
      for (const image of images) files.push(await this.compressFile(await this.getFileFromAsset(image)));
      this.props.onSelect(files);
    } finally {
      this.closeSheet(context);
    }
  }

  /** The album image rendered 1000 pixels wide, written under its own name. */
  async getFileFromAsset(asset: AlbumImage): Promise<ImageFile> {
    const { codec, files } = this.platform;
    const size = await codec.sizeOf(asset.data);
    const rendition = await codec.toJpeg(asset.data, {
      ...renditionSize(size, RENDITION_WIDTH),
      quality: RENDITION_QUALITY,
    });
    const path = files.pathOf('temporary', asset.name);
    await files.write(path, rendition);
    return { path };
  }

  /** A new JPEG copy of the picture: upright, without metadata, shrunk towards 1920 × 1080. */
  async compressFile(file: ImageFile): Promise<ImageFile> {
    const { codec, files } = this.platform;
    const source = await files.read(file.path);
    if (!source) throw new Error('the picture to compress cannot be read');
    const size = await codec.sizeOf(source);
    const jpeg = await codec.toJpeg(source, {
      ...compressedSize(size, MIN_WIDTH, MIN_HEIGHT),
      quality: this.props.quality,
    });
    if (jpeg.size === 0) throw new Error('the compression gave no picture');
    const path = files.pathOf('temporary', uniqueImageName('upload'));
    await files.write(path, jpeg);
    return { path };
  }

  private closeSheet(context: ViewContext | undefined): void {
    if (!context) return;
    this.sheets.get(context)?.close();
    for (const sheetContext of this.sheets.keys())
      if (!sheetContext.mounted) this.sheets.delete(sheetContext);
  }
}
