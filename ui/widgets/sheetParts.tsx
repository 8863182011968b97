import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The sheet kit names its parts in English for screen readers: these are its parts, named in French.
export const sheetTexts = {
  sheet: 'Panneau',
  handle: 'Poignée du panneau',
  handleHint: 'Faites glisser vers le haut ou vers le bas pour agrandir ou réduire le panneau',
  backdrop: 'Fermer le panneau',
  backdropHint: 'Touchez pour fermer le panneau',
};

export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle {...props} accessibilityLabel={sheetTexts.handle} accessibilityHint={sheetTexts.handleHint} />
  );
}

export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={sheetTexts.sheet}
      style={[styles.background, style]}
    />
  );
}

/** The dimmed page behind a sheet, shown with the sheet; a press on it closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={sheetTexts.backdrop}
      accessibilityHint={sheetTexts.backdropHint}
    />
  );
}

/** The names a sheet gives itself and its parts, spread on every sheet of the app. */
export const frenchSheetProps = {
  accessibilityLabel: sheetTexts.sheet,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
};

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
