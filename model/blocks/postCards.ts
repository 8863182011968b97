/*
 * Turns raw feed entries into post cards, one class per card identifier. Each static `fromJson`
 * hands its class name and the entry to `parseCard`, which does the shared reading of payload,
 * conditions and status, and the constructor then stamps the class's own `identifier` on the
 * record as its `type`. The classes differ only in that identifier and in the name given to the
 * field checks.
 */
import { readFeedEntryMeta } from '../core/feedEntryMeta';
import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import type { BlockInit } from '../core/NewsBlock';
import { PostBlock, type PostDataInterface } from './PostBlock';

type CardInit = BlockInit<PostDataInterface>;

/**
 * The class name goes to the field checks alone, so a failed check can say which card was being
 * built. No `type` is set in the result, since each constructor adds its own.
 */
function parseCard(className: string, entry: unknown): CardInit {
  // The cast checks nothing. A null or undefined entry cannot get past the read of `record.data`
  // below, which throws a TypeError on it.
  const record = entry as JsonRecord;
  const checks = new FieldChecks(className, entry);
  const data = checks.requiredObjectKind(record.data, 'data');
  const payload = PostBlock.deserializeDataJson(data);
  const meta = readFeedEntryMeta(record, checks);
  return { data: payload, conditions: meta.conditions, status: meta.status };
}

export class PostGrandFormatBlock extends PostBlock {
  static readonly identifier = '__post_grand_format__';
  constructor(init: CardInit) {
    // `type` stands after the spread, so it replaces any `type` the init already holds. With the
    // order reversed, a caller's value would win over the identifier.
    super({ ...init, type: PostGrandFormatBlock.identifier });
  }
  static fromJson(entry: unknown): PostGrandFormatBlock {
    // The class name is plain text here, so renaming the class leaves the old name in the field
    // checks until this string changes too.
    return new PostGrandFormatBlock(parseCard('PostGrandFormatBlock', entry));
  }
}

export class PostLargeBlock extends PostBlock {
  static readonly identifier = '__post_large__';
  constructor(init: CardInit) {
    super({ ...init, type: PostLargeBlock.identifier });
  }
  static fromJson(entry: unknown): PostLargeBlock {
    return new PostLargeBlock(parseCard('PostLargeBlock', entry));
  }
}

export class PostMediumBlock extends PostBlock {
  static readonly identifier = '__post_medium__';
  constructor(init: CardInit) {
    super({ ...init, type: PostMediumBlock.identifier });
  }
  static fromJson(entry: unknown): PostMediumBlock {
    return new PostMediumBlock(parseCard('PostMediumBlock', entry));
  }
}

export class PostSmallBlock extends PostBlock {
  static readonly identifier = '__post_small__';
  constructor(init: CardInit) {
    super({ ...init, type: PostSmallBlock.identifier });
  }
  static fromJson(entry: unknown): PostSmallBlock {
    return new PostSmallBlock(parseCard('PostSmallBlock', entry));
  }
}

export class PostTextBlock extends PostBlock {
  static readonly identifier = '__post_text__';
  constructor(init: CardInit) {
    super({ ...init, type: PostTextBlock.identifier });
  }
  static fromJson(entry: unknown): PostTextBlock {
    return new PostTextBlock(parseCard('PostTextBlock', entry));
  }
}

export class PostDiaporamaBlock extends PostBlock {
  static readonly identifier = '__post_diaporama__';
  constructor(init: CardInit) {
    super({ ...init, type: PostDiaporamaBlock.identifier });
  }
  static fromJson(entry: unknown): PostDiaporamaBlock {
    return new PostDiaporamaBlock(parseCard('PostDiaporamaBlock', entry));
  }
}

export class PostVideoBlock extends PostBlock {
  static readonly identifier = '__post_video__';
  constructor(init: CardInit) {
    super({ ...init, type: PostVideoBlock.identifier });
  }
  static fromJson(entry: unknown): PostVideoBlock {
    return new PostVideoBlock(parseCard('PostVideoBlock', entry));
  }
}

export class PostIdeeSortieBlock extends PostBlock {
  static readonly identifier = '__post_idee_sortie__';
  constructor(init: CardInit) {
    super({ ...init, type: PostIdeeSortieBlock.identifier });
  }
  static fromJson(entry: unknown): PostIdeeSortieBlock {
    return new PostIdeeSortieBlock(parseCard('PostIdeeSortieBlock', entry));
  }
}
