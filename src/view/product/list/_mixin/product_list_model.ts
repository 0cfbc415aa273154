import { isEmpty } from '@/framework/utils/empty';
import { textOf } from '@/framework/utils/text_of';

/** An outlet as the server sends it. */
export interface ServerOutlet {
  id?: unknown;
  gasName?: unknown;
}

/** An outlet as the page keeps it. */
export interface Outlet {
  readonly label: string;
  readonly value: string;
}

/** A product of the list, as the server sends it. */
export type Product = Record<string, unknown>;

/** The server's outlets as the page keeps them; an answer without a list has none. */
export function toOutlets(data: unknown): Outlet[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: ServerOutlet) => ({ label: textOf(item?.gasName), value: textOf(item?.id) }));
}

/** The outlet stored last when the list still has it, else the list's first. */
export function pickOutlet(outlets: readonly Outlet[], storedId: string): Outlet | undefined {
  const stored = isEmpty(storedId) ? undefined : outlets.find((outlet) => outlet.value === storedId);
  return stored ?? outlets[0];
}

/** The insurance period with every "Y" written "年": 1Y is 1年. */
export function periodText(insurYear: unknown): string {
  return textOf(insurYear).replaceAll('Y', '年');
}

/** The premium as shown; a missing one is 0. */
export function premText(prem: unknown): string {
  const text = textOf(prem);
  return text === '' ? '0' : text;
}
