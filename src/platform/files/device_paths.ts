import { settings } from '@/config/settings';

/**
 * The app's own directories on the device: the temporary directory (picked and compressed
 * photos, cached downloads), the documents directory and the app's external storage
 * directory. Paths are written as the phone writes them, so that a path handed out here
 * is recognised as a device file wherever the app meets it again.
 */
export type FileArea = 'temporary' | 'documents' | 'external';

const FILE_AREAS: readonly FileArea[] = ['temporary', 'documents', 'external'];

export function areaRoot(area: FileArea): string {
  const appId = settings().androidAppId;
  switch (area) {
    case 'temporary':
      return `/data/user/0/${appId}/cache`;
    case 'documents':
      return `/data/user/0/${appId}/files`;
    case 'external':
      return `/storage/emulated/0/Android/data/${appId}/files`;
  }
}

const MAX_NAME_LENGTH = 120;

/**
 * Reduces a caller's name to one safe path segment: no separators, no dot runs, no control
 * or reserved characters, no leading dot, bounded length (the extension is kept).
 */
export function safeFileName(name: string): string {
  const cleaned = name
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this removes
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim();
  if (cleaned === '') return 'file';
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** A file of the store: its area, an optional folder inside it, and its name. */
export interface DeviceFileRef {
  readonly area: FileArea;
  readonly folder?: string;
  readonly name: string;
}

export function devicePath(ref: DeviceFileRef): string {
  const folder = ref.folder === undefined ? '' : `/${ref.folder}`;
  return `${areaRoot(ref.area)}${folder}/${ref.name}`;
}

export function relativePath(ref: DeviceFileRef): string {
  return ref.folder === undefined ? ref.name : `${ref.folder}/${ref.name}`;
}

const isSafeSegment = (segment: string): boolean => segment !== '' && safeFileName(segment) === segment;

/** The store's file at that path, or nothing for a path outside the app's directories. */
export function parseDevicePath(path: string): DeviceFileRef | undefined {
  for (const area of FILE_AREAS) {
    const root = `${areaRoot(area)}/`;
    if (!path.startsWith(root)) continue;
    const segments = path.slice(root.length).split('/');
    if (!segments.every(isSafeSegment)) return undefined;
    if (segments.length === 1) return { area, name: segments[0] };
    if (segments.length === 2) return { area, folder: segments[0], name: segments[1] };
    return undefined;
  }
  return undefined;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  apk: 'application/vnd.android.package-archive',
};

/** The content type a file is read back with, from its extension ('' when unknown). */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? '');
}
