/*
 * Loads one article by its id and shows its title, time and HTML body under a header. The request
 * runs through usePageData, whose state PageDataView turns into placeholders, a failure or the
 * article. The header stands outside PageDataView, so it stays usable while the load is pending or
 * has failed.
 */
import { Skeleton } from 'antd-mobile';
import { useState } from 'react';
import { textOf } from '@/framework/utils/text_of';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { answerDataMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { ArticleHtml } from './_mixin/article_html';
import styles from './detail_page.module.css';
import { KnowLedgeDetailService } from './detail_service';

export interface DetailPageProps {
  /** The article's id. */
  id: string;
}

const PLACEHOLDER_CARDS = 10;

/**
 * The status role and its label tell assistive technology that the page is loading; the cards
 * themselves carry no text.
 */
function Placeholders() {
  return (
    <div className={styles.placeholders} role="status" aria-label="加载中">
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder cards have nothing but their place
        <Skeleton key={index} animated className={styles.placeholder} />
      ))}
    </div>
  );
}

/** One knowledge article, its HTML made safe to show; a failed load says why under the header. */
export function DetailPage({ id }: DetailPageProps) {
  // The initialiser function makes one service per mounted page; a plain call here would build a
  // new one on each render.
  const [service] = useState(() => new KnowLedgeDetailService());
  // An answer whose data is not a map, such as a list holding the article, ends as a failed load
  // here and never reaches the drawing code below.
  const article = usePageData(async (context) => {
    return answerDataMap(await service.getKnowledgesDetail(context, id));
  });

  // With isEmptyData answering false, an article lacking fields is still drawn, its values passing
  // through textOf.
  return (
    <div className={styles.page}>
      <HeaderTitleWidget businessName="保险资讯" actionsType="home" />
      <PageDataView pageData={article} loading={<Placeholders />} isEmptyData={() => false}>
        {(shown) => (
          <article className={styles.article}>
            <h2 className={styles.title}>{textOf(shown.tittle)}</h2>
            <p className={styles.time}>{textOf(shown.updateTime)}</p>
            <ArticleHtml content={textOf(shown.content)} />
          </article>
        )}
      </PageDataView>
    </div>
  );
}
