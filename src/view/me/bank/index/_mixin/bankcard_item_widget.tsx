/*
 * Shows one bound card, and on mounting and at each UpdateEventBus event completes its bank and
 * colour. A run first looks the bank up if the record lacks its code or name, writes the result
 * into the record the page shares, and then takes the background colour from the bank's logo. The
 * steps have to follow in that order, because the logo is chosen by the bank code.
 */
import { useEffect, useReducer, useState } from 'react';
import { Application } from '@/framework/application/application';
import { isEmpty } from '@/framework/utils/empty';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { useViewContext } from '@/platform/router/view_context';
import { colors } from '@/theme/color_vars';
import { bankLogoUrl, encodeBankcardNo, validatedBank } from '../../_mixin/bankcard_rules';
import { type BankCardRecord, BankcardService } from '../../bankcard_service';
import { logoColor } from './bank_color';
import styles from './bankcard_item_widget.module.css';
import { UpdateEventBus } from './update_event_bus';

const LOGO_TIMEOUT_MS = 15_000;

export interface BankcardItemWidgetProps {
  /** The page's own record, which the item completes with the bank it finds. */
  record: BankCardRecord;
  onEdit: (id: unknown) => void;
}

/** One bound card in its bank's colour, refreshed each time the list has loaded. */
export function BankcardItemWidget({ record, onEdit }: BankcardItemWidgetProps) {
  const context = useViewContext();
  const [service] = useState(() => new BankcardService());
  const [color, setColor] = useState(colors.darkGrey);
  // The record is changed in place, which React does not notice; raising this counter forces the
  // redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Cleared by the cleanup, so that answers arriving after unmount or for a former record change
    // nothing.
    let alive = true;

    async function getBankInfo() {
      // With both values present the outside lookup is spared.
      if (!isEmpty(record.bankCode) && !isEmpty(record.bankName)) return;
      if (typeof record.bankCard !== 'string' || record.bankCard === '') return;
      const bank = validatedBank(await service.getBankInfoByNo(context, record.bankCard));
      // The record stays as it was, and init still goes on to the colour.
      if (!bank) return;
      const names = await service.getBankNameMap(context);
      // Checked after the last await and before the shared record is written.
      if (!alive) return;
      record.bankCode = bank;
      record.bankName = names.get(bank) ?? '';
      rebuild();
    }

    async function getBankColor() {
      // Read only now, so that a code just found by getBankInfo counts.
      const url = bankLogoUrl(record.bankCode);
      if (!url) return;
      const found = await logoColor(url, LOGO_TIMEOUT_MS).catch(() => undefined);
      // A logo that fails, takes over 15 seconds or has no countable colour gives orange; without
      // a logo URL the present colour stays.
      if (alive) setColor(found ?? colors.orange);
    }

    async function init() {
      try {
        await getBankInfo();
      } catch {
        // The dictionary failed and said so; the colour waits for the next refresh.
        return;
      }
      if (alive) void getBankColor();
    }

    void init();
    // Runs the whole sequence again, so a card whose lookup failed gets another try.
    const stop = Application.eventBus.on(UpdateEventBus, () => void init());
    return () => {
      alive = false;
      stop();
    };
  }, [context, record, service]);

  const logo = bankLogoUrl(record.bankCode);
  const bankName = typeof record.bankName === 'string' ? record.bankName : '';
  return (
    <article className={styles.card} style={{ backgroundColor: color }} aria-label={bankName || '银行卡'}>
      <div className={styles.frame}>
        {logo && <ImageWidget src={logo} width={30} height={30} fit="cover" />}
      </div>
      <div className={styles.texts}>
        <span className={styles.name}>{bankName}</span>
        <span className={styles.type}>储蓄卡</span>
        <span className={styles.number}>{encodeBankcardNo(record.bankCard)}</span>
      </div>
      {logo && (
        <div className={styles.watermark} aria-hidden="true">
          <ImageWidget src={logo} width={100} height={100} fit="cover" />
        </div>
      )}
      <div className={styles.edit}>
        <ButtonWidget
          text="编辑银行卡"
          type="white"
          size="mini"
          isRound
          onPressed={() => onEdit(record.id)}
        />
      </div>
    </article>
  );
}
