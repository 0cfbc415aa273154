import { filterOptions, type Option } from '@/framework/consts/option';
import type { PickerRow } from './picker_rows';

const NO_MATCH: readonly PickerRow[] = [{ label: '', value: undefined }];

/** Texts whose matches are kept: the ones an agent types and deletes again in one search. */
const REMEMBERED_TEXTS = 32;

/**
 * The wheel rows of one option list for a filter text: the options whose label contains the
 * trimmed text (case-sensitive), all of them for no text, and a single empty row without a value
 * when nothing matches.
 *
 * It remembers the matches of the last texts it filtered. A text seen again (a character deleted)
 * is answered from memory; a text containing a remembered one (a character typed) can only match
 * among that one's matches, and is filtered from the fewest of those.
 */
export class RowFilter {
  private readonly matches = new Map<string, readonly Option[]>();

  constructor(private readonly options: readonly Option[]) {}

  rows(filterText: string): readonly PickerRow[] {
    const needle = filterText.trim();
    if (needle === '') return this.options;
    const matches = this.matchesOf(needle);
    return matches.length > 0 ? matches : NO_MATCH;
  }

  private matchesOf(needle: string): readonly Option[] {
    const known = this.matches.get(needle);
    if (known) {
      // Refreshed, so that the texts kept are the ones last used.
      this.matches.delete(needle);
      this.matches.set(needle, known);
      return known;
    }
    let pool = this.options;
    for (const [text, matches] of this.matches) {
      if (matches.length < pool.length && needle.includes(text)) pool = matches;
    }
    const matches = filterOptions(pool, needle);
    this.matches.set(needle, matches);
    if (this.matches.size > REMEMBERED_TEXTS) this.matches.delete(this.matches.keys().next().value as string);
    return matches;
  }
}
