import type { GestureResponderEvent } from 'react-native';
import { Pressable } from 'react-native';

import type { IconDrawingProps } from './IconDrawingProps';
import { iconMap } from './iconMap';

export interface IconProps extends IconDrawingProps {
  name: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** Draws an icon of the map by name; a name the map lacks draws the placeholder. */
export function Icon({ name, onPress, ...drawingProps }: IconProps) {
  const Drawing = Object.prototype.hasOwnProperty.call(iconMap, name) ? iconMap[name] : iconMap.placeholder;
  const picture = <Drawing {...drawingProps} />;
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8}>
      {picture}
    </Pressable>
  );
}
