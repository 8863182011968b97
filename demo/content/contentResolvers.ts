/*
 * Answers the content queries from the catalogue that belongs to the request's context, and takes
 * from the shared state what changes while the process runs: comments and share counts. Most
 * resolvers first compare the requested site with the context's and answer null or an empty list
 * on a mismatch, so a wrong site is not an error. Lists are filtered before they are paged, which
 * makes offsets count matching entries.
 */
import { GraphQLError } from 'graphql';

import { matchesFilter, type ArticleFilterInput } from './articleFilter';
import type { DemoState } from './demoState';
import { mobileMenu, mobileNavigationBlocks } from './navigation';
import { catalogOf, pageOf, type DemoContext } from './requestContext';
import { search, type SearchInput } from './search';

interface Selector {
  readonly fileName: string;
  readonly siteCode: string;
  readonly deviceType?: string | null;
  readonly level?: 'primary' | 'secondary';
}
interface Paged {
  readonly offset?: number | null;
  readonly limit?: number | null;
}
interface ArticleListArgs extends Paged {
  readonly filter?: ArticleFilterInput | null;
}
interface TopicArgs extends Paged {
  readonly filter?: { siteCodes?: readonly string[] | null; type?: string | null } | null;
}

/** Feeds, navigation, articles, search and topics. */
export function contentResolvers(state: DemoState) {
  return {
    Query: {
      demoStatus: () => 'ok',
      blockFeed: (_: unknown, args: { selector: Selector } & Paged, context: DemoContext) => {
        if (args.selector.siteCode !== context.siteCode) return null;
        const blocks = catalogOf(context).feeds.get(args.selector.fileName);
        if (!blocks) return null;
        const page = pageOf(blocks, args.offset, args.limit, 20);
        const start = Math.max(0, args.offset ?? 0);
        // `templateCount` is the position reached in the feed, not the size of the page: offset 20
        // with 20 blocks gives 40. The cap keeps an offset beyond the end from exceeding the
        // total.
        return { blocks: page, totalCount: blocks.length, templateCount: Math.min(blocks.length, start + page.length) };
      },
      blockAction: (_: unknown, args: { selector: Selector }, context: DemoContext) => {
        const catalog = catalogOf(context);
        const { fileName, level, siteCode } = args.selector;
        if (siteCode !== context.siteCode) return [];
        // The primary menu is filed under the site code itself. A missing level is treated as
        // secondary and looked up by file name.
        if (level === 'primary') return fileName === siteCode ? catalog.primaryNavigation : [];
        return catalog.secondaryNavigations.get(fileName) ?? [];
      },
      lastArticles: (_: unknown, args: ArticleListArgs, context: DemoContext) => {
        const list = catalogOf(context).articles.filter((a) => matchesFilter(a, args.filter));
        return pageOf(list, args.offset, args.limit, 10);
      },
      topArticles: (_: unknown, args: ArticleListArgs, context: DemoContext) => {
        // `filter` returns a new array, so the in-place sort leaves the order of the cached
        // catalogue's articles alone, which `lastArticles` relies on.
        const list = catalogOf(context)
          .articles.filter((a) => matchesFilter(a, args.filter))
          .sort((a, b) => b.viewCount - a.viewCount);
        return pageOf(list, args.offset, args.limit, 10);
      },
      article: (_: unknown, args: { id: string }, context: DemoContext) =>
        catalogOf(context).articleById.get(args.id) ?? null,
      commentsCount: (_: unknown, args: { subjectId: string }, context: DemoContext) => {
        const article = catalogOf(context).articleById.get(args.subjectId);
        return article ? state.comments.count(article.id, article.publishedAt) : 0;
      },
      search: (_: unknown, args: SearchInput, context: DemoContext) => search(catalogOf(context), args),
      articleTopics: (_: unknown, args: TopicArgs, context: DemoContext) => {
        const sites = args.filter?.siteCodes;
        // A missing or empty site list means no restriction.
        if (sites && sites.length > 0 && !sites.includes(context.siteCode)) return [];
        const type = args.filter?.type;
        const list = catalogOf(context).topics.filter((t) => !type || t.type === type);
        return pageOf(list, args.offset, args.limit, 20);
      },
      mobileNavigationByCode: (_: unknown, args: { code: string; version?: number | null }, context: DemoContext) =>
        args.code === context.siteCode ? { code: args.code, version: 3, blocks: mobileNavigationBlocks() } : null,
      // Any slug gets a page: the title is the slug with dashes and underscores turned into
      // spaces, so `a_la_une` becomes "a la une", and the slug itself serves as the keyword.
      mobileDynamicPageBySlug: (_: unknown, args: { slug: string; code: string }, context: DemoContext) =>
        args.code === context.siteCode
          ? {
              slug: args.slug,
              title: args.slug.replace(/[-_]/g, ' '),
              type: 'app',
              sections: [{ type: 'KEYWORD', data: { keyword: args.slug } }],
            }
          : null,
      mobileMenuByCode: (_: unknown, args: { code: string }, context: DemoContext) =>
        args.code === context.siteCode
          ? { code: args.code, version: 2, entries: mobileMenu(catalogOf(context).base) }
          : null,
    },
    Mutation: {
      incrementArticleShares: (_: unknown, args: { id: string }, context: DemoContext) => {
        const article = catalogOf(context).articleById.get(args.id);
        if (!article) throw new GraphQLError(`Article ${args.id} not found`);
        // The first share starts from a fortieth of the views, rounded down: 1000 views give 25,
        // so the call returns 26. Later calls continue from the stored count, which lives in the
        // state and not on the read-only article.
        const count = (state.shares.get(article.id) ?? Math.floor(article.viewCount / 40)) + 1;
        state.shares.set(article.id, count);
        return count;
      },
    },
  };
}
