import type { AlbumImage, ImageCodec, ImagePicker, ImageSize, JpegOptions } from './types';

/**
 * A stand-in picture for tests: its bytes are the text "picture W×H" (or, once re-encoded,
 * "jpeg W×H q<quality>"), which the fake codec reads its size from.
 */
export function fakePicture(width: number, height: number): Blob {
  return new Blob([`picture ${width}×${height}`], { type: 'image/jpeg' });
}

function sizeIn(text: string): ImageSize | undefined {
  const match = /(\d+)×(\d+)/.exec(text);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
}

/** Reads and writes the stand-in pictures and records every encoding asked of it. */
export class FakeImageCodec implements ImageCodec {
  readonly encoded: JpegOptions[] = [];

  /** Makes the next encodings fail, as a device without a JPEG encoder would. */
  failEncoding = false;

  async sizeOf(image: Blob): Promise<ImageSize> {
    const size = sizeIn(await image.text());
    if (!size) throw new Error('not a picture');
    return size;
  }

  async toJpeg(image: Blob, options: JpegOptions): Promise<Blob> {
    await this.sizeOf(image);
    if (this.failEncoding) throw new Error('the device cannot write JPEG');
    this.encoded.push(options);
    return new Blob([`jpeg ${options.width}×${options.height} q${options.quality}`], { type: 'image/jpeg' });
  }
}

/**
 * Answers the photos and album choices queued by a test, in order, and records what it was
 * asked; with nothing queued the camera answers no photo and the album no images.
 */
export class FakeImagePicker implements ImagePicker {
  readonly calls: string[] = [];

  private readonly photos: (Blob | undefined)[] = [];

  private readonly choices: (AlbumImage[] | Error)[] = [];

  queuePhoto(photo: Blob | undefined): void {
    this.photos.push(photo);
  }

  /** The album's next answer: the chosen images, or the error it fails with. */
  queueChoice(choice: AlbumImage[] | Error): void {
    this.choices.push(choice);
  }

  async takePhoto({ maxHeight }: { readonly maxHeight: number }): Promise<Blob | undefined> {
    this.calls.push(`takePhoto maxHeight=${maxHeight}`);
    return this.photos.shift();
  }

  async pickImages({ limit }: { readonly limit: number }): Promise<AlbumImage[]> {
    this.calls.push(`pickImages limit=${limit}`);
    const choice = this.choices.shift() ?? [];
    if (choice instanceof Error) throw choice;
    return choice;
  }
}
