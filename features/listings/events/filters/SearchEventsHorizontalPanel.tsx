/*
 * Wraps the shared filter form in a scrollable panel on the right side for tablets. The parent
 * opens and closes it through the ref, and no dismissal callback is needed as on the phone's
 * sheet.
 */
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';

import { HorizontalPanel, type HorizontalPanelHandle } from '../../../../ui';
import { SearchEventsContent } from './SearchEventsContent';

export interface SearchEventsHorizontalPanelProps {
  readonly horizontalPanelRef: RefObject<HorizontalPanelHandle | null>;
  readonly onSearchEventsPressed: () => void;
}

/** The agenda's filters on a tablet; closing the panel applies them. */
export function SearchEventsHorizontalPanel({
  horizontalPanelRef,
  onSearchEventsPressed,
}: SearchEventsHorizontalPanelProps) {
  // The panel's close button and the form's Filtrer button share one callback. Handled taps
  // persist, so a tap on a control inside works while the keyboard is open.
  return (
    <HorizontalPanel.Right ref={horizontalPanelRef} panelWidth={374} closeButtonPressed={onSearchEventsPressed}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchEventsContent onSearchEventsPressed={onSearchEventsPressed} />
      </ScrollView>
    </HorizontalPanel.Right>
  );
}
