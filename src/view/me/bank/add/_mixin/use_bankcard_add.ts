/*
 * Holds the state and actions of the form that binds or changes a bank card. A number that is
 * typed, photographed or loaded from the stored card starts a bank lookup, and its result goes
 * through setBank into both a ref and the state. Submitting validates the form, waits for the
 * lookup of the current number and asks first when there is no bank code. The settlement system is
 * told next, and the card is stored only if it does not refuse.
 */
import { useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { type FormKey, useFormKey } from '@/framework/widget/form/form_widget';
import { type TextController, useTextController } from '@/framework/widget/form/text_controller';
import { answerMap } from '@/framework/widget/page_data/load_failure';
import { type PageData, usePageData } from '@/framework/widget/page_data/use_page_data';
import { useViewContext, type ViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { type ToastEntry, UIService } from '@/view/common/base/ui_service';
import { isSettleRefusal, validatedBank } from '../../_mixin/bankcard_rules';
import { type BankCardRecord, BankcardService } from '../../bankcard_service';
import { MIN_CARD_LENGTH } from './card_form_rules';
import { takeCardPhoto } from './card_photo';

export interface Bank {
  readonly code: string;
  readonly name: string;
}

/**
 * Nothing looked up yet. Its empty name sets it apart from UNKNOWN_BANK on the page, but both go
 * with an empty code, which is what submit tests.
 */
const NO_BANK: Bank = { code: '', name: '' };
const UNKNOWN_BANK = '未知银行';

export interface BankcardAdd {
  /** The stored card being changed: nothing to load for a new card. */
  readonly card: PageData<BankCardRecord>;
  readonly formKey: FormKey;
  readonly holder: TextController;
  readonly number: TextController;
  readonly confirm: TextController;
  readonly bank: Bank;
  readonly numberChanged: (text: string) => void;
  /**
   * With 'cardNoConfirm' the reading goes into the confirmation field alone; without it, into the
   * number, followed by a bank lookup.
   */
  readonly readPhoto: (type?: 'cardNoConfirm') => void;
  readonly submit: () => void;
  /** The bank of the number is unknown: the agent is asked whether to bind it all the same. */
  readonly askNoBank: boolean;
  readonly cancelNoBank: () => void;
  readonly confirmNoBank: () => void;
}

/**
 * The bank-card form's state: the stored card when one is changed, the bank looked up for the
 * number in the field, the card photo's reading, and binding through the settlement system.
 */
export function useBankcardAdd(id: string): BankcardAdd {
  const context = useViewContext();
  // The lazy initializer builds the service once, so every render works with the same instance.
  const [service] = useState(() => new BankcardService());
  const formKey = useFormKey();
  const holder = useTextController(BaseService.getUserName());
  const number = useTextController();
  const confirm = useTextController();
  const [bank, setBankState] = useState<Bank>(NO_BANK);
  // submit reads the bank after awaiting a lookup, when the `bank` captured by its own render may
  // be out of date; the ref has the current one.
  const bankRef = useRef(bank);
  const [askNoBank, setAskNoBank] = useState(false);
  // The lookup of the number now in the field, so that a submit can wait for its answer.
  const lookup = useRef<{ number: string; done: Promise<void> } | undefined>(undefined);

  // Changes of the bank go through here, so that the ref read by submit and the state drawn by the
  // page agree.
  function setBank(next: Bank) {
    bankRef.current = next;
    setBankState(next);
  }

  function getBankInfo(): Promise<void> {
    // Taken before the first await, to be compared later with what the field holds when the answer
    // arrives.
    const asked = number.text;
    const done = (async () => {
      const found = validatedBank(await service.getBankInfoByNo(context, asked));
      let next: Bank = { code: '', name: UNKNOWN_BANK };
      if (found) {
        let names: Map<string, string>;
        try {
          names = await service.getBankNameMap(context);
        } catch {
          // The dictionary's failure has been shown; the bank stays as it was.
          return;
        }
        // A code missing from the dictionary is kept under the unknown name. As submit looks at
        // the code, such a card is bound without the question.
        next = { code: found, name: names.get(found) ?? UNKNOWN_BANK };
      }
      // Only the answer for the number still in the field counts.
      if (context.mounted && number.text === asked) setBank(next);
    })();
    // Replaces the entry of an earlier number; the number is stored beside the promise so that
    // submit can tell whether the wait concerns the present text.
    lookup.current = { number: asked, done };
    return done;
  }

  function assembleShowData(record: BankCardRecord) {
    number.text = textOf(record.bankCard);
    holder.text = textOf(record.cardHolder);
    // Shows the stored bank at once. The answer of the lookup started below then replaces it,
    // unless reading the bank dictionary fails.
    setBank({ code: textOf(record.bankCode), name: textOf(record.bankName) });
    if (number.text !== '') void getBankInfo();
  }

  const card = usePageData(
    async (pageContext: ViewContext) => {
      const envelope = await service.getBankCardInfo(pageContext, id);
      // Absent data becomes an empty record, which leaves the fields as they are.
      const record = isEmpty(envelope.data) ? {} : answerMap(envelope.data);
      if (pageContext.mounted && !isEmpty(record)) assembleShowData(record);
      return record;
    },
    // The form stays usable when the card does not load.
    { manual: id === '', failureToast: true },
  );

  function numberChanged(text: string) {
    // With the minimum of 12 digits, an eleventh digit still clears the bank and the twelfth
    // starts a lookup. Dropping the entry keeps submit from waiting for a number that is gone.
    if (text.length < MIN_CARD_LENGTH) {
      lookup.current = undefined;
      setBank(NO_BANK);
      return;
    }
    void getBankInfo();
  }

  async function ocrBankCard(type?: 'cardNoConfirm') {
    let toast: ToastEntry | undefined;
    let cardNum: string;
    try {
      const image = await takeCardPhoto(context);
      // No picture came back, so the reading ends without a message and the fields stay as they
      // are.
      if (image === undefined) return;
      toast = UIService.showLoadingToast(context, '银行卡识别中...');
      const answer = await service.ocrBankCard(context, image);
      // An absent answer is sent to the catch and shown as 银行卡识别异常, while an answer without data
      // is shown as 银行卡识别失败.
      if (!answer) throw new Error('no reading');
      const data = answer.data;
      if (isEmpty(data) || typeof data !== 'object') {
        UIService.showFailToast(context, '银行卡识别失败');
        return;
      }
      cardNum = textOf((data as BankCardRecord).cardNum);
    } catch {
      UIService.showFailToast(context, '银行卡识别异常');
      return;
    } finally {
      UIService.clearToast(toast);
    }
    if (cardNum === '') {
      UIService.showFailToast(context, '银行卡识别失败');
      return;
    }
    if (type === 'cardNoConfirm') {
      confirm.text = cardNum;
      return;
    }
    // The lookup starts for a reading of whatever length, as the check in numberChanged is not
    // passed through here.
    number.text = cardNum;
    void getBankInfo();
  }

  // Takes over the caller's loading toast and clears it whether the insert succeeds or throws.
  async function saveBankCard(toast: ToastEntry | undefined) {
    try {
      await service.insertBankCardInfo(context, {
        id,
        bankCard: number.text,
        cardHolder: holder.text,
        bankCode: bankRef.current.code,
        bankName: bankRef.current.name,
      });
      UIService.showSuccessToast(context, '绑定成功');
      Application.router?.pop(context, true);
    } finally {
      UIService.clearToast(toast);
    }
  }

  async function notifySettleForChangeBankCard() {
    const toast = UIService.showLoadingToast(context, '银行卡绑定中...');
    // Becomes true when saveBankCard takes over the toast; the finally below then leaves it alone,
    // and it is cleared once.
    let saving = false;
    try {
      const answer = await service.notifySettleForChangeBankCard(context, {
        payee: BaseService.getUserId(),
        bankCard: number.text,
        bankName: bankRef.current.name,
        creator: BaseService.getUserName(),
      });
      const data = answer?.data;
      if (!isEmpty(answer) && !isEmpty(data) && typeof data === 'object') {
        const notice = data as BankCardRecord;
        // A refusal returns before saveBankCard, so a card the settlement system turned down is
        // not stored.
        if (isSettleRefusal(notice.flag)) {
          UIService.showFailToast(context, `结算系统接口异常：${textOf(notice.msg)}`);
          return;
        }
        saving = true;
        await saveBankCard(toast);
        return;
      }
      // Reached when the answer or its data is missing: { code: 500, message: '服务不可用' } shows
      // 结算系统接口请求失败：服务不可用.
      UIService.showFailToast(context, `结算系统接口请求失败：${textOf(answer?.message)}`);
    } finally {
      if (!saving) UIService.clearToast(toast);
    }
  }

  const submit = useSingleFlight(async () => {
    if (!formKey.validate()) return;
    const pending = lookup.current;
    // Without this wait, a submit right after the last digit would see the bank from before the
    // lookup and could ask about a card whose bank is about to be found.
    if (pending && pending.number === number.text) await pending.done;
    if (bankRef.current.code === '') {
      setAskNoBank(true);
      return;
    }
    await notifySettleForChangeBankCard().catch(() => {});
  });
  // Neither validates nor waits again, since submit did both before the question appeared. The
  // bank name goes out as it stands, for example 未知银行.
  const bindUnknownBank = useSingleFlight(() => notifySettleForChangeBankCard().catch(() => {}));

  return {
    card,
    formKey,
    holder,
    number,
    confirm,
    bank,
    numberChanged,
    readPhoto: (type) => void ocrBankCard(type),
    submit: () => void submit(),
    askNoBank,
    cancelNoBank: () => setAskNoBank(false),
    confirmNoBank: () => {
      setAskNoBank(false);
      void bindUnknownBank();
    },
  };
}
