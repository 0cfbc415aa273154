import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';

export interface PerformanceMonthPageProps {
  /** The month, as the performance list gives it. */
  month: string;
  /** The month's commission income, as text. */
  total: string;
}

/** The policies of one month of the performance figures. */
export function PerformanceMonthPage(_props: PerformanceMonthPageProps) {
  return <HeaderTitleWidget title="每月业绩" actionsType="none" />;
}
