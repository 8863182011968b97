import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { useTheme } from '../../../../ui';
import { SearchEventsContent } from './SearchEventsContent';

export interface SearchEventsBottomSheetProps {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly onSearchEventsPressed: () => void;
  /** Called when the reader pulls the sheet down or presses its backdrop. */
  readonly onDismiss: () => void;
}

const snapPoints = [551];

const backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The agenda's filters on a phone. */
export function SearchEventsBottomSheet({
  bottomSheetModalRef,
  onSearchEventsPressed,
  onDismiss,
}: SearchEventsBottomSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={backdrop}
      onDismiss={onDismiss}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.text }}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <SearchEventsContent onSearchEventsPressed={onSearchEventsPressed} />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
