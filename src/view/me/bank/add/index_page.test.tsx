/*
 * Drives the add-card page through its visible fields and buttons, with the service methods
 * replaced by spies. Bank lookups stay pending in a shared list until a test answers them, which
 * lets the tests choose the order of answers and submit while one is still open. The cases cover
 * the lookup, submitting, validation, photo reading and the loading of a stored card. Each test
 * starts with a reset application, a logged-in user and an empty list.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { BankcardService } from '../bankcard_service';
import { BankcardAddPage } from './index_page';

// Stands in for taking a picture, so the photo tests go straight to the reading step.
vi.mock('./_mixin/card_photo', () => ({ takeCardPhoto: vi.fn(async () => 'data:image/png;base64,AAAA') }));

/**
 * Turns off user-event's check of the pointer-events style before a click.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });
/**
 * Exactly 12 digits, the shortest number that is looked up; one digit less must start nothing.
 */
const NUMBER = '622202120204';

/**
 * One lookup the page has asked for; calling `answer` resolves the promise the page is waiting on.
 */
interface Pending {
  cardNo: string;
  answer: (value: { validated?: unknown; bank?: unknown } | undefined) => void;
}

/**
 * Filled in the order of the calls, so index 0 is the first lookup of the test.
 */
let lookups: Pending[];

