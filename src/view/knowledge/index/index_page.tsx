import { PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { PageErrorView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { KnowledgeItemWidget } from './_mixin/item_widget';
import styles from './index_page.module.css';
import { type Article, KnowLedgeService } from './index_service';

/** All knowledge articles; a pull loads them anew. */
export function IndexPage() {
  const [service] = useState(() => new KnowLedgeService());
  const articles = usePageData(async (context) => {
    const envelope = await service.getKnowledges(context);
    return Array.isArray(envelope.data) ? envelope.data : ([] as Article[]);
  });
  const list = articles.data ?? [];
  const loaded = articles.data !== undefined;

  return (
    <div className={styles.page}>
      <PullToRefresh
        onRefresh={async () => {
          void articles.reload();
        }}
      >
        <div className={styles.content}>
          <HeaderTitleWidget
            title="保险资讯"
            businessName="保险资讯"
            barType="SliverAppBar"
            pinned
            actionsType="none"
          />
          {articles.status === 'error' && !loaded ? (
            <PageErrorView error={articles.error} onRetry={() => void articles.reload()} />
          ) : (
            <div className={styles.list}>
              {list.map((article, index) => (
                <KnowledgeItemWidget key={String(article.id ?? index)} article={article} />
              ))}
              <LoadMoreWidget
                count={list.length}
                pixels={1}
                loadingText="正在加载中..."
                noMoreText="没有更多了"
                noMore={loaded}
                showPlaceholder={!loaded}
              />
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
