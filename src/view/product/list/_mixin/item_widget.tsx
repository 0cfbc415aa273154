/*
 * Draws one product of the list as a row and holds the action that opens its detail page. The row
 * does not navigate by itself: it calls onView, and the caller ties that to viewProduct or
 * something else. Product fields are untyped server values, so they pass through a text helper
 * before they are shown or put into an address.
 */
import { Config } from '@/config/config';
import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import type { ViewContext } from '@/platform/router/view_context';
import styles from './item_widget.module.css';
import { type Product, periodText, premText } from './product_list_model';

/** Opens the product's detail page. */
export function viewProduct(context: ViewContext, product: Product): void {
  // The id is encoded because it becomes one path segment. The promise is dropped on purpose, so
  // the tracking below does not wait for the navigation.
  void Application.navigateTo(context, `/product/detail/${encodeURIComponent(textOf(product.id))}`, {
    transition: 'native',
  });
  Application.flutterTrack.trackEvent('产品中心', '查看产品');
}

/** One product of the list; the row and its button open the product. */
export function ProductItemWidget({ product, onView }: { product: Product; onView: () => void }) {
  const name = textOf(product.productName);
  // Row and button share onView. The span around the button stops its click from bubbling up to
  // the row, where one tap would run onView a second time.
  return (
    <div className={styles.row} onClick={onView}>
      <div className={styles.image}>
        <ImageWidget
          src={`${new Config().fileBase}${textOf(product.imgUrl)}`}
          width={87}
          height={87}
          fit="cover"
          alt={name}
        />
      </div>
      <div className={styles.body}>
        <TitleWidget text={name} fontSize={16} textAlign="left" />
        <div className={styles.facts}>
          <span className={styles.describe}>{textOf(product.productDescribe)}</span>
          <span className={styles.period}>{`有效期： ${periodText(product.insurYear)}`}</span>
        </div>
        <div className={styles.priceRow}>
          <span className={styles.price}>
            <span className={styles.currency}>￥</span>
            <span className={styles.amount}>{premText(product.prem)}</span>
            <span>元</span>
          </span>
          <span onClick={(event) => event.stopPropagation()}>
            <ButtonWidget text="查看详情" type="primary-gradient" size="mini" onPressed={onView} />
          </span>
        </div>
      </div>
    </div>
  );
}
