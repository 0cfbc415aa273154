/*
 * Checks the three pure steps of the splash cover's life: reading the stored text, deciding which
 * picture may be drawn, and choosing a banner for the next start. The random source is passed in,
 * so each choice can be traced by number.
 */
import { coverToShow, DEFAULT_SPLASH, pickSplash, readStoredSplash } from './splash_cover';

describe('readStoredSplash', () => {
  it.each([
    ['', undefined],
    [
      '{"cover":"https://f.example.com/a.png","url":"https://w.example.com/x"}',
      { cover: 'https://f.example.com/a.png', url: 'https://w.example.com/x' },
    ],
    ['{"url":"x"}', { cover: '', url: 'x' }],
    ['{"cover":7}', { cover: '' }],
    ['not json', 'invalid'],
    ['"text"', 'invalid'],
    ['null', 'invalid'],
    ['[1]', 'invalid'],
  ])('reads %j as %o', (stored, record) => {
    expect(readStoredSplash(stored)).toEqual(record);
  });
});

// A cover that is not an http or https address, the empty one included, falls back to the default
// picture.
describe('coverToShow', () => {
  it.each([
    ['https://f.example.com/a.png', 'https://f.example.com/a.png'],
    [
      'http://127.0.0.1:8080/pelm-file/img/splash/cover-1.png',
      'http://127.0.0.1:8080/pelm-file/img/splash/cover-1.png',
    ],
    ['', DEFAULT_SPLASH.cover],
    ['/storage/emulated/0/Download/x.png', DEFAULT_SPLASH.cover],
    ['javascript:alert(1)', DEFAULT_SPLASH.cover],
  ])('shows %j as %j', (cover, shown) => {
    expect(coverToShow({ cover })).toBe(shown);
  });
});

describe('pickSplash', () => {
  const banners = [
    { imgReuri: 'https://f/1.png', productLinkuri: 'https://w/1' },
    { imgReuri: 'https://f/2.png', productLinkuri: 'https://w/2' },
    { imgReuri: 'https://f/3.png' },
  ];

  // The index is the random number times three, rounded down: 0.34 gives 1.02 and so the second
  // banner, 0.9999 gives 2.9997 and so the third, whose absent link becomes an empty text.
  it.each([
    [0, { cover: 'https://f/1.png', url: 'https://w/1' }],
    [0.34, { cover: 'https://f/2.png', url: 'https://w/2' }],
    [0.9999, { cover: 'https://f/3.png', url: '' }],
  ])('with the random number %d takes %o', (random, record) => {
    expect(pickSplash(banners, () => random)).toEqual(record);
  });

  it('gives each of n banners the chance 1/n', () => {
    const counts = [0, 0, 0];
    // Evenly spaced draws stand in for chance, so the counts are exact: draws 0 to 999 fall on the
    // first banner, 1000 to 1999 on the second, the rest on the third.
    for (let draw = 0; draw < 3000; draw++) {
      const { cover } = pickSplash(banners, () => draw / 3000);
      counts[banners.findIndex((banner) => banner.imgReuri === cover)]++;
    }
    expect(counts).toEqual([1000, 1000, 1000]);
  });

  it('turns a banner that is not a map into an empty record', () => {
    expect(pickSplash([null], () => 0)).toEqual({ cover: '', url: '' });
  });
});
