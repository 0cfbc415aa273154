/**
 * An SVG picture of the app's own assets, taken apart to be drawn inline: a picture in an `<img>`
 * is a document of its own, which the browser builds on the main thread (some 3 ms each on a
 * phone for an icon), while inline its few shapes cost next to nothing.
 */
export interface SvgAsset {
  readonly viewBox?: string;
  readonly width?: string;
  readonly height?: string;
  readonly preserveAspectRatio?: string;
  /** The shapes, under a group that carries the root's other attributes (fill, stroke, ...). */
  readonly body: string;
  /** The ids its shapes refer to each other by (a gradient's, say). */
  readonly ids: readonly string[];
}

const ROOT = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
/** A title or description is the picture's own name; drawn inline, the name is the page's to give. */
const NAME = /<(title|desc)\b[^>]*>[\s\S]*?<\/\1>/g;
/** Space between tags: text of the document once inline, nothing in the drawing. */
const BETWEEN_TAGS = />\s+</g;
const ID = /\bid="([^"]+)"/g;
/** Attributes of the root element itself; every other one is a presentation attribute its shapes inherit. */
const OWN = new Set(['viewBox', 'width', 'height', 'preserveAspectRatio', 'xmlns', 'xmlns:xlink', 'version']);

/** The asset's markup taken apart; undefined when it is no single `<svg>` element. */
export function readSvgAsset(markup: string): SvgAsset | undefined {
  const root = ROOT.exec(markup);
  if (!root) return undefined;
  const [, attributeText, markupShapes] = root;
  const shapes = markupShapes.replace(NAME, '').replace(BETWEEN_TAGS, '><').trim();
  const own = new Map<string, string>();
  const inherited: string[] = [];
  for (const [whole, name, value] of attributeText.matchAll(ATTRIBUTE)) {
    if (OWN.has(name)) own.set(name, value);
    else inherited.push(whole);
  }
  return {
    viewBox: own.get('viewBox'),
    width: own.get('width'),
    height: own.get('height'),
    preserveAspectRatio: own.get('preserveAspectRatio'),
    body: inherited.length === 0 ? shapes : `<g ${inherited.join(' ')}>${shapes}</g>`,
    ids: [...shapes.matchAll(ID)].map(([, id]) => id),
  };
}

/**
 * The shapes with their ids made the drawing's own: inline, an id belongs to the whole document,
 * where two drawings of one picture (or a hidden one) would otherwise take each other's gradients.
 */
export function svgBody(asset: SvgAsset, prefix: string): string {
  let body = asset.body;
  for (const id of asset.ids) {
    const own = `${prefix}${id}`;
    body = body
      .replaceAll(`id="${id}"`, `id="${own}"`)
      .replaceAll(`url(#${id})`, `url(#${own})`)
      .replaceAll(`href="#${id}"`, `href="#${own}"`);
  }
  return body;
}
