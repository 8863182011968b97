import { ARTICLE_LIST_CONTENT_ID } from './ARTICLE_LIST_CONTENT_ID';
import { GAMTemplate } from './GAMTemplate';

/** The template of a block feed: only the front page has its own. */
export function getTemplate(feedId: string): GAMTemplate {
  return feedId === ARTICLE_LIST_CONTENT_ID.A_LA_UNE ? GAMTemplate.T1 : GAMTemplate.T2;
}
