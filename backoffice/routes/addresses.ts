/** An address on the host the client asked, for a file-host or web-page path of the fixtures. */
export function addressOf(origin: string, path: string): string {
  return path === '' ? '' : `${origin}/${path.replace(/^\/+/, '')}`;
}
