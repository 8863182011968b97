/*
 * Gives screens plain functions that report reader actions. A tracker builds an event from its
 * arguments and dispatches trackAnalyticsEvent, which passes it to the repository behind the
 * store. The functions return nothing and do not wait, so a caller cannot tell whether the kits
 * accepted the event. analyticsTrackers needs only a dispatch and works outside React;
 * useAnalytics binds it to the store in AnalyticsContext.
 */
import { useMemo } from 'react';

import { articleDisplayEvent } from '../tracking/articleDisplayEvent';
import type { EventFilterProps } from '../types/EventFilterProps';
import { AnalyticsActionEvent } from '../events/AnalyticsActionEvent';
import { AnalyticsSignUpEvent } from '../events/AnalyticsSignUpEvent';
import type { AnalyticsEvent } from '../events/AnalyticsEvent';
import { Lvl2Tracking } from '../types/Lvl2Tracking';
import type { SignUpMethod } from '../types/SignUpMethod';
import type { TrackedArticle } from '../types/TrackedArticle';
import { useAnalyticsDispatch } from './AnalyticsContext';
import { trackAnalyticsEvent } from './analyticsSlice';
import type { AnalyticsDispatch } from './configureAnalyticsStore';

export interface AnalyticsTrackers {
  trackArticleDetailDisplayedEvent(article: TrackedArticle, openedFromPush?: boolean): void;
  trackArticleSharedEvent(articleId: string): void;
  trackCommentSentEvent(articleId: string): void;
  trackMunicipalityAddedToFavoritesEvent(name: string): void;
  trackMunicipalityRemovedFromFavoritesEvent(name: string): void;
  trackArticleAddedToBookmarks(articleId: string): void;
  trackArticleRemovedFromBookmarks(articleId: string): void;
  trackSignUpEvent(method: SignUpMethod): void;
  trackEventFilter(filter: EventFilterProps): void;
}

/**
 * All three texts are plain strings, so the compiler won't catch a swap: the order is level, click
 * name, chapter.
 */
const click = (level2: string, clickName: string, clickChapter1: string, properties?: Record<string, unknown>) =>
  new AnalyticsActionEvent({ level2, clickName, clickChapter1, properties });

/** The tracking functions, bound to the dispatch of one analytics store. */
export function analyticsTrackers(dispatch: AnalyticsDispatch): AnalyticsTrackers {
  const track = (event: AnalyticsEvent) => {
    // createAsyncThunk reports a failure as a rejected action, not a rejected promise, so nothing
    // needs catching here.
    void dispatch(trackAnalyticsEvent(event));
  };
  return {
    trackArticleDetailDisplayedEvent: (article, openedFromPush = false) =>
      track(articleDisplayEvent(article, openedFromPush)),
    // The article id is part of the click name: id 42 gives partage_article_42. The bookmark
    // trackers instead keep a fixed name and send the id as article_id.
    trackArticleSharedEvent: (articleId) =>
      track(click(Lvl2Tracking.article, `partage_article_${articleId}`, 'partage')),
    trackCommentSentEvent: (articleId) =>
      track(click(Lvl2Tracking.pages_clics_annexes, `envoi_commentaire_article_${articleId}`, 'commentaire')),
    trackMunicipalityAddedToFavoritesEvent: (name) => track(click(Lvl2Tracking.commune, 'ajout_favoris', name)),
    trackMunicipalityRemovedFromFavoritesEvent: (name) =>
      track(click(Lvl2Tracking.commune, 'deselection_favori', name)),
    trackArticleAddedToBookmarks: (articleId) =>
      track(click(Lvl2Tracking.article, 'save_article', 'bookmark', { article_id: articleId })),
    trackArticleRemovedFromBookmarks: (articleId) =>
      track(click(Lvl2Tracking.article, 'discard_article', 'bookmark', { article_id: articleId })),
    trackSignUpEvent: (method) => track(new AnalyticsSignUpEvent({ method })),
    // An undefined filter is still a key here, and toJson drops it: with only a location, just
    // agenda_filter_location is added.
    trackEventFilter: ({ location, startDate, endDate }) =>
      track(
        click(Lvl2Tracking.loisirs, 'agenda-sorties_filter', 'agenda-sorties_filters', {
          agenda_filter_location: location,
          agenda_filter_startdate: startDate,
          agenda_filter_enddate: endDate,
        }),
      ),
  };
}

/** The ready-made tracking functions of the screens. */
export function useAnalytics(): AnalyticsTrackers {
  const dispatch = useAnalyticsDispatch();
  // The memo keeps the same function objects while dispatch is unchanged, so they can sit in
  // effect dependency lists without re-running the effect.
  return useMemo(() => analyticsTrackers(dispatch), [dispatch]);
}
