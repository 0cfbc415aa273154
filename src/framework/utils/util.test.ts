/*
 * Checks the static helpers of `Util`, mostly with tables of inputs and expected results whose
 * last column often only names the case. The layout and picture cases replace browser functions
 * with fakes, because their results depend on measured styles and on canvas drawing. The date
 * cases set the process time zone around themselves, and the picture cases remove their stubbed
 * globals after each run.
 */
import { Util } from '@/framework/utils/util';

describe('Util links', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['', false],
    [undefined, false],
    ['HTTPS://example.com', false],
    ['Http://example.com', false],
    ['ftp://example.com', false],
    ['/product/list', false],
  ])('isHref(%j) is %s', (text, expected) => {
    expect(Util.isHref(text)).toBe(expected);
  });

  it('joins the first parameter with "?" and the next ones with "&"', () => {
    const once = Util.setHrefParam('https://h/pelm-prod-vue/gas/toc/order/list', 'token', 'abc');
    expect(once).toBe('https://h/pelm-prod-vue/gas/toc/order/list?token=abc');
    expect(Util.setHrefParam(once, 'tokenGas', '')).toBe(
      'https://h/pelm-prod-vue/gas/toc/order/list?token=abc&tokenGas=',
    );
  });

  it('keeps a value holding a blank, "&", "=" or "#" as one parameter', () => {
    const url = Util.setHrefParam('https://h/list?hasFooter=no', 'gasId', 'a b&token=x#y');
    expect(url).toBe('https://h/list?hasFooter=no&gasId=a%20b%26token%3Dx%23y');
    const params = new URL(url).searchParams;
    // Reading the address back shows why the value is encoded: left raw, "&token=x" would become a
    // parameter of its own and "#y" the fragment.
    expect(params.get('gasId')).toBe('a b&token=x#y');
    expect(params.has('token')).toBe(false);
  });
});

describe('Util layout', () => {
  it('leaves out the status bar, the app bar and, when asked, 36 for the tab bar', () => {
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingTop: '24px' } as CSSStyleDeclaration);
    // Measured again after a resize only.
    window.dispatchEvent(new Event('resize'));
    const appBar = { preferredHeight: 46 };
    expect(Util.getStatusBarHeight()).toBe(24);
    expect(Util.getBodyHeight(undefined)).toBe(window.innerHeight - 24);
    expect(Util.getBodyHeight(undefined, { appBar })).toBe(window.innerHeight - 24 - 46);
    // With an inner height of 768, for example, 768 − 24 − 46 − 36 leaves 662.
    expect(Util.getBodyHeight(undefined, { appBar, hasFooter: true })).toBe(
      window.innerHeight - 24 - 46 - 36,
    );
    // Measuring must leave no element behind in the page.
    expect(document.body.childElementCount).toBe(0);
  });

  it('counts no status bar where the browser reports no safe area', () => {
    window.dispatchEvent(new Event('resize'));
    expect(Util.getStatusBarHeight()).toBe(0);
  });

  it('closes the keyboard by taking the focus from the focused field', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    Util.hideKeyboard({ mounted: true });
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});

describe('Util.checkIdCard', () => {
  it.each([
    ['11010519491231002X', 'remainder 2 with "X"'],
    ['11010519491231002x', 'remainder 2 with "x"'],
    ['440301199003071230', 'remainder 1'],
    ['320102198511084568', 'remainder 4'],
  ])('accepts %s (%s)', (text) => {
    // For the first number the weighted digits add up to 167, and 167 % 11 = 2, which calls for
    // "X" in either case. The third adds up to 232, remainder 1, so its last character must be
    // "0".
    expect(Util.checkIdCard(text)).toBe(true);
  });

  it.each<[string | null, string]>([
    ['', 'empty'],
    [null, 'missing'],
    ['44030119900307123', '17 characters'],
    ['4403011990030712300', '19 characters'],
    ['440301199003071231', 'wrong check character'],
    ['44030119900307123x', 'lower-case x at remainder 1'],
    ['44030119900307123X', 'upper-case X at remainder 1'],
    ['040301199003071230', 'area starting with 0'],
    ['310115199913010013', 'month 13'],
    ['440301199003|51230', '"|" where the day stands'],
  ])('rejects %j (%s)', (text) => {
    // The last row has the full 18 characters, so the length check passes and the pattern has to
    // refuse the "|".
    expect(Util.checkIdCard(text)).toBe(false);
  });
});

