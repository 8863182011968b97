import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPictureProps {
  readonly uri?: string;
  /** Width to height. */
  readonly aspectRatio: number;
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  readonly children?: ReactNode;
}

/** A card's picture from the disk cache, cropped to fill its frame. */
export function CardPicture({ uri, aspectRatio, borderRadius = 0, style, children }: CardPictureProps) {
  return (
    <View style={[{ aspectRatio, borderRadius, overflow: 'hidden' }, style]}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          testID="card-picture"
          accessibilityIgnoresInvertColors
        />
      )}
      {children}
    </View>
  );
}
