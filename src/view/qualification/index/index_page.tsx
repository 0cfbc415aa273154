/*
 * Loads the home info and lets the study hours, the profile flag and today's attempts decide which
 * taps lead on. A contract address brought back by the agreement page is laid over the loaded
 * info, so one `info` object feeds the hours, the cards and the agreement guard. The menu and the
 * cards share the same two guarded handlers, so a rule holds whichever way the tap came.
 */
import { useContext, useState } from 'react';
import { Application } from '@/framework/application/application';
import { useLoadingToasts } from '@/framework/utils/use_loading_toasts';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { HeaderTitleWidget, headerTitlePreferredSize } from '@/framework/widget/header/header_title_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { ProgressBarWidget } from '@/framework/widget/progress_bar/progress_bar_widget';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { UserInfoWidget } from '@/framework/widget/user_info/user_info_widget';
import { useBackPressHandler } from '@/platform/router/back_press';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import { MENU_LIST, MenuBand, type MenuEntry } from './_mixin/menu_band';
import { ContractCard, ExamResultCard } from './_mixin/result_cards';
import { mayTakeExamToday } from './exam_gate';
import {
  agreementUrl,
  examPassed,
  hoursText,
  initialHomeInfo,
  profileComplete,
  readHomeInfo,
  withAgreementUrl,
  YEAR_HOURS_TARGET,
} from './home_info';
import styles from './index_page.module.css';
import { IndexService } from './index_service';

const AGREEMENT_PATH = '/qualification/agreement';
const TRACK_EVENT = '认证中心';

/**
 * The qualification home: study hours against the year's target, the four ways on, and where
 * the exam and the commission contract stand. It guards the exam (some study, at most three
 * attempts a day) and the agreement (a complete profile).
 */
export function IndexPage() {
  const context = useViewContext();
  const router = useContext(RouterScope) ?? Application.router;
  // Read once at mount and then kept, so the back arrow, the tab bar, the body height and the
  // back-press handling agree for as long as the page lives. Without a router the page counts as a
  // tab.
  const [canGoBack] = useState(() => router?.canPop(context) ?? false);
  const [service] = useState(() => new IndexService());
  const toasts = useLoadingToasts();
  // The contract address the agreement page returned; the next load brings it from the server too.
  const [signedUrl, setSignedUrl] = useState<string>();
  const page = usePageData(
    async (pageContext) => readHomeInfo((await service.getHomePageInfo(pageContext)).data),
    // Until the first answer, and after a failed one, the page shows the initial info.
    { loadingToast: true, failureToast: true },
  );
  const loaded = page.data ?? initialHomeInfo();
  // `undefined` means that no address has come back yet. Once there is one, it is laid over later
  // loads too, since a reload leaves `signedUrl` alone.
  const info = signedUrl === undefined ? loaded : withAgreementUrl(loaded, signedUrl);
  // The exam guard and the progress bar turn this text back into a number, so they work with the
  // rounded hours: 90 minutes give "1.50", which fills 1.5 of 36.
  const hours = hoursText(info);
  // The ways on and the two cards come a frame after the hours: one frame for the whole tab
  // took 55-80 ms at 4x slower CPU.
  const cardsDrawn = usePartsInTurn(2) === 2;

  // Opened over another page, the handler answers true at once; as a tab it leaves the decision to
  // `Application.willPop`.
  useBackPressHandler(() => canGoBack || Application.willPop(context));

  // The local check comes first, so an agent without study hours costs no request. The navigation
  // is not awaited: the handler is done once the exam page is asked for, not when it closes.
  const toExam = useSingleFlight(async (target: string) => {
    if (Number(hours) <= 0) {
      BaseService.showFailToast(context, '您未在线学习，暂不能进行考试');
      return;
    }
    if (await mayTakeExamToday(context, service, toasts)) void Application.navigateTo(context, target);
  });

  // Unlike in `toExam`, the navigation is awaited, because its result is the contract address; the
  // handler therefore runs until the agreement page has returned.
  const toAgreement = useSingleFlight(async () => {
    if (!profileComplete(info)) {
      BaseService.showFailToast(context, '请完善您的用户信息');
      return;
    }
    const result = await Application.navigateTo(context, AGREEMENT_PATH);
    // The result may be missing or of another type, and only a non-empty text counts as a
    // contract. The page may be gone by the time the await ends, hence the check of `mounted`.
    if (typeof result === 'string' && result !== '' && context.mounted) setSignedUrl(result);
  });

  // The two titles compared here must match those in `MENU_LIST`: an entry that matches neither
  // goes straight to its url without a guard. An entry marked "soon" returns early and is not
  // tracked.
  const tapMenu = (entry: MenuEntry) => {
    if (entry.url === 'soon') {
      BaseService.showToast(context, '敬请期待');
      return;
    }
    if (entry.title === '执业考试') void toExam(entry.url);
    else if (entry.title === '签署协议') void toAgreement();
    else void Application.navigateTo(context, entry.url);
    // The handlers above are not awaited, so a tap is tracked even when a guard then refuses it.
    Application.flutterTrack.trackEvent(TRACK_EVENT, entry.title);
  };

  // One pixel more than the space left by the header and, on the tab, the footer, so that even
  // short content is taller than the body.
  const minHeight =
    Util.getBodyHeight(context, { appBar: headerTitlePreferredSize(), hasFooter: !canGoBack }) + 1;

  const content = (
    <PullToRefresh
      onRefresh={async () => {
        // Not awaited, so the refresh callback settles at once; the loading toast shows that the
        // reload is still running.
        void page.reload();
      }}
    >
      <div className={styles.content} style={{ minHeight }}>
        <UserInfoWidget checkComplete onChange={() => void page.reload()} />
        <div className={styles.row}>
          <TitleWidget text="累计学时" fontSize={16} />
          <span className={styles.grey}>今年</span>
        </div>
        <div className={styles.hours}>
          <TitleWidget text={hours} fontSize={40} color="var(--app-color-orange)" />
          <span className={styles.grey}>{'    学时'}</span>
        </div>
        <ProgressBarWidget value={Number(hours)} total={YEAR_HOURS_TARGET} label="完成度" />
        {cardsDrawn && (
          <>
            <MenuBand onTap={tapMenu} />
            <ExamResultCard passed={examPassed(info)} onExam={() => void toExam(MENU_LIST[1].url)} />
            <ContractCard signed={agreementUrl(info) !== ''} onAgreement={() => void toAgreement()} />
          </>
        )}
      </div>
    </PullToRefresh>
  );

  // `content` serves as the loading, failure and data view alike, and `isEmptyData` answers false,
  // so even an empty map is drawn as the page, with "0.00" hours.
  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="" businessName={TRACK_EVENT} actionsType="none" canPop={canGoBack} />
      <div className={layout.body}>
        <PageDataView pageData={page} loading={content} failure={content} isEmptyData={() => false}>
          {() => content}
        </PageDataView>
      </div>
      {!canGoBack && <FooterWidget currentIndex={2} />}
    </div>
  );
}
