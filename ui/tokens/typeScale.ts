/*
 * Builds the table of text styles from a fixed scale of sizes, line heights and weights.
 * `buildTypeScale` picks the headline face and growth from its options, then makes the base styles
 * from `scale` and the reading styles from `readingStyles`. Both passes go through `style`, which
 * finds the font family and rounds the numbers, and the reader's multiplier enters in the second
 * pass alone. `AppTextStyles` calls `style` directly with Open Sans and a factor of 1, so no
 * option reaches it.
 */
import { AppFontStyle, AppFontWeight, type AppFontWeightValue } from './AppFontWeight';
import { fontFamilyFor, Lora, OpenSans, type FontFace } from './fontFaces';

/**
 * `fontFamily` is looked up for `fontWeight`, so the two must change together; `withWeight` does
 * that for a finished style.
 */
export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: AppFontWeightValue;
  fontStyle: (typeof AppFontStyle)[keyof typeof AppFontStyle];
  letterSpacing: number;
}

/**
 * The values equal the member names because they are the keys of `scale` and of the built table. A
 * new member does not compile until `scale` has an entry for it.
 */
export enum TypescaleKey {
  headline1 = 'headline1',
  headline2 = 'headline2',
  headline3 = 'headline3',
  headline4 = 'headline4',
  cardHeadline1 = 'cardHeadline1',
  cardHeadline2 = 'cardHeadline2',
  chapo = 'chapo',
  body1 = 'body1',
  body2 = 'body2',
  body3 = 'body3',
  quote = 'quote',
  hook = 'hook',
  date = 'date',
  signature = 'signature',
  link = 'link',
  cardHook = 'cardHook',
  cardDate = 'cardDate',
}

/**
 * The builder tests for 'headline'; 'sans' and a missing role both give Open Sans without tablet
 * growth.
 */
type Headline = 'headline' | 'sans';

interface StyleSpec {
  size: number;
  line: number;
  weight: AppFontWeightValue;
  italic?: boolean;
  /** Headlines take the title's headline face and grow on tablets. */
  role?: Headline;
}

const { regular, semiBold, bold } = AppFontWeight;

/**
 * `caption` is added beside the enum's keys, so it is a font key without being a `TypescaleKey`.
 */
const scale: Record<TypescaleKey | 'caption', StyleSpec> = {
  headline1: { size: 22, line: 28, weight: bold, role: 'headline' },
  headline2: { size: 20, line: 26, weight: bold, role: 'headline' },
  headline3: { size: 18, line: 24, weight: bold, role: 'headline' },
  headline4: { size: 16, line: 22, weight: semiBold, role: 'headline' },
  cardHeadline1: { size: 18, line: 24, weight: bold, role: 'headline' },
  cardHeadline2: { size: 15, line: 20, weight: semiBold, role: 'headline' },
  chapo: { size: 17, line: 25, weight: semiBold },
  body1: { size: 16, line: 24, weight: regular },
  body2: { size: 14, line: 20, weight: regular },
  body3: { size: 12, line: 16, weight: regular },
  quote: { size: 18, line: 26, weight: regular, italic: true },
  hook: { size: 13, line: 18, weight: bold },
  date: { size: 12, line: 16, weight: regular },
  signature: { size: 14, line: 20, weight: semiBold },
  link: { size: 16, line: 24, weight: semiBold },
  cardHook: { size: 12, line: 16, weight: bold },
  cardDate: { size: 11, line: 14, weight: regular },
  caption: { size: 11, line: 14, weight: regular },
};

/** The styles that follow the reader's font-size multiplier, and the style each one scales. */
const readingStyles = {
  accessibilityHeadline1: 'headline1',
  accessibilityHeadline2: 'headline2',
  accessibilityHeadline3: 'headline3',
  accessibilityHeadline4: 'headline4',
  accessibilityCardHeadline1: 'cardHeadline1',
  accessibilityCardHeadline2: 'cardHeadline2',
  accessibilityCardDate: 'cardDate',
  accessibilityBody1: 'body1',
  accessibilityBody2: 'body2',
  accessibilityBody3: 'body3',
  accessibilityLink: 'link',
} as const;

/**
 * Derived from the two tables, so a row added to either becomes a font key by itself.
 */
export type AppFontKey = keyof typeof scale | keyof typeof readingStyles;
export type AppFonts = Record<AppFontKey, AppTextStyle>;

/**
 * Size and line height take the same factor and are rounded to hundredths: `body2` at 1.333 gives
 * 14 × 1.333 = 18.662, kept as 18.66, with a line of 26.66.
 */
function style(spec: StyleSpec, face: FontFace, factor: number): AppTextStyle {
  return {
    fontFamily: fontFamilyFor(face, spec.weight),
    fontSize: Math.round(spec.size * factor * 100) / 100,
    lineHeight: Math.round(spec.line * factor * 100) / 100,
    fontWeight: spec.weight,
    fontStyle: spec.italic ? AppFontStyle.italic : AppFontStyle.normal,
    letterSpacing: 0,
  };
}

export interface TypeScaleOptions {
  sansHeadlines: boolean;
  fontSizeMultiplier: number;
  isTablet: boolean;
  isLandscape: boolean;
}

export function buildTypeScale(options: TypeScaleOptions): AppFonts {
  const headlineFace: FontFace = options.sansHeadlines ? OpenSans : Lora;
  // Orientation counts on tablets alone; a phone keeps 1 in landscape too.
  const headlineGrowth = options.isTablet ? (options.isLandscape ? 1.2 : 1.1) : 1;
  // The cast holds once both loops have run, since together they cover the tables `AppFontKey` is
  // derived from.
  const fonts = {} as AppFonts;
  for (const [key, spec] of Object.entries(scale) as [keyof typeof scale, StyleSpec][]) {
    const headline = spec.role === 'headline';
    fonts[key] = style(spec, headline ? headlineFace : OpenSans, headline ? headlineGrowth : 1);
  }
  // Starts again from the raw spec, not from the finished base style, so the numbers are rounded
  // once. On an upright tablet with a multiplier of 1.5, `accessibilityHeadline1` is 22 × 1.1 ×
  // 1.5 = 36.3.
  for (const [key, base] of Object.entries(readingStyles) as [keyof typeof readingStyles, keyof typeof scale][]) {
    const spec = scale[base];
    const headline = spec.role === 'headline';
    fonts[key] = style(
      spec,
      headline ? headlineFace : OpenSans,
      (headline ? headlineGrowth : 1) * options.fontSizeMultiplier,
    );
  }
  return fonts;
}

/** The base text styles, as button labels use them. */
export const AppTextStyles = Object.freeze({
  body1: style(scale.body1, OpenSans, 1),
  body2: style(scale.body2, OpenSans, 1),
  body3: style(scale.body3, OpenSans, 1),
});
