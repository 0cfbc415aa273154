import type { ReactNode } from 'react';
import { ImageWidget } from '@/framework/widget/image/image_widget';
import { LayoutWrapperWidget } from '@/framework/widget/layout_wrapper/layout_wrapper_widget';
import styles from './qualification_card.module.css';

export interface QualificationCardProps {
  title: string;
  /** A stamp at the upper right, once the step is done. */
  stamp?: string;
  children: ReactNode;
}

/** A card of the qualification home: a title band on the gradient over its text. */
export function QualificationCard({ title, stamp, children }: QualificationCardProps) {
  return (
    <LayoutWrapperWidget padding={0} margin="16px 0 0 0">
      <section className={styles.card} aria-label={title}>
        <h2 className={styles.band}>{title}</h2>
        <div className={styles.body}>{children}</div>
        {stamp && (
          <span className={styles.stamp}>
            <ImageWidget src={stamp} width={55} height={45} fit="cover" />
          </span>
        )}
      </section>
    </LayoutWrapperWidget>
  );
}
