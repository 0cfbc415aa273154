/*
 * Renders the whole product list page over mocked service calls and checks what the agent sees
 * when product answers come late, empty or malformed. The outlets are answered at once, while the
 * products are either held back by the test or scripted call by call. The assertions look at both
 * the screen and the stored outlet, since the two must name the same one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import { Application } from '@/framework/application/application';
import { resetApplication } from '@/test/application';
import { renderOnStack } from '@/test/render';
import type { Envelope } from '@/view/common/base/_mixin/envelope';
import type { Product } from './_mixin/product_list_model';
import { ProductListPage } from './list_page';
import { ProductListService } from './list_service';

interface Deferred {
  outlet: string;
  resolve: (products: Product[]) => void;
}

/** Each products request waits until the test answers it. */
function holdProductRequests(): Deferred[] {
  // Requests are kept in the order they were made, so an index in this array stands for the age of
  // a request, and a test can answer them in another order.
  const pending: Deferred[] = [];
  vi.spyOn(ProductListService.prototype, 'getList').mockImplementation(
    (_context, { gasOutletId }) =>
      new Promise<Envelope<Product[]>>((resolve) => {
        pending.push({
          outlet: gasOutletId,
          // The test passes bare products; the success envelope that the page unwraps is added
          // here.
          resolve: (products) => resolve({ isSuccess: '1', data: products }),
        });
      }),
  );
  return pending;
}

const product = (id: string, productName: string): Product => ({ id, productName, prem: 1, insurYear: '1Y' });

describe('the product list after an outlet switch', () => {
  beforeEach(() => {
    resetApplication();
    vi.spyOn(Application.flutterTrack, 'trackScreenWithName').mockImplementation(() => {});
    vi.spyOn(ProductListService.prototype, 'getNetworkList').mockResolvedValue({
      isSuccess: '1',
      data: [
        { id: 'A', gasName: '城东营业厅' },
        { id: 'B', gasName: '客户服务中心' },
      ],
    });
  });

  it('drops an answer for an outlet chosen before the current one', async () => {
    const pending = holdProductRequests();
    const user = userEvent.setup();
    renderOnStack(<ProductListPage />);
    // The products request goes out only after the outlets have arrived, so this wait also ensures
    // that the menu has its entries before the first tap.
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(Application.store.getState().product.networkId).toBe('A');

    // While the first outlet's products are on their way, the agent switches twice.
    await user.click(screen.getByRole('button', { name: '城东营业厅' }));
    await user.click(screen.getByRole('menuitemradio', { name: '客户服务中心' }));
    await user.click(screen.getByRole('button', { name: '客户服务中心' }));
    await user.click(screen.getByRole('menuitemradio', { name: '城东营业厅' }));
    await user.click(screen.getByRole('button', { name: '城东营业厅' }));
    await user.click(screen.getByRole('menuitemradio', { name: '客户服务中心' }));
    // Choosing an outlet asks for its products even while older requests are open. Indexes 0 and 2
    // belong to A, 1 and 3 to B, and index 3 is the current one.
    expect(pending.map((request) => request.outlet)).toEqual(['A', 'B', 'A', 'B']);

    // The newest request is answered first, so that each later answer could overwrite it.
    await act(async () => pending[3].resolve([product('2', '家财综合险')]));
    // This stale answer is for B too, the outlet now chosen. Comparing outlets alone would let it
    // through; it has to lose because its request is older.
    await act(async () => pending[1].resolve([product('9', '旧的答复')]));
    await act(async () => pending[0].resolve([product('1', '燃气安心保')]));
    await act(async () => pending[2].resolve([product('1', '燃气安心保')]));

    expect(screen.getByText('家财综合险')).toBeTruthy();
    expect(screen.queryByText('燃气安心保')).toBeNull();
    expect(screen.queryByText('旧的答复')).toBeNull();
    expect(screen.getByRole('button', { name: '客户服务中心' })).toBeTruthy();
    expect(Application.store.getState().product.networkId).toBe('B');
  });

  it('takes the stored outlet when the list has it, and shows the help when it sells nothing', async () => {
    // Stored before the page renders, because the load compares the store with the outlets as soon
    // as they arrive.
    Application.store.getState().product.networkId = 'B';
    const pending = holdProductRequests();
    renderOnStack(<ProductListPage />);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].outlet).toBe('B');
    await act(async () => pending[0].resolve([]));
    expect(screen.getByText(/没有查到产品，请按以下顺序检查/)).toBeTruthy();
  });

  it.each([
    [
      'an HTTP 500',
      () => Promise.reject(busyServer()),
      '服务器繁忙，请稍后重试【500：Internal Server Error】',
    ],
    [
      'products that are no list',
      () => Promise.resolve({ isSuccess: '1', data: { id: '1' } }),
      '数据有误，加载失败',
    ],
    ['a body that is no envelope', () => Promise.resolve('<html>502</html>'), '数据有误，加载失败'],
  ])('after %s says why with "重试" instead of loading for ever', async (_case, first, reason) => {
    // Only the first call gets the bad answer and later ones succeed, so the retry can recover.
    // The cast is needed because these answers deliberately break the envelope's type.
    const getList = vi
      .spyOn(ProductListService.prototype, 'getList')
      .mockImplementationOnce(first as never)
      .mockResolvedValue({ isSuccess: '1', data: [product('1', '燃气安心保')] });
    renderOnStack(<ProductListPage />);
    // The alert's text joins the reason and the label of its button, hence "重试" directly after the
    // reason.
    expect((await screen.findByRole('alert')).textContent).toBe(`${reason}重试`);
    expect(screen.queryByText('正在加载中...')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('燃气安心保')).toBeTruthy();
    // One failed request plus one retry: the page must not ask again by itself.
    expect(getList).toHaveBeenCalledTimes(2);
  });

  it('says "没有网点" with "重试" when the agent has no outlet', async () => {
    vi.spyOn(ProductListService.prototype, 'getNetworkList').mockResolvedValue({ isSuccess: '1', data: [] });
    const getList = vi.spyOn(ProductListService.prototype, 'getList');
    renderOnStack(<ProductListPage />);
    // With an empty outlet list the load throws before it reaches the products request, which is
    // why the spy needs no answer of its own.
    expect((await screen.findByRole('alert')).textContent).toBe('没有网点重试');
    expect(getList).not.toHaveBeenCalled();
  });
});

/**
 * The response's status and status text supply the part in brackets that the page is expected to
 * show, "500：Internal Server Error".
 */
function busyServer() {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, undefined, {
    status: 500,
    statusText: 'Internal Server Error',
    data: '',
    headers: {},
    config,
  });
}
