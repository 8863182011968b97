import type { BlockAction } from './actions/BlockAction';
import type { EventBlock } from './blocks/EventBlock';
import type { PostBlock } from './blocks/PostBlock';
import type { NewsBlock } from './core/NewsBlock';

/** Performs a pressed action (chip, button, see-more). */
export type BlockActionCallback = (action: BlockAction) => void;

/** Opens the detail of a pressed card or event. */
export type NavigateToDetailActionCallback = (block: NewsBlock) => void;

export type NavigateToDetailPostActionCallback = (block: PostBlock) => void;

export type NavigateToDetailEventActionCallback = (block: EventBlock) => void;
