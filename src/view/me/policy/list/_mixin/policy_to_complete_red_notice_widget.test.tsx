/*
 * Checks the badge that counts policies waiting to be completed, and the tab it leaves in the
 * store for the policy list. Most cases stub `PolicyListService.getList` and look at both the
 * drawn text and `policyIndex`; the last one stubs `post` a level lower to see what the service
 * itself sends.
 */
import { act, screen } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '../policy_list_service';
import { PolicyToCompleteRedNoticeWidget } from './policy_to_complete_red_notice_widget';

beforeEach(async () => {
  resetApplication();
  // The widget asks for a count only when there is a token, and the id is what the last test
  // expects as `accountId`.
  await BaseService.setUserInfo({ id: '1001', token: 'tok-1' });
});

describe('PolicyToCompleteRedNoticeWidget', () => {
  it.each([
    ['3', '3', '1'],
    ['0', undefined, '0'],
    ['3abc', undefined, '0'],
    [undefined, undefined, '0'],
  ])('with a total of %j shows %j and leaves the policy tab %j', async (total, shown, tab) => {
    const getList = vi
      .spyOn(PolicyListService.prototype, 'getList')
      .mockResolvedValue({ isSuccess: '1', data: [], total });
    const { container } = renderInPage(<PolicyToCompleteRedNoticeWidget position="absolute" />);
    // An empty `act` lets the stubbed answer and the state update after it settle.
    await act(async () => {});
    expect(getList.mock.calls[0][1]).toEqual({ pageNum: 1, pageSize: 20, status: '1' });
    // A zero count draws no text; '' is turned into undefined to match the table.
    expect(container.textContent || undefined).toBe(shown);
    expect(Application.store.getState().policyIndex).toBe(tab);
  });

  it('asks nothing while nobody is logged in', async () => {
    BaseService.clearToken();
    const getList = vi.spyOn(PolicyListService.prototype, 'getList');
    // Starts from '1' so that the '0' expected below proves the reset, which happens even though
    // no request is made.
    Application.store.getState().policyIndex = '1';
    renderInPage(<PolicyToCompleteRedNoticeWidget position="relative" />);
    await act(async () => {});
    expect(getList).not.toHaveBeenCalled();
    expect(Application.store.getState().policyIndex).toBe('0');
  });

  it('after its page closed, a late count still sets the policy tab and draws nothing', async () => {
    let answer: (value: Envelope) => void = () => {};
    vi.spyOn(PolicyListService.prototype, 'getList').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { unmount } = renderInPage(<PolicyToCompleteRedNoticeWidget position="absolute" />);
    // Unmounting stops only the drawing of the count. The store is written before that check and
    // depends on the session alone, which has not changed here.
    unmount();
    await act(async () => answer({ isSuccess: '1', total: '2' }));
    expect(Application.store.getState().policyIndex).toBe('1');
    expect(screen.queryByText('2')).toBeNull();
  });

  it('sends the agent id as accountId with the paging and the pending tab', async () => {
    const post = vi.spyOn(BaseService.prototype, 'post').mockResolvedValue({ isSuccess: '1', total: '1' });
    const params: Record<string, unknown> = { pageNum: 1, pageSize: 20, status: '1' };
    await new PolicyListService().getList({ mounted: true }, params);
    // `getList` adds the id to the very object it was given, so the caller's `params` show it
    // afterwards.
    expect(params.accountId).toBe('1001');
    expect(post.mock.calls[0].slice(1)).toEqual([
      'api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList',
      { data: params },
    ]);
  });
});
