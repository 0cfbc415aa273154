import type { PolicyRecord } from './generated_policies';
import type { PolicyBook } from './policies';

/** One month of an agent's commission, as the commission list answers it. */
export interface CommissionMonth {
  readonly month: string;
  readonly monthlyPremium: number;
  readonly monthlyCommission: number;
  /** "0" not yet paid out, "1" paid. */
  readonly status: string;
  readonly totalCommission: number;
}

export interface CommissionPolicy {
  readonly insureDate: string;
  readonly productName: string;
  readonly applyName: string;
  readonly monthlyPremium: number;
  readonly monthlyCommission: number;
}

/** The broker's share for the agent: a tenth of the premium, to the cent. */
const RATE = 0.1;
// The newest months are not paid out yet.
const UNPAID_MONTHS = 2;

const cents = (value: number) => Math.round(value * 100) / 100;

const everything = {
  status: '0',
  startInsureDate: '',
  endInsureDate: '',
  applyCode: '',
  productName: '',
  policyStatusList: '2,5',
  name: '',
};

/** The agents' commission, earned on their issued policies month by month. */
export class Commissions {
  constructor(private readonly policies: PolicyBook) {}

  private issued(memberId: string): PolicyRecord[] {
    return this.policies.find(memberId, everything);
  }

  /** The agent's months, newest first; each row carries this month's commission as `totalCommission`. */
  months(memberId: string): CommissionMonth[] {
    const byMonth = new Map<string, number>();
    for (const row of this.issued(memberId)) {
      const month = row.waitingInputTime.slice(0, 7);
      byMonth.set(month, (byMonth.get(month) ?? 0) + row.premium);
    }
    const months = [...byMonth.entries()].sort(([a], [b]) => (a < b ? 1 : -1));
    const current = cents((months[0]?.[1] ?? 0) * RATE);
    return months.map(([month, premium], index) => ({
      month,
      monthlyPremium: cents(premium),
      monthlyCommission: cents(premium * RATE),
      status: index < UNPAID_MONTHS ? '0' : '1',
      totalCommission: current,
    }));
  }

  /** What has been paid out to the agent so far. */
  paidTotal(memberId: string): number {
    return cents(
      this.months(memberId)
        .filter((month) => month.status === '1')
        .reduce((sum, month) => sum + month.monthlyCommission, 0),
    );
  }

  /** The agent's own policies of that month; another agent's month holds none of them. */
  policiesOf(memberId: string, month: string): CommissionPolicy[] {
    return this.issued(memberId)
      .filter((row) => row.waitingInputTime.startsWith(`${month}-`))
      .map((row) => ({
        insureDate: row.waitingInputTime,
        productName: row.productName,
        applyName: row.name,
        monthlyPremium: row.premium,
        monthlyCommission: cents(row.premium * RATE),
      }));
  }
}
