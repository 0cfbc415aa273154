/*
 * Builds the addresses behind the home page's product pictures from the web base and three
 * settings. Products on the app's own web base and those on an outside address each have a helper,
 * because the first starts from a bare path and the second extends a given address.
 */
import type { Settings } from '@/config/settings';

/** A product tile: its picture and the web page it opens. */
export interface ProductTile {
  readonly cover: string;
  readonly url: string;
}

function brokerProduct(webBase: string, product: string, appKey: string): string {
  // URLSearchParams escapes the values and, put into the template, turns into text such as
  // `product=HUATAI2018080801&channelCode=31&appKey=...`.
  const query = new URLSearchParams({ product, channelCode: '31', appKey });
  return `${webBase}pelm-prod-vue/p/productIndex?${query}`;
}

function outsideProduct(address: string, prodId: string, planId: string): string {
  // The URL constructor throws on an address that is not absolute, which would stop the building
  // of all tiles.
  const url = new URL(address);
  // `set` replaces a parameter of the same name already in the address and keeps the others.
  url.searchParams.set('prodId', prodId);
  url.searchParams.set('planId', planId);
  return url.toString();
}

type TileSettings = Pick<Settings, 'productAppKey' | 'outsideProductUrl' | 'outsideArticleUrl'>;

/** The five tiles, in their places, and the advertisement. */
export function productTiles(
  webBase: string,
  { productAppKey, outsideProductUrl, outsideArticleUrl }: TileSettings,
): { tiles: readonly ProductTile[]; advertisement: ProductTile } {
  // The order counts: the product section picks the tiles by index.
  return {
    tiles: [
      {
        cover: 'assets/img/home/product/p-1.png',
        url: brokerProduct(webBase, 'HUATAI2018080801', productAppKey),
      },
      {
        cover: 'assets/img/home/product/p-2.png',
        url: outsideProduct(outsideProductUrl, '104248', '128895'),
      },
      {
        cover: 'assets/img/home/product/p-3.png',
        url: brokerProduct(webBase, 'HUATAI2018080802', productAppKey),
      },
      {
        cover: 'assets/img/home/product/p-4.png',
        url: outsideProduct(outsideProductUrl, '104221', '128844'),
      },
      {
        cover: 'assets/img/home/product/p-5.png',
        url: brokerProduct(webBase, 'AXCX2018032201', productAppKey),
      },
    ],
    advertisement: { cover: 'assets/img/home/product/ad.png', url: outsideArticleUrl },
  };
}
