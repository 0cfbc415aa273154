/*
 * Exercises the article list with the service's request replaced on its prototype, since the page
 * creates its own instance. The tests cover a failure followed by a retry, a list long enough to
 * be drawn in two parts, and an answer of the wrong shape.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { type Envelope, ServiceError } from '@/view/common/base/_mixin/envelope';
import { IndexPage } from './index_page';
import { type Article, KnowLedgeService } from './index_service';

describe('the knowledge list', () => {
  beforeEach(() => {
    resetApplication();
  });

  // The spies sit on a shared prototype, so they are undone here or one test's answers would leak
  // into the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('says why a failed load shows nothing, and "重试" loads the articles', async () => {
    const answers: Promise<Envelope<Article[]>>[] = [
      Promise.reject(new ServiceError('网络异常')),
      Promise.resolve({ flag: true, data: [{ id: '7', tittle: '燃气保险怎么选', content: '<p>正文</p>' }] }),
    ];
    // This promise is rejected before the page asks for it. The empty handler keeps it from
    // counting as an unhandled rejection; the page still receives the same failure.
    answers[0].catch(() => {});
    // Each call takes the next answer off the queue, the failure first and then the article;
    // further calls get an empty list.
    vi.spyOn(KnowLedgeService.prototype, 'getKnowledges').mockImplementation(
      () => answers.shift() ?? Promise.resolve({ flag: true, data: [] }),
    );
    renderInPage(<IndexPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('网络异常');

    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await act(async () => {});
    expect(await screen.findByText('燃气保险怎么选')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows every article of a long list, then its end', async () => {
    // Nine articles exceed the four cards of the first frame, so the rest come in a later one. The
    // end text is drawn only with the whole list, so waiting for it means all nine cards should be
    // there.
    const data = Array.from({ length: 9 }, (_, index) => ({ id: String(index), tittle: `资讯${index + 1}` }));
    vi.spyOn(KnowLedgeService.prototype, 'getKnowledges').mockResolvedValue({ flag: true, data });
    renderInPage(<IndexPage />);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(data.map((article) => screen.queryByText(article.tittle) !== null)).toEqual(data.map(() => true));
  });

  // The request itself succeeds with a single map; neither a card list nor the end-of-list text
  // may follow from it.
  it('takes an answer that is not a list as a failed load', async () => {
    vi.spyOn(KnowLedgeService.prototype, 'getKnowledges').mockResolvedValue({
      flag: true,
      data: { id: '7' } as never,
    });
    renderInPage(<IndexPage />);
    expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
