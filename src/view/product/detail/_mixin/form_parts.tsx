import type { ReactNode } from 'react';
import { BottomShadowWrapperWidget } from '@/framework/widget/bottom_shadow_wrapper/bottom_shadow_wrapper_widget';
import { premText } from '@/view/product/list/_mixin/product_list_model';
import styles from './form_parts.module.css';

/** A section heading behind a short orange bar. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h3 className={styles.section}>
      <span className={styles.mark} aria-hidden="true" />
      {text}
    </h3>
  );
}

/** The order's bottom bar: what is above it, then the premium and the page's button. */
export function BottomBar({
  premium,
  above,
  children,
}: {
  premium: unknown;
  above?: ReactNode;
  children: ReactNode;
}) {
  return (
    <BottomShadowWrapperWidget padding={0}>
      {above}
      <div className={styles.bar}>
        <span className={styles.label}>{'      保费：'}</span>
        <span className={styles.premium}>{`￥${premText(premium)}`}</span>
        <span className={styles.label}>{'元    '}</span>
        <div className={styles.action}>{children}</div>
      </div>
    </BottomShadowWrapperWidget>
  );
}
