/**
 * One entry of a choice list: the text a picker shows and the code sent back to the server.
 * Every choice list of the app has this form: the option lists of `Dict`, the server's
 * dictionaries once assembled, and the built-in outlet list.
 */
export interface Option {
  readonly label: string;
  readonly value: string;
}

/**
 * The options whose label contains the text (trimmed; case-sensitive, anywhere in the label),
 * in their order; all options for a blank text. One pass over the labels and no index: the
 * 1,298 outlets filter in well under a frame.
 */
export function filterOptions<T extends Option>(options: readonly T[], text: string): readonly T[] {
  const needle = text.trim();
  if (needle === '') return options;
  return options.filter((option) => option.label.includes(needle));
}
