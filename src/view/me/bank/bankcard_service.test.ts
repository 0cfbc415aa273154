// @vitest-environment node
import { overrideSettings } from '@/config/settings';
import type { ViewContext } from '@/platform/router/view_context';
import { serviceBackoffice } from '@/test/service_backoffice';
import { BankcardService } from './bankcard_service';

// Nothing is drawn here; the UI kit's CommonJS build does not load in Node.
vi.mock('antd-mobile', () => ({}));

const backoffice = serviceBackoffice();
const page: ViewContext = { mounted: true, pageId: 1 };
/**
 * Nineteen digits; the last six, 234567, are what the log check below searches for.
 */
const CARD = '6222021202041234567';

describe('the bank-card service against the back-office', () => {
  it('binds a card without the number or the photo in any log line, and the back-office binds no second one', async () => {
    const user = await backoffice.logIn('1001');
    // Points the card-number lookup at the test server instead of the outside party.
    overrideSettings({ cardLookupBase: `${backoffice.url}/cardbin/` });
    const service = new BankcardService();
    // A body of 4400 characters made from one repeated text, which is easy to find again in a log
    // line.
    const photo = `data:image/png;base64,${'iVBORw0KGgo'.repeat(400)}`;

    expect((await service.ocrBankCard(page, photo))?.data).toEqual({ cardNum: CARD });
    expect(await service.getBankInfoByNo(page, CARD)).toMatchObject({ validated: true, bank: 'ICBC' });
    expect((await service.getBankNameMap(page)).get('ICBC')).toBe('中国工商银行');
    // The calls follow the order of the form: the settlement system is told before the card is
    // inserted.
    const notice = await service.notifySettleForChangeBankCard(page, {
      payee: user.id as string,
      bankCard: CARD,
      bankName: '中国工商银行',
      creator: user.gasName as string,
    });
    expect(notice?.data).toEqual({ flag: '0', msg: '成功' });
    const card = {
      id: '',
      bankCard: CARD,
      cardHolder: user.gasName as string,
      bankCode: 'ICBC',
      bankName: '中国工商银行',
    };
    await service.insertBankCardInfo(page, card);
    // Reads the card back from the server, since the insert's own answer is not looked at.
    const [stored] = (await service.getBankCardList(page)).data ?? [];
    expect(stored).toMatchObject({ bankCard: CARD, bankCode: 'ICBC' });
    // The very same card a second time, refused by the server with its own message.
    await expect(service.insertBankCardInfo(page, card)).rejects.toThrow('您已绑定有银行卡');

    // Another agent's card id reads nothing, whatever the app sends.
    await expect(service.getBankCardInfo(page, 'BC1003')).rejects.toThrow('银行卡不存在');

    // Without this, an empty log would pass the next check without proving anything.
    expect(backoffice.logLines.length).toBeGreaterThan(0);
    // Searching for the tail also catches a number logged with only its first digits masked.
    expect(
      backoffice.logLines.filter((line) => line.includes('234567') || line.includes('iVBORw0KGgo')),
    ).toEqual([]);
  });

  it('reads no answer from a lookup that cannot be reached, and sends it nothing but the number', async () => {
    // A connection that fails must end as undefined and not as a rejected promise.
    overrideSettings({ cardLookupBase: 'http://127.0.0.1:9/cardbin/' });
    expect(await new BankcardService().getBankInfoByNo(page, CARD)).toBeUndefined();
    // The login comes first, so that there is a session which the lookup could wrongly send along.
    await backoffice.logIn('1001');
    overrideSettings({ cardLookupBase: `${backoffice.url}/cardbin/` });
    await new BankcardService().getBankInfoByNo(page, CARD);
    const [lookup] = await backoffice.requests('/cardbin/validateAndCacheCardInfo.json');
    // Sorted because the order of the query keys does not matter.
    expect(Object.keys(lookup.query).sort()).toEqual(['_input_charset', 'cardBinCheck', 'cardNo']);
    expect(lookup.headers.cookie).toBeUndefined();
    expect(Object.keys(lookup.headers).filter((name) => name.startsWith('_'))).toEqual([]);
  });
});
