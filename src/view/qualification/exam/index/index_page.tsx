/*
 * Shows the exam rules and asks the agent to confirm them before the exam paper. Confirming
 * navigates to the paper page; going back pops this page without a result. The page keeps no state
 * and does not record the confirmation itself.
 */
import { useContext } from 'react';
import { Application } from '@/framework/application/application';
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { HeaderTitleWidget } from '@/framework/widget/header/header_title_widget';
import { RouterScope } from '@/platform/router/router_scope';
import { useViewContext } from '@/platform/router/view_context';
import layout from '@/view/qualification/_mixin/qualification_page.module.css';
import styles from './index_page.module.css';

/**
 * Each text is also its React key, so no two entries may be identical. The numbering is part of
 * the text and must be adjusted by hand when a rule is added or removed.
 */
const RULES = [
  '1、营销人员是指保险经纪营销员，符合岚禾保险经纪有限公司的招募条件，通过保险经纪从业人员考试，与公司签订《委托代理合同》，在公司授权范围内开展保险销售活动并收取手续费或者报酬的个人。',
  '2、本平台（或系统）是保险经纪营销人员通过在线学习、培训，并参加在线考试，经过岚禾保险经纪有限公司审核通过后，获取保险经纪执业证的在线学习考试平台。',
  '3、保险经纪营销员与岚禾保险经纪有限公司没有劳动合同关系，不直接或间接构成保险经纪营销员与公司之间存在劳动关系或劳动合同关系的依据。',
  '4、保险经纪营销员从事的一切保险销售活动必须遵守国家的法律、法规、规章、保险监管政策及岚禾保险经纪有限公司相关制度规定',
];

/** What the agent accepts before the exam paper opens. */
export function ExamIndexPage() {
  const context = useViewContext();
  // Takes the router of the surrounding scope first and falls back to the application's when there
  // is none.
  const router = useContext(RouterScope) ?? Application.router;
  return (
    <div className={layout.page}>
      <HeaderTitleWidget title="考试须知" actionsType="none" />
      <div className={`${layout.body} ${styles.body}`}>
        {RULES.map((rule) => (
          <p key={rule} className={styles.rule}>
            {rule}
          </p>
        ))}
        <div className={styles.buttons}>
          <ButtonWidget
            text="确定"
            type="primary"
            businessType="取证"
            businessName="考试须知-确定"
            onPressed={() => void Application.navigateTo(context, 'qualification/exam/paper')}
          />
          <ButtonWidget
            text="返回"
            type="gray"
            businessType="取证"
            businessName="考试须知-返回"
            onPressed={() => router?.pop(context)}
          />
        </div>
      </div>
    </div>
  );
}
