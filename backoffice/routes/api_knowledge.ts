/*
 * Serves the articles as a list and one at a time. Both replies copy named fields, so a field
 * added to an article stays out until it is listed.
 */
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { articles } from '../state/knowledge';
import { post, type Route } from './route';

/** The knowledge articles: open to everybody, like the home page that shows them. */
export const knowledgeApiRoutes: readonly Route[] = [
  post('/api/app-web/VoruKnowledgeController/getKnowledgeInfoBySearchKey', () =>
    jsonReply(
      okEnvelope(
        articles.map(({ id, tittle, type, content, imgUrl }) => ({ id, tittle, type, content, imgUrl })),
        'success',
        '查询成功',
      ),
    ),
  ),

  post('/api/app-web/VoruKnowledgeController/getKnowledgeInfoById', ({ request }) => {
    // Form fields are text, so the id is compared as a string; a missing id matches nothing and
    // ends in the 404.
    const article = articles.find((candidate) => String(candidate.id) === request.fields.get('id'));
    if (!article) return jsonReply(failEnvelope('文章不存在', 404));
    const { id, tittle, updateTime, content } = article;
    return jsonReply(okEnvelope({ id, tittle, updateTime, content }, 'success', '查询成功'));
  }),
];
