import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { compressedSize } from '@/platform/image/image_size';
import type { ViewContext } from '@/platform/router/view_context';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { generateMaterialColor, type MaterialColor } from './material_color';
import { type MenuGoOptions, type MenuTarget, menuGo } from './menu_go';
import { safeAreaTop } from './safe_area';
import { isHref, setHrefParam } from './web_address';

dayjs.extend(customParseFormat);

const DAY_MS = 86_400_000;

/** Height of the bottom tab bar that `getBodyHeight` leaves out when asked to. */
const FOOTER_HEIGHT = 36;

/**
 * The date texts the app hands to the date steps: a date, or a date and a time. Read strictly,
 * so that "2023-02-30" is an error rather than the 2nd of March.
 */
const DATE_TEXT_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
];

const ID_CARD_PATTERN = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([012]\d)|3[0-1])\d{3}([0-9]|[Xx])$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK_CHARACTERS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

const ROTATE_MIN_WIDTH = 1920;
const ROTATE_MIN_HEIGHT = 1080;

/** Anything that declares the height it wants on screen, as the page headers do. */
export interface PreferredSize {
  readonly preferredHeight: number;
}

export interface BodyHeightOptions {
  readonly appBar?: PreferredSize;
  readonly hasFooter?: boolean;
}

function readDateText(text: string): dayjs.Dayjs {
  const parsed = dayjs(text, DATE_TEXT_FORMATS, true);
  if (!parsed.isValid()) throw new Error(`not a date: ${text}`);
  return parsed;
}

export class Util {
  /** True for a non-empty text that starts with "http://" or "https://" (lower case only). */
  static isHref(text: string | null | undefined): boolean {
    return isHref(text);
  }

  /**
   * Appends one query parameter. Name and value are percent-encoded so that a value holding
   * "&", "=" or "#" stays one parameter.
   */
  static setHrefParam(url: string, name: string, value: string): string {
    return setHrefParam(url, name, value);
  }

  /**
   * Runs a menu entry's target: a function is called with the context, a web address opens in
   * the in-app browser, "soon" toasts "敬请期待", and anything else is a route path.
   */
  static menuGo(context: ViewContext, target: MenuTarget, options?: MenuGoOptions): void {
    menuGo(context, target, options);
  }

  /** The height left for a page's body under the status bar, the app bar and the tab bar. */
  static getBodyHeight(
    _context: ViewContext | undefined,
    { appBar, hasFooter = false }: BodyHeightOptions = {},
  ): number {
    const [, height] = viewportSize();
    return height - safeAreaTop() - (appBar?.preferredHeight ?? 0) - (hasFooter ? FOOTER_HEIGHT : 0);
  }

  /** The top safe-area inset: the status bar that the app draws under. */
  static getStatusBarHeight(): number {
    return safeAreaTop();
  }

  /** Takes the focus away from the focused field, which closes the soft keyboard. */
  static hideKeyboard(_context: ViewContext | undefined): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }

  /** The resident ID-number check: 18 characters, date-shaped, ISO 7064 MOD 11-2 check character. */
  static checkIdCard(text: string | null | undefined): boolean {
    if (text?.length !== 18 || !ID_CARD_PATTERN.test(text)) return false;
    let sum = 0;
    for (let i = 0; i < 17; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit < 0 || digit > 9) return false;
      sum += digit * ID_CARD_WEIGHTS[i];
    }
    const remainder = sum % 11;
    const last = text[17];
    return remainder === 2 ? last === 'X' || last === 'x' : last === ID_CARD_CHECK_CHARACTERS[remainder];
  }

  /** 0 to 9 with a leading "0" ("05"); other numbers as they are; "" without a number. */
  static addPrefixZero(value: number | null | undefined): string {
    if (value === null || value === undefined) return '';
    return value >= 0 && value <= 9 ? `0${value}` : `${value}`;
  }

  /**
   * Local midnight of the text's day, less whole days of 24 h; null for an empty text.
   * Throws on a text that is not a date.
   */
  static getDateBefore(text: string | null | undefined, days: number): Date | null {
    if (!text) return null;
    return new Date(readDateText(text).startOf('day').valueOf() - days * DAY_MS);
  }

  /**
   * The text's local date and time plus whole days of 24 h, written "YYYY-MM-DD"; "" for an
   * empty text. Throws on a text that is not a date.
   */
  static getDateStringAfter(text: string | null | undefined, days: number): string {
    if (!text) return '';
    return dayjs(readDateText(text).valueOf() + days * DAY_MS).format('YYYY-MM-DD');
  }

  /** The part after the last "/", or the whole path when it has none; "" for an empty path. */
  static getFileNameByFilePath(path: string | null | undefined): string {
    if (!path) return '';
    return path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * Re-encodes a picture as PNG turned by 90 degrees anticlockwise, upright first by its EXIF
   * orientation and without its metadata. Large pictures are shrunk towards 1920 x 1080.
   */
  static async rotateImg(image: Uint8Array): Promise<Uint8Array> {
    if (image.byteLength === 0) throw new Error('the image is empty');
    const bitmap = await createImageBitmap(new Blob([image.slice()]), { imageOrientation: 'from-image' });
    try {
      const { width, height } = compressedSize(bitmap, ROTATE_MIN_WIDTH, ROTATE_MIN_HEIGHT);
      const canvas = document.createElement('canvas');
      canvas.width = height;
      canvas.height = width;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('the device cannot draw images');
      context.translate(0, width);
      context.rotate(-Math.PI / 2);
      context.drawImage(bitmap, 0, 0, width, height);
      const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!png) throw new Error('the device cannot write PNG');
      return new Uint8Array(await png.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }

  /** The ten-shade swatch of a "#RRGGBB" colour (see `generateMaterialColor`). */
  static generateMaterialColor(color: string): MaterialColor {
    return generateMaterialColor(color);
  }

  private constructor() {}
}
