import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export const refreshOnReturnDelay = 600_000;

/**
 * Runs `refresh` when the page regains focus ten minutes or more after its
 * last such refresh (or its creation), then `afterRefresh`.
 */
export function useRefreshOnReturn(refresh: () => Promise<unknown>, afterRefresh: () => void): void {
  const last = useRef<number | undefined>(undefined);
  if (last.current === undefined) last.current = Date.now();
  useFocusEffect(
    useCallback(() => {
      if (Date.now() - (last.current ?? 0) < refreshOnReturnDelay) return;
      void refresh()
        .catch(() => undefined)
        .then(() => {
          last.current = Date.now();
          afterRefresh();
        });
    }, [refresh, afterRefresh]),
  );
}
