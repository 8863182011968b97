import { NewsBlock } from '../core/NewsBlock';

/** An article-body node record: it carries neither conditions nor schedule. */
export class NodeBlock<TData = unknown> extends NewsBlock<TData> {
  constructor(type: string, data?: TData) {
    super({ type, data });
  }
}

export interface ContentData {
  readonly content: readonly NewsBlock[];
}

/** Leaf embeds keep the node's `attrs` whole, checked keys or not. */
export interface AttrsData<TAttrs = Readonly<Record<string, unknown>>> {
  readonly attrs: TAttrs;
}
