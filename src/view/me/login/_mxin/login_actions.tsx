import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { colors } from '@/theme/color_vars';
import styles from './login_form.module.css';

export interface LoginActionsProps {
  /** The button's text, also its analytics business type. */
  text: string;
  enabled: boolean;
  /** Space above the button. */
  marginTop: number;
  onLogin: () => void;
  /** The link to the other login form under the button. */
  switchText: string;
  onSwitch: () => void;
}

/** A login form's foot: its login button and the link to the other form. */
export function LoginActions({ text, enabled, marginTop, onLogin, switchText, onSwitch }: LoginActionsProps) {
  return (
    <>
      <ButtonWidget
        text={text}
        type="primary-gradient"
        height={50}
        margin={`${marginTop}px 0 4px`}
        businessType={text}
        enabled={enabled}
        onPressed={onLogin}
      />
      <div className={styles.switchLink}>
        <LinkWidget text={switchText} fontSize={14} color={colors.text} decoration="none" onTap={onSwitch} />
      </div>
    </>
  );
}
