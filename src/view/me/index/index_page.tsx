/*
 * Puts together the account tab: user card, menu, rows, the two account actions and the footer.
 * Opening the page and pulling it down run the same refresh, which fetches the app version, then
 * sets version and environment and reports the screen. The exit and cancellation buttons only open
 * a dialog; the account calls are made when that dialog is confirmed. One state value says which
 * dialog is open, and both dialogs report to tracking through the same pattern of event and label.
 */
import { useCallback, useEffect, useState } from 'react';
import { Config } from '@/config/config';
import { settings } from '@/config/settings';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import { CallUtil } from '@/framework/utils/call_util';
import { HrefUtil } from '@/framework/utils/href_util';
import { UpdateUtil } from '@/framework/utils/update_util';
import { usePartsInTurn } from '@/framework/utils/use_parts_in_turn';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { ConfirmDialogWidget } from '@/framework/widget/confirm_dialog/confirm_dialog_widget';
import { FooterWidget } from '@/framework/widget/footer/footer_widget';
import { assetUrl } from '@/framework/widget/image/asset_images';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { PullToRefresh } from '@/framework/widget/pull_refresh/pull_to_refresh';
import { UserInfoWidget } from '@/framework/widget/user_info/user_info_widget';
import { logger } from '@/platform/log/logger';
import { localNotifications } from '@/platform/notifications/index';
import { useBackPressHandler } from '@/platform/router/back_press';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyToCompleteRedNoticeWidget } from '@/view/me/policy/list/_mixin/policy_to_complete_red_notice_widget';
import { ME_MENU, MeMenu } from './_mixin/me_menu';
import { type MeRow, MeRows } from './_mixin/me_rows';
import { versionText } from './_mixin/version_text';
import styles from './index_page.module.css';

/**
 * Worked out once when the module loads; if no address comes back, the page is drawn without a
 * background style.
 */
const BACKGROUND = assetUrl('assets/img/me/bg.png');

/**
 * One value for both dialogs, so they cannot be open at the same time; undefined means neither is.
 */
type OpenDialog = 'exit' | 'cancel' | undefined;

