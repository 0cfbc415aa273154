/*
 * Lays out the home page's product section: one tall tile beside two stacked ones, two more tiles
 * below, then the advertisement. The addresses are built once and kept in state, while the tile
 * height is worked out at each render. Every tile and the advertisement open through
 * `Application.href` with this page's context.
 */
import { useState } from 'react';
import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { viewportSize } from '@/view/common/base/_mixin/viewport_size';
import { type ProductTile, productTiles } from './product_tiles';
import styles from './product_widget.module.css';

/** "精选产品": five product tiles and an advertisement, opened in the in-app browser. */
export function ProductWidget() {
  const context = useViewContext();
  // The web base of the environment in force when the section was made.
  const [{ tiles, advertisement }] = useState(() => productTiles(new Config().webBase, settings()));
  // React takes a bare number as pixels: a first viewport value of 400 gives 106, so the double
  // tile is 212 high, as much as the two stacked beside it.
  const tileHeight = viewportSize()[0] * 0.265;

  // A plain function rather than a component, so a redraw of the section does not remount the
  // buttons. The picture has an empty alt because the button already carries the name.
  function buildItem(tile: ProductTile, name: string, heightCount = 1) {
    return (
      <button
        type="button"
        className={styles.tile}
        style={{ height: tileHeight * heightCount }}
        aria-label={name}
        onClick={() => Application.href(context, tile.url)}
      >
        <img className={styles.picture} src={assetUrl(tile.cover)} alt="" draggable={false} />
      </button>
    );
  }

  // The indexes 0 to 4 are fixed, so `productTiles` must deliver at least five tiles; a missing
  // one would throw when its cover is read.
  return (
    <section className={styles.card} aria-label="精选产品">
      <TitleWidget text="  精选产品" fontSize={16} textAlign="left" />
      <div className={styles.row}>
        <div className={styles.half}>{buildItem(tiles[0], '精选产品1', 2)}</div>
        <div className={styles.half}>
          {buildItem(tiles[1], '精选产品2')}
          {buildItem(tiles[2], '精选产品3')}
        </div>
      </div>
      <div className={styles.row}>
        <div className={styles.half}>{buildItem(tiles[3], '精选产品4')}</div>
        <div className={styles.half}>{buildItem(tiles[4], '精选产品5')}</div>
      </div>
      <button
        type="button"
        className={styles.advertisement}
        aria-label="推荐文章"
        onClick={() => Application.href(context, advertisement.url)}
      >
        <ImageWidget src={advertisement.cover} />
      </button>
    </section>
  );
}
