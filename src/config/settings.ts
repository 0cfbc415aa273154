/**
 * The build's settings, read once from the Vite env files. Nothing else in the app
 * holds a host, id or key as a literal.
 */

function text(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  if (value === undefined || value === '') throw new Error(`missing setting ${name}`);
  return value;
}

function list(name: string): readonly string[] {
  const value = (import.meta.env as Record<string, string | undefined>)[name] ?? '';
  return value
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

/** A base of "/" stands for the page's own origin; any base ends with "/". */
function base(name: string): string {
  const value = text(name);
  const absolute = value.startsWith('/')
    ? `${globalThis.location?.origin ?? 'http://localhost'}${value}`
    : value;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

export interface Settings {
  readonly webBaseDev: string;
  readonly webBaseSit: string;
  readonly webBaseUat: string;
  readonly webBaseProd: string;
  readonly fileBaseProd: string;
  readonly userRecordAesKey: string;
  readonly crashAppIdAndroid: string;
  readonly crashAppIdIos: string;
  readonly analyticsAppId: string;
  /** The web build's build number; on the phone the installed package gives its own. */
  readonly appBuildNumber: string;
  readonly androidAppId: string;
  readonly iosStoreUrl: string;
  readonly serviceHotline: string;
  /** The sales channel code that every order of this app carries. */
  readonly salesChannelCode: string;
  readonly brokerWebHosts: readonly string[];
  readonly paymentPageHosts: readonly string[];
  readonly paymentAppSchemes: readonly string[];
  readonly localHttpHosts: readonly string[];
  /** Base of the outside card-number lookup; it is sent nothing but the number. */
  readonly cardLookupBase: string;
  /** The operator's rights line under the login forms. */
  readonly operatorNotice: string;
  /** The `appKey` of the broker's product pages behind the home page's tiles. */
  readonly productAppKey: string;
  /** The outside platform's product page; it takes `prodId` and `planId`. */
  readonly outsideProductUrl: string;
  /** The outside article behind the home page's advertisement. */
  readonly outsideArticleUrl: string;
  /** The insurance regulator's public register of intermediary practitioners. */
  readonly licenseRegisterUrl: string;
}

function readSettings(): Settings {
  return {
    webBaseDev: base('VITE_WEB_BASE_DEV'),
    webBaseSit: base('VITE_WEB_BASE_SIT'),
    webBaseUat: base('VITE_WEB_BASE_UAT'),
    webBaseProd: base('VITE_WEB_BASE_PROD'),
    fileBaseProd: base('VITE_FILE_BASE_PROD'),
    userRecordAesKey: text('VITE_USER_RECORD_AES_KEY'),
    crashAppIdAndroid: text('VITE_CRASH_APP_ID_ANDROID'),
    crashAppIdIos: text('VITE_CRASH_APP_ID_IOS'),
    analyticsAppId: text('VITE_ANALYTICS_APP_ID'),
    appBuildNumber: text('VITE_APP_BUILD_NUMBER'),
    androidAppId: text('VITE_ANDROID_APP_ID'),
    iosStoreUrl: text('VITE_IOS_STORE_URL'),
    serviceHotline: text('VITE_SERVICE_HOTLINE'),
    salesChannelCode: text('VITE_SALES_CHANNEL_CODE'),
    brokerWebHosts: list('VITE_BROKER_WEB_HOSTS'),
    paymentPageHosts: list('VITE_PAYMENT_PAGE_HOSTS'),
    paymentAppSchemes: list('VITE_PAYMENT_APP_SCHEMES'),
    localHttpHosts: list('VITE_LOCAL_HTTP_HOSTS'),
    cardLookupBase: base('VITE_CARD_LOOKUP_BASE'),
    operatorNotice: text('VITE_OPERATOR_NOTICE'),
    productAppKey: text('VITE_PRODUCT_APP_KEY'),
    outsideProductUrl: text('VITE_OUTSIDE_PRODUCT_URL'),
    outsideArticleUrl: text('VITE_OUTSIDE_ARTICLE_URL'),
    licenseRegisterUrl: text('VITE_LICENSE_REGISTER_URL'),
  };
}

let current: Settings | undefined;

export function settings(): Settings {
  current ??= readSettings();
  return current;
}

/** Tests point the app at a back-office of their own (a local server on a free port). */
export function overrideSettings(changes: Partial<Settings>): void {
  current = { ...settings(), ...changes };
}

export function resetSettings(): void {
  current = undefined;
}
