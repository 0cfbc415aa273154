import policiesJson from '../fixtures/policies.json' with { type: 'json' };

/** One of an agent's insurance orders and policies, as the policy list answers it. */
export interface PolicyRecord {
  readonly docNumber: string;
  readonly applyCode: string;
  readonly productName: string;
  readonly premium: number;
  readonly payWay: string;
  readonly waitingInputTime: string;
  readonly orderNo: string;
  /** "-1" while the applicant form is still to be entered, else "5". */
  readonly orderStatus: string;
  readonly policyStatus: string;
  readonly name: string;
  /** Valid and due for renewal: listed under the renewal tab as well. */
  readonly renew: boolean;
}

interface PolicyFixtures {
  readonly agents: readonly { readonly accountId: string; readonly count: number }[];
  readonly products: readonly string[];
  readonly holders: readonly string[];
  readonly firstDate: string;
  readonly days: number;
}

const fixtures: PolicyFixtures = policiesJson;

// Status codes in the mix they have in a working agent's book: mostly issued.
const statusMix = ['2', '5', '2', '5', '2', '1', '12', '13', '14', '6', '8', '2'] as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function dateAfter(first: string, days: number): string {
  const date = new Date(`${first}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** The same book on every start: each field is a fixed function of the agent and the row number. */
function bookOf(accountId: string, count: number): PolicyRecord[] {
  const rows: PolicyRecord[] = [];
  for (let index = 0; index < count; index++) {
    const step = (index * 7919 + Number(accountId)) >>> 0;
    const policyStatus = statusMix[step % statusMix.length];
    // The newest first, as the server lists them.
    const date = dateAfter(fixtures.firstDate, fixtures.days - Math.floor((index * fixtures.days) / count));
    const serial = `${accountId}${pad(index + 1, 5)}`;
    rows.push({
      docNumber: `P${date.replaceAll('-', '')}${serial}`,
      applyCode: `T${serial}`,
      productName: fixtures.products[Math.floor(step / 7) % fixtures.products.length],
      premium: 60 + ((step * 37) % 1200) + ((step % 4) * 25) / 100,
      payWay: String((Math.floor(step / 5) % 3) + 1),
      waitingInputTime: `${date}T${pad(8 + (step % 10), 2)}:${pad(step % 60, 2)}:00`,
      orderNo: `ORD${serial}`,
      orderStatus: policyStatus === '1' && step % 2 === 0 ? '-1' : '5',
      policyStatus,
      name: fixtures.holders[Math.floor(step / 3) % fixtures.holders.length],
      renew: (policyStatus === '2' || policyStatus === '5') && step % 5 === 0,
    });
  }
  return rows;
}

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

/** Every agent's policies, made afresh for each state. */
export class PolicyBook {
  private readonly books = new Map<string, PolicyRecord[]>();

  constructor() {
    for (const agent of fixtures.agents)
      this.books.set(agent.accountId, bookOf(agent.accountId, agent.count));
  }

  /** The agent's policies that match, newest first; an agent without a book has none. */
  find(accountId: string, query: PolicyQuery): PolicyRecord[] {
    return (this.books.get(accountId) ?? []).filter((row) => matchesQuery(row, query));
  }
}
