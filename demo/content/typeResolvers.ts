/*
 * Supplies the fields that cannot be read straight off the sample objects: sized pictures, comment
 * counts, related events and lookups by slug. Fields not listed fall to GraphQL's default
 * resolver, which reads the property of the same name. Both picture resolvers go through
 * `resized`, and only the comment count uses the shared `state`.
 */
import type { DemoArticle, DemoImage, DemoPhoto } from './articles';
import type { DemoState } from './demoState';
import type { DemoEvent } from './events';
import type { DemoDivision, DemoDivisionCompetition, DemoSport } from './sports';
import { catalogOf, type DemoContext } from './requestContext';

interface ResizeInput {
  readonly width?: number | null;
  readonly height?: number | null;
  readonly resizingType?: string | null;
  readonly background?: string | null;
}

const formatWidths: Record<string, number> = { XS: 160, SM: 320, MD: 640, LG: 1024, XL: 1600 };

/** The picture at the asked size: the drawing routes read the size from the address. */
export function resized(image: DemoImage, input: ResizeInput | null | undefined) {
  // A missing side follows from the other by the picture's own ratio. For an 800 × 600 image,
  // height 300 gives width 400, and width 320 gives height 240. When both are given they are used
  // as they are, even if the ratio changes.
  const width = input?.width ?? (input?.height ? Math.round((input.height * image.width) / image.height) : image.width);
  const height = input?.height ?? Math.round((width * image.height) / image.width);
  const query = new URLSearchParams({ w: String(width), h: String(height) });
  if (input?.resizingType) query.set('fit', input.resizingType);
  // Exactly six hex digits without "#"; any other value is left out and the picture is still
  // returned.
  if (input?.background && /^[0-9a-fA-F]{6}$/.test(input.background)) query.set('bg', input.background);
  return { url: `${image.src}?${query.toString()}`, width, height };
}

/** Field resolvers of the object types whose fields take arguments or are computed. */
export function typeResolvers(state: DemoState) {
  return {
    Image: {
      resize: (image: DemoImage, args: { input?: ResizeInput | null }) => resized(image, args.input),
    },
    Photo: {
      // A missing format counts as MD and an unknown one also gets 640, so an 800 × 600 photo
      // becomes 640 × 480.
      imageUrl: (photo: DemoPhoto, args: { format?: string | null }) =>
        resized(photo.image, { width: formatWidths[args.format ?? 'MD'] ?? 640 }).url,
    },
    Article: {
      // Counted at each read, so the figure follows the current state of the comments.
      commentCount: (article: DemoArticle) => state.comments.count(article.id, article.publishedAt),
    },
    Event: {
      // Events sharing at least one keyword id, without the event itself: the first four in
      // catalog order, not the closest matches.
      relatedEvents: (event: DemoEvent, _: unknown, context: DemoContext) =>
        catalogOf(context)
          .events.filter(
            (e) => e.id !== event.id && e.keywords.some((k) => event.keywords.some((own) => own.id === k.id)),
          )
          .slice(0, 4),
    },
    Sport: {
      competition: (sport: DemoSport, args: { slug: string }) =>
        sport.competitions.find((c) => c.slug === args.slug) ?? null,
    },
    SportCompetitionWithDivision: {
      division: (competition: DemoDivisionCompetition, args: { slug: string }) =>
        competition.divisions.find((d) => d.slug === args.slug) ?? null,
    },
    SportDivision: {
      // Pool slugs are unique only within a division, so the lookup has to start from the division
      // already resolved.
      pool: (division: DemoDivision, args: { slug: string }) =>
        division.pools.find((p) => p.slug === args.slug) ?? null,
    },
  };
}
