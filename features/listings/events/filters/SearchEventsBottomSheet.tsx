import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Provider } from 'react-redux';

import { frenchSheetProps, useTheme } from '../../../../ui';
import { sheetBackdrop } from '../../common/sheetBackdrop';
import { EventContext, useEventStore } from '../store';
import { SearchEventsContent } from './SearchEventsContent';

export interface SearchEventsBottomSheetProps {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  readonly onSearchEventsPressed: () => void;
  /** Called when the reader pulls the sheet down or presses its backdrop. */
  readonly onDismiss: () => void;
}

const snapPoints = [551];

/** The agenda's filters on a phone. */
export function SearchEventsBottomSheet({
  bottomSheetModalRef,
  onSearchEventsPressed,
  onDismiss,
}: SearchEventsBottomSheetProps) {
  const theme = useTheme();
  const store = useEventStore();
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={sheetBackdrop}
      {...frenchSheetProps}
      onDismiss={onDismiss}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.text }}
    >
      {/* The sheet is drawn in the bottom-sheet layer, outside the page's store provider. */}
      <Provider store={store} context={EventContext}>
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">
          <SearchEventsContent onSearchEventsPressed={onSearchEventsPressed} />
        </BottomSheetScrollView>
      </Provider>
    </BottomSheetModal>
  );
}
