import type { Option } from '@/framework/consts/option';
import { isMap } from '@/view/common/base/_mixin/envelope';

/**
 * The server's outlet list (`data.data` of the raw reply) as picker options; nothing when the
 * reply is not a successful list, so the built-in outlets stay.
 */
export function outletOptions(body: unknown): Option[] | undefined {
  if (!isMap(body) || !isMap(body.data) || !Array.isArray(body.data.data)) return undefined;
  const options: Option[] = [];
  for (const outlet of body.data.data) {
    if (!isMap(outlet)) continue;
    const { gasName, id } = outlet;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '') continue;
    options.push({ label: typeof gasName === 'string' ? gasName : '', value: String(id) });
  }
  return options;
}
