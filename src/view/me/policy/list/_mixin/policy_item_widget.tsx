import { memo } from 'react';
import { Application } from '@/framework/application/application';
import { textOf } from '@/framework/utils/text_of';
import type { ViewContext } from '@/platform/router/view_context';
import { UIService } from '@/view/common/base/ui_service';
import styles from './policy_list.module.css';
import { entryDate, type PolicyItem, policyTarget } from './policy_list_rules';

/** Opens the order behind a row: its applicant form while it waits to be entered, else its detail. */
export function navigateTo(context: ViewContext, item: PolicyItem): void {
  const target = policyTarget(item);
  if ('error' in target) {
    UIService.showFailToast(context, target.error);
    return;
  }
  void Application.navigateTo(context, target.path);
}

export interface PolicyItemWidgetProps {
  item: PolicyItem;
  onTap: (item: PolicyItem) => void;
}

/** One policy in five equal columns, the whole row a button. */
export const PolicyItemWidget = memo(function PolicyItemWidget({ item, onTap }: PolicyItemWidgetProps) {
  return (
    <button type="button" className={styles.row} onClick={() => onTap(item)}>
      <span className={styles.cell}>{textOf(item.docNumber)}</span>
      <span className={styles.cell}>{textOf(item.productName)}</span>
      <span className={styles.cell}>{textOf(item.premium, '0')}</span>
      <span className={styles.cell}>{textOf(item.payTypeName)}</span>
      <span className={styles.cell}>{entryDate(item.waitingInputTime)}</span>
      <span className={`${styles.arrow} ${styles.chevron}`} />
    </button>
  );
});
