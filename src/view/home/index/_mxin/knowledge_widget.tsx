/*
 * Loads the knowledge articles when the home page shows them, cuts the list short and draws one
 * item for each article left. The title and the link stand outside PageDataView, so the outcome of
 * the load touches only the rows between them.
 */
import { useState } from 'react';
import { Application } from '@/framework/application/application';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { answerDataList } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { KnowledgeItemWidget } from '@/view/knowledge/index/_mixin/item_widget';
import { type Article, KnowLedgeService } from '@/view/knowledge/index/index_service';
import styles from './knowledge_widget.module.css';

const TEASER_ROWS = 5;

/**
 * The home page's teaser of the knowledge articles: the first five and the way to the rest.
 * Until they come, and when they do not, it keeps its title and its link.
 */
export function KnowledgeWidget() {
  const context = useViewContext();
  // The initialiser runs at the first render only, so redraws keep using the same service.
  const [service] = useState(() => new KnowLedgeService());
  const articles = usePageData(async (pageContext) => {
    // The list is taken out of the answer before the cut: eight articles leave indexes 0 to 4, and
    // a list of three stays whole.
    return (answerDataList(await service.getKnowledges(pageContext)) as Article[]).slice(0, TEASER_ROWS);
  });

  // With null for loading, failure and empty, PageDataView has nothing to draw in those states. An
  // article without an id falls back to its index as key.
  return (
    <section className={styles.teaser} aria-label="保险课堂">
      <TitleWidget text="保险课堂" fontSize={16} />
      <PageDataView pageData={articles} loading={null} failure={null} empty={null}>
        {(list) =>
          list.map((article, index) => (
            <KnowledgeItemWidget key={String(article.id ?? index)} article={article} />
          ))
        }
      </PageDataView>
      <div className={styles.more}>
        <LinkWidget
          text="查看更多>>"
          color="var(--app-color-dark-grey)"
          fontSize={12}
          decoration="none"
          onTap={() => void Application.navigateTo(context, '/knowledge/index')}
        />
      </div>
    </section>
  );
}
