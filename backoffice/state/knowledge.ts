/*
 * Loads the knowledge articles and, for those naming an image, puts painted PNGs into the given
 * file store.
 */
import { paintPng } from '../content/png';
import knowledgeJson from '../fixtures/knowledge.json' with { type: 'json' };
import type { FileStore } from './file_store';

/** A knowledge article with the colour of its picture. */
export interface ArticleSeed {
  readonly id: number;
  readonly tittle: string;
  readonly type: string;
  /**
   * Path below `pelm-file/`; when empty, no picture is painted.
   */
  readonly imgUrl: string;
  readonly updateTime: string;
  readonly color: string;
  readonly content: string;
}

export const articles: readonly ArticleSeed[] = knowledgeJson;

let pictures: Map<string, Buffer> | undefined;

/** The articles' pictures under the file host's "pelm-file/". */
export function putKnowledgePictures(files: FileStore): void {
  // Painted on the first call only; later stores get the same buffers. Articles sharing an
  // `imgUrl` end up with the last one's picture.
  pictures ??= new Map(
    articles
      .filter((article) => article.imgUrl !== '')
      .map((article) => [
        `pelm-file/${article.imgUrl}`,
        paintPng({
          width: 220,
          height: 172,
          from: article.color,
          to: '#FFFFFF',
          circles: [{ x: 0.75, y: 0.3, r: 0.25, color: '#FFFFFF', alpha: 0.3 }],
        }),
      ]),
  );
  // Outside the `??=`, so each new store is filled too; 86400 seconds is one day.
  for (const [path, bytes] of pictures) files.put(path, bytes, 'image/png', 86400);
}
