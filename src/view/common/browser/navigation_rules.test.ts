/*
 * Pins down what becomes of a navigation in the in-app browser, which route an order result opens
 * and which address is handed out for copying. Nearly all cases are table rows run against one set
 * of settings in which only the web view kind varies. The rules are pure functions, so expected
 * values are compared directly and no web view or mock is needed.
 */
import type { WebViewKind } from '@/platform/webview/types';
import {
  type BrowserRules,
  type NavigationDecision,
  orderResultPath,
  processPay,
  shareableAddress,
} from './navigation_rules';

/**
 * The trailing slash matters: Android rows expect this text unchanged as Referer, while the iOS
 * rule takes only the host from it.
 */
const WEB_BASE = 'https://www.pelm.example.com/';
/**
 * Its host is the one listed in `brokerWebHosts`, so order returns are recognised under this
 * address and not on other hosts.
 */
const BROKER = 'https://www.pelm.example.com/pelm-app-vue';
const PAY = 'https://pay.example.com/h5/pay';
/**
 * The web base's host used as a scheme, followed by "://pelm". A payment page that already carries
 * it is allowed as it is, so a rewritten address is not rewritten a second time.
 */
const RETURN_ADDRESS = 'www.pelm.example.com://pelm';

/**
 * Everything but the kind is fixed, so when the same address gets different decisions in two rows,
 * the kind is the reason.
 */
function rules(kind: WebViewKind): BrowserRules {
  return {
    kind,
    webBase: WEB_BASE,
    brokerWebHosts: ['www.pelm.example.com'],
    paymentPageHosts: ['pay.example.com'],
    paymentAppSchemes: ['weixin', 'alipays'],
  };
}

const allow: NavigationDecision = { action: 'allow' };
const block: NavigationDecision = { action: 'block' };
const success = (orderNo: string): NavigationDecision => ({
  action: 'orderResult',
  path: `/product/order/success/${orderNo}`,
});
/**
 * Without an argument the path ends in "/fail/", which is what a missing or refused order number
 * gives, even on a success return.
 */
const fail = (orderNo = ''): NavigationDecision => ({
  action: 'orderResult',
  path: `/product/order/fail/${orderNo}`,
});

