/*
 * Lays the navigation items out as a row of pills that scrolls sideways. The pill whose link
 * equals the current page's is the active one, and presses go straight through to the caller.
 */
import { FlatList, View } from 'react-native';

import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';
import type { NavigationItem } from './NavigationItem';
import { SecondaryNavigationButton } from './SecondaryNavigationButton';

export interface SecondaryNavigationTopBarProps<T extends NavigationItem> {
  currentPageSlug?: Pick<NavigationItem, 'actionData'> | null;
  navigationItems: T[];
  onPressItem: (item: T) => void;
}

export function SecondaryNavigationTopBar<T extends NavigationItem>({
  currentPageSlug,
  navigationItems,
  onPressItem,
}: SecondaryNavigationTopBarProps<T>) {
  const styles = useThemedStyles(createStyles);
  // Undefined without a current page, and then no pill is active, since an item's link is a
  // string.
  const currentLink = currentPageSlug?.actionData.link;
  // The list is keyed by label, so labels must differ within a row, while links may repeat.
  return (
    <View style={styles.bar}>
      <FlatList
        horizontal
        data={navigationItems}
        keyExtractor={(item) => item.actionData.label}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SecondaryNavigationButton
            item={item}
            isActive={item.actionData.link === currentLink}
            onPressItem={onPressItem}
          />
        )}
      />
    </View>
  );
}

/**
 * The pills are 28 high, so a bar of 40 leaves 6 above and below them.
 */
const createStyles = (theme: AppThemeType) => ({
  bar: { height: 40, backgroundColor: theme.colors.background, justifyContent: 'center' as const },
  list: { gap: 10, paddingHorizontal: AppSpacing.lg, alignItems: 'center' as const },
});
