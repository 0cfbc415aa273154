import { settings } from '@/config/settings';

/** What the outside card-number lookup answers; only these two members are read. */
export interface CardLookupAnswer {
  validated?: unknown;
  bank?: unknown;
}

/**
 * Asks the outside card-number lookup for one number. It is an outside party: it gets the three
 * query keys it needs and nothing else, no token, no cookie, no referrer, none of the service
 * layer's headers. Nothing comes back on a transport failure or an answer that is not a map.
 */
export async function lookUpCardNumber(cardNo: string): Promise<CardLookupAnswer | undefined> {
  const query = new URLSearchParams({ _input_charset: 'utf-8', cardNo, cardBinCheck: 'true' });
  try {
    const response = await fetch(`${settings().cardLookupBase}validateAndCacheCardInfo.json?${query}`, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}
