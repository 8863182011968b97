import type { NewsBlock } from '../core/NewsBlock';

/** Turns one raw feed entry into a block record; the feed factory is the one given to containers. */
export type BlockParser = (entry: unknown) => NewsBlock;

export function parseChildren(children: readonly unknown[], parse: BlockParser): NewsBlock[] {
  const result = new Array<NewsBlock>(children.length);
  for (let i = 0; i < children.length; i += 1) result[i] = parse(children[i]);
  return result;
}
