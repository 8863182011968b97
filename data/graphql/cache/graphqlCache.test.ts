import { gql } from '@apollo/client';
import { buildSchema, isAbstractType } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SportLiveByCodeDocument, SportRankingResultsDocument } from '../generated/graphql';
import { createGraphqlCache } from './graphqlCache';
import { identify } from './identify';
import { possibleTypes } from './possibleTypes';

const article = (id: number) => ({ __typename: 'Article', id: String(id), title: `Titre ${id}` });
const articles = (...ids: number[]) => ids.map(article);
const ids = (list: ReadonlyArray<{ id: string } | null> | null | undefined) => list?.map((item) => item?.id ?? null);

describe('identity', () => {
  it.each([
    [{ __typename: 'Article', id: '12' }, 'Article:12'],
    [{ __typename: 'Comment', id: 7 }, 'Comment:7'],
    [{ __typename: 'Departement', code: '29' }, undefined],
    [{ __typename: 'Article', _id: '12' }, undefined],
    [{ id: '12' }, undefined],
  ])('%j is stored as %s', (object, expected) => {
    expect(identify(object)).toBe(expected);
  });

  it('gives one entry to an object met in two answers, updated for every holder', () => {
    const cache = createGraphqlCache();
    const list = gql`
      query ($filter: ArticleFilter) {
        lastArticles(filter: $filter) {
          id
          title
        }
      }
    `;
    const detail = gql`
      query ($id: ID!) {
        article(id: $id) {
          id
          title
        }
      }
    `;
    cache.writeQuery({ query: list, data: { lastArticles: [article(1)] } });
    cache.writeQuery({ query: detail, variables: { id: '1' }, data: { article: { ...article(1), title: 'Nouveau' } } });
    expect(cache.readQuery<{ lastArticles: { title: string }[] }>({ query: list })?.lastArticles[0]?.title).toBe(
      'Nouveau',
    );
  });

  it('knows every abstract type of the schema and its members', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));
    const abstract = Object.values(schema.getTypeMap()).filter(isAbstractType);
    const expected = Object.fromEntries(
      abstract.map((type) => [
        type.name,
        schema
          .getPossibleTypes(type)
          .map((member) => member.name)
          .sort(),
      ]),
    );
    expect(possibleTypes).toEqual(expected);
  });
});

describe.each(['lastArticles', 'articleTopics'])('feedPagination on %s', (field) => {
  const query = gql`
    query ($filter: JSON, $offset: Int, $limit: Int) {
      ${field}(filter: $filter, offset: $offset, limit: $limit) {
        id
        title
      }
    }
  `;

  function pages(
    writes: ReadonlyArray<[offset: number | undefined, items: number[], filter?: string, limit?: number]>,
  ) {
    const cache = createGraphqlCache();
    for (const [offset, items, filter = 'a', limit = 20] of writes) {
      cache.writeQuery({
        query,
        variables: { filter: { site: filter }, offset, limit },
        data: { [field]: articles(...items) },
      });
    }
    return (filter = 'a', limit = 20) =>
      ids(
        cache.readQuery<Record<string, { id: string }[]>>({ query, variables: { filter: { site: filter }, limit } })?.[
          field
        ],
      );
  }

  it.each<[string, Parameters<typeof pages>[0], string[]]>([
    [
      'a later page is appended',
      [
        [0, [1, 2]],
        [2, [3, 4]],
      ],
      ['1', '2', '3', '4'],
    ],
    [
      'a later page skips what is held',
      [
        [0, [1, 2]],
        [2, [2, 3]],
      ],
      ['1', '2', '3'],
    ],
    [
      'offset 0 after three pages holds only the new first page',
      [
        [0, [1, 2]],
        [2, [3, 4]],
        [4, [5]],
        [0, [9, 1]],
      ],
      ['9', '1'],
    ],
    [
      'a page without offset is appended',
      [
        [0, [1]],
        [undefined, [2]],
      ],
      ['1', '2'],
    ],
    ['the first page stored is taken whatever its offset', [[20, [21, 22]]], ['21', '22']],
    [
      'limits do not split the list',
      [
        [0, [1], 'a', 20],
        [1, [2], 'a', 10],
      ],
      ['1', '2'],
    ],
  ])('%s', (_name, writes, expected) => {
    expect(pages(writes)()).toEqual(expected);
  });

  it('keeps what is held when a later page comes back null', () => {
    const cache = createGraphqlCache();
    const write = (offset: number, value: unknown) =>
      cache.writeQuery({ query, variables: { filter: { site: 'a' }, offset, limit: 20 }, data: { [field]: value } });
    write(0, articles(1, 2));
    write(2, null);
    expect(
      ids(cache.readQuery<Record<string, { id: string }[]>>({ query, variables: { filter: { site: 'a' } } })?.[field]),
    ).toEqual(['1', '2']);
  });

  it('keeps one list per filter', () => {
    const read = pages([
      [0, [1, 2], 'a'],
      [0, [7], 'b'],
      [2, [3], 'a'],
    ]);
    expect(read('a')).toEqual(['1', '2', '3']);
    expect(read('b')).toEqual(['7']);
  });
});

