/*
 * Drives the policy detail page through its real components, with the three service calls replaced
 * on the prototype because the page makes its own service instance. One case stops at a malformed
 * order number; the other goes from the load through two refused names to an accepted surrender.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import { BaseService } from '@/view/common/base/base_service';
import { PolicyDetailPage } from './detail_page';
import { PolicyDetailService } from './detail_service';

/**
 * Call it before rendering, since the load starts with the page. An applySurrenderStatus of "0"
 * turns the buttons on, and the empty effectDate drops the period row.
 */
function serve() {
  const service = PolicyDetailService.prototype;
  const getPolicyId = vi
    .spyOn(service, 'getPolicyId')
    .mockResolvedValue({ data: { policyId: '7', policyStatus: '2' } });
  vi.spyOn(service, 'getPolicyDetail').mockResolvedValue({
    data: {
      voruPolicyHolder: {
        name: '陈立群',
        credentialsType: '1',
        credentialsNo: '330102198703150015',
        cellPhone: '13912345678',
      },
      voruPolicyInfo: {
        id: '7',
        status: '2',
        applySurrenderStatus: '0',
        effectDate: '',
        expireDate: '2027-12-30',
      },
      voruPolicyObject: { gasNo: '88000001' },
    },
  });
  return { getPolicyId, refund: vi.spyOn(service, 'refund').mockResolvedValue({ isSuccess: '1' }) };
}

describe('the policy detail', () => {
  beforeEach(() => {
    resetApplication();
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
  });

  // The path-like number fails ORDER_NO, so the component that loads is not mounted at all.
  it('shows "参数错误" for an order number that is not one, and asks the server nothing', () => {
    const { getPolicyId } = serve();
    renderOnStack(<PolicyDetailPage orderNo="../../index" orderStatus="5" />);
    expect(screen.getByText('参数错误')).toBeTruthy();
    expect(getPolicyId).not.toHaveBeenCalled();
  });

  it('sends the surrender only for the exact holder name, then disables both buttons', async () => {
    const { refund } = serve();
    const failToast = vi.spyOn(BaseService, 'showFailToast');
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderOnStack(<PolicyDetailPage orderNo="DD1" orderStatus="5" />);
    const surrender = await screen.findByRole<HTMLButtonElement>('button', { name: '申请退保' });
    // The button is already drawn, disabled, while the policy loads, so finding it does not show
    // that the load has ended.
    await waitFor(() => expect(surrender.disabled).toBe(false));
    expect(screen.queryByText('保险时间：')).toBeNull();

    await user.click(surrender);
    const confirm = await screen.findByRole('button', { name: '确认提交' });
    await user.click(confirm);
    const name = screen.getByRole('textbox', { name: '投保人姓名' });
    // The trailing space matters: names are compared exactly, so this one is refused until the
    // Backspace below removes it.
    await user.type(name, '陈立群 ');
    await user.click(confirm);
    // The first argument of each toast is a context, so only the texts are compared; their order
    // shows that the empty field was refused first.
    expect(failToast.mock.calls.map(([, text]) => text)).toEqual(['请输入投保人姓名', '投保人姓名错误']);
    expect(refund).not.toHaveBeenCalled();

    await user.type(name, '{Backspace}');
    await user.click(confirm);
    await waitFor(() => expect(refund).toHaveBeenCalledTimes(1));
    // Argument 0 is the dialog's context, argument 1 the policy id.
    expect(refund.mock.calls[0][1]).toBe('7');
    // The policy is not loaded again; the buttons go off through the page's own flag.
    await waitFor(() => expect(surrender.disabled).toBe(true));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '电子保单' }).disabled).toBe(true);
  }, 15_000);
});
