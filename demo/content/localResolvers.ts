/*
 * Builds the GraphQL resolvers for the local services: comments, communes, departments, events,
 * funeral notices and sports. The read-only data comes from the catalogue tied to the request
 * context, while comments live in the state passed in at the start and so outlast a single
 * request. Most resolvers filter a catalogue list and hand paging or shaping to a helper. An
 * unknown item usually gives null or an empty list; creating a comment raises a GraphQL error
 * instead.
 */
import { GraphQLError } from 'graphql';

import { readDemoSettings } from '../settings';
import { CommentRefused } from './commentBoard';
import type { DemoState } from './demoState';
import { matchesEvent, type EventFilterInput } from './events';
import { deceasedPage, type DeceasedFilterInput } from './funeralNotices';
import { departments, type DemoCommune } from './places';
import { catalogOf, pageOf, type DemoContext } from './requestContext';
import { communePayload } from './search';
import { liveWidgets } from './sports';
import { fold } from './textTools';

interface CommuneArgs {
  /**
   * Counted from 0, unlike the page of the funeral notices, which starts at 1.
   */
  readonly page?: number | null;
  readonly search?: string | null;
  readonly departements?: readonly string[] | null;
  /** "latitude,longitude" of the reader; the nearest communes come first. */
  readonly position?: string | null;
}

const communePageSize = 20;

/**
 * The square root is left out because it would not change the order. The result is in squared
 * degrees, fit for comparing communes but not for showing a distance.
 */
function distance(commune: DemoCommune, latitude: number, longitude: number): number {
  return (commune.latitude - latitude) ** 2 + (commune.longitude - longitude) ** 2;
}

function titleDepartmentCodes(): string[] {
  // Splitting an empty setting gives one empty string, which the filter removes, so a missing
  // setting means no departments. Codes are not trimmed and must be separated by a bare comma:
  // "35,22" gives 35 and 22.
  return (readDemoSettings().SITE_DEPARTEMENTS ?? '').split(',').filter((code) => code.length > 0);
}

const departmentPayload = (d: (typeof departments)[number]) => ({
  name: d.name,
  code: d.code,
  article: d.article,
  charniere: d.charniere,
});

/** Comments, communes and departments, events, funeral notices and sports. */
export function localResolvers(state: DemoState) {
  return {
    Query: {
      comments: (_: unknown, args: { subjectId: string }, context: DemoContext) => {
        const article = catalogOf(context).articleById.get(args.subjectId);
        // An unknown article gives an empty list here, whereas createComment refuses it.
        return article ? state.comments.list(article.id, article.publishedAt) : [];
      },
      communes: (_: unknown, args: CommuneArgs, context: DemoContext) => {
        const wanted = fold(args.search ?? '');
        // An empty list of departments means the same as none given: no restriction.
        const inDepartments = args.departements && args.departements.length > 0 ? args.departements : null;
        // The search matches anywhere in a folded name, but only at the start of a postal code, so
        // "35" finds the codes beginning with 35. An empty search lets all names through.
        let list = catalogOf(context).communes.filter(
          (c) =>
            (!wanted || fold(c.name).includes(wanted) || c.postalCodes.some((p) => p.startsWith(wanted))) &&
            (!inDepartments || inDepartments.includes(c.departmentCode)),
        );
        // "48.1,-1.6" gives two numbers. If a part is missing or is not a number, the finite test
        // below fails and the list is sorted by name instead.
        const [latitude, longitude] = (args.position ?? '').split(',').map(Number);
        if (args.position && Number.isFinite(latitude) && Number.isFinite(longitude)) {
          list = [...list].sort(
            (a, b) =>
              distance(a, latitude as number, longitude as number) -
              distance(b, latitude as number, longitude as number),
          );
        } else {
          list = [...list].sort((a, b) => a.name.localeCompare(b.name, 'fr'));
        }
        // A negative page is treated as 0. Page 1 covers positions 20 to 39.
        const page = Math.max(0, args.page ?? 0);
        return list.slice(page * communePageSize, (page + 1) * communePageSize).map(communePayload);
      },
      departements: (_: unknown, args: { siteCode: string }, context: DemoContext) => {
        // This one code gets the full list whatever title the request is for, so it has to be
        // tested before the comparison with the context's own code.
        if (args.siteCode === 'QZ') return departments.map(departmentPayload);
        if (args.siteCode !== context.siteCode) return [];
        const codes = titleDepartmentCodes();
        return departments.filter((d) => codes.includes(d.code)).map(departmentPayload);
      },
      events: (
        _: unknown,
        args: { filter: EventFilterInput; limit?: number | null; offset?: number | null },
        context: DemoContext,
      ) => {
        const list = catalogOf(context).events.filter((e) => matchesEvent(e, args.filter));
        // The total is counted before paging, so a client can tell how many events remain.
        return { data: pageOf(list, args.offset, args.limit, 20), totalCount: list.length };
      },
      event: (_: unknown, args: { id: string }, context: DemoContext) =>
        catalogOf(context).events.find((e) => e.id === args.id) ?? null,
      defuntsGroupByDate: (
        _: unknown,
        args: { filter: DeceasedFilterInput; page?: number | null; limit?: number | null },
        context: DemoContext,
      ) => deceasedPage(catalogOf(context).deceased, args.filter, args.page, args.limit),
      sports: (_: unknown, __: unknown, context: DemoContext) => catalogOf(context).sports,
      sport: (_: unknown, args: { slug: string }, context: DemoContext) =>
        catalogOf(context).sports.find((s) => s.slug === args.slug) ?? null,
      sportLiveByCode: (_: unknown, args: { code: string }, context: DemoContext) =>
        args.code === context.siteCode ? liveWidgets(args.code) : null,
    },
    Mutation: {
      createComment: (
        _: unknown,
        args: { articleId: string; comment: { pseudo: string; text: string; repliesTo?: string | null } },
        context: DemoContext,
      ) => {
        const article = catalogOf(context).articleById.get(args.articleId);
        if (!article) throw new GraphQLError(`Article ${args.articleId} not found`);
        try {
          return state.comments.add(article.id, article.publishedAt, args.comment);
        } catch (error) {
          // A refusal by the comment board becomes a GraphQL error carrying its message. Any other
          // error is passed on unchanged, so a real fault is not presented as a refusal.
          if (error instanceof CommentRefused) throw new GraphQLError(error.message);
          throw error;
        }
      },
      reportComment: (_: unknown, args: { commentId: string }, context: DemoContext) => {
        const catalog = catalogOf(context);
        // A report names just the comment, so the board is given a function to look up the
        // publication date of whichever article it needs; the result is undefined for an article
        // not in the catalogue.
        return state.comments.report(args.commentId, (id) => catalog.articleById.get(id)?.publishedAt);
      },
    },
  };
}
