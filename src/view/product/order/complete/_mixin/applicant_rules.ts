import { Dict } from '@/framework/consts/dict';
import { isEmpty } from '@/framework/utils/empty';
import { RegExpUtil } from '@/framework/utils/reg_exp_util';
import { Util } from '@/framework/utils/util';

/** What the checks of the applicant form depend on besides the field's own text. */
export interface RuleContext {
  readonly needGasUserNo: boolean;
  /** Province, city and county of the outlet as one text: the address prefilled from them. */
  readonly area: string;
  readonly certType: string;
}

export type FieldName = 'gasUserNo' | 'address' | 'name' | 'certNo' | 'mobile' | 'email';

/** The message of the first check the field fails, in the form's order; none when it passes. */
export function checkField(field: FieldName, text: string, rules: RuleContext): string | undefined {
  switch (field) {
    case 'gasUserNo':
      if (isEmpty(text)) return rules.needGasUserNo ? '请输入用户编号' : undefined;
      return RegExpUtil.integer.test(text) ? undefined : '请输入数字';
    case 'address':
      if (isEmpty(text)) return '请输入投保地址';
      return text === rules.area ? '请输入详细地址' : undefined;
    case 'name':
      return isEmpty(text) ? '请输入投保人' : undefined;
    case 'certNo':
      if (isEmpty(text)) return '请输入证件号码';
      if (rules.certType === Dict.element.certType.idCard && !Util.checkIdCard(text)) return '身份证号码错误';
      return text.length < 6 ? '请输入至少6位号码' : undefined;
    case 'mobile':
      if (isEmpty(text)) return '请输入手机号码';
      return RegExpUtil.mobile.test(text) ? undefined : '手机号码格式错误';
    case 'email':
      return isEmpty(text) || RegExpUtil.email.test(text) ? undefined : '电子邮箱格式错误';
  }
}
