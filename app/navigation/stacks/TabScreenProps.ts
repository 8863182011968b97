import type { TabParams } from '../kit/paramLists';

/** What a bottom tab's screen receives: the item that built the tab. */
export interface TabScreenProps {
  readonly route: { readonly params?: TabParams };
}
