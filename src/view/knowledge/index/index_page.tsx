import { useState } from 'react';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LoadMoreWidget } from '@/framework/widget/load_more/load_more_widget';
import { answerDataList } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import { KnowledgeItemWidget } from './_mixin/item_widget';
import styles from './index_page.module.css';
import { type Article, KnowLedgeService } from './index_service';

/** The footer of the list: loading, with placeholder cards until the first answer, then the end. */
function ListFooter({ count, loaded }: { count: number; loaded: boolean }) {
  return (
    <LoadMoreWidget
      count={count}
      pixels={1}
      loadingText="正在加载中..."
      noMoreText="没有更多了"
      noMore={loaded}
      showPlaceholder={!loaded}
    />
  );
}

/** Cards drawn in the list's first frame: about half a screen. */
const FIRST_FRAME_CARDS = 4;

/**
 * The article cards: half a screen of them first, the rest and the list's end a frame later. The
 * whole list in one frame was a long task on a slow phone; a short list comes whole at once.
 */
function ArticleList({ list }: { list: readonly Article[] }) {
  const parts = list.length > FIRST_FRAME_CARDS ? 2 : 1;
  const whole = usePartsInTurn(parts) === parts;
  const cards = whole ? list : list.slice(0, FIRST_FRAME_CARDS);
  return (
    <div className={styles.list}>
      {cards.map((article, index) => (
        <KnowledgeItemWidget key={String(article.id ?? index)} article={article} />
      ))}
      {whole && <ListFooter count={list.length} loaded />}
    </div>
  );
}

/** All knowledge articles; a pull loads them anew. */
export function IndexPage() {
  const [service] = useState(() => new KnowLedgeService());
  const articles = usePageData(async (context) => {
    return answerDataList(await service.getKnowledges(context)) as Article[];
  });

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
          <PageDataView
            pageData={articles}
            loading={
              <div className={styles.list}>
                <ListFooter count={0} loaded={false} />
              </div>
            }
            isEmptyData={() => false}
          >
            {(list) => <ArticleList list={list} />}
          </PageDataView>
        </div>
      </PullToRefresh>
    </div>
  );
}
