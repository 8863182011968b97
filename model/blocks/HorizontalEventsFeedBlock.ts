import { HorizontalThemedFeedBlock } from './HorizontalThemedFeedBlock';

/**
 * A row of events. The server gives it an identifier of its own, but it
 * parses into a plain horizontal themed feed and is drawn as one.
 */
export class HorizontalEventsFeedBlock extends HorizontalThemedFeedBlock {
  static override readonly identifier: string = '__horizontal_events_feed__';
}
