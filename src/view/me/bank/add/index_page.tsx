/*
 * Draws the page that binds a new bank card or changes a stored one. Its state comes from
 * useBankcardAdd: the controllers and callbacks go down to the form rows, the button runs the
 * hook's submit, and the dialog opens when that submit finds no bank code. A change of the number
 * comes back through the hook as a new bank, which redraws the row with logo and name.
 */
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { PageDataView } from '@/framework/widget/page_data/page_data_view';
import { TitleWidget } from '@/framework/widget/title/title_widget';
import { bankLogoUrl } from '../_mixin/bankcard_rules';
import { CardFormRows } from './_mixin/card_form_rows';
import { NoBankDialog } from './_mixin/no_bank_dialog';
import { useBankcardAdd } from './_mixin/use_bankcard_add';
import styles from './index_page.module.css';

export interface BankcardAddPageProps {
  /** The card to change; empty for a new card. */
  id: string;
}

/** Binds the agent's bank card as the payee account of the settlement system, or changes it. */
export function BankcardAddPage({ id }: BankcardAddPageProps) {
  const page = useBankcardAdd(id);
  const { bank } = page;
  // Either part of the bank row can be missing: an unknown bank still has its name to show, and
  // with neither logo nor name the row is left out.
  const logo = bankLogoUrl(bank.code);
  // The form is usable in every branch: while the stored card loads, and empty when it failed.
  const form = (
    <div className={styles.body}>
      <section className={styles.card}>
        {(logo || bank.name !== '') && (
          <div className={styles.bank}>
            {logo && <ImageWidget src={logo} width={30} height={30} fit="cover" />}
            {bank.name !== '' && <TitleWidget text={`  ${bank.name}`} fontSize={16} />}
          </div>
        )}
        <CardFormRows
          formKey={page.formKey}
          holder={page.holder}
          number={page.number}
          confirm={page.confirm}
          onNumberChanged={page.numberChanged}
          onPhoto={page.readPhoto}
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
          onPressed={page.submit}
        />
      </div>
    </div>
  );

  // The text controllers live in the hook, outside the load branches, and the dialog stands beside
  // PageDataView, so a change of branch does not remove the open question.
  return (
    <div className={styles.page}>
      <HeaderTitleWidget title="新增银行卡" type="gray" businessName="新增银行卡" actionsType="none" />
      <PageDataView pageData={page.card} loading={form} failure={form} empty={form}>
        {() => form}
      </PageDataView>
      <NoBankDialog open={page.askNoBank} onCancel={page.cancelNoBank} onConfirm={page.confirmNoBank} />
    </div>
  );
}
