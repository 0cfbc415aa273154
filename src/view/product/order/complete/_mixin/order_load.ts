import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { AnswerShapeError, answerDataMap } from '@/framework/widget/page_data/load_failure';
import { isMap } from '@/view/common/base/_mixin/envelope';
import { mapOf, type ServerMap } from '@/view/product/detail/_mixin/insure_start';

/** An order without what the form cannot do without; the form still shows what it has. */
export class IncompleteOrderError extends AnswerShapeError {
  constructor(readonly order: ServerMap) {
    super();
  }
}

/** The policy element's default value of the order. */
export function policyValue(order: ServerMap, name: string): string {
  return textOf(mapOf(policyElements(order)[name]).defaultVal);
}

function policyElements(order: ServerMap): ServerMap {
  return mapOf(mapOf(order.elements).policy);
}

/**
 * The order of the answer's `data`: an absent one is an empty order, one that is not a map or
 * lacks its outlet, its voucher number, its application date or its effect rule fails the load.
 */
export function readOrder(answer: unknown): ServerMap {
  const data = answerDataMap(answer);
  const order = isEmpty(data) ? { orderInfo: {} } : data;
  const policy = policyElements(order);
  const complete =
    !isEmpty(textOf(order.gasId)) &&
    isMap(policy.gasSerialNo) &&
    isMap(policy.applyDate) &&
    typeof order.effectRule === 'string';
  if (!complete) throw new IncompleteOrderError(order);
  return order;
}

/** The order a failed load had read before it stopped; none when it read nothing. */
export function orderReadBefore(error: unknown): ServerMap {
  return error instanceof IncompleteOrderError ? error.order : {};
}
