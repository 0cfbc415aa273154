import policiesJson from '../fixtures/policies.json' with { type: 'json' };

/** A policy as the policy list answers it; `status` is a policy state code. */
export interface PolicySeed {
  readonly policyNo: string;
  readonly accountId: string;
  readonly status: string;
  readonly productName: string;
  readonly insuredName: string;
  readonly premium: string;
  readonly createTime: string;
}

/** The policy states shown under each tab of the policy list ("0" all, "1" pending, ...). */
export const policyTabStates: Readonly<Record<string, readonly string[] | undefined>> = {
  '1': ['1', '12'],
  '2': ['2', '5'],
  '3': ['6', '8'],
};

/** The agents' policies. */
export class PolicyState {
  readonly policies: PolicySeed[] = structuredClone(policiesJson satisfies PolicySeed[] as PolicySeed[]);

  /** The account's policies under a tab, newest first. */
  listOf(accountId: string, tab: string): PolicySeed[] {
    const states = policyTabStates[tab];
    return this.policies
      .filter((policy) => policy.accountId === accountId && (!states || states.includes(policy.status)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
  }
}
