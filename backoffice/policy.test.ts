// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Envelope, logIn, postForm, useBackoffice } from './testing';

const listPath = '/api/app-web/wx/WxPolicyInfoController/getGasPolicyInfoList';

type ListEnvelope = Envelope & { data: Record<string, unknown>[]; total: string; sumPremium: string };

describe('the policy list', () => {
  const backoffice = useBackoffice();

  async function list(fields: Record<string, string>): Promise<ListEnvelope> {
    return (await (await postForm(`${backoffice.url}${listPath}`, fields)).json()) as ListEnvelope;
  }

  it('pages through the thousand policies of the agent, the tabs splitting them', async () => {
    const { token, id } = await logIn(backoffice);
    const seen = new Set<unknown>();
    // Fifty pages of 20 rows make 1000. The set of docNumbers drops repeats, so a policy served on
    // two pages would leave it short of 1000.
    for (let pageNum = 1; pageNum <= 50; pageNum++) {
      const page = await list({
        token,
        tokenGas: id,
        accountId: id,
        status: '0',
        pageNum: String(pageNum),
        pageSize: '20',
      });
      // The total covers the whole match, not the page, and arrives as a string.
      expect(page).toMatchObject({ isSuccess: '1', total: '1000' });
      for (const row of page.data) seen.add(row.docNumber);
    }
    expect(seen.size).toBe(1000);
    // Totals of tabs 1 to 3 must add up to the whole list, so each policy is expected under just
    // one of them.
    const counts = await Promise.all(
      ['1', '2', '3'].map(async (status) => Number((await list({ token, accountId: id, status })).total)),
    );
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(1000);
    // Tab 4 stays out of the sum because its policies may also appear under another tab; it has to
    // fill more than one page of 20.
    expect(Number((await list({ token, accountId: id, status: '4' })).total)).toBeGreaterThan(20);
  });

  it('filters by the search and sums the premiums of every match', async () => {
    const { token, id } = await logIn(backoffice);
    const processing = await list({
      token,
      accountId: id,
      status: '0',
      policyStatusList: '13,14',
      pageSize: '100',
    });
    // This has to be checked too, since `every` is true for an empty array and would pass without
    // a single match.
    expect(processing.data).not.toEqual([]);
    expect(processing.data.every((row) => ['13', '14'].includes(String(row.policyStatus)))).toBe(true);
    // Two decimals and a first digit other than zero: "1280.50" passes, while "0.00" and
    // "1,280.50" fail.
    expect(processing.sumPremium).toMatch(/^[1-9]\d*\.\d{2}$/);
    const product = await list({
      token,
      accountId: id,
      status: '2',
      productName: '燃气安全责任险',
      name: '王',
    });
    expect(product.data).not.toEqual([]);
    expect(
      product.data.every((row) => row.productName === '燃气安全责任险' && String(row.name).includes('王')),
    ).toBe(true);
  });

  it.each([
    ['another agent', { accountId: '1003' }, 403],
    ['no agent', { accountId: '' }, 403],
    ['a tab outside 0 to 4', { status: '9' }, 400],
    ['a page size of a thousand', { pageSize: '1000' }, 400],
  ])('refuses %s', async (_case, change, code) => {
    const { token, id } = await logIn(backoffice);
    // The change is spread last over an otherwise valid request, so the one altered field causes
    // the refusal.
    const answer = await list({ token, accountId: id, status: '0', ...change });
    expect(answer).toMatchObject({ isSuccess: '0', code });
  });
});
