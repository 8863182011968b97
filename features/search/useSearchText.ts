import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the field must rest before its text is searched. */
export const searchDelayMs = 500;

/**
 * The search field's text and the keyword searched: a keyword is taken only
 * once the text has rested for the delay, so a burst of keystrokes makes one
 * search of the whole text. Emptying the field brings the most-read list back
 * at once.
 */
export function useSearchText() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [mostReadShown, setMostReadShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = useCallback((next: string) => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setText(next);
    if (next === '') {
      setMostReadShown(true);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setMostReadShown(false);
      setKeyword(next);
    }, searchDelayMs);
  }, []);

  const clearKeyword = useCallback(() => setKeyword(''), []);

  return { text, keyword, mostReadShown, changeText, clearKeyword };
}
