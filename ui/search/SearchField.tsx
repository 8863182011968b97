/*
 * Lays out a search box whose text belongs to the parent: typing and the clearing cross both go
 * through `onChangeText`, and nothing is stored here. Colours and fonts come from the current
 * theme.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';

export interface SearchFieldProps {
  /**
   * The parent has to pass back what `onChangeText` reports, or the field returns to the old text.
   * The cross appears for any non-empty value, a lone space included.
   */
  readonly value: string;
  /**
   * Also called with an empty string when the cross is pressed.
   */
  readonly onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  readonly placeholder: string;
  readonly returnKeyType?: TextInputProps['returnKeyType'];
  /** The field's vertical margins, which depend on what stands around it. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Spoken name of the cross, which has no visible text.
 */
export const clearLabel = 'Effacer la recherche';

/** A framed search field: the magnifier, the text, and a cross that empties it once something is typed. */
export function SearchField({ value, onChangeText, placeholder, returnKeyType, style }: SearchFieldProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.field, style]}>
      <Icon name="search" width={18} height={18} color={styles.icon.color} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={styles.placeholder.color}
        autoCorrect={false}
        returnKeyType={returnKeyType}
        accessibilityLabel={placeholder}
      />
      {value !== '' ? (
        <Icon
          name="cancel"
          width={18}
          height={18}
          color={styles.icon.color}
          onPress={() => onChangeText('')}
          accessibilityLabel={clearLabel}
        />
      ) : null}
    </View>
  );
}

/**
 * `icon` and `placeholder` are not applied as styles: they carry theme colours to the props that
 * take a bare colour. `flex: 1` on the input pushes the cross to the far edge.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.sm,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 4,
      marginHorizontal: AppSpacing.lg,
      paddingHorizontal: AppSpacing.md,
      minHeight: 44,
    },
    icon: { color: theme.colors.text },
    input: { flex: 1, ...theme.fonts.body2, color: theme.colors.text, paddingVertical: AppSpacing.sm },
    placeholder: { color: theme.colors.textSecondary },
  });
