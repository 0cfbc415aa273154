import { type PageData, usePageData } from '@/framework/widget/page_data/use_page_data';
import type { ViewContext } from '@/platform/router/view_context';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { UserInfoService } from '@/view/me/userInfo/userInfo_service';

export type ProfileRecord = Record<string, unknown>;

/**
 * Loads the agent's profile record (`userinfo` of the home-page info) once, when the page is
 * first shown, without a loading toast: an empty record when the info holds none, nothing at all
 * for an answer without info. `onRecord` runs with it while the page is still shown (a page
 * writes the store or says what the record lacks); a failure has been toasted by the service
 * layer.
 */
export function useProfileRecord(
  onRecord: (context: ViewContext, record: ProfileRecord | undefined) => void = () => {},
): PageData<ProfileRecord | undefined> {
  return usePageData(async (context) => {
    const data = (await new UserInfoService().getUserInfo(context)).data;
    const record = isMap(data) ? (isMap(data.userinfo) ? data.userinfo : {}) : undefined;
    if (context.mounted) onRecord(context, record);
    return record;
  });
}
