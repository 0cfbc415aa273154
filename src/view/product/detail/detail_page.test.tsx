/*
 * Renders the product detail page on a router stack and drives it from load to the start of an
 * order. The loading calls of ProductDetailService are stubbed on its prototype by serve, and the
 * tests then judge the page by its service calls, toasts, button state and page stack. Two tests
 * hold a promise open and answer it by hand, so that a second tap or a closed page falls exactly
 * between a request and its answer. Where nothing is expected to happen, pending promises are
 * flushed first, or the assertion could pass too early.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { pushPage, renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { UIService } from '@/view/common/base/ui_service';
import { ProductDetailPage } from './detail_page';
import { ProductDetailService } from './detail_service';

/**
 * Must be a plain map: the last test wraps this same object in an array to get a failed load. The
 * name is also the text that shows a finished load.
 */
const comb = {
  combCode: 'C1',
  combName: '燃气安心保标准计划',
  combPrem: 30,
  insurYear: 1,
  elements: { calculate: {} },
};

/**
 * Spying on the prototype reaches whichever service instance the page uses. The four loading calls
 * get answers here. The two returned spies get none and still call the real method, so a test that
 * reaches them has to set their result.
 */
function serve({ vouchers = ['S001'], flag = true }: { vouchers?: string[]; flag?: boolean } = {}) {
  const service = ProductDetailService.prototype;
  // The product sits two levels down, in the `data` of the envelope's `data`, while the
  // combination below sits one level down.
  vi.spyOn(service, 'getProduct').mockResolvedValue({
    data: { data: { productCode: 'P1', productPrem: 30 } },
  });
  vi.spyOn(service, 'getCombInfo').mockResolvedValue({ data: comb });
  // These fields lie directly on the envelope, without a `data` around them.
  vi.spyOn(service, 'selectCenterAndDocNumber').mockResolvedValue({
    checkOrderAccount: { flag, msg: '您在该网点没有此产品的出单权限' },
    voruPolicyDocNumber: { docNumber: 'S' },
    voruProfitCenter: { id: 'PC1' },
  });
  vi.spyOn(service, 'getDocNumberList').mockResolvedValue({ data: { docNumberList: vouchers } });
  return {
    checkDocNumber: vi.spyOn(service, 'checkDocNumber'),
    cacheProduct: vi.spyOn(service, 'cacheProduct'),
  };
}

