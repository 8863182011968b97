import { useCallback, useEffect, useRef, useState } from 'react';

import { loadFontSize, saveFontSize } from './fontSizeStorage';

type ReadState = 'pending' | 'read' | 'failed';

/**
 * The reader's multiplier, restored from the device and written back on every
 * change. Nothing is written before the stored value has been read back, so a
 * start never replaces the reader's setting with the starting value; a choice
 * the reader makes before the read completes wins over the stored one.
 */
export function useStoredFontSize(initial: number): [number, (multiplier: number) => void] {
  const [multiplier, setMultiplier] = useState(initial);
  const [readState, setReadState] = useState<ReadState>('pending');
  const changedByReader = useRef(false);

  useEffect(() => {
    let mounted = true;
    loadFontSize().then(
      (stored) => {
        if (!mounted) return;
        if (stored !== null && !changedByReader.current) setMultiplier(stored);
        setReadState('read');
      },
      () => {
        if (mounted) setReadState('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // After a failed read the stored value is unknown: only the reader's own choice is written.
    if (readState === 'read' || (readState === 'failed' && changedByReader.current)) {
      saveFontSize(multiplier).catch(() => undefined);
    }
  }, [readState, multiplier]);

  const change = useCallback((next: number) => {
    changedByReader.current = true;
    setMultiplier(next);
  }, []);

  return [multiplier, change];
}