describe('processPay', () => {
  // Each row gives a label, the web view kind, the address, whether the main frame navigates, and
  // the decision. The order of the rules shows in some rows: success is looked for before failure,
  // so an address naming both counts as success. Names are matched against whole path segments, so
  // "next=/orderSuccess" in a query does not count. The number "..%2F..%2Flogin" decodes to
  // "../../login", whose dots and slashes the pattern refuses; 65 digits are one more than it
  // takes.
  it.each<[string, WebViewKind, string, boolean, NavigationDecision]>([
    // outside schemes
    ['the dialer', 'frame', 'tel:4000000000', true, { action: 'launch', url: 'tel:4000000000' }],
    [
      'a payment app',
      'android',
      'weixin://wap/pay?prepayid=1',
      true,
      { action: 'launch', url: 'weixin://wap/pay?prepayid=1' },
    ],
    ['a scheme off the list', 'frame', 'intent://scan#Intent;scheme=zxing;end', true, block],
    ['a script address', 'android', 'javascript:alert(1)', true, block],
    ['the dialer from a frame inside the page', 'frame', 'tel:4000000000', false, block],
    ['a blank frame', 'android', 'about:blank', false, allow],
    ['a data frame', 'ios', 'data:text/html,<p>x</p>', false, allow],
    ['a blob frame', 'frame', 'blob:https://www.pelm.example.com/0f1e', false, allow],
    ['no address at all', 'frame', 'not an address', true, block],
    // payment returns
    ['a success return', 'frame', `${BROKER}/orderSuccess?orderNumber=P2024001`, true, success('P2024001')],
    ['a failure return', 'android', `${BROKER}/orderFail?orderNumber=P2024001`, true, fail('P2024001')],
    [
      'a return naming both results',
      'frame',
      `${BROKER}/orderSuccess/orderFail?orderNumber=A1`,
      true,
      success('A1'),
    ],
    [
      'a return in the route after "#"',
      'ios',
      `${BROKER}/#/orderSuccess?orderNumber=A-1_b`,
      true,
      success('A-1_b'),
    ],
    ['a success return without a number', 'frame', `${BROKER}/orderSuccess`, true, fail()],
    [
      'a success return with a number that could leave the path',
      'frame',
      `${BROKER}/orderSuccess?orderNumber=..%2F..%2Flogin`,
      true,
      fail(),
    ],
    [
      'a failure return with a number too long',
      'frame',
      `${BROKER}/orderFail?orderNumber=${'9'.repeat(65)}`,
      true,
      fail(),
    ],
    [
      'a return address in the query only',
      'frame',
      `${BROKER}/list?next=/orderSuccess&orderNumber=A1`,
      true,
      allow,
    ],
    [
      'a return on another host',
      'frame',
      'https://www.pelm.example.com.evil.test/orderSuccess?orderNumber=A1',
      true,
      allow,
    ],
    [
      'a return on a host that only names the broker',
      'frame',
      'https://evil.test/www.pelm.example.com/orderSuccess?orderNumber=A1',
      true,
      allow,
    ],
    ['a return inside a frame of the page', 'frame', `${BROKER}/orderSuccess?orderNumber=A1`, false, allow],
    [
      'a return over another scheme',
      'frame',
      'ftp://www.pelm.example.com/orderSuccess?orderNumber=A1',
      true,
      block,
    ],
    // Android sends every page of the web view again with the web base as Referer
    [
      'a link on Android',
      'android',
      `${BROKER}/order/list`,
      true,
      { action: 'load', url: `${BROKER}/order/list`, headers: { Referer: WEB_BASE } },
    ],
    ['a frame inside the page on Android', 'android', 'https://maps.example.org/embed', false, allow],
    // the browser build and iOS follow ordinary links
    ['a link in the browser build', 'frame', `${BROKER}/order/list`, true, allow],
    ['a link on iOS', 'ios', 'https://www.example.org/register', true, allow],
    ['a payment page in the browser build', 'frame', `${PAY}?redirect_url=x`, true, allow],
    [
      'a payment page with the app return address on iOS',
      'ios',
      `${PAY}?a=1&redirect_url=${encodeURIComponent(RETURN_ADDRESS)}`,
      true,
      allow,
    ],
    [
      'a page of a host that only contains the payment host',
      'ios',
      'https://pay.example.com.evil.test/h5?redirect_url=x',
      true,
      allow,
    ],
  ])('%s (%s)', (_, kind, url, isMainFrame, expected) => {
    expect(processPay({ url, isMainFrame }, rules(kind))).toEqual(expected);
  });

  // A page of no web origin, a script or a device file never takes the page's place, on any
  // engine, even where the settings would name its scheme as a payment app's.
  it.each<[string, string]>([
    ['a data page', 'data:text/html,<h1>收银台</h1><form action=https://evil.test>'],
    ['a data page in base64', 'data:text/html;base64,PGgxPuaUtumTtuWPsDwvaDE+'],
    ['a data page with an odd case and leading space', ' DaTa:text/html,<p>x</p>'],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a device file', 'file:///data/data/app/shared_prefs/userInfo.xml'],
    ['a blob page', 'blob:https://www.pelm.example.com/0f1e'],
  ])('never shows %s in place of the page', (_, url) => {
    // Names the refused schemes as payment apps on purpose. The refusal has to come before the
    // list is consulted, or "data:" would be launched outside instead of blocked.
    const lenient = { paymentAppSchemes: ['data', 'javascript', 'file', 'blob', 'weixin'] };
    // The odd spellings reach the check already normalised: the URL parser drops the leading space
    // and the tab and lowercases the scheme, so "java\tscript:" is read as "javascript:".
    for (const kind of ['android', 'ios', 'frame'] as const) {
      // The spread order matters: `lenient` comes last and so replaces the payment schemes from
      // `rules`.
      expect(processPay({ url, isMainFrame: true }, { ...rules(kind), ...lenient })).toEqual(block);
    }
  });

  it("gives the payment provider's page on iOS the app's return address, and loads the page's own one a second later", () => {
    // An ordinary web address, the only sort that may be loaded after the payment page.
    const back = `${BROKER}/order/pay-result?orderNumber=A1`;
    const decision = processPay(
      { url: `${PAY}?prepay_id=wx1&redirect_url=${encodeURIComponent(back)}`, isMainFrame: true },
      rules('ios'),
    );
    // The new return address takes the old one's place in the query, so `prepay_id` stays first
    // and unchanged. The old address moves to `followUp`, decoded again.
    expect(decision).toEqual({
      action: 'load',
      url: `${PAY}?prepay_id=wx1&redirect_url=${encodeURIComponent(RETURN_ADDRESS)}`,
      headers: { Referer: 'www.pelm.example.com://' },
      followUp: { url: back, delayMs: 1000 },
    });
  });

  // The two rows reach the same end differently: the first has no address to keep, the second has
  // one that parses but is neither http nor https. Loading that script later would run it in the
  // provider's page.
  it.each([
    ['no return address', `${PAY}?prepay_id=wx1`],
    [
      'a script as return address',
      `${PAY}?redirect_url=${encodeURIComponent('javascript:alert(document.cookie)')}`,
    ],
  ])('rewrites a payment page with %s on iOS but loads nothing afterwards', (_, url) => {
    const decision = processPay({ url, isMainFrame: true }, rules('ios'));
    expect(decision).toMatchObject({ action: 'load', headers: { Referer: 'www.pelm.example.com://' } });
    // The decision has a `followUp` key whose value is undefined, so the test asks for the `url`
    // beneath it rather than for the key.
    expect(decision).not.toHaveProperty('followUp.url');
  });

  it('names the return address after the web base host with its port', () => {
    // A base with a port tells `host` from `hostname`: the return address must keep ":5173", which
    // `hostname` would drop.
    const local = { ...rules('ios'), webBase: 'http://127.0.0.1:5173/' };
    const decision = processPay({ url: `${PAY}?redirect_url=x`, isMainFrame: true }, local);
    // Compares only the properties named here. The old value "x" is no absolute address, so
    // nothing is loaded afterwards.
    expect(decision).toMatchObject({
      url: `${PAY}?redirect_url=${encodeURIComponent('127.0.0.1:5173://pelm')}`,
      headers: { Referer: '127.0.0.1:5173://' },
    });
  });
});

