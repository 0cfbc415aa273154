import { settings } from '@/config/settings';
import { CONST } from '@/framework/consts/const';
import type { ViewContext } from '@/platform/router/view_context';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import { BaseService } from '@/view/common/base/base_service';

const BANK_PATH = 'api/app-web/app/examUserBankInfo/';

/** A bound card as the server keeps it; a missing key reads as empty. */
export type BankCardRecord = Record<string, unknown>;

export interface BankCardFields {
  id: string;
  bankCard: string;
  cardHolder: string;
  bankCode: string;
  bankName: string;
}

export interface SettleNotice {
  payee: string;
  bankCard: string;
  bankName: string;
  creator: string;
}

/** What the outside card-number lookup answers; only these two members are read. */
export interface CardLookupAnswer {
  validated?: unknown;
  bank?: unknown;
}

/**
 * Asks the outside card-number lookup for one number. It is an outside party: it gets the three
 * query keys it needs and nothing else, no token, no cookie, no referrer, none of the service
 * layer's headers. Nothing comes back on a transport failure or an answer that is not a map.
 */
async function lookUpCardNumber(cardNo: string): Promise<CardLookupAnswer | undefined> {
  const query = new URLSearchParams({ _input_charset: 'utf-8', cardNo, cardBinCheck: 'true' });
  try {
    const response = await fetch(`${settings().cardLookupBase}validateAndCacheCardInfo.json?${query}`, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** An unchecked answer: the body map as it came; nothing for a transport error or a body of another kind. */
function rawAnswer(answer: unknown): Record<string, unknown> | undefined {
  if (answer instanceof Error || !answer || typeof answer !== 'object' || Array.isArray(answer))
    return undefined;
  return answer as Record<string, unknown>;
}

/** The server access of the bank-card pages. */
export class BankcardService {
  constructor(private readonly baseService: BaseService = new BaseService()) {}

  getBankCardList(context: ViewContext | undefined): Promise<Envelope<BankCardRecord[]>> {
    return this.baseService.post(context, `${BANK_PATH}getExamUserBankInfoList`);
  }

  getBankCardInfo(context: ViewContext | undefined, id: string): Promise<Envelope<BankCardRecord>> {
    return this.baseService.post(context, `${BANK_PATH}getBankCardInfoById`, { data: { id } });
  }

  insertBankCardInfo(context: ViewContext | undefined, data: BankCardFields): Promise<Envelope> {
    return this.baseService.post(context, `${BANK_PATH}insertBankCardInfo`, { data: { ...data } });
  }

  /** Unchecked: the settlement system's answer, `data` holding {`flag`, `msg`}; nothing without one. */
  async notifySettleForChangeBankCard(
    context: ViewContext | undefined,
    data: SettleNotice,
  ): Promise<Record<string, unknown> | undefined> {
    const answer = await this.baseService.post<unknown>(context, `${BANK_PATH}notifySettle`, {
      data: { ...data },
      manualHandleError: true,
    });
    return rawAnswer(answer);
  }

  /** Unchecked: the reading of a card photo (a data URL), `data.cardNum` the number; nothing without one. */
  async ocrBankCard(
    context: ViewContext | undefined,
    image: string,
  ): Promise<Record<string, unknown> | undefined> {
    const answer = await this.baseService.post<unknown>(context, 'api/ocr/AliYunBankCardOcr.do', {
      data: { image },
      manualHandleError: true,
    });
    return rawAnswer(answer);
  }

  /** The outside lookup of a card number's bank; nothing on a failure, and no toast. */
  getBankInfoByNo(_context: ViewContext | undefined, cardNo: string): Promise<CardLookupAnswer | undefined> {
    return lookUpCardNumber(cardNo);
  }

  /** Bank code to bank name, from the server's bank dictionary. */
  async getBankNameMap(context: ViewContext | undefined): Promise<Map<string, string>> {
    const envelope = await BaseService.getDictList(context, CONST.ELEMENT.zfbBankCard);
    const items = Array.isArray(envelope.data) ? envelope.data : [];
    return new Map(items.map((item) => [item.fDicKey, item.fDicValue]));
  }
}
