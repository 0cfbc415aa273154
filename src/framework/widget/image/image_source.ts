/** Where a picture comes from, told by the beginning of its source text (case-sensitive). */
export type ImageSource =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'asset'; readonly name: string };

const WEB_PREFIXES = ['http://', 'https://'];
const FILE_PREFIXES = ['/storage/emulated/', '/data/user/'];

export function imageSourceOf(src: string): ImageSource {
  if (WEB_PREFIXES.some((prefix) => src.startsWith(prefix))) return { kind: 'web', url: src };
  if (FILE_PREFIXES.some((prefix) => src.startsWith(prefix))) return { kind: 'file', path: src };
  return { kind: 'asset', name: src };
}
