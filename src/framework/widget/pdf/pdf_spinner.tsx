import { SpinnerWidget } from '@/framework/widget/spinner/spinner_widget';
import styles from './pdf_widget.module.css';

export const SPINNER_SIZE = 80;

/** The 80 x 80 spinner that stands in for the document while it is on its way. */
export function PdfSpinner({ marginTop = 0 }: { marginTop?: number }) {
  return (
    <div className={styles.spinner} style={{ marginTop }} role="status" aria-label="加载中">
      <SpinnerWidget size={SPINNER_SIZE} />
    </div>
  );
}
