import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppPremiumIcon } from '../../../ui';
import type { QZReadAlsoBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { getNavigateToArticleCallback } from '../links/articleLinks';
import { bodyInset } from '../layout/bodyInset';

export interface QZReadAlsoProps {
  readonly block: QZReadAlsoBlock;
  readonly isParent?: boolean;
}

/** "À lire aussi": a link to a related article. */
export function QZReadAlso({ block, isParent }: QZReadAlsoProps) {
  const navigation = useNavigation();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const { text, url, premium } = block.data;
  const onPress = url ? getNavigateToArticleCallback(url, navigation) : undefined;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>À lire aussi</Text>
      <Pressable onPress={onPress} disabled={!onPress} role="link">
        {({ pressed }) => (
          <Text style={[styles.link, pressed && styles.pressed]}>
            {premium === true ? <AppPremiumIcon width={16} height={16} /> : null}
            {premium === true ? ' ' : null}
            {text}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    box: {
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
      padding: AppSpacing.xlg,
      marginHorizontal: bodyInset(theme, isParent),
      marginBottom: AppSpacing.lg,
    },
    title: { ...theme.fonts.accessibilityHeadline3, color: theme.colors.text, marginBottom: AppSpacing.xs },
    link: { ...theme.fonts.accessibilityLink, color: theme.colors.primary },
    pressed: { opacity: 0.5 },
  });
