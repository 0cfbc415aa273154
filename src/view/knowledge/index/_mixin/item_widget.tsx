/*
 * Draws one article of the list as a single large button. The text values pass through textOf or
 * excerptOf and the picture through articlePicture, so an article with missing or odd fields still
 * gives a row. A tap hands the article's id to HrefUtil.
 */
import { Dict } from '@/framework/consts/dict';
import { HrefUtil } from '@/framework/utils/href_util';
import { textOf } from '@/framework/utils/text_of';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TagWidget } from '@/framework/widget/tag/tag_widget';
import { useViewContext } from '@/platform/router/view_context';
import type { Article } from '../index_service';
import { articlePicture, excerptOf } from './article_text';
import styles from './item_widget.module.css';

/** One article: title, type, the start of its text and its picture; a tap opens it on the broker's classroom. */
export function KnowledgeItemWidget({ article }: { article: Article }) {
  const context = useViewContext();
  // Undefined when imgUrl is not a plain file path; the picture's frame is then drawn without an
  // image.
  const picture = articlePicture(article.imgUrl);
  // A type the dictionary does not know gives an empty tag text.
  const type = Dict.desc.knowledgeType.get(textOf(article.type)) ?? '';
  // The parts inside are spans because a button may hold only phrasing content, not blocks such as
  // div or p.
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() => HrefUtil.goClassroomDetail(context, textOf(article.id))}
    >
      <span className={styles.texts}>
        <span className={styles.title}>{textOf(article.tittle)}</span>
        <TagWidget text={type} color="var(--app-color-orange)" fill={false} />
        <span className={styles.excerpt}>
          <span className={styles.excerptText}>{excerptOf(article.content)}</span>
        </span>
      </span>
      <span className={styles.picture}>
        {picture && <ImageWidget src={picture} width={110} height={86} fit="cover" />}
      </span>
    </button>
  );
}
