import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { pushKit } from '../../platform/push';

/** Tells the push kit which section the reader visits, at every focus of the page or tab. */
export function useVisitReport(name: string | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      pushKit.trackEvent('visit_section', { name: name ?? '' });
    }, [name]),
  );
}
