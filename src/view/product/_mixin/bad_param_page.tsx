import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { PageEmptyView } from '@/framework/widget/page_data/page_data_view';
import styles from './product_page.module.css';

/** Stands in for a page whose route value cannot be used. */
export function BadParamPage({ title }: { title: string }) {
  return (
    <div className={styles.page}>
      <HeaderTitleWidget title={title} actionsType="none" />
      <PageEmptyView text="参数错误" />
    </div>
  );
}
