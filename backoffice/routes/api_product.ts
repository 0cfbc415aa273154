/*
 * Decides which outlets and products an agent may work with and serves the catalogue pages built
 * on that. The lookups form a chain: the user's orgCode gives the outlets, an outlet gives its
 * products, and soldAt joins both into one yes or no. The order routes use outletOf and soldAt as
 * well, so a change here also changes who can place orders. Nothing in this code writes to the
 * catalogue.
 */
import { requireLogin } from '../auth';
import { failEnvelope, okEnvelope } from '../envelope';
import { jsonReply } from '../http/reply';
import { catalogue, type OutletSeed, type ProductSeed } from '../state/orders';
import type { UserAccount } from '../state/user_account';
import { post, type Route } from './route';

/** The outlets of the agent's gas company. */
export function outletsOf(user: UserAccount): readonly OutletSeed[] {
  // A company without an entry has no outlets, which makes outletOf find nothing and soldAt answer
  // false instead of throwing.
  return catalogue.outletsByOrg[user.orgCode] ?? [];
}

export function outletOf(user: UserAccount, gasId: string | undefined): OutletSeed | undefined {
  // The search covers only the outlets of the user's own company, so finding one also proves the
  // right to use it; an id of another company looks like an unknown one.
  return outletsOf(user).find((outlet) => outlet.id === gasId);
}

/** The products one outlet sells. */
export function productsAt(outletId: string): ProductSeed[] {
  const ids = catalogue.productsByOutlet[outletId] ?? [];
  // The result keeps the order of catalogue.products, not that of the outlet's id list, and ids
  // without a product simply drop out.
  return catalogue.products.filter((product) => ids.includes(product.id));
}

export function soldAt(
  user: UserAccount,
  gasId: string | undefined,
  productCode: string | undefined,
): boolean {
  const outlet = outletOf(user, gasId);
  // Outlets list products by id, but this comparison is on productCode; passing a product id here
  // would match only if the two were equal.
  return outlet !== undefined && productsAt(outlet.id).some((product) => product.productCode === productCode);
}

/** The product list of an outlet, the product, its combination and the agent's sales rights. */
export const productApiRoutes: readonly Route[] = [
  post(
    '/api/app-web/wx/productExhibition/getAllGasNetWorkService',
    requireLogin(({ request }, user) => {
      if (request.fields.get('accountId') !== user.id)
        return jsonReply(failEnvelope('无权查看其他用户的网点', 403));
      // Only the id and the name are copied, so other outlet fields do not reach the client.
      const outlets = outletsOf(user).map(({ id, gasName }) => ({ id, gasName }));
      return jsonReply(okEnvelope(outlets, 'isSuccess'));
    }),
  ),

  post(
    '/api/app-web/wx/productExhibition/getEmalltProductInfoByGas',
    requireLogin(({ request }, user) => {
      const outlet = outletOf(user, request.fields.get('gasOutletId'));
      // An outlet outside the user's company answers 403; an outlet of the company without
      // products answers with an empty list.
      if (!outlet) return jsonReply(failEnvelope('无权查看该网点的产品', 403));
      return jsonReply(okEnvelope(productsAt(outlet.id), 'isSuccess'));
    }),
  ),

  post(
    '/api/app-web/app/appProductController/getEmalltProductInfoById',
    requireLogin(({ request }) => {
      const product = catalogue.products.find((item) => item.id === request.fields.get('productId'));
      if (!product) return jsonReply(failEnvelope('产品不存在', 404));
      return jsonReply(okEnvelope({ data: product }, 'isSuccess'));
    }),
  ),

  post(
    '/api/prod/comb/getCombInfo/*',
    requireLogin(({ request }) => {
      // The path tail is percent-decoded because combs is keyed by the plain product code: A%2FB
      // looks up A/B.
      const code = decodeURIComponent(request.path.slice('/api/prod/comb/getCombInfo/'.length));
      const comb = catalogue.combs[code];
      if (!comb) return jsonReply(failEnvelope('产品组合不存在', 404));
      // effectRule stays on the server; the remaining fields of the combination are sent as they
      // are.
      const { effectRule: _rule, ...shown } = comb;
      return jsonReply(okEnvelope(shown, 'success'));
    }),
  ),

  post(
    '/api/app-web/wx/productExhibition/selectCenterAndDocNumber',
    requireLogin(({ request }, user) => {
      const { fields } = request;
      if (fields.get('legworkId') !== user.id) return jsonReply(failEnvelope('无权代其他用户出单', 403));
      // The productId field must hold a product code here, since soldAt compares it with
      // productCode.
      const allowed = soldAt(user, fields.get('gasId'), fields.get('productId'));
      // A missing sales right is not a failed request: the envelope is still successful, and the
      // client has to read checkOrderAccount.flag. The added objects stand beside the envelope's
      // own fields. The centre id is PC followed by the outlet id, so G1 gives PCG1.
      return jsonReply({
        ...okEnvelope(null, 'isSuccess'),
        checkOrderAccount: allowed
          ? { flag: true, msg: '' }
          : { flag: false, msg: '您在该网点没有此产品的出单权限，请联系管理员' },
        voruPolicyDocNumber: { docNumber: catalogue.docPrefix },
        voruProfitCenter: { id: `PC${fields.get('gasId') ?? ''}` },
      });
    }),
  ),
];
