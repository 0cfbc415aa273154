import { paintPng } from '../content/png';
import bankCardsJson from '../fixtures/bank_cards.json' with { type: 'json' };
import type { FileStore } from './file_store';

/** A bound card, as the card paths answer it. */
export interface BankCardRecord {
  id: string;
  bankCard: string;
  cardHolder: string;
  bankCode: string;
  bankName: string;
}

interface BankSeed {
  readonly code: string;
  readonly bins: readonly string[];
  readonly color: string;
}

interface BankCardFixtures {
  readonly banks: readonly BankSeed[];
  readonly cards: readonly (BankCardRecord & { readonly userId: string })[];
  readonly recognisedCardNum: string;
}

const fixtures: BankCardFixtures = bankCardsJson;

/** The number the card-photo reading finds on any readable photo. */
export const recognisedCardNum = fixtures.recognisedCardNum;

export const bankLogoPath = (code: string) => `pelm-file/APP/img/bank-logo/${code}.jpg`;

/** The bank a card number belongs to, by its first digits; none for a number no bank issues. */
export function bankOfNumber(cardNo: string): string | undefined {
  if (!/^\d{12,19}$/.test(cardNo)) return undefined;
  return fixtures.banks.find((bank) => bank.bins.some((bin) => cardNo.startsWith(bin)))?.code;
}

let logos: Map<string, Buffer> | undefined;

/** The banks' logos: a disc of the bank's colour on white. */
function logoFiles(): Map<string, Buffer> {
  logos ??= new Map(
    fixtures.banks.map((bank) => [
      bankLogoPath(bank.code),
      paintPng({
        width: 96,
        height: 96,
        from: '#FFFFFF',
        to: '#FFFFFF',
        circles: [{ x: 0.5, y: 0.5, r: 0.4, color: bank.color, alpha: 1 }],
      }),
    ]),
  );
  return logos;
}

let nextId = 1;

/** Every agent's one bank card, at most. */
export class BankCards {
  private readonly byUser = new Map<string, BankCardRecord>();

  constructor(files: FileStore) {
    for (const { userId, ...card } of fixtures.cards) this.byUser.set(userId, { ...card });
    for (const [path, bytes] of logoFiles()) files.put(path, bytes, 'image/png', 86400);
  }

  of(userId: string): BankCardRecord | undefined {
    return this.byUser.get(userId);
  }

  /** Binds a first card; an agent who has one already gets nothing. */
  add(userId: string, card: Omit<BankCardRecord, 'id'>): BankCardRecord | undefined {
    if (this.byUser.has(userId)) return undefined;
    const record = { ...card, id: `BC${Date.now().toString(36)}${nextId++}` };
    this.byUser.set(userId, record);
    return record;
  }

  /** Changes the agent's own card; another id changes nothing. */
  change(userId: string, card: BankCardRecord): BankCardRecord | undefined {
    const current = this.byUser.get(userId);
    if (!current || current.id !== card.id) return undefined;
    Object.assign(current, card);
    return current;
  }
}
