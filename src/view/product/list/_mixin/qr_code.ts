/**
 * A QR code of a text in byte mode at error-correction level L, in the smallest version from 1 to
 * 10 that holds it (up to 271 bytes of UTF-8), with the mask of the lowest penalty.
 */

/** Level L per version 1 to 10: all codewords, error-correction codewords per block, blocks. */
const VERSIONS: readonly (readonly [total: number, eccPerBlock: number, blocks: number])[] = [
  [26, 7, 1],
  [44, 10, 1],
  [70, 15, 1],
  [100, 20, 1],
  [134, 26, 1],
  [172, 18, 2],
  [196, 20, 2],
  [242, 24, 2],
  [292, 30, 2],
  [346, 18, 4],
];

/**
 * Centre coordinates of the alignment patterns for versions 1 to 10, used for columns and rows
 * alike. Version 1 has none.
 */
const ALIGNMENT: readonly (readonly number[])[] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

/** The level's two format bits: L is 01. */
const LEVEL_L_BITS = 1;

/**
 * Codewords left for data once error correction is taken off. Version 10 has 346 - 18 * 4 = 274.
 */
function dataCapacity(version: number): number {
  const [total, ecc, blocks] = VERSIONS[version - 1];
  return total - ecc * blocks;
}

/**
 * Multiplies in GF(256), taking the bits of y from the highest down: double z, then add x if the
 * bit is set. When doubling passes 255, the XOR with 0x11d brings z back into a byte. For example
 * 0x80 times 2 gives 0x100 ^ 0x11d = 0x1d.
 */
function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * Multiplies out (x + 2^0)(x + 2^1)... for `degree` factors. Coefficients run from the highest
 * power down and the leading 1 is left out, as rsRemainder expects. Degree 2 gives [3, 2], that is
 * x² + 3x + 2.
 */
function rsDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMultiply(result[j], root);
      if (j + 1 < degree) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/**
 * Polynomial division as a shift register: the front byte leaves, a zero enters at the back, and
 * the divisor times the factor is XORed in. What remains are the error-correction codewords, as
 * many as the divisor has coefficients.
 */
function rsRemainder(data: readonly number[], divisor: readonly number[]): number[] {
  const result = new Array<number>(divisor.length).fill(0);
  for (const byte of data) {
    const factor = byte ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] ^= gfMultiply(coefficient, factor);
    });
  }
  return result;
}

/** The data codewords: mode, count, the bytes, terminator and padding. */
function dataCodewords(bytes: Uint8Array, version: number): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  // The count field grows to 16 bits at version 10; qrModules allows for the same step when it
  // picks the version.
  put(bytes.length, version < 10 ? 8 : 16);
  for (const byte of bytes) put(byte, 8);
  const capacityBits = dataCapacity(version) * 8;
  // The 12 or 20 header bits leave the data 4 bits past a byte boundary. One byte in version 1
  // makes 4 + 8 + 8 = 20 bits, and the terminator fills them to 24.
  put(0, Math.min(4, capacityBits - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8)
    codewords.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  // Padding alternates 0xec and 0x11, since the XOR in the loop step turns each into the other.
  for (let pad = 0xec; codewords.length < dataCapacity(version); pad ^= 0xec ^ 0x11) codewords.push(pad);
  return codewords;
}

/**
 * Splits the data into blocks, adds error correction to each and reads them out column by column.
 * In version 10, 346 codewords over 4 blocks give two blocks with 68 data codewords and two with
 * 69.
 */
