/*
 * Gives the logged-in user and the store two different outlet numbers, so a share link built from
 * the store's one fails the comparison.
 */
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { BaseService } from '@/view/common/base/base_service';
import { shareLink } from './share_link';

describe('the share link', () => {
  it("names the agent's own outlet, not the one chosen on the list", async () => {
    resetApplication();
    await BaseService.setUserInfo({ id: '1001', networkId: '3301000101', token: 't' });
    Application.store.getState().product.networkId = '3301000102';
    const link = new URL(shareLink());
    expect(link.pathname).toMatch(/\/pelm-prod-vue\/gas\/toc\/product\/list$/);
    // The query is compared as a whole, so an extra parameter fails as well.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      businessType: 'QRCode',
      shareMemberId: '1001',
      orgNo: '3301000101',
    });
  });
});
