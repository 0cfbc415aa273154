import { Skeleton } from 'antd-mobile';
import { useState } from 'react';
import { textOf } from '@/framework/utils/text_of';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { ArticleHtml } from './_mixin/article_html';
import styles from './detail_page.module.css';
import { KnowLedgeDetailService } from './detail_service';

export interface DetailPageProps {
  /** The article's id. */
  id: string;
}

const PLACEHOLDER_CARDS = 10;

/** One knowledge article, its HTML made safe to show. */
export function DetailPage({ id }: DetailPageProps) {
  const [service] = useState(() => new KnowLedgeDetailService());
  const article = usePageData(async (context) => {
    const envelope = await service.getKnowledgesDetail(context, id);
    return isMap(envelope.data) ? envelope.data : {};
  });

  return (
    <div className={styles.page}>
      <HeaderTitleWidget businessName="保险资讯" actionsType="home" />
      {article.data === undefined ? (
        <div className={styles.placeholders} role="status" aria-label="加载中">
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing but their place
            <Skeleton key={index} animated className={styles.placeholder} />
          ))}
        </div>
      ) : (
        <article className={styles.article}>
          <h2 className={styles.title}>{textOf(article.data.tittle)}</h2>
          <p className={styles.time}>{textOf(article.data.updateTime)}</p>
          <ArticleHtml content={textOf(article.data.content)} />
        </article>
      )}
    </div>
  );
}