function interleaved(data: readonly number[], version: number): number[] {
  const [total, eccLength, blockCount] = VERSIONS[version - 1];
  const shortBlocks = blockCount - (total % blockCount);
  const shortLength = Math.floor(total / blockCount);
  const divisor = rsDivisor(eccLength);
  const blocks: number[][] = [];
  for (let i = 0, k = 0; i < blockCount; i++) {
    const length = shortLength - eccLength + (i < shortBlocks ? 0 : 1);
    const block = data.slice(k, k + length);
    k += length;
    const ecc = rsRemainder(block, divisor);
    // A filler makes short blocks as long as long ones, so the error correction starts at the same
    // index in both. It is added after the remainder is computed, which must not include it.
    if (i < shortBlocks) block.push(0);
    blocks.push([...block, ...ecc]);
  }
  const result: number[] = [];
  for (let i = 0; i < blocks[0].length; i++) {
    blocks.forEach((block, j) => {
      // Leaves out the filler: at that index only long blocks have a real codeword. With blocks of
      // equal size all count as short, and the whole column is skipped.
      if (i !== shortLength - eccLength || j >= shortBlocks) result.push(block[i]);
    });
  }
  return result;
}

/**
 * The grid under construction. `dark` holds the colours and `fixed` marks the modules that data
 * and mask must leave alone; both are indexed row first.
 */
class Matrix {
  readonly size: number;
  readonly dark: boolean[][];
  readonly fixed: boolean[][];

  constructor(readonly version: number) {
    this.size = version * 4 + 17;
    this.dark = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
    this.fixed = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
  }

  /** Column x, row y. */
  setFixed(x: number, y: number, dark: boolean): void {
    this.dark[y][x] = dark;
    this.fixed[y][x] = true;
  }
}

/**
 * Draws everything that does not depend on the text. It must run before drawCodewords, which finds
 * its free places through `fixed`.
 */
function drawFunctionPatterns(matrix: Matrix): void {
  const { size, version } = matrix;
  // The timing lines run the full length first; the finder patterns drawn next overwrite their
  // ends.
  for (let i = 0; i < size; i++) {
    matrix.setFixed(6, i, i % 2 === 0);
    matrix.setFixed(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || x >= size || y < 0 || y >= size) continue;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        // Distance 2 is the light ring inside the finder and distance 4 its light border, clipped
        // where it leaves the grid.
        matrix.setFixed(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = ALIGNMENT[version - 1];
  const last = positions.length - 1;
  positions.forEach((cx, i) => {
    positions.forEach((cy, j) => {
      // These three corners are taken by the finder patterns.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++)
          matrix.setFixed(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
    });
  });
  drawFormatBits(matrix, 0);
  // From version 7 on, the version number and its 12 check bits are drawn twice, mirrored across
  // the diagonal.
  if (version >= 7) {
    let remainder = version;
    for (let i = 0; i < 12; i++) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    const bits = (version << 12) | remainder;
    for (let i = 0; i < 18; i++) {
      const dark = ((bits >>> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      matrix.setFixed(a, b, dark);
      matrix.setFixed(b, a, dark);
    }
  }
}

/**
 * Five data bits and ten check bits, XORed with a constant and drawn twice. Level L with mask 0
 * has data 01000, remainder 0x3d6 and, after the XOR, 0x77c4.
 */
function drawFormatBits(matrix: Matrix, mask: number): void {
  const { size } = matrix;
  const data = (LEVEL_L_BITS << 3) | mask;
  let remainder = data;
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  const bits = ((data << 10) | remainder) ^ 0x5412;
  const bit = (i: number) => ((bits >>> i) & 1) === 1;
  // The first copy bends around the top left finder and steps over index 6, where the timing lines
  // run.
  for (let i = 0; i <= 5; i++) matrix.setFixed(8, i, bit(i));
  matrix.setFixed(8, 7, bit(6));
  matrix.setFixed(8, 8, bit(7));
  matrix.setFixed(7, 8, bit(8));
  for (let i = 9; i < 15; i++) matrix.setFixed(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) matrix.setFixed(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) matrix.setFixed(8, size - 15 + i, bit(i));
  // This module is dark in every code and belongs to neither copy.
  matrix.setFixed(8, size - 8, true);
}

/**
 * Fills the free modules with the codeword bits, highest bit first, in column pairs from right to
 * left that run up and down in turn.
 */
function drawCodewords(matrix: Matrix, codewords: readonly number[]): void {
  const { size } = matrix;
  let i = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is a timing line. Moving to 5 shifts the remaining pairs to 5, 3 and 1 and keeps
    // the change of direction intact.
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        // Free modules left over after the last bit stay light here but are still masked.
        if (matrix.fixed[y][x] || i >= codewords.length * 8) continue;
        matrix.dark[y][x] = ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1;
        i++;
      }
    }
  }
}

/**
 * The index is the mask number written into the format bits, so the order must not change.
 */
const MASKS: readonly ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * Flips free modules only; a flipped format or finder module would make the code unreadable.
 */
function applyMask(matrix: Matrix, mask: number): void {
  for (let y = 0; y < matrix.size; y++) {
    for (let x = 0; x < matrix.size; x++) {
      if (!matrix.fixed[y][x] && MASKS[mask](x, y)) matrix.dark[y][x] = !matrix.dark[y][x];
    }
  }
}

function lineScore(line: readonly boolean[]): number {
  let score = 0;
  let run = 1;
  // Runs one step past the end so that the last run is counted too. A run of 5 costs 3 points, a
  // run of 7 costs 5.
  for (let i = 1; i <= line.length; i++) {
    if (i < line.length && line[i] === line[i - 1]) {
      run++;
      continue;
    }
    if (run >= 5) score += run - 2;
    run = 1;
  }
  const text = line.map((dark) => (dark ? '1' : '0')).join('');
  for (const pattern of ['10111010000', '00001011101']) {
    // The search resumes one place after a hit, so overlapping matches count as well.
    for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + 1)) score += 40;
  }
  return score;
}