describe('the product detail', () => {
  beforeEach(() => {
    resetApplication();
    Application.store.getState().product.networkId = 'G1';
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  });

  it('starts one check for two taps, and stays with a toast when the order comes back without its number', async () => {
    const { checkDocNumber, cacheProduct } = serve();
    // A do-nothing start value, replaced once the mocked check is called and its promise hands
    // over `resolve`.
    let answerCheck: (value: { data: { status: string } }) => void = () => {};
    // The check stays open until answerCheck runs, so the second click below comes while the first
    // check is still unanswered.
    checkDocNumber.mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
    // Success with empty data: the call itself works, but there is no `orderNo` to go on with.
    cacheProduct.mockResolvedValue({ success: true, data: {} });
    const failToast = vi.spyOn(BaseService, 'showFailToast');
    const navigate = vi.spyOn(Application, 'navigateTo');
    const href = vi.spyOn(Application, 'href');
    const user = userEvent.setup();
    renderOnStack(<ProductDetailPage id="11" />);
    const start = screen.getByRole<HTMLButtonElement>('button', { name: '立即投保' });
    // The button stays disabled until the load is done; a click before that would start nothing.
    await waitFor(() => expect(start.disabled).toBe(false));

    await user.click(start);
    await user.click(start);
    // The status is the text 'true', not a boolean. The async act also lets the steps after the
    // answer, cacheProduct among them, run before the assertions.
    await act(async () => answerCheck({ data: { status: 'true' } }));
    expect(checkDocNumber).toHaveBeenCalledTimes(1);
    expect(cacheProduct).toHaveBeenCalledTimes(1);
    expect(failToast).toHaveBeenCalledWith(expect.anything(), '订单生成失败，请稍后重试');
    expect(navigate).not.toHaveBeenCalled();
    expect(href).not.toHaveBeenCalled();
  });

  // The last column is the expected number of checks: an empty voucher list gives 0, the single
  // voucher S001 gives 1.
  it.each([
    ['no voucher number', [], 0],
    ['a voucher number', ['S001'], 1],
  ])('under the on-site switch submits by itself only with %s', async (_case, vouchers, checks) => {
    Application.SWITCH = { INSURE_ONLY_ONLINE_ISSUE: true };
    const { checkDocNumber } = serve({ vouchers });
    checkDocNumber.mockResolvedValue({ data: { status: 'false', message: '不可用' } });
    renderOnStack(<ProductDetailPage id="11" />);
    await waitFor(() => expect(screen.getByText('燃气安心保标准计划')).toBeTruthy());
    // Lets promises still pending after the name has appeared settle; without it the case that
    // expects 0 checks could pass before a check had its chance to start.
    await act(async () => {});
    expect(checkDocNumber).toHaveBeenCalledTimes(checks);
    // Only the case with a voucher has a first call to read. Its argument 1 is the request data,
    // argument 0 being the view context.
    if (checks)
      expect(checkDocNumber.mock.calls[0][1]).toMatchObject({ gasSerialNo: 'S001', onlineIssueWay: '1' });
  });

  it('under the on-site switch starts no order when the page closed while its voucher numbers came', async () => {
    Application.SWITCH = { INSURE_ONLY_ONLINE_ISSUE: true };
    const { checkDocNumber } = serve();
    let answerNumbers: (value: { data: { docNumberList: string[] } }) => void = () => {};
    // Replaces the immediate answer that serve gave this method, so the voucher request hangs
    // until answerNumbers is called.
    const numbers = vi
      .spyOn(ProductDetailService.prototype, 'getDocNumberList')
      .mockImplementation(() => new Promise((resolve) => (answerNumbers = resolve)));
    // With a page below, the detail page is entry 1 of the stack and can be popped.
    const { router } = renderOnStack(<ProductDetailPage id="11" />, { below: true });
    // The pop has to come after the request went out; popping earlier would not test a late
    // answer.
    await waitFor(() => expect(numbers).toHaveBeenCalled());
    act(() => router.pop(router.getPages()[1].context));
    await act(async () => answerNumbers({ data: { docNumberList: ['S001'] } }));
    expect(checkDocNumber).not.toHaveBeenCalled();
  });

  it("closes with the server's reason for 5 s when the agent may not sell the product there", async () => {
    serve({ flag: false });
    const failToast = vi.spyOn(UIService, 'showFailToast');
    // The detail page is pushed over a plain page, so that closing itself shows as the stack going
    // from 2 pages to 1.
    const { router } = renderOnStack(<div>上一页</div>, {
      routes: { '/detail': <ProductDetailPage id="11" /> },
    });
    void pushPage(router, '/detail');
    expect(router.getPages()).toHaveLength(2);
    await waitFor(() =>
      expect(failToast).toHaveBeenCalledWith(expect.anything(), '您在该网点没有此产品的出单权限', 5),
    );
    await waitFor(() => expect(router.getPages()).toHaveLength(1));
  });

  it('takes a combination that is no map as a failed load: it stops quietly, "立即投保" stays disabled', async () => {
    serve();
    const service = ProductDetailService.prototype;
    // An array holding the valid combination, where a map is expected. The cast is needed because
    // the declared return type does not admit an array.
    vi.spyOn(service, 'getCombInfo').mockResolvedValue({ data: [comb] as never });
    const vouchers = vi.spyOn(service, 'selectCenterAndDocNumber');
    renderOnStack(<ProductDetailPage id="11" />);
    await waitFor(() => expect(service.getCombInfo).toHaveBeenCalled());
    await act(async () => {});
    // The voucher call comes later in the load than the combination, so its absence shows that the
    // load stopped there.
    expect(vouchers).not.toHaveBeenCalled();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '立即投保' }).disabled).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('产品详情')).toBeTruthy();
  });
});