/** The "me" tab: the user card with its menu, the rows, the exit and the account cancellation. */
export function IndexPage() {
  const context = useViewContext();
  const [version, setVersion] = useState('');
  // Starts as production so that the update row reads a bare "v" until the version arrives,
  // without an environment suffix that might be wrong.
  const [env, setEnv] = useState<string>(CONST.ENV.prod);
  const [dialog, setDialog] = useState<OpenDialog>(undefined);
  // A saved profile form changes the review status: the card is drawn anew and asks again.
  const [cardKey, setCardKey] = useState(0);
  useBackPressHandler(() => Application.willPop(context));
  // The rows and the buttons come a frame after the card: one frame for the whole tab took 55-75 ms
  // at 4x slower CPU.
  const rowsDrawn = usePartsInTurn(2) === 2;

  // Memoised on the context, and refresh in turn on this function, so the effect below runs on
  // opening and not after each render. Without that, the state set here would start the next
  // fetch, and so on without end.
  const init = useCallback(async () => {
    const appVersion = await BaseService.getAppVersion();
    // The page may have been left during the wait; then neither state is set nor a screen view
    // reported.
    if (!context.mounted) return;
    setVersion(appVersion);
    setEnv(new Config().env);
    // Comes after the version, so each pull that gets a version reports the screen once more, and
    // a failed fetch reports nothing.
    Application.flutterTrack.trackScreenWithName('账户');
  }, [context]);

  // The pull ends at once; the version line follows when it comes.
  const refresh = useCallback((): Promise<void> => {
    // Nobody waits for init, so its failure has to be caught here or it would become an unhandled
    // rejection. The version shown before stays in place.
    init().catch((error: unknown) => logger.error(`me page: no app version (${String(error)})`));
    return Promise.resolve();
  }, [init]);

  // An effect may return only a cleanup function or nothing; void throws away the promise that
  // refresh returns.
  useEffect(() => void refresh(), [refresh]);

  function checkUpdate() {
    // Each tap makes its own updater, and update runs only once init has resolved, so the order of
    // the two calls must stay.
    const updater = new UpdateUtil(localNotifications);
    void updater.init().then(() => updater.update(context, { needShow: true, showNoNewTip: true }));
  }

  // Built anew on each render, which is how the last row picks up version and env once they are
  // set. The titles serve as React keys in MeRows and must differ.
  const rows: MeRow[] = [
    {
      title: '保单管理',
      icon: 'assets/img/me/icon-quotation.svg',
      afterTitle: <PolicyToCompleteRedNoticeWidget position="relative" />,
      onTap: () => HrefUtil.goPolicy(context),
    },
    {
      title: '我的业绩',
      icon: 'assets/img/me/icon-performance.svg',
      onTap: () => HrefUtil.goPerformance(context),
    },
    {
      title: '我的排行榜',
      icon: 'assets/img/me/icon-document.svg',
      onTap: () => HrefUtil.goRanking(context),
    },
    {
      title: '关于我们',
      icon: 'assets/img/me/icon-about-us.svg',
      onTap: () => void Application.navigateTo(context, '/me/aboutUs'),
    },
    {
      title: '联系我们',
      icon: 'assets/img/me/icon-contact.svg',
      value: <span style={{ color: colors.black }}>{settings().serviceHotline}</span>,
      onTap: () => {
        // The tap handler hands no promise back, so a call that cannot be placed is logged here
        // instead of going unhandled.
        CallUtil.call().catch((error: unknown) => logger.error(`me page: ${String(error)}`));
      },
    },
    {
      title: '检查更新',
      icon: 'assets/img/me/icon-check-update.svg',
      value: <span style={{ color: colors.darkGrey }}>{versionText(version, env)}</span>,
      onTap: checkUpdate,
    },
  ];

  // Reports the tap and opens the dialog; the login itself is untouched until the confirm handler
  // below runs.
  function exit() {
    Application.flutterTrack.trackEvent('退出账号', '点击');
    setDialog('exit');
  }

  function cancelAccount() {
    Application.flutterTrack.trackEvent('注销账号', '点击');
    setDialog('cancel');
  }

  // The cancel path of both dialogs. The event name tells tracking which one was closed, while the
  // state needs no telling, since undefined closes either.
  function closeDialog(event: string, label: string) {
    Application.flutterTrack.trackEvent(event, label);
    setDialog(undefined);
  }

  return (
    <div className={styles.page} style={BACKGROUND ? { backgroundImage: `url("${BACKGROUND}")` } : undefined}>
      <div className={styles.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.content}>
            <div className={styles.card}>
              <UserInfoWidget
                key={cardKey}
                checkComplete={false}
                onChange={() => setCardKey((key) => key + 1)}
              />
              <MeMenu context={context} menu={ME_MENU} />
            </div>
            {rowsDrawn && (
              <>
                <MeRows rows={rows} />
                <div className={styles.exit}>
                  <ButtonWidget text="安全退出" type="red" businessType="登录" onPressed={exit} />
                </div>
                <div className={styles.cancelLine}>
                  <LinkWidget text="账号注销" fontSize={14} onTap={cancelAccount} />
                </div>
              </>
            )}
          </div>
        </PullToRefresh>
      </div>
      <FooterWidget currentIndex={3} />
      <ConfirmDialogWidget
        open={dialog === 'exit'}
        title="安全退出"
        content="请确定是否退出当前登录账号。"
        confirmText="确定退出"
        onCancel={() => closeDialog('退出账号', '取消')}
        onConfirm={(dialogContext: ViewContext) => {
          // The report is sent before the exit begins. The exit gets the dialog's context rather
          // than the page's, and the handler returns nothing to the dialog.
          Application.flutterTrack.trackEvent('退出账号', '确定');
          BaseService.exit(dialogContext);
        }}
      />
      <ConfirmDialogWidget
        open={dialog === 'cancel'}
        title="注销账号"
        content="账号注销后将无法使用，请确认是否仍注销？"
        confirmText="确认注销"
        onCancel={() => closeDialog('注销账号', '取消')}
        onConfirm={(dialogContext: ViewContext) => {
          Application.flutterTrack.trackEvent('注销账号', '确认');
          // Unlike the exit above, the result is returned, so the dialog receives whatever
          // cancelAccount gives back.
          return BaseService.cancelAccount(dialogContext);
        }}
      />
    </div>
  );
}
