/*
 * Renders two status cards for the qualification home, one for the exam and one for the contract.
 * Each takes a flag and a callback from its parent and keeps no state, so a card changes only when
 * the parent passes a new flag.
 */
import { ButtonWidget } from '@/framework/widget/button/button_widget';
import { LinkWidget } from '@/framework/widget/link/link_widget';
import { QualificationCard } from './qualification_card';

/** This year's exam result, or the way to the exam. */
export function ExamResultCard({ passed, onExam }: { passed: boolean; onExam: () => void }) {
  // A passed exam leaves nothing to do, so this branch has the stamp and never uses onExam.
  if (passed) {
    return (
      <QualificationCard title="执业考试结果" stamp="assets/img/qualification/exam-pass.png">
        <span>恭喜您！本年度执业考试已通过！</span>
      </QualificationCard>
    );
  }
  return (
    <QualificationCard title="执业考试结果">
      <span>本年执业考试您还尚未通过哟，快来考试吧！</span>
      <ButtonWidget text="立即考试" type="primary-gradient" size="small" onPressed={onExam} />
    </QualificationCard>
  );
}

/** The commission contract: signed, with a way to see it, or the way to sign it. */
export function ContractCard({ signed, onAgreement }: { signed: boolean; onAgreement: () => void }) {
  // Unlike the exam card, the finished state keeps a link, and it calls the same onAgreement as
  // the signing button below.
  if (signed) {
    return (
      <QualificationCard title="合同签署" stamp="assets/img/qualification/agreement-sign.png">
        <span>
          恭喜您！已签署合同！
          <LinkWidget text=" 查看" fontSize={12} decoration="none" onTap={onAgreement} />
        </span>
      </QualificationCard>
    );
  }
  return (
    <QualificationCard title="合同签署">
      <span>您还未签署协议哟，快来签署吧！</span>
      <ButtonWidget text="立即签署" type="primary-gradient" size="small" onPressed={onAgreement} />
    </QualificationCard>
  );
}
