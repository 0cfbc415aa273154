import { useEffect, useRef, useState } from 'react';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { useFormKey } from '@/framework/widget/form/form_widget';
import { useTextController } from '@/framework/widget/form/text_controller';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { useViewContext } from '@/platform/router/view_context';
import { BaseService } from '@/view/common/base/base_service';
import { type ToastEntry, UIService } from '@/view/common/base/ui_service';
import { bankLogoUrl, isSettleRefusal, validatedBank } from '../_mixin/bankcard_rules';
import { type BankCardRecord, BankcardService } from '../bankcard_service';
import { CardFormRows } from './_mixin/card_form_rows';
import { MIN_CARD_LENGTH } from './_mixin/card_form_rules';
import { takeCardPhoto } from './_mixin/card_photo';
import { NoBankDialog } from './_mixin/no_bank_dialog';
import styles from './index_page.module.css';

export interface BankcardAddPageProps {
  /** The card to change; empty for a new card. */
  id: string;
}

interface Bank {
  code: string;
  name: string;
}

const NO_BANK: Bank = { code: '', name: '' };
const UNKNOWN_BANK = '未知银行';

/** Binds the agent's bank card as the payee account of the settlement system, or changes it. */
export function BankcardAddPage({ id }: BankcardAddPageProps) {
  const context = useViewContext();
  const [service] = useState(() => new BankcardService());
  const formKey = useFormKey();
  const holder = useTextController(BaseService.getUserName());
  const number = useTextController();
  const confirm = useTextController();
  const [bank, setBankState] = useState<Bank>(NO_BANK);
  const bankRef = useRef(bank);
  const [askNoBank, setAskNoBank] = useState(false);
  // The lookup of the number now in the field, so that a submit can wait for its answer.
  const lookup = useRef<{ number: string; done: Promise<void> } | undefined>(undefined);
  const alive = useRef(true);

  function setBank(next: Bank) {
    bankRef.current = next;
    setBankState(next);
  }

  function getBankInfo(): Promise<void> {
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
        next = { code: found, name: names.get(found) ?? UNKNOWN_BANK };
      }
      // Only the answer for the number still in the field counts.
      if (alive.current && number.text === asked) setBank(next);
    })();
    lookup.current = { number: asked, done };
    return done;
  }

  function assembleShowData(record: BankCardRecord) {
    number.text = textOf(record.bankCard);
    holder.text = textOf(record.cardHolder);
    setBank({ code: textOf(record.bankCode), name: textOf(record.bankName) });
    if (number.text !== '') void getBankInfo();
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page is first shown
  useEffect(() => {
    alive.current = true;
    if (id !== '') {
      service
        .getBankCardInfo(context, id)
        .then((envelope) => {
          if (alive.current && !isEmpty(envelope.data) && typeof envelope.data === 'object') {
            assembleShowData(envelope.data);
          }
        })
        .catch(() => {
          // The toast has said why; the fields stay empty.
        });
    }
    return () => {
      alive.current = false;
    };
  }, [context, id, service]);

  function numberChanged(text: string) {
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
      if (image === undefined) return;
      toast = UIService.showLoadingToast(context, '银行卡识别中...');
      const answer = await service.ocrBankCard(context, image);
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
    number.text = cardNum;
    void getBankInfo();
  }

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
        if (isSettleRefusal(notice.flag)) {
          UIService.showFailToast(context, `结算系统接口异常：${textOf(notice.msg)}`);
          return;
        }
        saving = true;
        await saveBankCard(toast);
        return;
      }
      UIService.showFailToast(context, `结算系统接口请求失败：${textOf(answer?.message)}`);
    } finally {
      if (!saving) UIService.clearToast(toast);
    }
  }

  const [submit] = useSingleFlight(async () => {
    if (!formKey.validate()) return;
    const pending = lookup.current;
    if (pending && pending.number === number.text) await pending.done;
    if (bankRef.current.code === '') {
      setAskNoBank(true);
      return;
    }
    await notifySettleForChangeBankCard().catch(() => {});
  });
  const [confirmNoBank] = useSingleFlight(() => notifySettleForChangeBankCard().catch(() => {}));

  const logo = bankLogoUrl(bank.code);
  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="新增银行卡" type="gray" businessName="新增银行卡" actionsType="none" />
      <div className={styles.body}>
        <section className={styles.card}>
          {(logo || bank.name !== '') && (
            <div className={styles.bank}>
              {logo && <ImageWidget src={logo} width={30} height={30} fit="cover" />}
              {bank.name !== '' && <TitleWidget text={`  ${bank.name}`} fontSize={16} />}
            </div>
          )}
          <CardFormRows
            formKey={formKey}
            holder={holder}
            number={number}
            confirm={confirm}
            onNumberChanged={numberChanged}
            onPhoto={(type) => void ocrBankCard(type)}
          />
          <div className={styles.line} />
          <p className={styles.note}>请绑定持卡人为本人的银行卡</p>
        </section>
        <div className={styles.submit}>
          <ButtonWidget
            text="提交"
            type="primary-gradient"
            businessType="银行卡绑卡"
            businessName="提交"
            onPressed={() => void submit()}
          />
        </div>
      </div>
      <NoBankDialog
        open={askNoBank}
        onCancel={() => setAskNoBank(false)}
        onConfirm={() => {
          setAskNoBank(false);
          void confirmNoBank();
        }}
      />
    </div>
  );
}
