/*
 * Paints pictures pixel by pixel and packs them as PNG files. paintPng turns a PictureSpec into
 * raw RGB rows, laying circles over a gradient, and passes them to encodeRgbPng, which compresses
 * the rows and wraps them in chunks. Callers with rows of their own can use encodeRgbPng directly.
 */
import { crc32, deflateSync } from 'node:zlib';

export interface Circle {
  /** Centre and radius as shares of the picture's width. */
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly color: string;
  readonly alpha: number;
}

/** A picture of the file host: a diagonal two-colour gradient with translucent circles. */
export interface PictureSpec {
  readonly width: number;
  readonly height: number;
  readonly from: string;
  readonly to: string;
  readonly circles: readonly Circle[];
}

type Rgb = readonly [number, number, number];

function rgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour: ${hex}`);
  return [Number.parseInt(match[1], 16), Number.parseInt(match[2], 16), Number.parseInt(match[3], 16)];
}

/**
 * The length counts the data only, while the checksum covers type and data, so the head is cut at
 * byte 4 for it.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function paintPng(plan: PictureSpec): Buffer {
  const { width, height } = plan;
  const from = rgb(plan.from);
  const to = rgb(plan.to);
  // The vertical centre is scaled by the width too: in a picture 200 wide and 100 high, a y of 0.5
  // lands on row 100, just below the last row.
  const circles = plan.circles.map((circle) => ({
    cx: circle.x * width,
    cy: circle.y * width,
    r: circle.r * width,
    color: rgb(circle.color),
    alpha: circle.alpha,
  }));
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      // Runs from 0 at the top left to just under 1 at the bottom right.
      const t = (x / width + y / height) / 2;
      let pixel = [0, 1, 2].map((c) => from[c] + (to[c] - from[c]) * t);
      for (const circle of circles) {
        if ((x - circle.cx) ** 2 + (y - circle.cy) ** 2 <= circle.r ** 2) {
          // Later circles blend over earlier ones: value 100, colour 200 and alpha 0.25 give 125.
          pixel = pixel.map((value, c) => value + (circle.color[c] - value) * circle.alpha);
        }
      }
      const offset = y * stride + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[offset + c] = Math.round(pixel[c]);
    }
  }
  return encodeRgbPng(width, height, raw);
}

/** A PNG file of 8-bit RGB rows, each row led by its filter byte (0: none). */
export function encodeRgbPng(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
