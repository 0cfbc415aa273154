/*
 * Renders the me page on a stack with the user record and the policy list stubbed, then checks how
 * the pending-policy total shows up. The same total decides two things: the number after the row's
 * title and the tab index kept in the application store.
 */
import { act, screen, within } from '@testing-library/react';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyListService } from '@/view/me/policy/list/policy_list_service';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';
import { IndexPage } from './index_page';

beforeEach(async () => {
  resetApplication();
  await BaseService.setUserInfo({ id: '1001', token: 'tok-1', username: '张晓梅' });
  vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({ flag: true });
});

describe('the me page', () => {
  it.each([
    ['3', '保单管理3', '1'],
    ['0', '保单管理', '0'],
  ])(
    'with %j pending policies, the 保单管理 row reads %j and the list opens on tab %j',
    async (total, text, tab) => {
      // The list stays empty in both cases while total changes, so the number must come from total
      // and not from the length of data.
      const getList = vi
        .spyOn(PolicyListService.prototype, 'getList')
        .mockResolvedValue({ isSuccess: '1', data: [], total });
      renderOnStack(<IndexPage />);
      // The rows come a frame after the user card.
      const row = await screen.findByRole('button', { name: /^保单管理/ });
      // An empty async act lets pending promises and the state updates they cause settle before
      // the row is read.
      await act(async () => {});
      expect(getList).toHaveBeenCalledTimes(1);
      expect(getList.mock.calls[0][1]).toMatchObject({ pageNum: 1, pageSize: 20, status: '1' });
      expect(row.textContent).toBe(text);
      // The count stands right after the title, before the chevron.
      if (total !== '0')
        expect(within(row).getByText(total).previousElementSibling?.textContent).toBe('保单管理');
      expect(Application.store.getState().policyIndex).toBe(tab);
    },
  );
});
