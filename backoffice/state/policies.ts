import { generatedBook, type PolicyRecord } from './generated_policies';
import type { OrderBook, Policy } from './orders';

const tabStatuses: Readonly<Record<string, readonly string[]>> = {
  '1': ['1', '12', '13', '14'],
  '2': ['2', '5'],
  '3': ['6', '8'],
};

export interface PolicyQuery {
  /** The tab code: "0" all, "1" pending, "2" valid, "3" invalid, "4" renewal. */
  readonly status: string;
  readonly startInsureDate: string;
  readonly endInsureDate: string;
  readonly applyCode: string;
  readonly productName: string;
  /** Comma-separated policy status codes. */
  readonly policyStatusList: string;
  readonly name: string;
}

function matchesQuery(row: PolicyRecord, query: PolicyQuery): boolean {
  if (query.status === '4' && !row.renew) return false;
  const tab = tabStatuses[query.status];
  if (tab && !tab.includes(row.policyStatus)) return false;
  const day = row.waitingInputTime.slice(0, 10);
  if (query.startInsureDate !== '' && day < query.startInsureDate) return false;
  if (query.endInsureDate !== '' && day > query.endInsureDate) return false;
  if (query.applyCode !== '' && !row.applyCode.includes(query.applyCode)) return false;
  if (query.productName !== '' && row.productName !== query.productName) return false;
  if (query.name !== '' && !row.name.includes(query.name)) return false;
  if (query.policyStatusList !== '') {
    const wanted = query.policyStatusList.split(',').map((code) => code.trim());
    if (!wanted.includes(row.policyStatus)) return false;
  }
  return true;
}

/** A sold policy as the list shows it. */
function soldRow(policy: Policy, payWay: string): PolicyRecord {
  return {
    docNumber: String(policy.info.docNumber),
    applyCode: String(policy.info.docNumber),
    productName: String(policy.info.productName),
    premium: Number(policy.info.premium),
    payWay,
    waitingInputTime: policy.enteredAt,
    orderNo: policy.orderNo,
    orderStatus: '5',
    policyStatus: policy.status,
    applySurrenderStatus: policy.applySurrenderStatus,
    name: policy.holder.name,
    renew: false,
  };
}

/**
 * Every agent's policies: the generated book of the fixture agents, made per agent on first use,
 * and the policies sold through the order service. The order service owns the status of each
 * policy it knows; the list only reads it.
 */
export class PolicyBook {
  private readonly books = new Map<string, PolicyRecord[]>();

  constructor(private readonly orders: OrderBook) {}

  private generated(accountId: string): readonly PolicyRecord[] {
    let book = this.books.get(accountId);
    if (!book) {
      book = generatedBook(accountId);
      this.books.set(accountId, book);
    }
    return book;
  }

  /** The agent's policies that match, newest first; an agent without a book has only those sold. */
  find(accountId: string, query: PolicyQuery): PolicyRecord[] {
    const sold = this.orders
      .policiesOf(accountId)
      .map((policy) => soldRow(policy, this.orders.payWayOf(policy)));
    const generated = this.generated(accountId).map((row) => {
      const policy = this.orders.knownPolicyOfOrder(row.orderNo);
      return policy
        ? { ...row, policyStatus: policy.status, applySurrenderStatus: policy.applySurrenderStatus }
        : row;
    });
    return [...sold, ...generated]
      .filter((row) => matchesQuery(row, query))
      .sort((a, b) =>
        a.waitingInputTime < b.waitingInputTime ? 1 : a.waitingInputTime > b.waitingInputTime ? -1 : 0,
      );
  }
}