describe('Util small formatters', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
    [undefined, ''],
    [null, ''],
  ])('addPrefixZero(%j) is %j', (value, expected) => {
    expect(Util.addPrefixZero(value)).toBe(expected);
  });

  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['/storage/emulated/0/DCIM/photo 1.png', 'photo 1.png'],
    ['c.jpg', 'c.jpg'],
    ['a/b/', ''],
    ['', ''],
    [undefined, ''],
  ])('getFileNameByFilePath(%j) is %j', (path, expected) => {
    // Without a "/", `lastIndexOf` gives −1 and the slice starts at 0, which keeps the whole name;
    // after a trailing "/" nothing is left.
    expect(Util.getFileNameByFilePath(path)).toBe(expected);
  });
});

// One zone lies ahead of UTC and one behind, so a day taken in UTC by mistake shows up. Local
// midnight of 10 May in Shanghai, for instance, is still 9 May in UTC.
describe.each(['Asia/Shanghai', 'America/Sao_Paulo'])('Util date steps in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  it('getDateBefore drops the time and steps back from local midnight', () => {
    // Months count from 0 in `Date`, so 4 is May: 15:30 on the 10th falls back to midnight, then
    // three days of 24 h lead to the 7th.
    expect(Util.getDateBefore('2023-05-10 15:30:00', 3)).toEqual(new Date(2023, 4, 7));
    expect(Util.getDateBefore('2023-05-10', 0)).toEqual(new Date(2023, 4, 10));
    expect(Util.getDateBefore('2023-03-01', 1)).toEqual(new Date(2023, 1, 28));
    expect(Util.getDateBefore('', 3)).toBeNull();
  });

  it('getDateStringAfter keeps the time and writes the local day', () => {
    expect(Util.getDateStringAfter('2023-05-10', 3)).toBe('2023-05-13');
    expect(Util.getDateStringAfter('2023-05-10', 0)).toBe('2023-05-10');
    // The time is kept while adding: 24 h after 23:59:59 on 31 December is still 1 January, not
    // the 2nd.
    expect(Util.getDateStringAfter('2023-12-31 23:59:59', 1)).toBe('2024-01-01');
    expect(Util.getDateStringAfter('2023-05-10T08:00:00', -10)).toBe('2023-04-30');
    expect(Util.getDateStringAfter('', 3)).toBe('');
  });

  // These would pass a lenient parser by rolling over or guessing; the strict formats want
  // two-digit months and days and values that exist.
  it.each(['2023-02-30', '2023-5-1', 'tomorrow', '2023-05-10 25:00:00'])('fails on %j', (text) => {
    expect(() => Util.getDateBefore(text, 1)).toThrow('not a date');
    expect(() => Util.getDateStringAfter(text, 1)).toThrow('not a date');
  });
});

describe('Util.generateMaterialColor', () => {
  it('builds ten shades around the text colour with 500 as the colour itself', () => {
    const swatch = Util.generateMaterialColor('#4A4A4A');
    expect(swatch.value).toBe('#4A4A4A');
    // 4A is 74. Shade 400 adds (255 − 74) × 0.1 = 18.1, rounded to 18, which gives 92 or 5C; shade
    // 600 takes off 7.4, rounded to 7, which gives 67 or 43.
    expect(swatch.shades).toEqual({
      50: '#9B9B9B',
      100: '#929292',
      200: '#808080',
      300: '#6E6E6E',
      400: '#5C5C5C',
      500: '#4A4A4A',
      600: '#434343',
      700: '#3B3B3B',
      800: '#343434',
      900: '#2C2C2C',
    });
  });

  it.each([
    ['#FAFAFA', 400, '#FBFBFB', '(255 − 250) × 0.1 = 0.5 rounds up'],
    ['#050505', 600, '#040404', '5 × −0.1 = −0.5 rounds away from zero'],
    ['#FF8D1A', 50, '#FFC081', 'each channel on its own'],
  ])('%s at %i is %s: %s', (color, key, expected) => {
    // The second row fixes the rounding of negative halves: `Math.round(-0.5)` gives −0 and would
    // leave the channel at 05 instead of 04.
    expect(Util.generateMaterialColor(color).shades[key as 400]).toBe(expected);
  });

  it('rejects a text that is not a #RRGGBB colour', () => {
    expect(() => Util.generateMaterialColor('4A4A4A')).toThrow('#RRGGBB');
  });
});

