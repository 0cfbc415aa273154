import type { Option } from '@/framework/consts/option';
import { answerList, answerMap } from '@/framework/widget/page_data/load_failure';
import { failureText, isMap, isSuccessEnvelope, ServiceError } from '@/view/common/base/_mixin/envelope';
import { isTransportError } from '@/view/common/base/http_service';

/** An outlet as the form holds it: the picker's value and the name it shows. */
export interface ChosenOutlet {
  readonly id: string;
  readonly label: string;
}

export const NO_OUTLET: ChosenOutlet = { id: '', label: '' };

/**
 * The server's outlet list (`data.data` of the unchecked reply) as picker options. A transport
 * error, a failed envelope or a reply without that list fails the load, so the built-in outlets
 * stay; single rows that are no outlet are left out.
 */
export function servedOutletOptions(body: unknown): Option[] {
  if (isTransportError(body)) throw body;
  const envelope = answerMap(body);
  if (!isSuccessEnvelope(envelope)) throw new ServiceError(failureText(envelope) ?? '', envelope);
  const options: Option[] = [];
  for (const outlet of answerList(answerMap(envelope.data).data)) {
    if (!isMap(outlet)) continue;
    const { gasName, id } = outlet;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    options.push({ label: typeof gasName === 'string' ? gasName : '', value: String(id) });
  }
  return options;
}

/** The stored outlet with its name in the options ("" when they lack it); none when none is stored. */
export function storedOutlet(options: readonly Option[], networkId: string): ChosenOutlet | undefined {
  if (networkId === '') return undefined;
  return { id: networkId, label: options.find((option) => option.value === networkId)?.label ?? '' };
}
