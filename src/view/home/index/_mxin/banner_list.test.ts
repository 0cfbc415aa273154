/*
 * Checks the pure rules behind the home carousel: reading kept banners, mapping the server's
 * items, filling a short list, and deciding where a tap leads. Absent input and unusable input are
 * kept apart, since the carousel treats them differently.
 */
import {
  bannersFromServer,
  bannerTarget,
  defaultBannerList,
  padBanners,
  readCachedBanners,
} from './banner_list';

const served = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ cover: `https://pic/${index}.png`, url: '' }));

describe('the banner list', () => {
  // Nothing kept gives undefined, while text of the wrong shape gives 'unreadable', which tells
  // the carousel to remove it. An entry without a link stays without one.
  it.each([
    [null, undefined],
    ['', undefined],
    ['not json', 'unreadable'],
    ['{"cover":"a"}', 'unreadable'],
    ['[1,2]', 'unreadable'],
    [
      '[{"cover":"https://pic/1.png","url":"/product/list"},{"cover":"assets/img/home/banner-0.png"}]',
      [{ cover: 'https://pic/1.png', url: '/product/list' }, { cover: 'assets/img/home/banner-0.png' }],
    ],
  ])('reads the kept text %j as %j', (text, expected) => {
    expect(readCachedBanners(text)).toEqual(expected);
  });

  // The gap up to three is filled from the front of the built-in list: one server banner takes two
  // of them, four take none.
  it.each([
    [0, ['assets/img/home/banner-0.png', 'assets/img/home/banner-1.png', 'assets/img/home/banner-2.png']],
    [1, ['https://pic/0.png', 'assets/img/home/banner-0.png', 'assets/img/home/banner-1.png']],
    [2, ['https://pic/0.png', 'https://pic/1.png', 'assets/img/home/banner-0.png']],
    [4, ['https://pic/0.png', 'https://pic/1.png', 'https://pic/2.png', 'https://pic/3.png']],
  ])('pads %i server banners to at least three', (count, covers) => {
    expect(padBanners(served(count)).map((banner) => banner.cover)).toEqual(covers);
  });

  it('takes the picture and the link of each server item, and nothing from a reply that is no list', () => {
    expect(
      bannersFromServer([{ imgReuri: 'https://pic/a.png', productLinkuri: '/product/list', id: 'B1' }, {}]),
    ).toEqual([
      { cover: 'https://pic/a.png', url: '/product/list' },
      { cover: '', url: '' },
    ]);
    expect(bannersFromServer(null)).toEqual([]);
    // An absent list counts as empty and is later padded; a map in its place gives undefined,
    // which the carousel turns into a failure.
    expect(bannersFromServer({ list: [] })).toBeUndefined();
    expect(padBanners([])).toEqual(defaultBannerList);
  });

  // The web pattern ignores case but needs "://" right after http or https. Other links must fit
  // the route pattern, which allows no colon and at most one leading slash, so the last three lead
  // nowhere.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    [
      'https://www.pelm.example.com/pelm-app-vue/activity',
      { kind: 'web', url: 'https://www.pelm.example.com/pelm-app-vue/activity' },
    ],
    ['HTTP://www.pelm.example.com/a', { kind: 'web', url: 'HTTP://www.pelm.example.com/a' }],
    ['/product/list', { kind: 'route', path: '/product/list' }],
    ['product/detail/P100', { kind: 'route', path: 'product/detail/P100' }],
    ['httpx://evil.example.com', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['//evil.example.com/x', { kind: 'none' }],
  ])('a tap on a banner linked to %j leads to %j', (url, target) => {
    expect(bannerTarget(url)).toEqual(target);
  });
});
