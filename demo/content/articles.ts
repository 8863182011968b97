/*
 * Generates the demo's fixed set of articles from a clock, a list of communes and the server's
 * addresses. Most properties follow from the article's index through remainders, and the rest come
 * from generators with fixed seeds, so the same inputs give the same articles. buildArticles works
 * in two passes: it first drafts each section, commune and title, then completes the articles,
 * because each one links to a later draft. Keywords, pictos and type come from helper functions,
 * and the body from articleBody or showcaseBody.
 */
import { articleBody, mediaNodes, paragraph, showcaseBody, text, type BodyLinks, type BodyNode } from './articleBody';
import type { DemoClock } from './demoClock';
import { departmentOf, type DemoCommune } from './places';
import { authors, sections } from './sampleText';
import { SeededRandom } from './seededRandom';
import { topics, type DemoTopic } from './topics';
import { slugify } from './textTools';

export interface DemoImage {
  /** Address of the picture at its natural size; resizing adds the size to it. */
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

export interface DemoPhoto {
  readonly __typename: 'Photo';
  readonly image: DemoImage;
  readonly type: 'photo';
  readonly credit: string;
  readonly caption: string;
}

/**
 * The id is what filters compare; in the keywords built here it is a readable slug or a
 * department's keywordId.
 */
export interface DemoKeyword {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly visible: boolean;
  readonly type: 'CLUB' | 'COMPETITION' | 'DEFAULT' | 'SITE';
}

/** An article as the schema's `Article` type reads it, plus what filters need. */
export interface DemoArticle {
  readonly id: string;
  readonly title: string;
  readonly catchline: string | null;
  readonly hat: string;
  readonly text: string;
  readonly publishedAt: string;
  readonly updatedAt: string;
  readonly viewCount: number;
  readonly mainPhoto: DemoPhoto | null;
  readonly pictos: readonly string[];
  /**
   * A SUBSCRIBED article also has the end of its body inside a qz-paywall node, since both come
   * from the same flag.
   */
  readonly monetisation: 'FREE' | 'SUBSCRIBED';
  readonly redirectUrl: string | null;
  readonly contentJson: BodyNode;
  readonly type: string;
  readonly location: { insee: string; departmentCode: string; name: string; department: { name: string } };
  readonly agencies: ReadonlyArray<{ name: string }>;
  readonly bassinDeVie: { nom: string };
  readonly author: { name: string };
  readonly medias: ReadonlyArray<
    DemoPhoto | { __typename: 'Video'; id: string; type: 'video'; credit: string; caption: string }
  >;
  readonly keywords: readonly DemoKeyword[];
  readonly publicTags: ReadonlyArray<{ slug: string; type: 'keyword' | 'location' }>;
  readonly tags: readonly string[];
  readonly links: ReadonlyArray<{ rel: string; href: string }>;
  readonly refOrigin: string;
  /**
   * Path only, starting with a slash and the section; the canonical entry in links puts the site's
   * address in front.
   */
  readonly url: string;
  readonly serialized: string;
  readonly textToSpeech: { id: string; url: string } | null;
  readonly noAds: boolean;
  readonly site: string;
  readonly section: string;
  /**
   * Compared with the customSearchId of an article filter.
   */
  readonly topicIds: readonly string[];
}

/** The site code of the demo title, which the servers answer unless their settings name another. */
export const demoSiteCode = 'KX';

/**
 * The id is the section's slug, which lets keywordsFor find the keyword by section name.
 */
export const sectionKeywords: readonly DemoKeyword[] = sections.map((section) => ({
  id: section.slug,
  name: section.label,
  slug: section.slug,
  visible: true,
  type: 'DEFAULT',
}));

const extraKeywords: readonly DemoKeyword[] = [
  { id: 'fete-du-pain', name: 'fête du pain', slug: 'fete-du-pain', visible: true, type: 'DEFAULT' },
  { id: 'football', name: 'football', slug: 'football', visible: true, type: 'DEFAULT' },
  { id: 'rugby', name: 'rugby', slug: 'rugby', visible: true, type: 'DEFAULT' },
  { id: 'marche-de-noel', name: 'marché de Noël', slug: 'marche-de-noel', visible: true, type: 'DEFAULT' },
  { id: 'as-orvalle', name: 'AS Orvalle', slug: 'as-orvalle', visible: true, type: 'CLUB' },
  { id: 'patrimoine', name: 'patrimoine', slug: 'patrimoine', visible: true, type: 'DEFAULT' },
  { id: 'circulation', name: 'circulation', slug: 'circulation', visible: false, type: 'DEFAULT' },
];

/** The first articles, which feeds and tests name. */
const headlines: ReadonlyArray<{ title: string; section: string; catchline: string }> = [
  {
    title: "À Saint-Jean-d'Orvalle, la fête du pain attire les foules",
    section: 'loisirs',
    catchline: 'Plus de trois mille visiteurs ont goûté les fournées des boulangers du canton.',
  },
  {
    title: 'Tous les formats de la rédaction réunis dans un seul article',
    section: 'actualites',
    catchline: 'Listes, tableaux, vidéos, cartes et encadrés : la vitrine de nos contenus.',
  },
  {
    title: 'Vérane : la rénovation de la route des crêtes commence lundi',
    section: 'actualites',
    catchline: 'Une déviation sera mise en place pendant six semaines.',
  },
];

/**
 * The section's keyword always comes first, followed by the department's when it is known, then
 * possibly one extra. The section must be a slug from sections, or the cast would hide an
 * undefined entry.
 */
function keywordsFor(section: string, commune: DemoCommune, index: number): DemoKeyword[] {
  const department = departmentOf(commune.departmentCode);
  const list: DemoKeyword[] = [sectionKeywords.find((k) => k.id === section) as DemoKeyword];
  if (department) {
    list.push({
      id: department.keywordId,
      name: department.name,
      slug: slugify(department.name),
      visible: true,
      type: 'SITE',
    });
  }
  const extra = extraKeywords[index % extraKeywords.length] as DemoKeyword;
  // Every third article takes the extra its index points to, whatever it is: index 6 gets
  // 'circulation', which is not visible. Sport articles take theirs at other indexes too, except
  // 'circulation'.
  if (index % 3 === 0 || (section === 'sport' && extra.slug !== 'circulation')) list.push(extra);
  return list;
}

/**
 * The first rule that matches wins, so their order matters. Index 29 meets both 29 % 19 = 10 and
 * 29 % 9 = 2, and gets 'exclusif' with 'video' rather than 'video' alone.
 */
function picto(index: number): string[] {
  if (index === 0) return [];
  if (index % 19 === 10) return ['exclusif', 'video'];
  if (index % 9 === 2) return ['video'];
  if (index % 9 === 5) return ['diaporama'];
  if (index % 13 === 6) return ['live'];
  if (index % 17 === 8) return ['podcast'];
  if (index % 23 === 4) return ['alerteInfo'];
  if (index % 29 === 7) return ['audio'];
  return [];
}

/**
 * Pictos come before the index rules so that the type agrees with the badge: index 29 is 'VIDEO'
 * although 29 % 10 = 9. Index 35 has no picto, and 35 % 12 = 11 makes it 'AFP'.
 */
function articleType(pictos: readonly string[], index: number): string {
  if (pictos.includes('video')) return 'VIDEO';
  if (pictos.includes('diaporama')) return 'DIAPORAMA';
  if (pictos.includes('alerteInfo')) return 'FLASH';
  if (index % 10 === 9) return 'GRD_FORMAT';
  if (index % 12 === 11) return 'AFP';
  return 'IC1';
}

export const articleCount = 132;

/**
 * The communes list must not be empty: the remainder would be NaN and reading the commune's
 * department would throw.
 */
export function buildArticles(
  clock: DemoClock,
  communes: readonly DemoCommune[],
  links: BodyLinks,
  siteCode: string = demoSiteCode,
): DemoArticle[] {
  // Shared by both passes, first for titles and catchlines, then for publication hours. Adding or
  // removing one draw shifts all the draws after it, and with them the texts and times of later
  // articles.
  const random = new SeededRandom(2024);
  const drafts = Array.from({ length: articleCount }, (_, index) => {
    // Defined for the first articles only; these take their section, title and catchline from the
    // list and draw nothing.
    const headline = headlines[index];
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- the compiler needs it: every section has a slug.
    const section = headline?.section ?? (sections[index % sections.length]?.slug as string);
    const sectionText = sections.find((s) => s.slug === section) ?? sections[0];
    const commune = communes[index % communes.length] as DemoCommune;
    const department = departmentOf(commune.departmentCode);
    // The replacements fill only the first {c} and the first {d} of a title pattern.
    const title =
      headline?.title ??
      random
        .pick(sectionText!.titles)
        .replace('{c}', commune.name)
        .replace('{d}', department?.name ?? 'Vérane');
    // Indexes 10, 21, 32 and so on have no catchline, which covers the null case. They skip the
    // draw as well.
    const catchline = headline?.catchline ?? (index % 11 === 10 ? null : random.pick(sectionText!.catchlines));
    return { index, section, commune, department, title, catchline };
  });
  // Ids run from 2600100 for index 0 to 2600231 for index 131.
  const idOf = (index: number) => String(2600100 + index);
  // The slug is cut to 60 characters before the id is added, so the id stays whole and keeps paths
  // distinct even for equal titles. Index 2 ends in _12600102.
  const pathOf = (draft: (typeof drafts)[number]) =>
    `/${draft.section}/${slugify(draft.department?.name ?? 'verane')}/${slugify(draft.title).slice(0, 60)}_1${idOf(draft.index)}`;

  return drafts.map((draft) => {
    const { index, section, commune, department, title, catchline } = draft;
    const id = idOf(index);
    const pictos = picto(index);
    // Indexes 3, 7, 11 and so on. The readAlso entry repeats this test for the next article, so
    // the two must change together.
    const premium = index % 4 === 3;
    // Indexes 14, 29, 44 and so on have no photo; their mainPhoto is null and medias holds no
    // picture.
    const hasPhoto = index % 15 !== 14;
    const photo: DemoPhoto | null = hasPhoto
      ? {
          __typename: 'Photo',
          image: { src: `${links.base}/fixtures/images/photo/${index}.svg`, width: 1200, height: 800 },
          type: 'photo',
          credit: index % 5 === 0 ? 'Photo DR' : `Photo ${authors[index % authors.length]}`,
          caption: `${commune.name} : ${title.slice(0, 50)}`,
        }
      : null;
    // Five places further on, wrapping at the end: index 130 leads to index 3. This is why all
    // drafts must exist before the first article is completed.
    const next = drafts[(index + 5) % drafts.length] as (typeof drafts)[number];
    const readAlso = { title: next.title, url: `${links.siteUrl}${pathOf(next)}`, premium: next.index % 4 === 3 };
    const media = mediaNodes(links, index);
    // One media kind per article, taken in turn, so neighbouring articles show different kinds.
    const extras: BodyNode[] = [media[index % media.length] as BodyNode];
    if (index % 5 === 0) {
      extras.push({
        type: 'bulletList',
        content: ['Accès libre', 'Parking à proximité', 'Buvette sur place'].map((item) => ({
          type: 'listItem',
          content: [paragraph(text(item))],
        })),
      });
    }
    if (index % 7 === 3)
      extras.push({ type: 'qz-aside', content: [paragraph(text('Pratique : renseignements en mairie.'))] });
    // Index 1 is the headline that announces all formats, so it gets the showcase body. The others
    // have a generator of their own, so a change in one body's draws does not alter another's.
    const contentJson =
      index === 1
        ? showcaseBody(links, readAlso)
        : articleBody(new SeededRandom(5000 + index), { premium, readAlso, extras });
    // The draw adds at most two hours to steps of three, so the articles stay ordered from newest
    // to oldest: index 10 lies at least 30 hours back and index 11 at least 33.
    const hoursAgo = index * 3 + random.int(0, 2);
    // Only multiples of 3 get here, so index / 3 is whole: index 9 takes topic 3, wrapping round
    // when the topics run out.
    const topicIds = index % 3 === 0 ? [(topics[(index / 3) % topics.length] as DemoTopic).id] : [];
    const path = pathOf(draft);
    // The video comes before the photo. Index 2 has the 'video' picto, so its list starts with the
    // video 630002600102.
    const medias: DemoArticle['medias'] = [
      ...(pictos.includes('video')
        ? [
            {
              __typename: 'Video' as const,
              id: `63000${id}`,
              type: 'video' as const,
              credit: 'Vidéo Le Courrier Démo',
              caption: title,
            },
          ]
        : []),
      ...(photo ? [photo] : []),
    ];
    // The remaining values follow from the index. viewCount, for one, lies between 200 and 9199
    // and looks scattered without using a draw: index 1 gives 8119 and index 2 gives 7038.
    return {
      id,
      title,
      catchline,
      hat: commune.name,
      text: [catchline, title].filter(Boolean).join(' '),
      publishedAt: clock.isoHours(-hoursAgo),
      updatedAt: clock.isoHours(-hoursAgo + (index % 4 === 0 ? 1 : 0)),
      viewCount: 200 + ((index * 7919) % 9000),
      mainPhoto: photo,
      pictos,
      monetisation: premium ? 'SUBSCRIBED' : 'FREE',
      redirectUrl: index === 20 || index === 47 ? `${links.base}/fixtures/pages/partenaire.html?article=${id}` : null,
      contentJson,
      type: articleType(pictos, index),
      location: {
        insee: commune.insee,
        departmentCode: commune.departmentCode,
        name: commune.name,
        department: { name: department?.name ?? '' },
      },
      agencies: index % 12 === 11 ? [{ name: 'Agence Démo Presse' }] : [],
      bassinDeVie: { nom: `Bassin ${commune.charniere === "d'" ? "d'" : 'de '}${commune.name}` },
      author: { name: authors[index % authors.length] as string },
      medias,
      keywords: keywordsFor(section, commune, index),
      publicTags: [
        { slug: section, type: 'keyword' },
        { slug: commune.slug, type: 'location' },
      ],
      tags: [section, commune.name],
      links: [{ rel: 'canonical', href: `${links.siteUrl}${path}` }],
      refOrigin: index % 12 === 11 ? 'agence' : 'redaction',
      url: path,
      serialized: JSON.stringify({ id, section }),
      // Index 15 is the one article both for subscribers and read aloud.
      textToSpeech:
        index % 6 === 0 || index === 15 ? { id: `tts-${id}`, url: `${links.base}/fixtures/audio/${id}.wav` } : null,
      noAds: index === 27 || index === 56,
      site: siteCode,
      section,
      topicIds,
    };
  });
}
