/** The element of index.html that paints the splash's first frame before any script has run. */
export const FIRST_FRAME_ID = 'first-frame';

function decoded(picture: HTMLImageElement): Promise<unknown> {
  // A picture that is replaced before it decodes rejects; it is no longer on screen then.
  return typeof picture.decode === 'function' ? picture.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * Takes index.html's first frame away once the app's first screen, drawn into `screen`, can be
 * painted in its place: after that screen's pictures have decoded, so that the swap cannot show.
 */
export async function removeFirstFrame(screen: ParentNode, page: Document = document): Promise<void> {
  const frame = page.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  await Promise.all([...screen.querySelectorAll('img')].map(decoded));
  frame.remove();
}
