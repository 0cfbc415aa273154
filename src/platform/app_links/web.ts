import type { AppLinks } from './types';

/** No other app opens a browser tab by a scheme of this app: nothing ever arrives. */
export const webAppLinks = {
  listen: () => () => {},
} satisfies AppLinks;
