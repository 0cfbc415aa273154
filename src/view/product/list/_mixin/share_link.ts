import { Config } from '@/config/config';
import { BaseService } from '@/view/common/base/base_service';

/** The agent's share link: it names the agent's own outlet, whichever outlet the list shows. */
export function shareLink(): string {
  const member = encodeURIComponent(BaseService.getUserId());
  const outlet = encodeURIComponent(BaseService.getNetworkId());
  return `${new Config().webBase}pelm-prod-vue/gas/toc/product/list?businessType=QRCode&shareMemberId=${member}&orgNo=${outlet}`;
}
