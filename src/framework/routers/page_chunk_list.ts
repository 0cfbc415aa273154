/** Where the build writes the list of the chunks pages load on their first showing, in its folder. */
export const PAGE_CHUNK_LIST = 'page-chunks.json';
