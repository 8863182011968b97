/*
 * Gives the tests of listing screens one way to mount a screen with a chosen reader, repositories
 * and route parameters. Whatever a test leaves out gets a quiet default: an anonymous reader, no
 * repositories, and a GraphQL client whose link completes without a reply.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { ComponentType } from 'react';

import type { Repositories } from '../../../app/providers/RepositoryContext';
import { ProductFeatures } from '../../../data/records';
import { User } from '../../../data/user';
import { preloadedAppStore, renderScreen } from '../../../test/renderScreen';

/**
 * The premium reader differs by holding one product feature, for site KX.
 */
export const readers = {
  anonymous: User.anonymous,
  premium: new User({
    id: 'u-2',
    email: 'abonne@exemple.fr',
    productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
  }),
};

const probes = ['Home', 'EventDetail', 'FuneralServiceDetailStack', 'ImageViewer'];

/** Renders a listing screen as the first of a stack, with the providers it reads. */
export async function renderListingScreen(
  name: string,
  screen: ComponentType<never>,
  {
    user = User.anonymous,
    repositories = {},
    params,
    // The place picker of the filter forms asks nothing here.
    graphql = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
  }: { user?: User; repositories?: Partial<Repositories>; params?: object; graphql?: ApolloClient } = {},
) {
  // The ads state is the same for each screen rendered here: interstitials allowed, after 10
  // launches.
  return renderScreen(screen, {
    store: preloadedAppStore({ user }),
    repositories,
    graphql,
    ads: { shouldDisplayInterstitial: true, nbAppLaunches: 10 },
    navigation: { name, params, probes },
  });
}
