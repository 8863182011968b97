import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';

export interface FuneralServiceHandleProps {
  readonly title: string;
  readonly onCloseButtonPress: () => void;
}

export const FuneralServiceHandle = memo(function FuneralServiceHandle({
  title,
  onCloseButtonPress,
}: FuneralServiceHandleProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.handle}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <IconButton
          icon={({ color }) => <Icon name="close" width={20} height={20} color={color} />}
          onPress={onCloseButtonPress}
          accessibilityLabel="Fermer les filtres"
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
});

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    handle: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: theme.colors.surface },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: AppSpacing.lg },
    title: { ...theme.fonts.headline3, color: theme.colors.text },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
  });
