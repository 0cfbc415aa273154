import type { Option } from '@/framework/consts/option';

function options(...entries: readonly (readonly [label: string, value: string])[]): readonly Option[] {
  return Object.freeze(entries.map(([label, value]) => Object.freeze({ label, value })));
}

/**
 * Display texts by code. A `Map` keeps the order as written (an object would move "-1" behind
 * "4" and "5") and answers undefined for an unknown code, never an inherited property.
 */
function texts(...entries: readonly (readonly [code: string, text: string])[]): ReadonlyMap<string, string> {
  return new Map(entries);
}

/**
 * The app's own code tables. Every code is a text and is compared as one: "2" is the server's
 * "2", and "1,12" is a list of codes sent as it stands.
 */
export const Dict = Object.freeze({
  /** Option lists for pickers, in the order they are shown. */
  list: Object.freeze({
    onlineIssue: options(['否', '0'], ['是', '1']),
    certType: options(['身份证', '1'], ['护照', '2'], ['统一社会信用代码', '13'], ['其他', '6']),
    queryPolicyStatus: options(
      ['待出单', '1,12'],
      ['处理中', '13,14'],
      ['出单成功', '2,5'],
      ['已退保', '6'],
      ['已失效', '8'],
    ),
  }),

  /** Codes by symbolic name. */
  element: Object.freeze({
    numberYesOrNo: Object.freeze({ no: '0', yes: '1' } as const),
    onlineIssue: Object.freeze({ no: '0', yes: '1' } as const),
    certType: Object.freeze({ idCard: '1', passport: '2', other: '6', orgCode: '13' } as const),
    policyTab: Object.freeze({ all: '0', pending: '1', valid: '2', invalid: '3', renew: '4' } as const),
    orderStatus: Object.freeze({ pending: '-1', canceled: '4', finished: '5' } as const),
    userStatus: Object.freeze({ approving: '1', approved: '2', rejected: '3' } as const),
    questionType: Object.freeze({ radio: '1', checkbox: '2' } as const),
    questionAnswerResult: Object.freeze({ false: '0', correct: '1' } as const),
    examPass: Object.freeze({ no: '0', yes: '1' } as const),
    payStatus: Object.freeze({ unpaid: '0', paid: '1' } as const),
    bannerType: Object.freeze({ home: '2', splash: '3' } as const),
  }),

  /** Display texts by code; `get` answers undefined for a code that is not listed. */
  desc: Object.freeze({
    userStatus: texts(
      ['1', '资料审核中'],
      ['2', '审核通过，待取证'],
      ['3', '不通过'],
      ['4', '取证中'],
      ['5', '取证成功'],
      ['6', '注销'],
      ['7', '取证失败'],
      ['8', '待实名认证'],
      ['9', '待注销'],
    ),
    policyStatus: texts(
      ['1', '待出单'],
      ['2', '出单成功'],
      ['5', '出单成功'],
      ['6', '已退保'],
      ['8', '已失效'],
      ['12', '待出单'],
      ['13', '处理中'],
      ['14', '处理中'],
    ),
    orderStatus: texts(['-1', '待录单'], ['4', '已取消'], ['5', '已完成']),
    payStatus: texts(['0', '未支付'], ['1', '已支付']),
    questionType: texts(['1', '单选题'], ['2', '多选题']),
    gender: texts(['0', '未知性别'], ['1', '男'], ['2', '女'], ['9', '未说明性别']),
    certType: texts(
      ['1', '居民身份证'],
      ['2', '普通护照'],
      ['3', '军官证'],
      ['4', '港澳同胞回乡证（通行卡）'],
      ['5', '台湾居民来往大陆通行证'],
      ['6', '其他'],
      ['13', '统一社会信用代码'],
    ),
    knowledgeType: texts(['1', '保险知识'], ['2', '案例库']),
  }),
});
