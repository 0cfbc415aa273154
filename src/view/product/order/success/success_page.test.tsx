/*
 * Renders the payment success page with the order request and the navigation replaced. A loaded
 * order must carry its state into the detail address, and a load that yields no usable order must
 * leave the page standing, with the detail button idle and the list button working.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { ProductOrderService } from '../order_service';
import { ProductOrderSuccessPage } from './success_page';

/**
 * The order number and orderStateValue are what the detail button needs; only the state varies
 * between cases.
 */
const paidOrder = (orderStateValue: string) => ({
  orderNo: 'DD1',
  combName: '燃气安心保标准计划',
  combPrem: 30,
  orderInfo: { orderStateValue, payWayValue: '微信支付' },
});

describe('the payment success page', () => {
  beforeEach(() => {
    resetApplication();
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  });

  // The three characters of the label are nine UTF-8 bytes, hence nine percent groups in the path,
  // while "5" passes through unchanged.
  it.each([
    ['a label', '已支付', '/product/order/detail/DD1/%E5%B7%B2%E6%94%AF%E4%BB%98'],
    ['a code', '5', '/product/order/detail/DD1/5'],
  ])('shows the order state as sent, %s, and passes it on to the detail', async (_case, state, path) => {
    vi.spyOn(ProductOrderService.prototype, 'getOrder').mockResolvedValue({ data: paidOrder(state) });
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(null);
    renderOnStack(<ProductOrderSuccessPage orderNo="DD1" />);
    expect(await screen.findByText(state, { exact: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '订单详情' }));
    // Dropping the context leaves the path and options; comparing the whole list also proves a
    // single navigation.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      [path, { clearStackRemainIndex: true }],
    ]);
  });

  // One load rejects and the other resolves with an array in place of a map, yet both must end in
  // the same screen.
  it.each([
    ['a failed load', () => Promise.reject(new Error('服务器繁忙'))],
    ['an answer that is not a map', () => Promise.resolve({ data: ['DD1'] })],
  ])('after %s keeps its empty rows, "￥0" and both ways on', async (_case, answer) => {
    vi.spyOn(ProductOrderService.prototype, 'getOrder').mockImplementation(answer as never);
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(null);
    renderOnStack(<ProductOrderSuccessPage orderNo="DD1" />);
    // One timer turn inside act lets the mocked answer settle, so the checks below see the page
    // after the load has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await screen.findByText('￥0')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '订单详情' }));
    // Has to come before the next click, which is recorded by the same spy.
    expect(navigate).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '返回列表' }));
    expect(navigate.mock.calls[0].slice(1)).toEqual(['/product/list', { clearStackRemainIndex: true }]);
  });
});
