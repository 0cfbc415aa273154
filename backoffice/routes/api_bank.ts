/*
 * Keeps one bank card per agent and answers the paths around it. Binding and changing share a
 * single path, told apart by whether an id is sent, and both go through the same checks before
 * `state.bankCards` is touched. The photo reading and the settlement notice need a login but store
 * nothing. The card-number lookup at the end needs no login and refuses requests that carry more
 * than it asks for.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { bankOfNumber, recognisedCardNum } from '../state/bank_cards';
import { get, post, type Route } from './route';

const bankPath = '/api/app-web/app/examUserBankInfo';
/**
 * 12 to 19 digits with nothing between them, so a number typed in groups with spaces is refused.
 */
const cardNumber = /^\d{12,19}$/;
/**
 * The lower bound of zero lets an empty code through: the bank code is optional, but one that is
 * sent must fit.
 */
const bankCode = /^[A-Za-z0-9_]{0,20}$/;
const photo = /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/]+=*$/;

/** The agent's bank card, the settlement notice, the card-photo reading and the card-number lookup. */
export const bankApiRoutes: readonly Route[] = [
  post(
    `${bankPath}/getExamUserBankInfoList`,
    requireLogin(({ state }, user) => {
      // The path answers with a list although an agent has at most one card: one entry or none.
      const card = state.bankCards.of(user.id);
      return jsonReply(okEnvelope(card ? [card] : [], 'isSuccess', '查询成功'));
    }),
  ),

  post(
    `${bankPath}/getBankCardInfoById`,
    requireLogin(({ state, request }, user) => {
      const card = state.bankCards.of(user.id);
      // Whatever id is sent, only the token owner's own card is ever answered.
      if (!card || card.id !== request.fields.get('id')) return jsonReply(failEnvelope('银行卡不存在', 404));
      return jsonReply(okEnvelope(card, 'isSuccess', '查询成功'));
    }),
  ),

  post(
    `${bankPath}/insertBankCardInfo`,
    requireLogin(({ state, request }, user) => {
      const field = (name: string) => request.fields.get(name) ?? '';
      const card = {
        id: field('id'),
        bankCard: field('bankCard'),
        cardHolder: field('cardHolder'),
        bankCode: field('bankCode'),
        bankName: field('bankName'),
      };
      if (!cardNumber.test(card.bankCard)) return jsonReply(failEnvelope('银行卡号格式错误', 400));
      if (!bankCode.test(card.bankCode)) return jsonReply(failEnvelope('银行代码格式错误', 400));
      // The holder's name must equal the agent's name exactly, so a card in somebody else's name
      // cannot be bound.
      if (card.cardHolder !== user.gasName) return jsonReply(failEnvelope('持卡人须为代理人本人', 400));
      // An empty id asks for a new card, and any other id for a change to the existing one. Adding
      // fails with 409 when the agent already has a card.
      if (card.id === '') {
        // Takes the empty id out, so the store receives only the card's details.
        const { id: _none, ...fields } = card;
        return state.bankCards.add(user.id, fields)
          ? jsonReply(okEnvelope(null, 'isSuccess', '绑定成功'))
          : jsonReply(failEnvelope('您已绑定有银行卡', 409));
      }
      // The user id goes along with the card, and a change the store does not accept is answered
      // as a card that does not exist.
      return state.bankCards.change(user.id, card)
        ? jsonReply(okEnvelope(null, 'isSuccess', '修改成功'))
        : jsonReply(failEnvelope('银行卡不存在', 404));
    }),
  ),

  post(
    `${bankPath}/notifySettle`,
    requireLogin(({ request }, user) => {
      if (request.fields.get('payee') !== user.id) {
        return jsonReply({ code: 403, message: '无权变更其他用户的收款账户', data: null });
      }
      // A badly formed number still gets code 200 here; the failure is in `data.flag`, so a caller
      // has to read the flag and not just the code.
      if (!cardNumber.test(request.fields.get('bankCard') ?? '')) {
        return jsonReply({ code: 200, data: { flag: '1001', msg: '银行卡号格式错误' } });
      }
      return jsonReply({ code: 200, message: '通知成功', data: { flag: '0', msg: '成功' } });
    }),
  ),

  post(
    '/api/ocr/AliYunBankCardOcr.do',
    requireLogin(({ request }) => {
      // The number answered is the same constant for every readable photo. An image of exactly
      // 2000 characters, data prefix included, still reads as nothing.
      const image = request.fields.get('image') ?? '';
      // A photo too small to hold a card reads as nothing.
      const readable = photo.test(image) && image.length > 2000;
      return jsonReply({ code: 200, data: readable ? { cardNum: recognisedCardNum } : null });
    }),
  ),

  // The outside card-number lookup: public, and told nothing but the number.
  get('/cardbin/validateAndCacheCardInfo.json', ({ request }) => {
    // Sorting makes the order of the parameters irrelevant, so `expected` must itself stay in
    // sorted order. A repeated cardNo gives four keys instead of three and is refused like an
    // unknown one.
    const keys = [...request.query.keys()].sort();
    const expected = ['_input_charset', 'cardBinCheck', 'cardNo'];
    // A cookie or a referer would tell the lookup who is asking or from which page, so the
    // presence of either is enough for a refusal.
    const told = request.headers.cookie !== undefined || request.headers.referer !== undefined;
    if (told || keys.join() !== expected.join()) {
      return jsonReply({ validated: false, stat: 'refused', messages: [{ errorCodes: 'EXTRA_DATA' }] }, 400);
    }
    const cardNo = request.query.get('cardNo') ?? '';
    const bank = bankOfNumber(cardNo);
    // An unknown number is a normal answer with status 200 and `validated` false; 400 is kept for
    // requests with the wrong data. The header lets pages of any origin read the reply.
    return jsonReply(
      bank
        ? { validated: true, bank, cardType: 'DC', stat: 'ok', messages: [] }
        : { validated: false, stat: 'ok', messages: [{ errorCodes: 'CARD_BIN_NOT_MATCH', name: 'cardNo' }] },
      200,
      { 'access-control-allow-origin': '*' },
    );
  }),
];
