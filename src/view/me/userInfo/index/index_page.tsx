import { useState } from 'react';
import { CONST } from '@/framework/consts/const';
import type { Option } from '@/framework/consts/option';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePageTimers } from '@/framework/utils/use_page_timers';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import type { ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { mergeProfile, type ProfileRecord, profileOwner } from '../_mixin/user_info_store';
import { UserInfoService } from '../userInfo_service';
import { ProfileForm } from './_mixin/profile_form';
import styles from './_mixin/profile_form.module.css';
import type { CodeKey } from './_mixin/profile_form_rules';
import type { LoadedProfile } from './_mixin/use_profile_form';

/** The picker lists and their server dictionaries, in the order they are asked for. */
const DICTIONARIES: readonly [CodeKey, string][] = [
  ['gender', CONST.ELEMENT.agentSex],
  ['nation', CONST.ELEMENT.agentNation],
  ['marriage', CONST.ELEMENT.marriageStatus],
  ['political', CONST.ELEMENT.agentPolitical],
  ['degree', CONST.ELEMENT.agentCulture],
  ['cardtype', CONST.ELEMENT.agentDocumentType],
  ['userregion', CONST.ELEMENT.areaOfOwnership],
  ['userchannel', CONST.ELEMENT.saleChannel],
];

// The loading mask stays a moment for the dictionaries, so the pickers are filled when it lifts.
const DICTIONARY_WAIT_MS = 1500;

function dictionaryOptions(service: UserInfoService, context: ViewContext, type: string): Promise<Option[]> {
  return service.getDictList(context, type).then((envelope) => BaseService.assembleDictList(envelope.data));
}

/** The agent's profile form. */
export function UserInfoIndexPage() {
  const [service] = useState(() => new UserInfoService());
  const [owner] = useState(profileOwner);
  const timers = usePageTimers();
  const toasts = useLoadingToasts();

  const profile = usePageData(async (context): Promise<LoadedProfile> => {
    const loading = toasts.show(context);
    let record: ProfileRecord;
    try {
      const envelope = await service.getUserInfo(context);
      // A missing record is an empty one; an answer of another shape fails the load.
      const data = answerMap(envelope.data ?? {});
      record = answerMap(data.userinfo ?? {});
    } catch (error) {
      toasts.clear(loading);
      throw error;
    }
    if (context.mounted) mergeProfile(owner, record);
    // The dictionaries follow the form: they start after the frame that drew it, in the table's
    // order, each in a task of its own. Sent while the form is built, they held its drawing back
    // by the time of eight requests.
    let formDrawn = () => {};
    const drawn = new Promise<void>((resolve) => {
      formDrawn = resolve;
    }).then(() => timers.afterNextFrame());
    const askFor = (type: string) => () => dictionaryOptions(service, context, type);
    const lists = timers.inTurn(
      DICTIONARIES.map(([, type]) => askFor(type)),
      drawn,
    );
    // The form is drawn under the mask at once; the pickers fill in as their lists arrive.
    void Promise.race([Promise.allSettled(lists), timers.delay(DICTIONARY_WAIT_MS)]).then(() =>
      toasts.clear(loading),
    );
    const options = Object.fromEntries(DICTIONARIES.map(([key], index) => [key, lists[index]]));
    return { record, owner, options: options as LoadedProfile['options'], formDrawn };
  });

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="个人信息" businessName="个人信息" actionsType="none" />
      <PageDataView pageData={profile} isEmptyData={() => false}>
        {(loaded) => <ProfileForm loaded={loaded} service={service} />}
      </PageDataView>
    </div>
  );
}
