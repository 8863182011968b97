/*
 * Stands in for the notices server in tests. A link ending the client's chain records the
 * variables of each operation and answers from a queue, while the cache is the one the app
 * creates, so merging is exercised for real. Answers can be a reply, an error, or a promise the
 * test resolves when it chooses.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createGraphqlCache } from '../../../../data/graphql';

export type NoticesVariables = { filter: Record<string, unknown>; page: number };

export const deceasedRecord = (id: string, firstname = 'Jeanne') => ({
  __typename: 'Defunt',
  id,
  firstname,
  lastname: 'MARTIN',
  civility: 'Madame',
  communes: ['Lurs'],
  lastPublicationAt: '2026-03-10T08:00:00.000Z',
  manageLink: null,
  condolenceLink: null,
  flowerLink: null,
  treeLink: null,
  funeralNotices: [],
});

/** A page of notices as the server sends it, by day: {"2026-03-10": ["id", …]}. */
export const noticesReply = (page: number, size: number, groups: Record<string, string[]>) => ({
  defuntsGroupByDate: {
    __typename: 'DefuntGroupByDatePage',
    limit: 20,
    size,
    page,
    groups: Object.entries(groups).map(([day, ids]) => ({
      __typename: 'DefuntGroup',
      lastFuneralPublishedAt: `${day}T00:00:00.000Z`,
      results: ids.map((id) => deceasedRecord(id)),
    })),
  },
});

export type NoticesReply = ReturnType<typeof noticesReply>;
/**
 * The promise form lets a test decide the order in which replies arrive.
 */
export type NoticesAnswer = NoticesReply | Error | { promise: Promise<NoticesReply> };

/** A GraphQL client over the app's cache whose server gives the answers in turn, and what it was asked. */
export function fakeNoticesServer(...answers: NoticesAnswer[]) {
  const asked: NoticesVariables[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is chosen, so failed requests are listed as well.
        asked.push(operation.variables as NoticesVariables);
        // Answers are used in the order of the requests, whatever their variables.
        const answer = answers.shift();
        const settle = (value: NoticesReply) => {
          observer.next({ data: value });
          observer.complete();
        };
        // An unplanned request fails at once instead of leaving its caller waiting.
        if (!answer) observer.error(new Error('no more answers'));
        else if (answer instanceof Error) observer.error(answer);
        else if ('promise' in answer) void answer.promise.then(settle);
        else settle(answer);
      }),
  );
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), asked, answers };
}
