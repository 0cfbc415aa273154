/** A picture file on the device, in the app's temporary directory once picked and compressed. */
export interface ImageFile {
  /** Absolute device path; its last segment is the file's name. */
  readonly path: string;
}

function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

/**
 * A name no other picture of the app has, so that a compressed copy never overwrites its
 * source or a copy whose upload is still reading it.
 */
export function uniqueImageName(prefix: string): string {
  return `${prefix}_${Date.now()}_${randomHex(6)}.jpg`;
}
