/*
 * Renders the article page on a test router stack with the service's request method replaced, so
 * that the page's own handling of failures is what runs. The spy sits on the prototype because the
 * page builds its service instance itself. One group goes from a failed load through a retry to
 * the article; the other test leaves the page by its back arrow after a failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { ServiceError } from '@/view/common/base/_mixin/envelope';
import { DetailPage } from './detail_page';
import { KnowLedgeDetailService } from './detail_service';

const article = {
  tittle: '燃气用户综合保险能保什么？',
  updateTime: '2025-12-18 10:30:00',
  content: '<p>正文</p>',
};

describe('the article page', () => {
  beforeEach(() => {
    resetApplication();
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  });

  // The second case succeeds as a request but brings a list where a map is due, which the page
  // must report as a failed load. The answers are functions, so a rejected promise comes into
  // being only when the page asks for it.
  it.each([
    ['a failed request', () => Promise.reject(new ServiceError('文章不存在')), '文章不存在'],
    ['an answer that is not an article', () => Promise.resolve({ data: [article] }), '数据有误，加载失败'],
  ])('after %s says why with "重试", which loads the article', async (_case, first, reason) => {
    // The first call gets the failing answer, each later one the article, so the retry must really
    // send a second request to pass.
    const detail = vi
      .spyOn(KnowLedgeDetailService.prototype, 'getKnowledgesDetail')
      .mockImplementationOnce(first as never)
      .mockResolvedValue({ data: article });
    renderOnStack(<DetailPage id="42" />);
    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(article.tittle)).toBeTruthy();
    // The id is the second argument, after the view context: the load and its retry both ask for
    // article 42.
    expect(detail.mock.calls.map((call) => call[1])).toEqual(['42', '42']);
  });

  it('keeps its back arrow after a failed load', async () => {
    vi.spyOn(KnowLedgeDetailService.prototype, 'getKnowledgesDetail').mockRejectedValue(
      new ServiceError('失败'),
    );
    // A page is put below the article, so the back arrow has somewhere to go and one page remains
    // after the tap.
    const { router } = renderOnStack(<DetailPage id="42" />, { below: true });
    await act(async () => {});
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(router.getPages()).toHaveLength(1));
  });
});
