/*
 * Loads the agent's records of one kind and lets them be added, edited, deleted and saved as
 * cards. The outer page fetches the profile, turns its list into cards and hands them to the inner
 * component, which owns them from then on. Edits mutate the card objects, and a new array makes
 * React draw them. Saving checks the records, sends them to the server, merges them into the
 * shared profile and pops the page with them, while a deletion goes to the server and the profile
 * at once.
 */
import { useEffect, useState } from 'react';
import { Application } from '@/framework/application/application';
import type { Option } from '@/framework/consts/option';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { ConfirmDialogWidget } from '@/framework/widget/confirm_dialog/confirm_dialog_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import { answerMap } from '@/framework/widget/page_data/load_failure';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { mergeProfile, profileOwner } from '../../_mixin/user_info_store';
import { UserInfoService } from '../../userInfo_service';
import { ExperienceCardView } from './experience_card_view';
import {
  assembleShowData,
  assembleSubmitData,
  type ExperienceCard,
  firstMissing,
  initShowData,
} from './experience_cards';
import type { ExperienceKind } from './experience_kind';
import styles from './experience_page.module.css';

interface CardsProps {
  kind: ExperienceKind;
  service: UserInfoService;
  /**
   * What profileOwner returned when the page mounted; it goes along with each merge into the
   * profile.
   */
  owner: number;
  /**
   * Read on the first render only; later values would not replace the cards being edited.
   */
  initial: ExperienceCard[];
}

/** The cards of a loaded list, with adding, deleting and saving. */
function ExperienceCards({ kind, service, owner, initial }: CardsProps) {
  const context = useViewContext();
  // The card objects are changed in place, so a change callback copies the array just to give
  // React a new reference.
  const [cards, setCards] = useState(initial);
  // The card awaiting confirmation; while it is set the dialog is open.
  const [deleting, setDeleting] = useState<ExperienceCard | undefined>(undefined);
  const [options, setOptions] = useState<Record<string, Option[]>>({});

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the unmount or a change of kind is
    // dropped.
    let shown = true;
    for (const field of kind.fields) {
      if (!field.dict) continue;
      service.getDictList(context, field.dict).then(
        (envelope) => {
          // The updater form matters: several dictionaries may answer in any order, and each must
          // add its key without losing the others.
          if (shown)
            setOptions((current) => ({
              ...current,
              [field.key]: BaseService.assembleDictList(envelope.data),
            }));
        },
        // The service layer has shown why; this picker stays without options.
        () => {},
      );
    }
    return () => {
      shown = false;
    };
  }, [kind, context, service]);

  // The server comes first: if its call fails, the lines after it do not run, and both the cards
  // and the profile stay as they were.
  async function remove(card: ExperienceCard, dialogContext: ViewContext) {
    // A card added here has no id, so the server knows nothing of it and is not called.
    if (card.id) await service.deleteExperience(dialogContext, card.id);
    // The page's own context is asked, not the dialog's, since the state below belongs to the
    // page.
    if (!context.mounted) return;
    // Cards are compared by identity, so two records with equal contents stay distinct. Deleting
    // the last one leaves a blank card, never an empty list.
    const rest = cards.length > 1 ? cards.filter((each) => each !== card) : [initShowData(kind)];
    // The other cards' unsaved edits go to the shared profile too, as they stand now.
    mergeProfile(owner, { [kind.listKey]: assembleSubmitData(kind, rest) });
    setCards(rest);
    setDeleting(undefined);
  }

  async function save() {
    // One snapshot is checked, sent, merged and returned, so edits typed while the request runs do
    // not slip into part of these steps.
    const submitList = assembleSubmitData(kind, cards);
    const missing = firstMissing(kind, submitList);
    if (missing) {
      BaseService.showFailToast(context, missing);
      return;
    }
    const loading = BaseService.showLoadingToast(context);
    try {
      await service.updateExperience(context, submitList);
      // Leaving early still runs the finally block, so the loading toast is cleared.
      if (!context.mounted) return;
      UIService.showSuccessToast(context, '保存成功');
      // Merged only after the server has accepted the list, and before the pop, so the opener
      // finds the profile up to date.
      mergeProfile(owner, { [kind.listKey]: submitList });
      Application.router?.pop(context, submitList);
    } catch {
      // The service layer has shown why; the cards stay as they are.
    } finally {
      UIService.clearToast(loading);
    }
  }
  const submit = useSingleFlight(save);

  return (
    <>
      {cards.map((card, index) => (
        <ExperienceCardView
          // A card keeps its place in the list for its life; its controllers make it unique.
          key={cardKey(card)}
          kind={kind}
          card={card}
          number={index + 1}
          options={options}
          onDelete={() => setDeleting(card)}
          onChange={() => setCards((current) => [...current])}
        />
      ))}
      <LayoutWrapperWidget
        margin="12px 16px 0"
        onPressed={() => setCards((current) => [...current, initShowData(kind)])}
      >
        <span className={styles.add}>
          <span aria-hidden="true">＋</span>
          {kind.addText}
        </span>
      </LayoutWrapperWidget>
      <div className={styles.buttons}>
        <ButtonWidget text="确定" type="primary-gradient" onPressed={() => void submit()} />
        <ButtonWidget text="返回" type="primary" isPlain onPressed={() => Application.router?.pop(context)} />
      </div>
      <ConfirmDialogWidget
        open={deleting !== undefined}
        title="删除经历"
        content="确定要删除该经历吗？"
        confirmText="确定"
        onCancel={() => setDeleting(undefined)}
        onConfirm={(dialogContext) => (deleting ? remove(deleting, dialogContext) : undefined)}
      />
    </>
  );
}

/**
 * Weak, so that the key table does not keep deleted cards in memory.
 */
const cardKeys = new WeakMap<ExperienceCard, number>();
/**
 * Shared by all pages of the family and never reset, so no two cards get the same key.
 */
let nextCardKey = 0;

/** A key of the card object itself, so that deleting a card does not move another's inputs. */
function cardKey(card: ExperienceCard): number {
  let key = cardKeys.get(card);
  if (key === undefined) {
    // With cards keyed 0, 1 and 2, deleting the first leaves 1 and 2 as they were; an index would
    // have renumbered them.
    key = nextCardKey++;
    cardKeys.set(card, key);
  }
  return key;
}

/** One page of the record family: the agent's records of one kind, as cards. */
export function ExperiencePage({ kind }: { kind: ExperienceKind }) {
  // Kept in state for a stable identity: the dictionary effect depends on it and would fetch again
  // on each render with a new one.
  const [service] = useState(() => new UserInfoService());
  const [owner] = useState(profileOwner);
  const list = usePageData(
    async (context) => {
      const envelope = await service.getUserInfo(context);
      // A missing record is an empty one; an answer of another shape fails the load.
      const data = answerMap(envelope.data ?? {});
      const profile = answerMap(data.userinfo ?? {});
      // This gives at least one card even without a list, which is why the view below is told the
      // data is never empty.
      return assembleShowData(kind, profile[kind.listKey]);
    },
    { loadingToast: true },
  );

  return (
    <div className={styles.page}>
      <HeaderTitleWidget title={kind.word} businessName={kind.word} actionsType="none" />
      <div className={styles.body}>
        <PageDataView pageData={list} isEmptyData={() => false}>
          {(cards) => <ExperienceCards kind={kind} service={service} owner={owner} initial={cards} />}
        </PageDataView>
        <div style={{ height: '15vh' }} />
      </div>
    </div>
  );
}