beforeEach(async () => {
  resetApplication();
  // The id and the name come back below as payee, creator and card holder.
  await BaseService.setUserInfo({ token: 't', id: '1001', gasName: '张晓梅' });
  lookups = [];
  // The promise does not settle by itself: each call is only recorded until the test answers it.
  vi.spyOn(BankcardService.prototype, 'getBankInfoByNo').mockImplementation(
    (_context, cardNo) => new Promise((answer) => lookups.push({ cardNo, answer })),
  );
  vi.spyOn(BankcardService.prototype, 'getBankNameMap').mockResolvedValue(
    new Map([['ICBC', '中国工商银行']]),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Types the same text into both fields unless a different confirmation is given.
 */
async function typeNumbers(number: string, confirm = number) {
  await user.type(screen.getByRole('textbox', { name: '卡号' }), number);
  await user.type(screen.getByRole('textbox', { name: '确认卡号' }), confirm);
}

describe('adding a bank card', () => {
  it('looks a number up from its 12th digit and keeps only the answer for the number in the field', async () => {
    renderInPage(<BankcardAddPage id="" />);
    // Thirteen digits are typed one by one, so lookups start at the twelfth and at the thirteenth.
    await user.type(screen.getByRole('textbox', { name: '卡号' }), `${NUMBER}3`);
    expect(lookups.map((lookup) => lookup.cardNo)).toEqual([NUMBER, `${NUMBER}3`]);
    // The newer lookup is answered first. The late ICBC answer belongs to the 12-digit number,
    // which the field no longer holds, and must not replace 未知银行.
    await act(async () => lookups[1].answer({ validated: false }));
    await act(async () => lookups[0].answer({ validated: true, bank: 'ICBC' }));
    expect(screen.getByText('未知银行')).toBeTruthy();
    expect(screen.queryByText('中国工商银行')).toBeNull();
  });

  it('waits for the lookup of the number before it submits, then tells the settlement system and stores the card', async () => {
    const notify = vi
      .spyOn(BankcardService.prototype, 'notifySettleForChangeBankCard')
      .mockResolvedValue({ data: { flag: '0', msg: '成功' } });
    const store = vi
      .spyOn(BankcardService.prototype, 'insertBankCardInfo')
      .mockResolvedValue({ isSuccess: '1' });
    renderInPage(<BankcardAddPage id="" />);
    await typeNumbers(NUMBER);
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The lookup is still open, so the submit has to be waiting: neither the notification nor the
    // question about the bank may have come yet.
    expect(notify).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: '警告' })).toBeNull();
    await act(async () => lookups[0].answer({ validated: true, bank: 'ICBC' }));
    await waitFor(() => expect(store).toHaveBeenCalled());
    // The first argument of the call is the view context, the second the data sent.
    expect(notify.mock.calls[0][1]).toEqual({
      payee: '1001',
      bankCard: NUMBER,
      bankName: '中国工商银行',
      creator: '张晓梅',
    });
    // The empty id marks a new card, and the holder is the user's name the form was filled with.
    expect(store.mock.calls[0][1]).toEqual({
      id: '',
      bankCard: NUMBER,
      cardHolder: '张晓梅',
      bankCode: 'ICBC',
      bankName: '中国工商银行',
    });
  });

  it('asks before binding a card of no known bank, and reports a settlement answer without data', async () => {
    const notify = vi
      .spyOn(BankcardService.prototype, 'notifySettleForChangeBankCard')
      .mockResolvedValue({ code: 500, message: '服务不可用' });
    // A spy without an implementation of its own, there to show that the insert is not reached.
    const store = vi.spyOn(BankcardService.prototype, 'insertBankCardInfo');
    renderInPage(<BankcardAddPage id="" />);
    await typeNumbers(NUMBER);
    // A lookup without an answer leaves an empty bank code, which makes submit ask.
    await act(async () => lookups[0].answer(undefined));
    await user.click(screen.getByRole('button', { name: '提交' }));
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(notify).not.toHaveBeenCalled();

    // Cancelling has bound nothing and left the form as it was, so a second submit asks again.
    await user.click(screen.getByRole('button', { name: '提交' }));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText('结算系统接口请求失败：服务不可用')).toBeTruthy();
    // Once confirmed, the unknown bank is sent under its displayed label.
    expect(notify.mock.calls[0][1]).toMatchObject({ bankName: '未知银行' });
    expect(store).not.toHaveBeenCalled();
  });

  // The first number has 11 digits, one too few; the second pair differs only in its last digit, 4
  // against 5.
  it.each([
    ['62220212020', NUMBER, '请输入至少12位卡号'],
    [NUMBER, '622202120205', '卡号不一致'],
  ])('stops a submit of %s and %s with %s', async (number, confirm, message) => {
    const notify = vi.spyOn(BankcardService.prototype, 'notifySettleForChangeBankCard');
    renderInPage(<BankcardAddPage id="" />);
    await typeNumbers(number, confirm);
    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });

  // Answers without usable data are told apart from no answer at all, which has a message of its
  // own.
  it.each([
    [{ data: null }, '银行卡识别失败'],
    [{ data: {} }, '银行卡识别失败'],
    [undefined, '银行卡识别异常'],
  ])('reads a card photo answered %j as %s, the fields kept', async (answer, message) => {
    vi.spyOn(BankcardService.prototype, 'ocrBankCard').mockResolvedValue(answer);
    renderInPage(<BankcardAddPage id="" />);
    await user.click(screen.getByRole('button', { name: '拍照识别卡号' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '卡号' })).toHaveProperty('value', '');
    // The loading toast has to go on the failing paths too.
    expect(screen.queryByText('银行卡识别中...')).toBeNull();
  });

  it('fills only the confirmation from its photo, without a lookup', async () => {
    vi.spyOn(BankcardService.prototype, 'ocrBankCard').mockResolvedValue({ data: { cardNum: NUMBER } });
    renderInPage(<BankcardAddPage id="" />);
    await user.click(screen.getByRole('button', { name: '拍照识别确认卡号' }));
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '确认卡号' })).toHaveProperty('value', NUMBER),
    );
    expect(screen.getByRole('textbox', { name: '卡号' })).toHaveProperty('value', '');
    // The reading has 12 digits and would start a lookup in the number field, so an empty list
    // shows that the confirmation starts none.
    expect(lookups).toEqual([]);
  });

  it('fills the fields from the stored card when changing one, then looks its number up', async () => {
    const info = vi.spyOn(BankcardService.prototype, 'getBankCardInfo').mockResolvedValue({
      isSuccess: '1',
      data: {
        bankCard: '6222021202041234',
        cardHolder: '张晓梅',
        bankCode: 'ICBC',
        bankName: '中国工商银行',
      },
    });
    // An id that is not empty makes the page load the stored card on opening.
    renderInPage(<BankcardAddPage id="BC1" />);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '卡号' })).toHaveProperty('value', '6222021202041234'),
    );
    expect(info.mock.calls[0][1]).toBe('BC1');
    // The stored number is not copied into the confirmation, which the user has to fill in.
    expect(screen.getByRole('textbox', { name: '确认卡号' })).toHaveProperty('value', '');
    expect(lookups.map((lookup) => lookup.cardNo)).toEqual(['6222021202041234']);
  });

  // Both shapes carry a valid card number, yet neither may be taken for a record.
  it.each([
    ['a list', [{ bankCard: '6222021202041234' }]],
    ['a text', '6222021202041234'],
  ])(
    'keeps the form empty and usable, and says so, for a stored card of the wrong shape (%s)',
    async (_shape, data) => {
      // The cast to never lets data of the wrong type past the method's declared return type.
      vi.spyOn(BankcardService.prototype, 'getBankCardInfo').mockResolvedValue({
        isSuccess: '1',
        data,
      } as never);
      renderInPage(<BankcardAddPage id="BC1" />);
      // Accepts the message in more than one place on the page.
      expect((await screen.findAllByText('数据有误，加载失败')).length).toBeGreaterThan(0);
      expect(screen.getByRole('textbox', { name: '卡号' })).toHaveProperty('value', '');
      expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
      // With the number field left empty there is nothing to look up.
      expect(lookups).toHaveLength(0);
    },
  );
});
