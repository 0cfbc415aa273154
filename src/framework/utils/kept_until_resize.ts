/**
 * `read` as a reading of the window kept until the window is resized: a reading that lays the page
 * out costs nothing on the calls after the first.
 */
export function keptUntilResize<T>(read: () => T): () => T {
  let known: { readonly value: T } | undefined;
  return () => {
    if (known === undefined) {
      addEventListener('resize', () => (known = undefined), { once: true });
      known = { value: read() };
    }
    return known.value;
  };
}