describe('orderResultPath', () => {
  // The success flag alone is not enough: with null, an empty text or "A1?x=1" the failure route
  // opens without a number. A refused number is dropped whole, not cut down to its valid part.
  it.each([
    [true, 'PELM20240506000123', '/product/order/success/PELM20240506000123'],
    [false, 'PELM20240506000123', '/product/order/fail/PELM20240506000123'],
    [true, null, '/product/order/fail/'],
    [true, '', '/product/order/fail/'],
    [true, 'A1?x=1', '/product/order/fail/'],
    [false, 'A1/../../me', '/product/order/fail/'],
  ])('success %s with %j opens %s', (paid, orderNumber, path) => {
    expect(orderResultPath(paid, orderNumber)).toBe(path);
  });
});

describe('shareableAddress', () => {
  // Names are compared decoded and whole: "tok%65n" is "token" and goes, while "tokens" and
  // "mytoken" stay. What stays is not written anew, so "%20b+c" keeps its spelling and an empty
  // "gasId=" survives. When no parameter is left the "?" goes too, and a query after "#" is
  // treated the same way.
  it.each([
    [
      `${BROKER}/classroom/list?hasFooter=no&token=t0k&tokenGas=1001&gasId=`,
      `${BROKER}/classroom/list?hasFooter=no&gasId=`,
    ],
    [`${BROKER}/gas/toc/order/list?token=t0k&tokenGas=1001&gasId=9`, `${BROKER}/gas/toc/order/list?gasId=9`],
    [`${BROKER}/list?token=t0k&tokenGas=1001`, `${BROKER}/list`],
    [
      `${BROKER}/#/policy/renew?hasFooter=no&token=t0k&tokenGas=1001`,
      `${BROKER}/#/policy/renew?hasFooter=no`,
    ],
    [`${BROKER}/?tok%65n=t0k&a=%20b+c#x`, `${BROKER}/?a=%20b+c#x`],
    [`${BROKER}/detail?id=1&tokens=keep&mytoken=keep`, `${BROKER}/detail?id=1&tokens=keep&mytoken=keep`],
    ['https://www.example.org/register', 'https://www.example.org/register'],
  ])('%s is handed out as %s', (url, expected) => {
    expect(shareableAddress(url)).toBe(expected);
  });
});
