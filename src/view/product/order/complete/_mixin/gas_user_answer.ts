/*
 * Sorts the raw answer of a gas-user lookup into found, none or failed, so that the caller can
 * tell an unknown number from a broken request. Answers that are no plain object or that carry a
 * failure flag stop first, then those without an address. Only what remains is read into a user.
 */
import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';
import { isTransportError } from '@/view/common/base/http_service';
import { mapOf } from '@/view/product/detail/_mixin/insure_start';

/** What a gas-user lookup found: the address always, the rest when the server had it. */
export interface GasUser {
  readonly address: string;
  /**
   * This and the next two stay undefined when their list is absent or empty, which lets the form
   * skip the field instead of writing over it.
   */
  readonly name?: string;
  readonly certNo?: string;
  readonly mobile?: string;
  readonly premId?: string;
}

export type GasUserAnswer =
  { readonly kind: 'found'; readonly user: GasUser } | { readonly kind: 'none' | 'failed' };

function firstText(list: unknown): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return textOf(mapOf(list[0]).text);
}

/**
 * The comparisons are strict, so an envelope that carries none of these flags does not count as
 * failed.
 */
function failed(envelope: Record<string, unknown>): boolean {
  return envelope.isSuccess === '0' || envelope.success === false || envelope.flag === false;
}

/** Reads the raw answer of the lookup; anything that is not a readable answer is a failure. */
export function readGasUser(answer: unknown): GasUserAnswer {
  if (isTransportError(answer) || typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'failed' };
  }
  const envelope = answer as Record<string, unknown>;
  if (failed(envelope)) return { kind: 'failed' };
  const data = mapOf(envelope.data);
  if (isEmpty(data) || isEmpty(data.address)) return { kind: 'none' };
  const others = Array.isArray(data.others) ? data.others.map(mapOf) : [];
  // The first entry of that name wins; with no such entry premId stays undefined.
  const premId = others.find((entry) => entry.name === 'premId');
  return {
    kind: 'found',
    user: {
      address: textOf(data.address),
      name: firstText(data.name),
      certNo: firstText(data.certNo),
      mobile: firstText(data.mobile),
      premId: premId === undefined ? undefined : textOf(premId.text),
    },
  };
}
