/** An image as the album hands it over: its name as the album reports it, and its bytes. */
export interface AlbumImage {
  readonly name: string;
  readonly data: Blob;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface JpegOptions extends ImageSize {
  /** 0 to 100. */
  readonly quality: number;
}

/** The device's camera and photo album. */
export interface ImagePicker {
  /**
   * One photo from the rear camera, shrunk (never enlarged) to at most `maxHeight` pixels
   * high. Nothing when no photo comes back: the user cancelled, or the camera failed.
   */
  takePhoto(options: { readonly maxHeight: number }): Promise<Blob | undefined>;
  /**
   * Up to `limit` images from the album, in the order the album gives them; an empty list when
   * the user chose none. Fails when the album cannot be opened (a permission refused).
   */
  pickImages(options: { readonly limit: number }): Promise<AlbumImage[]>;
}

/** Decoding and re-encoding of pictures. */
export interface ImageCodec {
  /** The picture's size once turned upright by its orientation tag. */
  sizeOf(image: Blob): Promise<ImageSize>;
  /**
   * The picture turned upright, drawn at exactly the given size and written as JPEG without
   * any of its metadata. Fails for bytes that are no picture.
   */
  toJpeg(image: Blob, options: JpegOptions): Promise<Blob>;
}
