/*
 * Renders the job record page with a mocked profile answer and checks how it tells a malformed
 * answer from an empty one. The first must show a failure with a retry button, the second a blank
 * card to fill.
 */
import { screen } from '@testing-library/react';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';
import { UserInfoService } from '../../userInfo_service';
import { JOB_KIND } from './experience_kind';
import { ExperiencePage } from './experience_page';

beforeEach(() => {
  resetApplication();
  vi.spyOn(BaseService, 'getDictList').mockResolvedValue({ flag: true, data: [] } as Envelope<never[]>);
});

describe('a record page', () => {
  // The first case breaks at the outer answer, the second one level deeper at userinfo.
  it.each([
    ['info that is no map', ['姑苏燃气']],
    ['a record that is no map', { userinfo: '姑苏燃气' }],
  ])('takes %s as a failed load with 重试, not as an empty record to fill', async (_case, data) => {
    vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({ flag: true, data } as never);
    renderInPage(<ExperiencePage kind={JOB_KIND} />);
    // Waiting for the alert first lets the checks below run at once, after the load has settled.
    expect((await screen.findByRole('alert')).textContent).toContain('数据有误，加载失败');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: '工作经历1' })).toBeNull();
  });

  it('offers an empty record to fill for an agent without records', async () => {
    vi.spyOn(UserInfoService.prototype, 'getUserInfo').mockResolvedValue({
      flag: true,
      data: { userinfo: {} },
    });
    renderInPage(<ExperiencePage kind={JOB_KIND} />);
    // The region is the card's section, found by its label; a profile without a job list still
    // yields card number one.
    expect(await screen.findByRole('region', { name: '工作经历1' })).toBeTruthy();
  });
});
