import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The box style of the article card that shows `text`. */
export function cardStyleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'article-card') node = node.parent;
  if (!node) throw new Error(`"${text}" is in no article card`);
  return StyleSheet.flatten(node.props.style);
}
