/*
 * Pins the literal texts behind CONST, which are shared with stored preferences and the server,
 * and checks that its constant groups stay fixed while getPage gives callers an object they may
 * change.
 */
import { CONST } from '@/framework/consts/const';

describe('CONST', () => {
  it('names the preference keys and the environments', () => {
    expect({ ...CONST.PREFS }).toEqual({
      banner: 'banner',
      splash: 'splash',
      dashboard: 'dashboard',
      userInfo: 'userInfo',
      bioLogin: 'bioLogin',
    });
    expect(Object.values(CONST.ENV)).toEqual(['env_dev', 'env_sit', 'env_uat', 'env_prod']);
  });

  it('keeps the server dictionary names in order and exactly as the server spells them', () => {
    // Comparing entries as a list fixes the order of the fields as well as their spelling;
    // comparing two objects would ignore the order.
    expect(Object.entries(CONST.ELEMENT)).toEqual([
      ['env', 'ENV'],
      ['appVersion', 'APP_VERSION'],
      ['appCurrVersion', 'APP_CURR_VERSION'],
      ['appMinVersion', 'APP_MIN_VERSION'],
      ['appUpdateTips', 'APP_UPDATE_TIPS'],
      ['agentSex', 'AGENT-SEX'],
      ['agentNation', 'AGENT_NATION'],
      ['agentDocumentType', 'AGENT-DOCUMENTTYPE'],
      ['areaOfOwnership', 'AREA_OF_OWNERSHIP'],
      ['saleChannel', 'SALE_CHANNEL'],
      ['agentPolitical', 'AEGNT_POLITICACL'],
      ['agentCulture', 'AEGNT_CULTURE'],
      ['zfbBankCard', 'ZFB_BANK_CARD '],
      ['marriageStatus', 'MARRIAGE_STATUS'],
      ['educationType', 'EDUCATION_TYPE'],
      ['educationBackground', 'EDUCATION_BACKGROUND'],
      ['payType', 'PAY_TYPE'],
    ]);
    // "ZFB_BANK_CARD" has 13 characters, so 14 proves that the blank at the end is still there,
    // which is easily lost in an edit.
    expect(CONST.ELEMENT.zfbBankCard).toHaveLength(14);
  });

  it('cannot be changed at run time', () => {
    // The cast only removes `readonly` for the compiler. The error comes from the frozen object,
    // because modules run in strict mode, where writing to a frozen property throws.
    expect(() => {
      (CONST.PREFS as { userInfo: string }).userInfo = 'other';
    }).toThrow(TypeError);
    expect(CONST.PREFS.userInfo).toBe('userInfo');
  });

  it('hands out a fresh paging request at every call', () => {
    const first = CONST.getPage();
    expect(first).toEqual({ pageNum: 1, pageSize: 20 });
    // Both fields are changed on purpose: were the object shared, the second request would start
    // at page 2 with 5 rows.
    first.pageNum += 1;
    first.pageSize = 5;
    const second = CONST.getPage();
    expect(second).toEqual({ pageNum: 1, pageSize: 20 });
    expect(second).not.toBe(first);
    expect({ ...CONST.PAGE }).toEqual({ pageNum: 1, pageSize: 20 });
  });
});
