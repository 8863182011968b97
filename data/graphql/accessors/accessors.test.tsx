/*
 * Runs generated accessors through the real hooks, client and cache, with a link in the server's
 * place that logs each operation and answers it. Each test calls setUp for its own client, cache
 * and log. The length of the log then tells an answer from the cache apart from a request to the
 * server.
 */
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { createGraphqlCache } from '../cache/graphqlCache';
import { ClientOptions } from '../client/ClientOptions';
import { createApolloClient } from '../client/createApolloClient';
import { ErrorLink } from '../client/ErrorLink';
import { useArticleTopicsQuery, useUserFeedbackMutation } from '../generated/accessors';

const topics = [{ __typename: 'ArticleTopic', id: 't1', label: 'Tour de France', description: null, adsKeywords: [] }];

function setUp() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  // This link ends the chain: it never forwards, so nothing reaches the network. Operations other
  // than UserFeedback are answered with the topics.
  const server = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    return of(
      operation.operationName === 'UserFeedback'
        ? { data: { userFeedback: true } }
        : { data: { articleTopics: topics } },
    );
  });
  const client: ApolloClient = createApolloClient({
    options: ClientOptions.of('APP Démo', '42', jest.fn()),
    errorLink: new ErrorLink(jest.fn()),
    queryLink: server,
    cache: createGraphqlCache(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, wrapper };
}

/**
 * Shared by the query tests so that a second hook asks for the same cache entry as the first.
 */
const variables = { filter: { siteCodes: ['QZ'] }, offset: 0, limit: 20 };

describe('query accessors', () => {
  it('let a second screen answer at once from the cache and still ask the server', async () => {
    const { sent, wrapper } = setUp();
    const first = await renderHook(() => useArticleTopicsQuery({ variables }), { wrapper });
    await waitFor(() => expect(first.result.current.data?.articleTopics).toHaveLength(1));

    const second = await renderHook(() => useArticleTopicsQuery({ variables }), { wrapper });
    // Checked without waiting: the data must be there from the first render, before the second
    // request could matter.
    expect(second.result.current.data?.articleTopics?.[0]?.label).toBe('Tour de France');
    // One request from each hook makes two, so the cached answer did not replace the question to
    // the server.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('send nothing when skipped', async () => {
    const { sent, wrapper } = setUp();
    const { result } = await renderHook(() => useArticleTopicsQuery({ variables, skip: true }), { wrapper });
    expect(result.current.data).toBeUndefined();
    // The empty log is the real proof, since undefined data would also fit a request still under
    // way.
    expect(sent).toHaveLength(0);
  });

  it('let a fetch policy given by the caller replace the client default', async () => {
    const { sent, wrapper } = setUp();
    const first = await renderHook(() => useArticleTopicsQuery({ variables }), { wrapper });
    // The first query must have filled the cache before the next hook starts, because 'cache-only'
    // cannot fetch what is missing.
    await waitFor(() => expect(first.result.current.data).toBeDefined());

    const cached = await renderHook(() => useArticleTopicsQuery({ variables, fetchPolicy: 'cache-only' }), { wrapper });
    expect(cached.result.current.data?.articleTopics).toHaveLength(1);
    // Still the one request of the first hook; under the client's default there would be a second.
    expect(sent).toHaveLength(1);
  });
});

describe('mutation accessors', () => {
  it('send the mutation with the variables of each run', async () => {
    const { sent, wrapper } = setUp();
    const { result } = await renderHook(() => useUserFeedbackMutation(), { wrapper });
    await act(async () => {
      // The first item of the tuple is the function that runs the mutation. The hook got no
      // variables, so those in the log can only come from this run.
      await result.current[0]({ variables: { message: 'Merci' } });
    });
    expect(sent).toEqual([{ name: 'UserFeedback', variables: { message: 'Merci' } }]);
  });
});
