/** The colour most of a logo's pixels have, as "#RRGGBB"; none for a picture of only white, black or clear. */
export function dominantColor(pixels: Uint8ClampedArray): string | undefined {
  const buckets = new Map<number, { count: number; r: number; g: number; b: number }>();
  for (let index = 0; index + 3 < pixels.length; index += 4) {
    const [r, g, b, a] = [pixels[index], pixels[index + 1], pixels[index + 2], pixels[index + 3]];
    // As a palette does, the background's white and black and the clear pixels do not count.
    if (a < 128 || Math.min(r, g, b) > 235 || Math.max(r, g, b) < 20) continue;
    const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
    const bucket = buckets.get(key) ?? { count: 0, r: 0, g: 0, b: 0 };
    bucket.count++;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
  }
  let best: { count: number; r: number; g: number; b: number } | undefined;
  for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
  if (!best) return undefined;
  const hex = (sum: number) =>
    Math.round(sum / (best?.count ?? 1))
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
  return `#${hex(best.r)}${hex(best.g)}${hex(best.b)}`;
}

const SAMPLE_SIZE = 32;

/** Loads a logo as a plain picture and finds its main colour; fails when it does not load in time. */
export function logoColor(url: string, timeoutMs: number): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.src = '';
      reject(new Error('the logo took too long'));
    }, timeoutMs);
    image.onload = () => {
      clearTimeout(timer);
      try {
        const canvas = document.createElement('canvas');
        canvas.width = SAMPLE_SIZE;
        canvas.height = SAMPLE_SIZE;
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('no canvas');
        drawing.drawImage(image, 0, 0, SAMPLE_SIZE, SAMPLE_SIZE);
        resolve(dominantColor(drawing.getImageData(0, 0, SAMPLE_SIZE, SAMPLE_SIZE).data));
      } catch (error) {
        reject(error);
      }
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error('the logo did not load'));
    };
    image.src = url;
  });
}
