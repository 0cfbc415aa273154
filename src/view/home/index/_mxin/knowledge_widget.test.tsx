/*
 * Renders the knowledge teaser against canned answers and checks both the row limit and what is
 * left when no usable list comes. The spies sit on the service's prototype because the widget
 * builds its own instance.
 */
import { screen, waitFor } from '@testing-library/react';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { KnowLedgeService } from '@/view/knowledge/index/index_service';
import { KnowledgeWidget } from './knowledge_widget';

describe('the knowledge teaser', () => {
  beforeEach(() => {
    resetApplication();
  });

  it('shows the first five articles of eight', async () => {
    const articles = Array.from({ length: 8 }, (_, index) => ({ id: String(index), tittle: `文章${index}` }));
    vi.spyOn(KnowLedgeService.prototype, 'getKnowledges').mockResolvedValue({ flag: true, data: articles });
    renderInPage(<KnowledgeWidget />);
    expect(await screen.findByText('文章4')).toBeTruthy();
    // The indexes start at 0, so five rows end with 文章4 and 文章5 is the first one cut off.
    expect(screen.queryByText('文章5')).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject(new ServiceError('失败'))],
    [
      'an answer that is not a list',
      () => Promise.resolve({ flag: true, data: { id: '1', tittle: '文章' } }),
    ],
  ])('after %s keeps only its title and its link', async (_case, answer) => {
    const load = vi.spyOn(KnowLedgeService.prototype, 'getKnowledges').mockImplementation(answer as never);
    const { container } = renderInPage(<KnowledgeWidget />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // The wait above ends once the request is made, before its answer is handled; a zero timer
    // lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container.textContent).toBe('保险课堂查看更多>>');
  });
});
