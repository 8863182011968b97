import { NewsBlock, type BlockInit } from '../core/NewsBlock';

export interface NewspaperGridData<TItem = unknown, TDownloaded = unknown> {
  /** Library issues or archived publications, as the building screen decides. */
  readonly items: readonly TItem[];
  /** The archived publications known to the building screen, or an empty list. */
  readonly downloadedItems: readonly TDownloaded[];
}

/** A grid of issues, built by the e-paper screens only; no server feed yields one. */
export class NewspaperGridBlock<TItem = unknown, TDownloaded = unknown> extends NewsBlock<
  NewspaperGridData<TItem, TDownloaded>
> {
  static readonly identifier = '__newspaper_grid__';

  constructor(init: BlockInit<NewspaperGridData<TItem, TDownloaded>>) {
    super({ ...init, type: NewspaperGridBlock.identifier });
  }
}
