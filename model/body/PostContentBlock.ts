import { DeserializationFailure } from '../core/DeserializationFailure';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import type { NewsBlock } from '../core/NewsBlock';
import { NodeBlock, type ContentData } from './NodeBlock';
import type { PostContentParseOptions } from './nodeParsing';
import { PostContentFactory } from './PostContentFactory';

/** The root of a parsed article body. */
export class PostContentBlock extends NodeBlock<ContentData> {
  static readonly identifier = 'doc';

  constructor(data: ContentData) {
    super(PostContentBlock.identifier, data);
  }

  /**
   * Fails only for a value that is not a "doc" node with a `content` list;
   * below the root, every node that cannot be used becomes an `UnknownBlock`.
   */
  static fromJson(document: unknown, options?: PostContentParseOptions): PostContentBlock {
    const record = document as JsonRecord;
    if (document === null || typeof document !== 'object' || record.type !== PostContentBlock.identifier) {
      throw new DeserializationFailure('Failed to deserialize PostContentBlock: Type is not doc');
    }
    const entries = new FieldChecks('PostContentBlock', document).requiredList(record.content, 'content', 'Array');
    const content = new Array<NewsBlock>(entries.length);
    for (let i = 0; i < entries.length; i += 1) content[i] = PostContentFactory.fromPostContent(entries[i], options);
    return new PostContentBlock({ content });
  }
}
