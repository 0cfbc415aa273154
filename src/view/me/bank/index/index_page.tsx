/*
 * Loads the bound cards and draws one item for each, or a notice with an add button when the
 * loaded list is empty. After the service answers, a timer announces the load on the application's
 * event bus, so listeners hear of it half a second later. Adding and editing both go through
 * navigation and lead back to a reload: adding only when the result is true, editing whatever the
 * result.
 */
import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { answerList, answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { UIService } from '@/view/common/base/ui_service';
import { BankcardService } from '../bankcard_service';
import { BankcardItemWidget } from './_mixin/bankcard_item_widget';
import { UpdateEventBus } from './_mixin/update_event_bus';
import styles from './index_page.module.css';

const UPDATE_DELAY_MS = 500;
// A card id goes into the edit page's path: only what an id can be is let through.
const CARD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The agent's bound bank card, or the offer to add one. */
export function BankcardIndexPage() {
  const context = useViewContext();
  // The initializer function runs on the first render only, so one service lives as long as the
  // page does.
  const [service] = useState(() => new BankcardService());
  // Kept in a ref because the pending timer must outlast renders, and changing it must not cause
  // one.
  const updateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cards = usePageData(
    async (pageContext: ViewContext) => {
      const envelope = await service.getBankCardList(pageContext);
      // Dropping the earlier timer joins loads that follow each other closely: answers at 0 and
      // 300 ms give one event at 800 ms, not two.
      clearTimeout(updateTimer.current);
      updateTimer.current = setTimeout(
        () => Application.eventBus.fire(new UpdateEventBus()),
        UPDATE_DELAY_MS,
      );
      // A list of cards, or none when `data` is absent; any other answer is a failed load.
      return answerList(envelope.data ?? []).map(answerMap);
    },
    { loadingToast: true },
  );
  // Leaving the page within the delay cancels the event, so nothing is fired on behalf of a closed
  // page.
  useEffect(() => () => clearTimeout(updateTimer.current), []);

  async function add() {
    // Data that has not been loaded counts as no cards, so only a list known to hold one stops the
    // adding.
    if ((cards.data?.length ?? 0) > 0) {
      UIService.showToast(context, '您已绑定有银行卡');
      return;
    }
    const result = await Application.navigateTo(context, 'me/bankcard/add/');
    // Strictly true: coming back without a result gives undefined and leaves the list as it is.
    if (result === true) void cards.reload();
  }

  async function editBankCard(id: unknown) {
    // A numeric id such as 12 becomes '12' and is then tested like a text; undefined, null or an
    // object fails the type check and ends in the toast, with no navigation.
    const text = typeof id === 'number' ? String(id) : id;
    if (typeof text !== 'string' || !CARD_ID.test(text)) {
      UIService.showFailToast(context, '参数错误');
      return;
    }
    await Application.navigateTo(context, `me/bankcard/add/${text}`);
    void cards.reload();
  }

  // Undefined data, as before a first answer, is not taken as empty, and a reload hides the button
  // until it ends. The view below is told that no data is empty, so the page draws its own notice
  // for a list of length 0.
  const empty = cards.status !== 'loading' && cards.data !== undefined && cards.data.length === 0;
  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="我的银行卡" businessName="我的银行卡" actionsType="none" />
      <div className={styles.body}>
        <PageDataView pageData={cards} isEmptyData={() => false}>
          {(list) =>
            list.length === 0 ? (
              <p className={styles.none}>您还没有绑定银行卡</p>
            ) : (
              list.map((record, index) => (
                <BankcardItemWidget key={String(record.id ?? index)} record={record} onEdit={editBankCard} />
              ))
            )
          }
        </PageDataView>
        <div className={styles.gap} />
      </div>
      {empty && (
        <BottomShadowWrapperWidget padding={0}>
          <button type="button" className={styles.add} onClick={() => void add()}>
            {'新增银行卡  '}
            <ImageWidget src="assets/img/me/icon-bankcard-add.svg" width={26} />
          </button>
        </BottomShadowWrapperWidget>
      )}
    </div>
  );
}
