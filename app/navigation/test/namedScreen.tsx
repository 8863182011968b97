import { Text } from 'react-native';

/**
 * Stands in for a feature's screen in tests of the navigation's structure:
 * it shows its route's name, so that a test can tell which route is open.
 */
export function namedScreen(routeName: string) {
  function NamedScreen() {
    return <Text>{routeName}</Text>;
  }
  NamedScreen.displayName = `NamedScreen(${routeName})`;
  return NamedScreen;
}
