/*
 * Renders the applicant page with its service calls stubbed and follows it as a user would. The
 * first test walks one submission past each obstacle in turn and checks what is sent and where the
 * page goes. The second feeds in orders that each lack one required part and checks that the load
 * stops before the area request while the page still shows what it has.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { ProductOrderService } from '../order_service';
import { ProductOrderCompletePage } from './complete_page';

/**
 * With rule "1D" the date 2026-12-30 takes effect on 2026-12-31. The issue way "0" leads to the
 * policy detail instead of the payment page.
 */
const order = {
  orderNo: 'DD1',
  gasId: 'G1',
  effectRule: '1D',
  combName: '燃气安心保标准计划',
  combPrem: 30,
  elements: {
    policy: { gasSerialNo: { defaultVal: 'S001' }, applyDate: { defaultVal: '2026-12-30' } },
    calculate: { onlineIssueWay: { defaultVal: '0' } },
  },
  orderInfo: {},
};

describe('the applicant form', () => {
  beforeEach(() => {
    // The switches are application-wide state, so each test starts from a reset and sets its own
    // afterwards.
    resetApplication();
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  });

  it('asks for the certificate type and the agreement before it submits, and sends the number in capitals', async () => {
    // Must be set before rendering, because the form reads the switch once, on its first render.
    // The gas number switch stays unset, so that field may be left empty.
    Application.SWITCH = { INSURE_NEED_AGREEMENT: true };
    const service = ProductOrderService.prototype;
    vi.spyOn(service, 'getOrder').mockResolvedValue({ data: order });
    vi.spyOn(service, 'getNetworkAddress').mockResolvedValue({
      data: { provinceName: '浙江省', cityName: '杭州市', countryName: '上城区' },
    });
    const underwrite = vi.spyOn(service, 'underwrite').mockResolvedValue({ success: true });
    vi.spyOn(service, 'cacheOrder').mockResolvedValue({ success: true });
    const navigate = vi.spyOn(Application, 'navigateTo').mockResolvedValue(null);
    const toasts: string[] = [];
    // Both kinds of toast go into one list, so the assertions also cover the order in which they
    // appear.
    const collect = (_context: unknown, text: string) => {
      toasts.push(text);
      return undefined;
    };
    vi.spyOn(BaseService, 'showToast').mockImplementation(collect);
    vi.spyOn(BaseService, 'showFailToast').mockImplementation(collect);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderOnStack(<ProductOrderCompletePage orderNo="DD1" />);
    // The rows come a frame after the introduction.
    const address = await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '投保地址' });
    // The three parts of the area are joined without separators and fill the address only once the
    // load is done, hence the wait.
    await waitFor(() => expect(address.value).toBe('浙江省杭州市上城区'));
    expect(screen.getByText('2026-12-31')).toBeTruthy();

    // The prefilled area alone is refused as lacking detail, so the address must be replaced
    // before the form can pass.
    await user.clear(address);
    await user.paste('浙江省杭州市上城区望江路18号');
    await user.click(screen.getByRole('textbox', { name: '投保人' }));
    await user.paste('陈立群');
    await user.click(screen.getByRole('textbox', { name: '证件号码' }));
    // Six characters just meet the minimum length. The lower-case x is there to show the capitals
    // in the body sent.
    await user.paste('x12345');
    await user.click(screen.getByRole('textbox', { name: '手机号码' }));
    await user.paste('13912345678');
    const submit = screen.getByRole('button', { name: '确认投保' });
    await user.click(submit);
    // The text fields have passed by now, as the certificate type is asked for only after them;
    // the missing consent is not mentioned yet.
    expect(toasts).toEqual(['请选择证件类型']);

    await user.click(screen.getByRole('button', { name: /^证件类型/ }));
    const wheel = await screen.findByRole('listbox');
    // Two steps down the wheel reach the type that the body carries as "2", which is not held to
    // the ID card check.
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await user.click(submit);
    expect(toasts).toEqual(['请选择证件类型', '请阅读并同意协议']);
    // Both refusals come before the body is built, so nothing has been sent so far.
    expect(underwrite).not.toHaveBeenCalled();

    await user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await user.click(submit);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // The first argument of the call is the context, the second the body.
    expect(underwrite.mock.calls[0][1]).toMatchObject({ applicant: { certNo: 'X12345', certType: '2' } });
    // slice(1) drops the context and leaves the path and the options.
    expect(navigate.mock.calls[0].slice(1)).toEqual(['/product/order/detail/DD1/5', { replace: true }]);
  }, 15_000);

  // Rest destructuring copies the order without the one key, so the shared fixture stays whole for
  // the other rows.
  const { gasId: _gasId, ...withoutOutlet } = order;
  const { effectRule: _rule, ...withoutRule } = order;
  // The policy, the elements and the order are each rebuilt, so removing an element does not touch
  // the shared fixture.
  const withoutElement = (name: 'gasSerialNo' | 'applyDate') => {
    const { [name]: _dropped, ...policy } = order.elements.policy;
    return { ...order, elements: { ...order.elements, policy } };
  };

  // Each row breaks one condition of readOrder; the outlet has two, since an empty gasId counts
  // the same as a missing one.
  it.each([
    ['its outlet', withoutOutlet],
    ['its outlet (an empty one)', { ...order, gasId: '' }],
    ['its voucher number', withoutElement('gasSerialNo')],
    ['its application date', withoutElement('applyDate')],
    ['its effect rule', withoutRule],
  ])('takes an order lacking %s as a failed load: no area request, no address', async (_case, incomplete) => {
    const service = ProductOrderService.prototype;
    const getOrder = vi.spyOn(service, 'getOrder').mockResolvedValue({ data: incomplete });
    // The stub would deliver an area if asked, so an empty address below means that the request
    // was not made.
    const area = vi.spyOn(service, 'getNetworkAddress').mockResolvedValue({
      data: { provinceName: '浙江省', cityName: '杭州市', countryName: '上城区' },
    });
    renderOnStack(<ProductOrderCompletePage orderNo="DD1" />);
    await waitFor(() => expect(getOrder).toHaveBeenCalled());
    // Lets the pending promises and state updates settle; without it the next check could pass
    // merely because the load had not got that far.
    await act(async () => {});
    expect(area).not.toHaveBeenCalled();
    expect((await screen.findByRole<HTMLTextAreaElement>('textbox', { name: '投保地址' })).value).toBe('');
    // What was read of the order still shows.
    expect(screen.getByText('燃气安心保标准计划')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
