// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logIn, useBackoffice } from './testing';

/**
 * Returns the status with the text, because fetch does not throw on an error status and the
 * refusal test needs both.
 */
async function page(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; html: string }> {
  const response = await fetch(url, { headers });
  return { status: response.status, html: await response.text() };
}

describe("the broker's web pages", () => {
  const backoffice = useBackoffice();

  it.each([
    ['no token cookie', undefined, '未收到'],
    ['an empty token cookie', '', '已收到（值为空）'],
    ['an unknown token', 'f'.repeat(32), '已收到（令牌无效）'],
  ])('report %s', async (_, token, text) => {
    // Undefined sends no Cookie header at all, while an empty string sends the cookie's name with
    // nothing after the equals sign. The page must tell these two apart.
    const headers: Record<string, string> =
      token === undefined ? {} : { Cookie: `__WOMG_AEUV_DQN_WFQIZ__=${token}` };
    const { html } = await page(`${backoffice.url}/pelm-app-vue/`, headers);
    expect(html).toContain(`<dd id="cookie-server">${text}</dd>`);
  });

  it("name the token's user without showing the token, and link to the payment page", async () => {
    const { token } = await logIn(backoffice, { userId: '1001' });
    // The token comes second, after another cookie, so the page has to find it by name and not by
    // position.
    const { html } = await page(`${backoffice.url}/pelm-app-vue/order/list?orderNumber=P20240506001`, {
      Cookie: `SERVERID=pelm-app-01; __WOMG_AEUV_DQN_WFQIZ__=${token}`,
      Referer: 'http://127.0.0.1:5173/',
    });
    expect(html).toContain('已收到（用户：张晓梅）');
    expect(html).not.toContain(token);
    // The ampersand between the parameters appears as &amp; because the address stands inside an
    // HTML attribute.
    expect(html).toContain(
      '<a class="button" href="/pay/cashier?orderNumber=P20240506001&amp;amount=128.00">去支付</a>',
    );
    expect(html).toContain('http://127.0.0.1:5173/');
    expect(html).toContain('href="tel:');
  });

  it('escape what the address brings', async () => {
    // Markup arrives by three ways at once, the path, the query and the Referer header, and each
    // carries its own text so that a failure shows which one got through.
    const { html } = await page(`${backoffice.url}/pelm-app-vue/%3Cimg%20src=x%3E?orderNumber=%3Cb%3E`, {
      Referer: 'http://x/"><script>alert(1)</script>',
    });
    expect(html).not.toContain('<img src=x>');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).not.toContain('orderNumber=<b>');
  });
});

describe('the payment pages', () => {
  const backoffice = useBackoffice();

  it('return through the result addresses with the order number', async () => {
    const { status, html } = await page(
      `${backoffice.url}/pay/cashier?orderNumber=P20240506001&amount=128.5`,
    );
    expect(status).toBe(200);
    // The amount 128.5 from the address is shown with two decimals.
    expect(html).toContain('¥128.50');
    // The order number is a hidden input because a GET form replaces the query of its action with
    // its fields: submitting leads to /pelm-app-vue/orderSuccess?orderNumber=P20240506001.
    expect(html).toContain(
      '<form id="pay" method="get" action="/pelm-app-vue/orderSuccess"><input type="hidden" name="orderNumber" value="P20240506001"><button class="button" type="submit">确认支付</button></form>',
    );
    expect(html).toContain('action="/pelm-app-vue/orderFail"');

    const success = await page(`${backoffice.url}/pelm-app-vue/orderSuccess?orderNumber=P20240506001`);
    expect(success.html).toContain('<title>支付成功</title>');
    const fail = await page(`${backoffice.url}/pelm-app-vue/orderFail?orderNumber=P20240506001`);
    expect(fail.html).toContain('<title>支付失败</title>');
  });

  it('refuse an order number outside the pattern', async () => {
    // The number decodes to a quote, a closing bracket and a script tag. The 400 page must neither
    // repeat it nor offer the pay button.
    const { status, html } = await page(`${backoffice.url}/pay/cashier?orderNumber=%22%3E%3Cscript%3E`);
    expect(status).toBe(400);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('确认支付');
  });
});
