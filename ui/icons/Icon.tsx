import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

import { pressArea } from '../tokens/pressArea';

import type { IconDrawingProps } from './IconDrawingProps';
import { iconMap, placeholderDrawing } from './iconMap';

export interface IconProps extends IconDrawingProps {
  name: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a screen reader says of the picture, or of the button it is with `onPress`. */
  accessibilityLabel?: string;
}

/** Draws an icon of the map by name; a name the map lacks draws the placeholder. */
export function Icon({ name, onPress, accessibilityLabel, ...drawingProps }: IconProps) {
  const Drawing =
    (Object.prototype.hasOwnProperty.call(iconMap, name) ? iconMap[name] : undefined) ?? placeholderDrawing;
  if (!onPress) return <Drawing {...drawingProps} accessibilityLabel={accessibilityLabel} />;
  const picture = <Drawing {...drawingProps} />;
  const { width, height } = drawingProps;
  const area = typeof width === 'number' && typeof height === 'number' ? pressArea(width, height) : undefined;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={area}>
      {picture}
    </Pressable>
  );
}