/** The standard penalty: runs, 2x2 blocks, finder-like patterns and the dark share. */
function penalty({ dark, size }: Matrix): number {
  let score = 0;
  for (let i = 0; i < size; i++) {
    score += lineScore(dark[i]);
    score += lineScore(dark.map((row) => row[i]));
  }
  let darkCount = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (dark[y][x]) darkCount++;
      if (x < size - 1 && y < size - 1) {
        const colour = dark[y][x];
        if (colour === dark[y][x + 1] && colour === dark[y + 1][x] && colour === dark[y + 1][x + 1])
          score += 3;
      }
    }
  }
  // Ten points for each full 5 % away from an even share: 43 % dark costs 10, 47 % nothing.
  score += Math.floor(Math.abs((darkCount * 100) / (size * size) - 50) / 5) * 10;
  return score;
}

/** The modules of the code, row by row (true is dark), without the quiet zone. */
export function qrModules(text: string, mask?: number): boolean[][] {
  const bytes = new TextEncoder().encode(text);
  // Mode and count take 12 bits, or 20 in version 10, rounded up to 2 or 3 bytes. So 17 bytes fit
  // the 19 codewords of version 1, while 18 need version 2. A text too long for all gives -1 + 1 =
  // 0.
  const version =
    VERSIONS.findIndex((_, i) => dataCapacity(i + 1) >= bytes.length + (i + 1 < 10 ? 2 : 3)) + 1;
  if (version === 0) throw new Error(`a text of ${bytes.length} bytes is too long for the code`);
  const codewords = interleaved(dataCodewords(bytes, version), version);
  // Starts from a new matrix for each mask, since masking changes the modules in place. The format
  // bits go in last but before scoring, as they count towards the penalty.
  const build = (chosen: number) => {
    const matrix = new Matrix(version);
    drawFunctionPatterns(matrix);
    drawCodewords(matrix, codewords);
    applyMask(matrix, chosen);
    drawFormatBits(matrix, chosen);
    return matrix;
  };
  if (mask !== undefined) return build(mask).dark;
  let best: Matrix | undefined;
  let bestScore = Number.POSITIVE_INFINITY;
  for (let chosen = 0; chosen < MASKS.length; chosen++) {
    const matrix = build(chosen);
    const score = penalty(matrix);
    // The strict comparison keeps the lower mask number on a tie.
    if (score < bestScore) {
      best = matrix;
      bestScore = score;
    }
  }
  return (best as Matrix).dark;
}
