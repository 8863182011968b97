/*
 * Draws a screen for the article tests through `renderScreen`, with the navigation and advert
 * values fixed here, while a test chooses the user, the consent and the GraphQL replies. Without
 * options there is no user, no consent override and no mocked reply.
 */
import type { MockLink } from '@apollo/client/testing';
import type { ReactElement } from 'react';

import type { DidomiContextValue } from '../../../audience';
import type { User } from '../../../data/user';
import { renderScreen } from '../../../test/renderScreen';

const probes = ['ImageViewer', 'PostDetailStack', 'ArticleComments'];

export interface ArticleScreenOptions {
  readonly user?: User;
  readonly consent?: Partial<DidomiContextValue>;
  readonly mocks?: ReadonlyArray<MockLink.MockedResponse>;
}

/** Draws `element` as the first screen of a stack, inside every provider an article screen reads. */
export async function renderArticleScreen(
  element: ReactElement,
  { user, consent = {}, mocks = [] }: ArticleScreenOptions = {},
) {
  return renderScreen(element, {
    user,
    consent,
    graphql: mocks,
    ads: { shouldDisplayInterstitial: true, nbAppLaunches: 0 },
    navigation: { name: 'Article', probes },
  });
}
