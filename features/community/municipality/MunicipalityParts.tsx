import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Loader } from '../../../app/Loader';
import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';

export const searchBarPlaceholder = 'Commune ou code postal';

/** The search bar over the communes. */
export const MunicipalityHeaderContent = memo(function MunicipalityHeaderContent({
  value,
  onChangeText,
}: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.searchBar}>
      <Icon name="search" width={18} height={18} color={styles.icon.color} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={searchBarPlaceholder}
        placeholderTextColor={styles.placeholder.color}
        autoCorrect={false}
        accessibilityLabel={searchBarPlaceholder}
      />
      {value !== '' ? (
        <Icon name="cancel" width={18} height={18} color={styles.icon.color} onPress={() => onChangeText('')} />
      ) : null}
    </View>
  );
});

/** The foot of the list, with the loader while more communes may come. */
export const MunicipalityFooterContent = memo(function MunicipalityFooterContent({
  isLoading,
}: {
  readonly isLoading: boolean;
}) {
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
  return (
    <Appbar.Action
      animated={false}
      onPress={onPress}
      accessibilityLabel={sortByLocation ? 'Trier par nom' : 'Trier par proximité'}
      icon={({ color, size }) => (
        <Icon name={sortByLocation ? 'sortingAZ' : 'location'} width={size} height={size} color={color} />
      )}
    />
  );
});

const footerStyles = StyleSheet.create({ foot: { height: 80, alignItems: 'center', justifyContent: 'center' } });

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.sm,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 4,
      marginHorizontal: AppSpacing.lg,
      marginTop: AppSpacing.lg,
      marginBottom: AppSpacing.md,
      paddingHorizontal: AppSpacing.md,
      minHeight: 44,
    },
    icon: { color: theme.colors.text },
    input: { flex: 1, ...theme.fonts.body2, color: theme.colors.text, paddingVertical: AppSpacing.sm },
    placeholder: { color: theme.colors.textSecondary },
    sectionTitle: {
      ...theme.fonts.headline2,
      color: theme.colors.text,
      backgroundColor: theme.colors.surface,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.xlg,
    },
  });
