/*
 * Draws the head of the product page from the combination map alone and keeps no state.
 */
import { textOf } from '@/framework/utils/text_of';
import { AssetPicture } from '@/framework/widget/image/asset_picture';
import { PremiumCard } from '@/view/product/_mixin/premium_card';
import type { ServerMap } from './insure_start';
import styles from './introduce_page.module.css';

/** The product's introduction: cover, plan name, insurer and the premium and period card. */
export function IntroducePage({ comb }: { comb: ServerMap }) {
  // The map holds unchecked server values, so the names go through textOf here. Premium and period
  // are passed on raw, as PremiumCard makes its own text: 30 shows as 30元 and a missing period as
  // 0年.
  return (
    <section className={styles.introduce} aria-label="产品介绍">
      <AssetPicture
        name="assets/img/product/product-cover.svg"
        className={styles.cover}
        preserveAspectRatio="xMidYMid slice"
      />
      <div className={styles.body}>
        <h2 className={styles.name}>{textOf(comb.combName)}</h2>
        <p className={styles.insurer}>{textOf(comb.insurcomName)}</p>
        <PremiumCard premium={comb.combPrem} years={comb.insurYear} />
      </div>
    </section>
  );
}
