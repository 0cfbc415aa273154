/*
 * Checks how SVG markup is taken apart into root attributes, shapes and ids, and how the shapes
 * are put together again with ids of their own for each drawing. Small handwritten pictures pin
 * down the exact output, and the app's real assets are all read to show that the parser copes with
 * them.
 */
import { readSvgAsset, svgBody } from './svg_asset';

/**
 * Eager and raw: the map holds each file's text under its path as soon as the module has loaded.
 */
const ASSET_MARKUP = import.meta.glob<string>('../../../assets/img/**/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

describe('readSvgAsset', () => {
  it('keeps the root’s own attributes and hands the others down to its shapes', () => {
    const asset = readSvgAsset(
      '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#777777" stroke-width="1.8"><path d="M3 3h18"/></svg>\n',
    );
    expect(asset).toEqual({
      viewBox: '0 0 24 24',
      width: '22',
      height: '22',
      preserveAspectRatio: undefined,
      body: '<g fill="none" stroke="#777777" stroke-width="1.8"><path d="M3 3h18"/></g>',
      ids: [],
    });
  });

  it('leaves the shapes as they are when the root has nothing to hand down', () => {
    const asset = readSvgAsset(
      '<svg viewBox="0 0 375 16" preserveAspectRatio="none"><rect width="375" height="16"/></svg>',
    );
    expect(asset).toMatchObject({ preserveAspectRatio: 'none', body: '<rect width="375" height="16"/>' });
  });

  it('drops the picture’s own name and the space between its tags, which would be text of the page', () => {
    const asset = readSvgAsset(
      '<svg viewBox="0 0 6 6">\n  <title>默认头像</title>\n  <circle r="3"/>\n  <desc>圆</desc>\n</svg>',
    );
    expect(asset?.body).toBe('<circle r="3"/>');
  });

  // The second text starts and ends its elements properly but has words after the last closing
  // tag, which the pattern's end anchor refuses.
  it.each(['<div></div>', '<svg viewBox="0 0 1 1"><path/></svg><svg></svg> trailing', ''])(
    'reads no picture from %j',
    (markup) => expect(readSvgAsset(markup)).toBeUndefined(),
  );

  it('reads every SVG asset of the app, each with its view box', () => {
    // Markup that cannot be read and a picture without a view box both become an empty text here,
    // which fails the pattern, so either is listed by its path.
    const unread = Object.entries(ASSET_MARKUP)
      .filter(([, markup]) => !/^[\d. ]+$/.test(readSvgAsset(markup)?.viewBox ?? ''))
      .map(([path]) => path);
    // With no files found, the list of unread ones would be empty too and the test would prove
    // nothing.
    expect(Object.keys(ASSET_MARKUP).length).toBeGreaterThan(0);
    expect(unread).toEqual([]);
  });
});

describe('svgBody', () => {
  it('gives each drawing ids of its own and points its references at them', () => {
    // The id "g" is also the beginning of "gg". Ids are replaced together with their closing quote
    // or bracket, so "gg" gets the prefix once and not twice.
    const asset = readSvgAsset(
      '<svg viewBox="0 0 2 2"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/><rect id="gg"/></svg>',
    );
    expect(asset && svgBody(asset, 'p1-')).toBe(
      '<defs><linearGradient id="p1-g"/></defs><rect fill="url(#p1-g)"/><use href="#p1-g"/><rect id="p1-gg"/>',
    );
  });
});
