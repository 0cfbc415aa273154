import { randomInt } from 'node:crypto';
import { brokerHotline, tokenCookieName } from '../constants';
import { escapeHtml, htmlPage } from '../content/html';
import { htmlReply, jsonReply, type Reply } from '../http/reply';
import type { BackofficeRequest } from '../http/request';
import type { BackofficeState } from '../state/state';
import { get, post, type Route } from './route';

const orderNumberPattern = /^[A-Za-z0-9_-]{1,40}$/;
const amountPattern = /^\d{1,7}(\.\d{1,2})?$/;

const webApps: Record<string, string> = {
  'pelm-app-vue': '经纪人服务',
  'pelm-prod-vue': '产品中心',
  'pelm-voru-vue': '资讯中心',
};

function orderNumberOf(request: BackofficeRequest): string | undefined {
  const value = request.query.get('orderNumber') ?? request.query.get('orderNo') ?? '';
  return orderNumberPattern.test(value) ? value : undefined;
}

function newOrderNumber(): string {
  const now = new Date();
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  return `PELM${day}${String(randomInt(0, 1_000_000)).padStart(6, '0')}`;
}

/** What the server saw of the token cookie; the token's value itself is never shown. */
function tokenCookieReport(state: BackofficeState, request: BackofficeRequest): string {
  const token = request.cookies.get(tokenCookieName);
  if (token === undefined) return '未收到';
  if (token === '') return '已收到（值为空）';
  const check = state.checkToken(token);
  return check.kind === 'valid' ? `已收到（用户：${check.user.gasName}）` : '已收到（令牌无效）';
}

// Reads what the app handed the page: the token cookie (presence only) and the session storage
// (values of token-like keys are not shown). The app may write the storage after the page has
// started, so the list follows it.
const brokerPageScript = `(function () {
  var cookieName = ${JSON.stringify(tokenCookieName)};
  var shown = '';
  function cookieState() {
    var pairs = document.cookie.split(';');
    for (var i = 0; i < pairs.length; i++) {
      var pair = pairs[i].trim();
      if (pair.indexOf(cookieName + '=') === 0) return pair.length > cookieName.length + 1 ? '已读取' : '值为空';
    }
    return '未读取';
  }
  function storageLines() {
    var keys = [];
    for (var i = 0; i < sessionStorage.length; i++) keys.push(sessionStorage.key(i));
    keys.sort();
    return keys.map(function (key) {
      return key + '：' + (/token/i.test(key) ? '（已收到）' : sessionStorage.getItem(key));
    });
  }
  function render() {
    var cookie = cookieState();
    var lines = storageLines();
    var next = cookie + '\\n' + lines.join('\\n');
    if (next === shown) return;
    shown = next;
    document.getElementById('cookie-script').textContent = cookie;
    var list = document.getElementById('session-storage');
    list.textContent = '';
    (lines.length === 0 ? ['（空）'] : lines).forEach(function (line) {
      var item = document.createElement('li');
      item.textContent = line;
      list.appendChild(item);
    });
  }
  render();
  setInterval(render, 500);
})();`;

/** The amount of a known unpaid order; showing its payment page starts its five-minute window. */
function amountToPay(state: BackofficeState, request: BackofficeRequest, orderNo: string): string {
  const order = state.orders.order(orderNo);
  if (!order) return '128.00';
  if (request.path.endsWith('/gasPay') && !order.paid) order.webPaymentAt = Date.now();
  return order.comb.combPrem.toFixed(2);
}

function brokerPage(state: BackofficeState, request: BackofficeRequest, title: string): Reply {
  const order = orderNumberOf(request) ?? newOrderNumber();
  const amount = amountToPay(state, request, order);
  const referer = (request.headers.referer ?? '').slice(0, 200);
  const app = request.path.split('/')[1];
  const body = `<header><h1>${escapeHtml(title)}</h1></header>
<main>
<dl>
<dt>页面</dt><dd>${escapeHtml(request.path)}</dd>
<dt>令牌 Cookie（服务端）</dt><dd id="cookie-server">${escapeHtml(tokenCookieReport(state, request))}</dd>
<dt>令牌 Cookie（页面脚本）</dt><dd id="cookie-script">未读取</dd>
<dt>会话存储</dt><dd><ul id="session-storage"><li>（空）</li></ul></dd>
<dt>Referer</dt><dd id="referer">${referer === '' ? '（无）' : escapeHtml(referer)}</dd>
</dl>
<div class="actions">
<a class="button" href="/pay/cashier?orderNumber=${encodeURIComponent(order)}&amp;amount=${amount}">去支付</a>
<a class="button plain" href="/${app}/order/list">我的订单</a>
<a class="button plain" href="tel:${brokerHotline}">拨打客服电话</a>
</div>
</main>`;
  return htmlReply(htmlPage(title, body, brokerPageScript));
}