describe('commentsPolicy', () => {
  const query = gql`
    query ($subjectId: ID!) {
      comments(subjectId: $subjectId) {
        id
        published
        replies {
          id
          published
        }
      }
    }
  `;
  const comment = (id: string, published: boolean, replies: unknown[] = []) => ({
    __typename: 'Comment',
    id,
    published,
    replies,
  });
  type Stored = { id: string; replies: { id: string }[] }[] | null;

  function afterWrites(writes: unknown[]) {
    const cache = createGraphqlCache();
    for (const comments of writes) cache.writeQuery({ query, variables: { subjectId: '1' }, data: { comments } });
    return cache.readQuery<{ comments: Stored }>({ query, variables: { subjectId: '1' } })?.comments;
  }

  it.each<[string, unknown[], string[]]>([
    [
      'a refreshed list keeps the pending comments behind it',
      [[comment('a', true), comment('p', false)], [comment('b', true)]],
      ['b', 'p'],
    ],
    [
      'a pending comment the server now lists stands once, at its new place',
      [[comment('p', false)], [comment('p', true), comment('b', true)]],
      ['p', 'b'],
    ],
    ['a null answer keeps only the pending comments', [[comment('a', true), comment('p', false)], null], ['p']],
    ['published comments the server dropped are gone', [[comment('a', true)], [comment('b', true)]], ['b']],
  ])('%s', (_name, writes, expected) => {
    expect(ids(afterWrites(writes))).toEqual(expected);
  });

  it('applies to the replies of a comment too', () => {
    const stored = afterWrites([
      [comment('a', true, [comment('r1', true), comment('r2', false)])],
      [comment('a', true, [comment('r3', true)])],
    ]);
    expect(ids(stored?.[0]!.replies)).toEqual(['r3', 'r2']);
  });
});

describe('communesPolicy', () => {
  const query = gql`
    query ($page: Int, $search: String, $departements: [String!]) {
      communes(page: $page, search: $search, departements: $departements) {
        id
      }
    }
  `;
  const towns = (from: number, count: number, tag = '') =>
    Array.from({ length: count }, (_, index) => ({ __typename: 'Commune', id: `${tag}${from + index}` }));

  function afterPages(
    writes: ReadonlyArray<[page: number | undefined, items: ReturnType<typeof towns>, search?: string]>,
  ) {
    const cache = createGraphqlCache();
    for (const [page, communes, search = 'bre'] of writes) {
      cache.writeQuery({ query, variables: { page, search, departements: [String(page)] }, data: { communes } });
    }
    return (search = 'bre') =>
      ids(cache.readQuery<{ communes: { id: string }[] }>({ query, variables: { search } })?.communes);
  }

  it('puts page 1 at positions 20 to 39', () => {
    expect(
      afterPages([
        [0, towns(0, 20)],
        [1, towns(20, 20)],
      ])(),
    ).toEqual(towns(0, 40).map((town) => town.id));
  });

  it('replaces positions 0 to 19 when page 0 comes again, and leaves the rest', () => {
    const held = afterPages([
      [0, towns(0, 20)],
      [1, towns(20, 5)],
      [0, towns(0, 20, 'n')],
    ])();
    expect(held).toEqual([...towns(0, 20, 'n'), ...towns(20, 5)].map((town) => town.id));
  });

  it('reads an absent page as page 0', () => {
    expect(
      afterPages([
        [1, towns(20, 2)],
        [undefined, towns(0, 1, 'x')],
      ])(),
    ).toEqual(['x0', ...Array(19).fill(null), '20', '21']);
  });

  it('keeps one list per search text', () => {
    const read = afterPages([
      [0, towns(0, 2), 'bre'],
      [0, towns(0, 1, 'q'), 'qui'],
    ]);
    expect(read('bre')).toEqual(['0', '1']);
    expect(read('qui')).toEqual(['q0']);
  });
});

