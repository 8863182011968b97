/*
 * Draws the top of an article in two blocks: one with the pictogram, title, partner banner and
 * hat, the other with the author and the dates. Both take the same article and the same
 * theme-built styles, so their sides line up with the reading column. Dates go through one helper
 * that answers undefined for a value it cannot read, and the calling block chooses what to print
 * instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getFormattedLongDate, AppSpacing, readingColumnMargin, useThemedStyles, type AppThemeType } from '../../../ui';
import { getPicto, PostPictoBadge } from '../../../ui';
import { PostPartnerContentBanner } from '../banners/PostPartnerContentBanner';
import type { ArticleDetail } from './articleTypes';

/** A date line of the page; a date the server wrote badly is left out rather than failing the page. */
export function articleDate(value: string | null | undefined): string | undefined {
  // An empty string is falsy, so it leaves here together with null and undefined.
  if (!value) return undefined;
  try {
    // `new Date('abc')` does not throw by itself; `toISOString()` on the invalid date does, and
    // that is what leads a bad value to the catch.
    return getFormattedLongDate(new Date(value).toISOString());
  } catch {
    return undefined;
  }
}

export function ArticleHeader({ article }: { readonly article: ArticleDetail }) {
  const styles = useThemedStyles(createStyles);
  const picto = getPicto(article.pictos ?? []);
  return (
    <View style={styles.side}>
      {picto ? <PostPictoBadge picto={picto} style={styles.picto} /> : null}
      <Text style={styles.title} role="heading" aria-level={1}>
        {article.title}
      </Text>
      <PostPartnerContentBanner article={article} />
      {article.hat ? <Text style={styles.hat}>{article.hat}</Text> : null}
    </View>
  );
}

export function ArticleInfo({ article }: { readonly article: ArticleDetail }) {
  const styles = useThemedStyles(createStyles);
  // The publication line is drawn in every case, hence the empty fallback; the update part
  // disappears when its date is undefined.
  const published = articleDate(article.publishedAt) ?? '';
  const updated = articleDate(article.updatedAt);
  return (
    <View style={styles.side}>
      {article.author?.name ? <Text style={[styles.info, styles.author]}>Par {article.author.name}</Text> : null}
      <Text style={[styles.info, styles.dates]}>
        Publié le {published}
        {updated ? ` • Mis à jour le ${updated}` : ''}
      </Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    side: { marginHorizontal: readingColumnMargin(theme.isTablet, theme.isLandscape) },
    picto: { marginBottom: AppSpacing.sm },
    title: { ...theme.fonts.accessibilityHeadline1, color: theme.colors.text, marginBottom: AppSpacing.sm },
    hat: { ...theme.fonts.accessibilityHeadline4, color: theme.colors.text, marginBottom: AppSpacing.lg },
    info: { ...theme.fonts.accessibilityBody3, color: theme.colors.text },
    author: { marginBottom: AppSpacing.xs },
    dates: { marginBottom: AppSpacing.lg },
  });
