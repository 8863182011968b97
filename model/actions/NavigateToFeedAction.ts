import { BlockAction } from './BlockAction';

/** The type screens give the actions they build to open an article list. */
export class NavigateToFeedAction extends BlockAction {
  static readonly identifier = '__navigate_to_feed__';
}
