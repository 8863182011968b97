/*
 * Holds the small pieces around the communes list: search box, foot, section title and sort
 * button. They keep no state: values come in as props and presses and typing go back through
 * callbacks, so the page stays the single owner of the search and the sort. Three are memoised and
 * skip a render when their props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Loader } from '../../../ui/widgets/Loader';
import { AppSpacing, Icon, SearchField, topBarActionStyle, useThemedStyles, type AppThemeType } from '../../../ui';

export const searchBarPlaceholder = 'Commune ou code postal';

/** The search bar over the communes. */
export const MunicipalityHeaderContent = memo(function MunicipalityHeaderContent({
  value,
  onChangeText,
}: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}) {
  return (
    <SearchField
      value={value}
      onChangeText={onChangeText}
      placeholder={searchBarPlaceholder}
      style={searchBarStyles.margins}
    />
  );
});

/** The foot of the list, with the loader while more communes may come. */
export const MunicipalityFooterContent = memo(function MunicipalityFooterContent({
  isLoading,
}: {
  /**
   * The page decides this; the foot does not look at the store.
   */
  readonly isLoading: boolean;
}) {
  // The foot keeps its height with or without the loader, so the end of the list does not jump
  // when the loader goes.
  return <View style={footerStyles.foot}>{isLoading ? <Loader /> : null}</View>;
});

export function MunicipalitySectionHeaderContent({ title }: { readonly title: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** The sort button of the top bar: back to the server's order, or by nearness. */
export const MunicipalityCustomTopBarItem = memo(function MunicipalityCustomTopBarItem({
  sortByLocation,
  onPress,
}: {
  readonly sortByLocation: boolean;
  readonly onPress: () => void;
}) {
  // Label and icon name the order that a press leads to, not the current one: while sorted by
  // nearness, the button shows "sortingAZ" and says "Trier par nom".
  return (
    <Appbar.Action
      animated={false}
      style={topBarActionStyle}
      onPress={onPress}
      accessibilityLabel={sortByLocation ? 'Trier par nom' : 'Trier par proximité'}
      icon={({ color, size }) => (
        <Icon name={sortByLocation ? 'sortingAZ' : 'location'} width={size} height={size} color={color} />
      )}
    />
  );
});

const footerStyles = StyleSheet.create({ foot: { height: 80, alignItems: 'center', justifyContent: 'center' } });
const searchBarStyles = StyleSheet.create({ margins: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.md } });

/**
 * Built from the theme, unlike the two fixed sheets above, because its colours and font depend on
 * it.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    sectionTitle: {
      ...theme.fonts.headline2,
      color: theme.colors.text,
      backgroundColor: theme.colors.surface,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.xlg,
    },
  });