function resultPage(request: BackofficeRequest, success: boolean): Reply {
  const order = orderNumberOf(request);
  const title = success ? '支付成功' : '支付失败';
  const text = success ? '已支付成功' : '未完成支付';
  const body = `<header><h1>${title}</h1></header>
<main><dl><dt>订单号</dt><dd>${order === undefined ? '（无）' : escapeHtml(order)}</dd><dt>结果</dt><dd>${text}</dd></dl></main>`;
  return htmlReply(htmlPage(title, body));
}

// The payment is told to the broker's server with the page's payment token; the page leaves
// through the success address only when the server took it, else through the failure address.
const cashierScript = `var pay = document.getElementById('pay');
pay.addEventListener('submit', function (event) {
  event.preventDefault();
  var body = new URLSearchParams({ orderNumber: pay.elements.orderNumber.value, payToken: pay.dataset.payToken || '' });
  fetch('/pay/confirm', { method: 'POST', body: body })
    .then(function (answer) { return answer.json(); })
    .then(function (result) { return result.paid === true; }, function () { return false; })
    .then(function (paid) { (paid ? pay : document.getElementById('cancel')).submit(); });
});`;

/**
 * The payment provider's cashier. Its two buttons leave through the broker's result addresses
 * ".../orderSuccess" and ".../orderFail" with the order number as "orderNumber". For an order
 * that waits for its web payment the page carries a new one-time payment token, which the
 * confirmation must bring.
 */
function cashierPage(state: BackofficeState, request: BackofficeRequest): Reply {
  const order = orderNumberOf(request);
  if (order === undefined) {
    return htmlReply(
      htmlPage('收银台', '<header><h1>收银台</h1></header><main><p>订单号无效</p></main>'),
      400,
    );
  }
  const amountText = request.query.get('amount') ?? '';
  const amount = amountPattern.test(amountText) ? Number(amountText).toFixed(2) : '0.00';
  const hidden = `<input type="hidden" name="orderNumber" value="${escapeHtml(order)}">`;
  const paymentToken = state.orders.openCashier(order);
  const tokenAttribute = paymentToken === undefined ? '' : ` data-pay-token="${paymentToken}"`;
  const body = `<header><h1>收银台</h1></header>
<main>
<p class="amount">¥${amount}</p>
<dl><dt>订单号</dt><dd>${escapeHtml(order)}</dd><dt>收款方</dt><dd>燃气保险经纪服务</dd></dl>
<div class="actions">
<form id="pay" method="get" action="/pelm-app-vue/orderSuccess"${tokenAttribute}>${hidden}<button class="button" type="submit">确认支付</button></form>
<form id="cancel" method="get" action="/pelm-app-vue/orderFail">${hidden}<button class="button plain" type="submit">取消支付</button></form>
</div>
</main>`;
  return htmlReply(htmlPage('收银台', body, cashierScript));
}

/** The broker's web apps and the payment provider's pages that the in-app browser opens. */
export const webPageRoutes: readonly Route[] = [
  ...Object.entries(webApps).map(([app, title]) =>
    get(`/${app}/*`, ({ state, request }) => {
      if (request.path.endsWith('/orderSuccess')) return resultPage(request, true);
      if (request.path.endsWith('/orderFail')) return resultPage(request, false);
      return brokerPage(state, request, title);
    }),
  ),
  post('/pay/confirm', ({ state, request }) => {
    const field = (name: string) => request.fields.get(name) ?? '';
    const policy = state.orders.confirmPayment(field('orderNumber'), field('payToken'));
    if (!policy) return jsonReply({ paid: false, message: '支付凭证无效或订单无需支付' }, 403);
    return jsonReply({ paid: true });
  }),
  get('/pay/*', ({ state, request }) => cashierPage(state, request)),
];
