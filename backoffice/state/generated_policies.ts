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
  /** "1" once a surrender was asked for. */
  readonly applySurrenderStatus: string;
  readonly name: string;
  /** Valid and due for renewal: listed under the renewal tab as well. */
  readonly renew: boolean;
}

interface PolicyFixtures {
  readonly agents: readonly { readonly accountId: string; readonly count: number }[];
  readonly products: readonly string[];
  readonly holders: readonly string[];
  readonly streets: readonly string[];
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

/** The same row on every start: each field is a fixed function of the agent and the row number. */
function rowOf(accountId: string, count: number, index: number): PolicyRecord {
  const step = (index * 7919 + Number(accountId)) >>> 0;
  const policyStatus = statusMix[step % statusMix.length];
  // The newest first, as the server lists them.
  const date = dateAfter(fixtures.firstDate, fixtures.days - Math.floor((index * fixtures.days) / count));
  const serial = `${accountId}${pad(index + 1, 5)}`;
  return {
    docNumber: `P${date.replaceAll('-', '')}${serial}`,
    applyCode: `T${serial}`,
    productName: fixtures.products[Math.floor(step / 7) % fixtures.products.length],
    premium: 60 + ((step * 37) % 1200) + ((step % 4) * 25) / 100,
    payWay: String((Math.floor(step / 5) % 3) + 1),
    waitingInputTime: `${date}T${pad(8 + (step % 10), 2)}:${pad(step % 60, 2)}:00`,
    orderNo: `ORD${serial}`,
    orderStatus: policyStatus === '1' && step % 2 === 0 ? '-1' : '5',
    policyStatus,
    applySurrenderStatus: '0',
    name: fixtures.holders[Math.floor(step / 3) % fixtures.holders.length],
    renew: (policyStatus === '2' || policyStatus === '5') && step % 5 === 0,
  };
}

/** One row of an agent's generated book, by its serial (the agent's id and the row number). */
export interface GeneratedRow {
  readonly accountId: string;
  readonly serial: string;
  readonly row: PolicyRecord;
}

// Weights and check characters of the resident identity card number.
const certWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const certChecks = '10X98765432';

/** The holder and the gas user of a generated row, derived from its serial. */
export function generatedParties(generated: GeneratedRow): {
  holder: Record<string, string>;
  gasNo: string;
} {
  const seed = Number(generated.serial.slice(-5)) * 7919 + Number(generated.accountId);
  const birth = dateAfter('1960-01-01', seed % 14_600).replaceAll('-', '');
  const body = `330102${birth}${pad(seed % 1000, 3)}`;
  const sum = [...body].reduce((total, digit, i) => total + Number(digit) * certWeights[i], 0);
  const street = fixtures.streets[seed % fixtures.streets.length];
  return {
    holder: {
      name: generated.row.name,
      address: `浙江省杭州市上城区${street}${(seed % 180) + 1}号${(seed % 9) + 1}幢${(seed % 6) + 1}0${(seed % 4) + 1}室`,
      credentialsType: '1',
      credentialsNo: `${body}${certChecks[sum % 11]}`,
      cellPhone: `139${pad(seed % 100_000_000, 8)}`,
    },
    gasNo: `88${pad(seed % 1_000_000, 6)}`,
  };
}

/** The generated row of an order number ("ORD" and the serial); undefined for any other number. */
export function generatedRowOfOrder(orderNo: string): GeneratedRow | undefined {
  return orderNo.startsWith('ORD') ? generatedRowOfSerial(orderNo.slice(3)) : undefined;
}

export function generatedRowOfSerial(serial: string): GeneratedRow | undefined {
  if (!/^\d+$/.test(serial)) return undefined;
  for (const agent of fixtures.agents) {
    if (serial.length !== agent.accountId.length + 5 || !serial.startsWith(agent.accountId)) continue;
    const index = Number(serial.slice(agent.accountId.length)) - 1;
    if (index < 0 || index >= agent.count) return undefined;
    return { accountId: agent.accountId, serial, row: rowOf(agent.accountId, agent.count, index) };
  }
  return undefined;
}

/** The generated book of a fixture agent, newest first; empty for any other account. */
export function generatedBook(accountId: string): PolicyRecord[] {
  const count = fixtures.agents.find((agent) => agent.accountId === accountId)?.count ?? 0;
  return Array.from({ length: count }, (_, index) => rowOf(accountId, count, index));
}
