import { useSingleFlight } from '@/framework/utils/use_single_flight';
import { Util } from '@/framework/utils/util';
import { CheckboxWidget } from '@/framework/widget/checkbox/checkbox_widget';
import { useViewContext } from '@/platform/router/view_context';
import styles from './login_form.module.css';
import { showPrivacyAgreement } from './privacy_agreement';

export interface PrivacyRowProps {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
}

/** The consent line: the box toggles, the rest of the line opens the policy, whose answer ticks or unticks. */
export function PrivacyRow({ agreed, onChange }: PrivacyRowProps) {
  const context = useViewContext();

  const openPolicy = useSingleFlight(async () => {
    Util.hideKeyboard(context);
    await showPrivacyAgreement(context, onChange);
  });

  return (
    <div className={styles.privacy}>
      <CheckboxWidget value={agreed} onChange={onChange} size={18} ariaLabel="我已阅读并同意《隐私协议》" />
      <button type="button" className={styles.privacyText} onClick={() => void openPolicy()}>
        <span className={styles.privacyLead}>我已阅读并同意</span>
        <span className={styles.privacyLink}>《隐私协议》</span>
      </button>
    </div>
  );
}
