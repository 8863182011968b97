import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushKit } from '../../platform/push';

/** Tells the push kit which section the reader visits, at every focus of the tab. */
export function useVisitReport(name: string): void {
  useFocusEffect(
    useCallback(() => {
      pushKit.trackEvent('visit_section', { name });
    }, [name]),
  );
}
