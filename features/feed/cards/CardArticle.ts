import type { SavedArticle } from '../../../app/store';

/**
 * What a card reads of its block's data. It is also the saved entry: the
 * saved-articles screen hands its stored entries back to the cards, and those
 * may lack pictos or carry a picture in an older shape.
 */
export type CardArticle = SavedArticle;

/** A card's block: a record of the content model, or one a screen builds itself. */
export interface CardBlock<TData = CardArticle> {
  readonly type: string;
  readonly data: TData;
}

/** The inputs every article card takes. */
export interface PostCardProps<B extends CardBlock = CardBlock> {
  readonly block: B;
  /** Called with the block itself; without it a press does nothing. */
  readonly onPress?: (block: B) => void;
}

export interface ColoredPostCardProps<B extends CardBlock = CardBlock> extends PostCardProps<B> {
  /** The card's area; the theme's background when absent. */
  readonly backgroundColor?: string;
}

export interface SectionRowProps {
  /** The last row of a section block draws no rule below itself. */
  readonly isLatest?: boolean;
}

/** The picture address, when the entry has one in the current shape. */
export function photoOf(article: CardArticle): string | undefined {
  return typeof article.mainPhoto === 'string' && article.mainPhoto !== '' ? article.mainPhoto : undefined;
}
