/*
 * Tells readers that an article comes from a partner and that the newsroom had no part in it. The
 * article's keywords decide: one with the partner slug is enough, and without it the banner draws
 * nothing, so a parent can render it without checking first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';

const partnerSlug = 'contenu-partenaire';

export interface PartnerArticle {
  /**
   * The list, an entry or a slug may be null; isPartnerContent takes each as no match instead of
   * failing.
   */
  readonly keywords?: ReadonlyArray<{ readonly slug?: string | null } | null> | null;
}

export const isPartnerContent = (article: PartnerArticle) =>
  (article.keywords ?? []).some((keyword) => keyword?.slug === partnerSlug);

export function PostPartnerContentBanner({ article }: { readonly article: PartnerArticle }) {
  const styles = useThemedStyles(createStyles);
  if (!isPartnerContent(article)) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        Ce contenu est proposé par un partenaire. La rédaction n&apos;a pas participé à sa réalisation.
      </Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: {
      marginBottom: AppSpacing.sm,
      marginHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.md,
      paddingHorizontal: AppSpacing.sm,
      borderRadius: 4,
      backgroundColor: theme.colors.elevation.level2,
    },
    text: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
  });
