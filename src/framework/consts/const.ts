/** Preference keys. All keys the app stores on the device are named here. */
class Prefs {
  readonly banner = 'banner';
  readonly splash = 'splash';
  readonly dashboard = 'dashboard';
  readonly userInfo = 'userInfo';
  readonly bioLogin = 'bioLogin';
}

/** Environment names, as stored in the preference `CONST.ELEMENT.env`. */
class Env {
  readonly dev = 'env_dev';
  readonly sit = 'env_sit';
  readonly uat = 'env_uat';
  readonly prod = 'env_prod';
}

/** Paging defaults of the list requests. */
class Page {
  readonly pageNum = 1;
  readonly pageSize = 20;
}

/**
 * The environment's preference key, then the server's code-dictionary types and the names of
 * items inside them. These are the server's own spellings ("AEGNT", the blank at the end of
 * "ZFB_BANK_CARD ") and must be sent exactly as written.
 */
class Element {
  readonly env = 'ENV';
  readonly appVersion = 'APP_VERSION';
  readonly appCurrVersion = 'APP_CURR_VERSION';
  readonly appMinVersion = 'APP_MIN_VERSION';
  readonly appUpdateTips = 'APP_UPDATE_TIPS';
  readonly agentSex = 'AGENT-SEX';
  readonly agentNation = 'AGENT_NATION';
  readonly agentDocumentType = 'AGENT-DOCUMENTTYPE';
  readonly areaOfOwnership = 'AREA_OF_OWNERSHIP';
  readonly saleChannel = 'SALE_CHANNEL';
  readonly agentPolitical = 'AEGNT_POLITICACL';
  readonly agentCulture = 'AEGNT_CULTURE';
  readonly zfbBankCard = 'ZFB_BANK_CARD ';
  readonly marriageStatus = 'MARRIAGE_STATUS';
  readonly educationType = 'EDUCATION_TYPE';
  readonly educationBackground = 'EDUCATION_BACKGROUND';
  readonly payType = 'PAY_TYPE';
}

/** The paging part of a list request; list pages raise `pageNum` on their own copy. */
export interface PageRequest {
  pageNum: number;
  pageSize: number;
}

export type EnvName = Env[keyof Env];

export class CONST {
  static readonly PREFS: Readonly<Prefs> = Object.freeze(new Prefs());

  static readonly ENV: Readonly<Env> = Object.freeze(new Env());

  static readonly PAGE: Readonly<Page> = Object.freeze(new Page());

  static readonly ELEMENT: Readonly<Element> = Object.freeze(new Element());

  /** A fresh paging request at each call, so one list's paging never leaks into the next. */
  static getPage(): PageRequest {
    return { pageNum: CONST.PAGE.pageNum, pageSize: CONST.PAGE.pageSize };
  }

  private constructor() {}
}
