/*
 * Lays out a section's heading on the left and, when there is an action worth offering, a text
 * button on the right. The header doesn't perform the action: it passes it to the parent's
 * callback.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { UnknownAction } from '../../../model/actions/UnknownAction';
import type { BlockAction } from '../../../model';
import { AppButton, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';

export interface SectionHeaderProps {
  readonly title: string;
  /**
   * Null, missing and empty all mean no logo, and the title then starts at the left edge.
   */
  readonly logoUrl?: string | null;
  readonly blockAction?: BlockAction;
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  readonly onBlockActionPressed?: (action: BlockAction) => void;
}

/** A section's logo and title, with "Voir plus" when the section has a usable action. */
export function SectionHeader({ title, logoUrl, blockAction, onBlockActionPressed }: SectionHeaderProps) {
  const styles = useThemedStyles(createStyles);
  // An action of the unknown type is treated like a missing one, so no button appears. Keeping the
  // result in a constant also lets the press handler use it without another check.
  const action = blockAction && blockAction.type !== UnknownAction.identifier ? blockAction : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        {!!logoUrl && (
          <Image
            source={{ uri: logoUrl }}
            style={styles.logo}
            contentFit="contain"
            cachePolicy="disk"
            testID="section-logo"
            // A logo drawn on the header turns with it, so that it stays readable on the inverted background.
            accessibilityIgnoresInvertColors={false}
          />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {action && (
        <AppButton.Text compact uppercase={false} onPress={() => onBlockActionPressed?.(action)}>
          Voir plus
        </AppButton.Text>
      )}
    </View>
  );
}

/**
 * React Native does not shrink children by default. Both the heading and the title need
 * `flexShrink`: with it, a long title wraps beside the logo instead of pushing the button out of
 * the row.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: AppSpacing.xlg,
      marginBottom: AppSpacing.xlg,
    },
    heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    logo: { width: 40, height: 40, marginRight: AppSpacing.sm },
    title: { ...theme.fonts.headline2, color: theme.colors.text, flexShrink: 1 },
  });
