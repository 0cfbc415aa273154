/*
 * Shows the consent check box and the links that open the agreement documents. The document's
 * result and the check box report to the same `onChange`, so the caller owns the consent and this
 * block stores none.
 */
import { Config } from '@/config/config';
import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { openAgreement } from '@/framework/widget/agreement/open_agreement';
import { CheckboxWidget } from '@/framework/widget/checkbox/checkbox_widget';
import type { ViewContext } from '@/platform/router/view_context';
import styles from './agreement_block.module.css';

/**
 * Each entry is the link text, the title and the PDF's file name at once, so changing one also
 * changes which file is requested.
 */
const DOCUMENTS = ['客户告知书', '投保人声明', '保险经纪服务授权委托书'] as const;

/** The broker's PDF viewer page for one agreement document. */
export function agreementUrl(config: Config, name: string): string {
  // The file base is encoded because it sits inside the viewer's query: ":" becomes "%3A" and "/"
  // becomes "%2F".
  return `${config.webBase}pelm-app-vue/img/pdf/web/viewer.html?file=${encodeURIComponent(config.fileBase)}pelm-file/gas/agreement/${name}.pdf`;
}

/** The check box and the three documents the applicant accepts before the order is submitted. */
export function AgreementBlock({
  context,
  agreed,
  onChange,
}: {
  context: ViewContext;
  agreed: boolean;
  onChange: (agreed: boolean) => void;
}) {
  const open = useSingleFlight(async (name: string) => {
    Util.hideKeyboard(context);
    await openAgreement(context, {
      url: agreementUrl(new Config(), name),
      title: name,
      content: '',
      agreeText: '同意',
      cancelText: '取消',
      onResult: onChange,
    });
  });
  // `lead` goes before the title mark; the third link uses it for leading spaces.
  const link = (name: string, lead = '') => (
    <button type="button" className={styles.link} onClick={() => void open(name)}>
      {`${lead}《${name}》`}
    </button>
  );
  return (
    <div className={styles.block}>
      <CheckboxWidget value={agreed} onChange={onChange} size={18} ariaLabel="我已阅读并同意" />
      <span className={styles.text}>
        我已阅读并同意
        {link(DOCUMENTS[0])}、{link(DOCUMENTS[1])}、{link(DOCUMENTS[2], '       ')}
      </span>
    </div>
  );
}
