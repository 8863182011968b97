/*
 * Ties `PageViewRule` to the screen's life: focus, new article data and the reader's refresh are
 * each put to the rule, and a yes sends the event through `send`. The callbacks read the article
 * from a ref, so a new reply doesn't rerun the focus effect, which would clear `sentFor` and count
 * the same visit twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAnalytics } from '../../../audience';
import type { ArticleDetail } from './articleTypes';
import { PageViewRule } from './pageViews';

/**
 * Sends the article's page view by the rule of `PageViewRule`; answers what
 * the page calls once the reader's refresh has answered.
 */
export function usePageViews(article: ArticleDetail | undefined, openedFromPushNotification: boolean): () => void {
  const { trackArticleDetailDisplayedEvent } = useAnalytics();
  const rule = useRef(new PageViewRule()).current;
  const latest = useRef({ article, openedFromPushNotification, trackArticleDetailDisplayedEvent });
  // Declared ahead of the effects below so that it runs first after a render, and they send this
  // render's article.
  useEffect(() => {
    latest.current = { article, openedFromPushNotification, trackArticleDetailDisplayedEvent };
  });
  const send = useCallback(() => {
    const {
      article: shown,
      openedFromPushNotification: push,
      trackArticleDetailDisplayedEvent: track,
    } = latest.current;
    if (shown) track(shown, push);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (rule.focus(latest.current.article?.id)) send();
      return () => rule.blur();
    }, [rule, send]),
  );
  useEffect(() => {
    if (rule.data(article?.id)) send();
  }, [article, rule, send]);
  return useCallback(() => {
    if (rule.refreshed(latest.current.article?.id)) send();
  }, [rule, send]);
}