describe('Util.rotateImg', () => {
  type Step = ['translate', number, number] | ['rotate', number];

  // Stands in for decoding, drawing and PNG writing, and records each so that a test can check the
  // geometry without real pixels. Call it before `rotateImg`; `canWritePng: false` makes `toBlob`
  // answer null, the browser's sign of a failed encoding.
  function fakeDevice({
    width,
    height,
    canWritePng = true,
  }: {
    width: number;
    height: number;
    canWritePng?: boolean;
  }) {
    const steps: Step[] = [];
    const drawn: number[][] = [];
    const canvases: number[][] = [];
    const bitmap = { width, height, close: vi.fn() };
    const decoded: Blob[] = [];
    vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
      decoded.push(blob);
      return bitmap;
    });
    const context = {
      translate: (x: number, y: number) => steps.push(['translate', x, y]),
      rotate: (angle: number) => steps.push(['rotate', angle]),
      drawImage: (_image: unknown, ...box: number[]) => drawn.push(box),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // A `function` rather than an arrow, so that `this` is the canvas being written and its final
    // size can be recorded.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
      type?: string,
    ) {
      canvases.push([this.width, this.height]);
      done(canWritePng && type === 'image/png' ? new Blob([new Uint8Array([137, 80, 78, 71])]) : null);
    });
    return { steps, drawn, canvases, bitmap, decoded };
  }

  /** Where the canvas transform puts a point of the drawn picture. */
  function place(steps: Step[], [x, y]: [number, number]): [number, number] {
    // Canvas transforms apply to a point in the reverse of the order they were called, hence the
    // walk from the last step to the first.
    return steps.reduceRight<[number, number]>(
      ([px, py], step) => {
        if (step[0] === 'translate') return [px + step[1], py + step[2]];
        const [cos, sin] = [Math.cos(step[1]), Math.sin(step[1])];
        return [px * cos - py * sin, px * sin + py * cos];
      },
      [x, y],
    );
  }

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('turns the picture anticlockwise: its top-right corner lands top left, its top edge on the left', async () => {
    const device = fakeDevice({ width: 800, height: 600 });
    const png = await Util.rotateImg(new Uint8Array([1, 2, 3]));
    expect([...png]).toEqual([137, 80, 78, 71]);
    expect(device.decoded[0].size).toBe(3);
    expect(device.canvases).toEqual([[600, 800]]);
    expect(device.drawn).toEqual([[0, 0, 800, 600]]);
    // For 800 x 600 the steps are translate(0, 800), then rotate by −90°. The corner (800, 0)
    // turns to (0, −800) and shifts to (0, 0); (0, 600) turns to (600, 0) and shifts to (600,
    // 800).
    const [topRight, bottomLeft] = [place(device.steps, [800, 0]), place(device.steps, [0, 600])];
    expect(topRight[0]).toBeCloseTo(0);
    expect(topRight[1]).toBeCloseTo(0);
    expect(bottomLeft[0]).toBeCloseTo(600);
    expect(bottomLeft[1]).toBeCloseTo(800);
    expect(device.bitmap.close).toHaveBeenCalled();
  });

  it('shrinks a large picture until one side meets its minimum of 1920 x 1080', async () => {
    const device = fakeDevice({ width: 4000, height: 3000 });
    await Util.rotateImg(new Uint8Array([1]));
    // 4000 / 1920 is about 2.08 and 3000 / 1080 about 2.78; dividing by the smaller gives 1920 x
    // 1440. The canvas has these sides swapped because of the quarter turn.
    expect(device.drawn).toEqual([[0, 0, 1920, 1440]]);
    expect(device.canvases).toEqual([[1440, 1920]]);
  });

  it('fails on an empty picture and where the device cannot write PNG', async () => {
    // No fake device exists yet, so the empty input has to be refused before anything is decoded.
    await expect(Util.rotateImg(new Uint8Array())).rejects.toThrow('the image is empty');
    const device = fakeDevice({ width: 10, height: 10, canWritePng: false });
    await expect(Util.rotateImg(new Uint8Array([1]))).rejects.toThrow('cannot write PNG');
    // The bitmap is released on the failing path too, which the `finally` in `rotateImg` ensures.
    expect(device.bitmap.close).toHaveBeenCalled();
  });
});
