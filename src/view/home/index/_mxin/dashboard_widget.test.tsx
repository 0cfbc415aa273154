/*
 * Renders the whole dashboard against a spied service and checks the screen, the cached preference
 * and the request order together. Every test installs its replies on the prototype of IndexService
 * before rendering, since the widget creates its own instance and starts loading on mount. What is
 * shown is also what gets written to the cache, so several tests read the preference back after
 * the loads have settled.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/framework/application/application';
import { CONST } from '@/framework/consts/const';
import type { Prefs } from '@/platform/prefs/types';
import { resetApplication } from '@/test/application';
import { renderInPage } from '@/test/render';
import { IndexService } from '../index_service';
import { DashboardWidget } from './dashboard_widget';

/**
 * Leaves the request names alone, so that a key of the answers can be used directly to spy on the
 * prototype.
 */
type Method = Exclude<keyof IndexService, 'baseService'>;

/**
 * The key order matters: the order test takes it as the expected sequence of the six requests. The
 * replies mix good answers with a list of the wrong kind, a transport error and null data, so one
 * render covers each outcome.
 */
const answers: Record<string, unknown> = {
  getDashboardTotal: {
    success: true,
    data: { totalYesterdaySales: 1234.5, totalDailySales: 0.5, totalAnnualSales: 2500.25 },
  },
  getDashboardPerson: {
    success: true,
    data: [{ legworkName: '张晓梅', premium: 50000 }, { legworkName: '王芳' }],
  },
  getDashboardProfitCenter: { success: true, data: 'not a list' },
  getDashboardNetwork: { success: true, data: [{ gasOutletName: '城东营业厅', premium: 123456 }] },
  getDashboardProduct: new Error('Network Error'),
  getDashboardProvince: { success: true, data: null },
};

let prefs: Prefs;

beforeEach(() => {
  prefs = resetApplication();
});

afterEach(() => {
  // The spies sit on a prototype shared by all tests, so they have to come off before the next one
  // installs its own.
  vi.restoreAllMocks();
});

function answerWith(replies: Record<string, unknown>) {
  for (const method of Object.keys(replies) as Method[]) {
    // An Error is resolved, not rejected: the service hands transport errors back as values, and
    // answerData recognises them with instanceof.
    vi.spyOn(IndexService.prototype, method).mockResolvedValue(replies[method]);
  }
}

/** A ranking; the ones after the first are filled in a frame apart. */
function table(title: string) {
  // The hidden option also finds rankings outside the accessibility tree, and findByRole waits for
  // those not yet filled in.
  return screen.findByRole('region', { name: title, hidden: true });
}

describe('the sales dashboard', () => {
  it('shows and caches every answer of the right kind, whatever a wrong one holds', async () => {
    answerWith(answers);
    await act(async () => {
      renderInPage(<DashboardWidget />);
    });
    expect(screen.getAllByText('昨日成交额：1,234.5').length).toBeGreaterThan(0);
    expect(within(await table('个人业务成交额')).getByText('5.00万')).toBeTruthy();
    expect(within(await table('个人业务成交额')).getByText('0.00万')).toBeTruthy();
    expect(within(await table('网点业务成交额')).getByText('12.35万')).toBeTruthy();
    const cached = JSON.parse(prefs.getString(CONST.PREFS.dashboard) ?? '{}');
    // The province answer holds null, which is kept as an empty list and therefore cached. The
    // profit center and product answers failed, so their parts stay undefined and get no key.
    expect(Object.keys(cached).sort()).toEqual(['networkList', 'personList', 'provinceList', 'total']);
    // JSON.stringify leaves out an undefined value, so the row without a premium comes back with
    // its name alone.
    expect(cached.personList).toEqual([{ name: '张晓梅', value: 50000 }, { name: '王芳' }]);
  });

  it('sends its six requests at once, in their order', async () => {
    answerWith(answers);
    const requests = (Object.keys(answers) as Method[]).map((method) =>
      vi.mocked(IndexService.prototype[method]),
    );
    await act(async () => {
      renderInPage(<DashboardWidget />);
    });
    // Vitest numbers calls across all mocks, which makes the six sequences comparable with each
    // other.
    const order = requests.map((request) => request.mock.invocationCallOrder);
    expect(order.every((calls) => calls.length === 1)).toBe(true);
    expect(order.map(([call]) => call)).toEqual(order.map(([call]) => call).sort((a, b) => a - b));
  });

  it('starts with the cached figures and keeps them when every request fails', async () => {
    const cache = JSON.stringify({
      total: { totalAnnualSales: 99.5 },
      productList: [{ name: '燃气险', value: 20000 }],
    });
    // Has to be stored before rendering, because the widget reads the cache only once, in its
    // first state.
    await prefs.setString(CONST.PREFS.dashboard, cache);
    const offline = Object.fromEntries(
      Object.keys(answers).map((name) => [name, new Error('Network Error')]),
    );
    answerWith(offline);
    await act(async () => {
      renderInPage(<DashboardWidget />);
    });
    expect(screen.getAllByText('总成交额：99.5').length).toBeGreaterThan(0);
    expect(within(await table('产品成交额')).getByText('2.00万')).toBeTruthy();
    // The widget does write the preference again, but from the unchanged cached map. The text
    // matches to the character because decodeCache rebuilds the keys with the total first and the
    // rankings after it, as they are written here.
    expect(prefs.getString(CONST.PREFS.dashboard)).toBe(cache);
  });

  it('removes a cache that is no map and starts from nothing', async () => {
    await prefs.setString(CONST.PREFS.dashboard, '[]');
    let release: () => void = () => {};
    // Holds all six requests open, so the screen can show nothing but the empty start while the
    // assertions run.
    const never = new Promise<unknown>((resolve) => {
      release = () => resolve(new Error('late'));
    });
    for (const method of Object.keys(answers) as Method[])
      vi.spyOn(IndexService.prototype, method).mockReturnValue(never);
    await act(async () => {
      renderInPage(<DashboardWidget />);
    });
    expect(screen.getAllByText('当天成交额：0.0').length).toBeGreaterThan(0);
    // The unreadable text is removed first; the effect then stores the empty map that is shown.
    expect(Application.prefs?.getString(CONST.PREFS.dashboard)).toBe('{}');
    // Ends the pending loads inside act, so that their state updates do not fall after the test.
    await act(async () => release());
  });
});
