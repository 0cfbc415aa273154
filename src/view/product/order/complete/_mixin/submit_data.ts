import { textOf } from '@/framework/utils/text_of';
import { elementValues, mapOf, type ServerMap } from '@/view/product/detail/_mixin/insure_start';

export interface ApplicantInput {
  readonly gasUserNo: string;
  readonly premId: string;
  readonly applyDate: string;
  readonly effectDate: string;
  readonly address: string;
  readonly certNo: string;
  readonly certType: string;
  readonly mobile: string;
  readonly name: string;
  readonly email: string;
}

/** The order's issue way: "1" when it is paid on the web after the form. */
export function orderIssueWay(order: ServerMap): string {
  return textOf(mapOf(mapOf(mapOf(order.elements).calculate).onlineIssueWay).defaultVal);
}

/** The body of underwriting and submission: a fresh copy of the order with the form's values. */
export function assembleSubmitData(order: ServerMap, input: ApplicantInput): ServerMap {
  const copy: ServerMap = structuredClone(order);
  const elements = mapOf(copy.elements);
  const gas: Record<string, string> = {
    onlineIssueWay: orderIssueWay(order),
    gasUserNo: input.gasUserNo,
    premId: input.premId,
  };
  for (const [name, value] of elementValues(elements.policy)) gas[name] = value;
  // The page's own dates replace the policy elements of the same names, in their places.
  gas.effectDate = input.effectDate;
  gas.applyDate = input.applyDate;
  copy.gasApplyChannel = '5';
  copy.gas = gas;
  copy.applicant = {
    address: input.address,
    certNo: input.certNo,
    certType: input.certType,
    mobile: input.mobile,
    name: input.name,
    email: input.email,
  };
  copy.applyDate = input.applyDate;
  copy.effectDate = input.effectDate;
  for (const element of Object.values(mapOf(elements.policy))) {
    if (typeof element === 'object' && element !== null) (element as ServerMap).events = null;
  }
  return copy;
}
