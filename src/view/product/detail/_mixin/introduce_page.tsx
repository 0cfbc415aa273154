import { assetUrl } from '@/framework/widget/image/asset_images';
import { textOf } from '@/view/product/list/_mixin/product_list_model';
import type { ServerMap } from './insure_start';
import styles from './introduce_page.module.css';

/** A number as shown in the card; a missing one is 0. */
function shownNumber(value: unknown): string {
  return textOf(value) || '0';
}

/** The product's introduction: cover, plan name, insurer and the premium and period card. */
export function IntroducePage({ comb }: { comb: ServerMap }) {
  return (
    <section className={styles.introduce} aria-label="产品介绍">
      <img className={styles.cover} src={assetUrl('assets/img/product/product-cover.svg')} alt="" />
      <div className={styles.body}>
        <h2 className={styles.name}>{textOf(comb.combName)}</h2>
        <p className={styles.insurer}>{textOf(comb.insurcomName)}</p>
        <div className={styles.card}>
          <div className={styles.column}>
            <span>保费金额</span>
            <strong>{`${shownNumber(comb.combPrem)}元`}</strong>
          </div>
          <div className={styles.column}>
            <span>保险期限</span>
            <strong>{`${shownNumber(comb.insurYear)}年`}</strong>
          </div>
        </div>
      </div>
    </section>
  );
}
