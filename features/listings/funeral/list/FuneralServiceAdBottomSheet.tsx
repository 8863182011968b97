import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppSpacing,
  ButtonSize,
  frenchSheetProps,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { mailtoAddress, telAddress } from '../../common/contactLinks';
import { iconOf } from '../../common/icons';
import { sheetBackdrop } from '../../common/sheetBackdrop';
import { openAddress } from '../../events/detail/openAddress';
import { funeralDesk, phoneInPairs } from './funeralDesk';

const snapPoints = [390];

/** How to post a notice: the desk's hours, e-mail and phone. */
export function FuneralServiceAdBottomSheet({
  bottomSheetModalRef,
}: {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const desk = funeralDesk();
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={sheetBackdrop}
      {...frenchSheetProps}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
    >
      <BottomSheetView style={styles.sheet}>
        <Text style={styles.title}>Déposer un avis</Text>
        <View style={styles.divider} />
        <Text style={styles.text}>Pour transmettre vos avis d'obsèques et de remerciements, contactez-nous :</Text>
        <Text style={styles.text}>
          {'•  du lundi au vendredi, de 9h à 20h\n•  le week-end et les jours fériés, de 18h à 20h.'}
        </Text>
        <View style={styles.buttons}>
          <AppButton.Outlined
            size={ButtonSize.Small}
            icon={iconOf('email')}
            onPress={() => openAddress(mailtoAddress(desk.email), 'mailto:')}
          >
            Par email
          </AppButton.Outlined>
          <AppButton.Fill
            size={ButtonSize.Small}
            icon={iconOf('call')}
            onPress={() => openAddress(telAddress(desk.phone), 'tel:')}
          >
            {phoneInPairs(desk.phone)}
          </AppButton.Fill>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    sheet: { padding: AppSpacing.lg, gap: AppSpacing.md },
    title: { ...theme.fonts.headline3, color: theme.colors.text },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
    text: { ...theme.fonts.body1, color: theme.colors.text },
    buttons: { flexDirection: 'row', gap: AppSpacing.md },
  });