describe('searchPolicy', () => {
  const query = gql`
    query ($keyword: String, $offset: Int) {
      search(keyword: $keyword, offset: $offset) {
        totalCount
        hits {
          type
          ... on ArticleResult {
            payload {
              id
            }
          }
        }
      }
    }
  `;
  const hit = (id: number) => ({ __typename: 'ArticleResult', type: 'article', payload: article(id) });
  type Stored = { totalCount: number; hits: { payload: { id: string } }[] };

  function afterAnswers(writes: ReadonlyArray<[keyword: string, offset: number, hits: number[], total: number]>) {
    const cache = createGraphqlCache();
    for (const [keyword, offset, hits, totalCount] of writes) {
      cache.writeQuery({
        query,
        variables: { keyword, offset },
        data: { search: { __typename: 'SearchResults', totalCount, hits: hits.map(hit) } },
      });
    }
    return (keyword: string) => {
      const stored = cache.readQuery<{ search: Stored }>({ query, variables: { keyword } })?.search;
      return { totalCount: stored?.totalCount, hits: stored?.hits.map((entry) => entry.payload.id) };
    };
  }

  it.each<[string, Parameters<typeof afterAnswers>[0], { totalCount: number; hits: string[] }]>([
    [
      'pages pile up',
      [
        ['brest', 0, [1, 2], 30],
        ['brest', 20, [3], 30],
      ],
      { totalCount: 30, hits: ['1', '2', '3'] },
    ],
    [
      'a hit already listed is dropped from a newer answer',
      [
        ['brest', 0, [1, 2], 30],
        ['brest', 20, [2, 3], 31],
      ],
      { totalCount: 31, hits: ['1', '2', '3'] },
    ],
    [
      'a first page again keeps the hits held, in their order',
      [
        ['brest', 0, [1, 2], 30],
        ['brest', 0, [3, 1], 12],
      ],
      { totalCount: 12, hits: ['1', '2', '3'] },
    ],
  ])('%s', (_name, writes, expected) => {
    expect(afterAnswers(writes)('brest')).toEqual(expected);
  });

  it('keeps one list per keyword', () => {
    const read = afterAnswers([
      ['brest', 0, [1], 1],
      ['quimper', 0, [5], 1],
    ]);
    expect(read('brest').hits).toEqual(['1']);
    expect(read('quimper').hits).toEqual(['5']);
  });
});

describe('defuntGroupByDatePolicy', () => {
  const query = gql`
    query ($filter: DefuntFilter!, $page: Int) {
      defuntsGroupByDate(filter: $filter, page: $page) {
        limit
        size
        page
        groups {
          lastFuneralPublishedAt
          results {
            id
          }
        }
      }
    }
  `;
  type Group = [date: string, notices: string[]];
  type Stored = {
    page: number;
    size: number;
    limit: number;
    groups: { lastFuneralPublishedAt: string; results: { id: string }[] }[];
  };
  const answer = (page: number, groups: Group[]) => ({
    __typename: 'DefuntGroupByDatePage',
    limit: 10,
    size: 25,
    page,
    groups: groups.map(([lastFuneralPublishedAt, notices]) => ({
      __typename: 'DefuntGroup',
      lastFuneralPublishedAt,
      results: notices.map((id) => ({ __typename: 'Defunt', id })),
    })),
  });

  function afterPages(writes: ReadonlyArray<[page: number, groups: Group[], beginDate?: string]>) {
    const cache = createGraphqlCache();
    for (const [page, groups, beginDate = '2026-12-01'] of writes) {
      cache.writeQuery({
        query,
        variables: { filter: { beginDate }, page },
        data: { defuntsGroupByDate: answer(page, groups) },
      });
    }
    return (beginDate = '2026-12-01') => {
      const stored = cache.readQuery<{ defuntsGroupByDate: Stored | null }>({
        query,
        variables: { filter: { beginDate } },
      });
      const value = stored?.defuntsGroupByDate;
      return (
        value && {
          page: value.page,
          groups: value.groups.map((group): Group => [
            group.lastFuneralPublishedAt,
            group.results.map((notice) => notice.id),
          ]),
        }
      );
    };
  }

  it('joins a day that spans two pages, without repeating a notice', () => {
    const read = afterPages([
      [
        1,
        [
          ['2026-12-27T10:00:00Z', ['a', 'b']],
          ['2026-12-26T10:00:00Z', ['c']],
        ],
      ],
      [
        2,
        [
          ['2026-12-26T10:00:00Z', ['c', 'd']],
          ['2026-12-25T10:00:00Z', ['e']],
        ],
      ],
    ]);
    expect(read()).toEqual({
      page: 2,
      groups: [
        ['2026-12-27T10:00:00Z', ['a', 'b']],
        ['2026-12-26T10:00:00Z', ['c', 'd']],
        ['2026-12-25T10:00:00Z', ['e']],
      ],
    });
  });

  it('gives the days newest first whatever order the server used', () => {
    const read = afterPages([
      [
        1,
        [
          ['2026-12-25T08:00:00Z', ['e']],
          ['2026-12-27T08:00:00+01:00', ['a']],
          ['2026-12-26T08:00:00Z', ['c']],
        ],
      ],
    ]);
    expect(read()?.groups.map(([date]) => date)).toEqual([
      '2026-12-27T08:00:00+01:00',
      '2026-12-26T08:00:00Z',
      '2026-12-25T08:00:00Z',
    ]);
  });

  it('keeps one entry per filter, whatever the page, and has nothing for an unknown filter', () => {
    const read = afterPages([[1, [['2026-12-27T10:00:00Z', ['a']]], '2026-12-01']]);
    expect(read('2026-12-01')?.groups).toHaveLength(1);
    expect(read('2026-11-01')).toBeUndefined();
  });
});

