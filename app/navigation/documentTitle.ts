import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

interface TitledRoute {
  readonly name: string;
  readonly params?: object;
}

function labelOf(route: TitledRoute | undefined): string | undefined {
  const blockAction = (route?.params as { blockAction?: { actionData?: { label?: unknown } } } | undefined)
    ?.blockAction;
  const label = blockAction?.actionData?.label;
  return typeof label === 'string' ? label : undefined;
}

/**
 * The browser's title for the screen in view: the title the screen gives
 * itself (a web view's), else the server's label it shows in its top bar,
 * followed by the title's name; the name alone where the screen has neither.
 * Route names are the code's, never the reader's.
 */
export function documentTitle(appName: string, options: { title?: unknown } | undefined, route?: TitledRoute): string {
  const own = typeof options?.title === 'string' ? options.title : labelOf(route);
  const title = own?.trim();
  return title ? `${title} – ${appName}` : appName;
}

interface TitleSource {
  isReady(): boolean;
  getCurrentOptions(): object | undefined;
  getCurrentRoute(): TitledRoute | undefined;
  addListener(event: 'state' | 'options', listener: () => void): () => void;
}

/**
 * Keeps the browser's title on the screen in view; gives the update for the
 * container's ready event. The navigation library's own title follows option
 * changes only, so a screen reached when a nested navigator first mounts (the
 * first tab) kept the container's first title.
 */
export function useDocumentTitle(navigation: TitleSource, appName: string): () => void {
  const update = useCallback(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !navigation.isReady()) return;
    document.title = documentTitle(appName, navigation.getCurrentOptions(), navigation.getCurrentRoute());
  }, [navigation, appName]);
  useEffect(() => {
    update();
    const stopState = navigation.addListener('state', update);
    const stopOptions = navigation.addListener('options', update);
    return () => {
      stopState();
      stopOptions();
    };
  }, [navigation, update]);
  return update;
}
