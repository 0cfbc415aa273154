/*
 * Draws the read-only body of a policy from one PolicyView: the product card, the order rows, then
 * the holder rows. Nothing is fetched or kept in state; the view's maps are read field by field
 * and turned into text on the way to each row. An empty view therefore still draws the headings
 * and the fixed labels, with blank values and a zero premium.
 */
import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { PremiumCard } from '@/view/product/_mixin/premium_card';
import { SectionTitle } from '@/view/product/detail/_mixin/form_parts';
import { premText } from '@/view/product/list/_mixin/product_list_model';
import styles from './policy_facts.module.css';
import { dayOf, type PolicyView } from './policy_view';

/**
 * A blank value still draws its label, so a row that should vanish has to be left out by the
 * caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The product card, the order's facts and the policy holder. */
export function PolicyFacts({ view }: { view: PolicyView }) {
  // A missing holder arrives as an empty map, so one isEmpty check drops the five holder rows
  // together.
  const { holder, info, object } = view;
  // The start date alone decides on the period row: with effectDate "" and expireDate "2027-12-30"
  // no period is shown. A certificate type without a dictionary entry leaves its value blank.
  return (
    <>
      <h2 className={styles.product}>{textOf(info.productName)}</h2>
      <div className={styles.card}>
        <PremiumCard premium={info.premium} years={info.period} />
      </div>
      <SectionTitle text="订单详情" />
      <Line label="保险产品：" value={textOf(info.productName)} />
      <Line label="投保单号：" value={textOf(info.docNumber)} />
      {isEmpty(info.policyCode) ? null : <Line label="保  单  号：" value={textOf(info.policyCode)} />}
      <Line label="保        费：" value={`${premText(info.premium)}元`} />
      {isEmpty(info.effectDate) ? null : (
        <Line label="保险时间：" value={`${dayOf(info.effectDate)}至${dayOf(info.expireDate)}`} />
      )}
      <Line label="服务人员：" value={textOf(info.legworkId)} />
      <Line label="订单状态：" value={view.statusText} />
      <SectionTitle text="投保人详情" />
      {isEmpty(object.gasNo) ? null : <Line label="用户编号：" value={textOf(object.gasNo)} />}
      {isEmpty(holder) ? null : (
        <>
          <Line label="投保地址：" value={textOf(holder.address)} />
          <Line label="投  保  人：" value={textOf(holder.name)} />
          <Line label="证件类型：" value={Dict.desc.certType.get(textOf(holder.credentialsType)) ?? ''} />
          <Line label="证件号码：" value={textOf(holder.credentialsNo)} />
          <Line label="手机号码：" value={textOf(holder.cellPhone)} />
        </>
      )}
      <Line label="投保日期：" value={dayOf(info.insureDate)} />
    </>
  );
}