describe('article keywords', () => {
  it('replaces the list: three keywords shrink to one', () => {
    const cache = createGraphqlCache();
    const query = gql`
      query ($id: ID!) {
        article(id: $id) {
          id
          keywords {
            id
          }
        }
      }
    `;
    const keywords = (...list: string[]) => list.map((id) => ({ __typename: 'Keyword', id }));
    cache.writeQuery({
      query,
      variables: { id: '1' },
      data: { article: { ...article(1), keywords: keywords('k1', 'k2', 'k3') } },
    });
    cache.writeQuery({ query, variables: { id: '1' }, data: { article: { ...article(1), keywords: keywords('k2') } } });
    const stored = cache.readQuery<{ article: { keywords: { id: string }[] } }>({ query, variables: { id: '1' } });
    expect(ids(stored?.article.keywords)).toEqual(['k2']);
  });
});

describe('sports', () => {
  it('keeps a discipline’s highlighted competition when a competition of it is read', () => {
    const cache = createGraphqlCache();
    const discipline = gql`
      query ($discipline: ID!) {
        sport(slug: $discipline) {
          slug
          name
          highlightedCompetition {
            id
            name
          }
        }
      }
    `;
    const competition = gql`
      query ($discipline: ID!, $competition: ID!) {
        sport(slug: $discipline) {
          slug
          name
          competition(slug: $competition) {
            id
            name
          }
        }
      }
    `;
    const sport = { __typename: 'Sport', slug: 'rugby', name: 'Rugby' };
    const highlighted = { __typename: 'SportCompetitionSimple', id: 'c1', name: 'Top 14' };
    cache.writeQuery({
      query: discipline,
      variables: { discipline: 'rugby' },
      data: { sport: { ...sport, highlightedCompetition: highlighted } },
    });
    cache.writeQuery({
      query: competition,
      variables: { discipline: 'rugby', competition: 'federale' },
      data: {
        sport: { ...sport, competition: { __typename: 'SportCompetitionWithDivision', id: 'c2', name: 'Fédérale' } },
      },
    });
    const stored = cache.readQuery<{ sport: { highlightedCompetition: { id: string } } }>({
      query: discipline,
      variables: { discipline: 'rugby' },
    });
    expect(stored?.sport.highlightedCompetition.id).toBe('c1');
  });

  it('keeps the picture of each size of a sport that the results list and the live list ask for, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createGraphqlCache();
    const sport = <R extends { url: string }>(resize: R) => ({
      __typename: 'Sport',
      name: 'Rugby',
      slug: 'rugby',
      illustration: { __typename: 'Image', resize: { __typename: 'ResizedImage', ...resize } },
    });
    const results = { url: '/rugby-339.jpg', width: 339, height: 250 };
    cache.writeQuery({ query: SportRankingResultsDocument, data: { sports: [sport(results)] } });
    cache.writeQuery({
      query: SportLiveByCodeDocument,
      variables: { siteCode: 'KX' },
      data: { sports: [sport({ url: '/rugby-400.jpg' })], sportLiveByCode: null },
    });
    try {
      expect(warn).not.toHaveBeenCalled();
      const listed = cache.readQuery({ query: SportRankingResultsDocument });
      expect(listed?.sports?.[0]?.illustration?.resize).toMatchObject(results);
      const live = cache.readQuery({ query: SportLiveByCodeDocument, variables: { siteCode: 'KX' } });
      expect(live?.sports?.[0]?.illustration?.resize?.url).toBe('/rugby-400.jpg');
    } finally {
      warn.mockRestore();
    }
  });
});
