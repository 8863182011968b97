/*
 * Shows a picture that can be pinched and dragged at once, and settles it within limits when a
 * gesture ends. While fingers move, the callbacks write the shared scale and translation without
 * limits; on release, values out of range spring back. The saved values hold the settled state the
 * next gesture starts from. The pan depends on the pinch's scale, both to convert finger movement
 * and to find its bounds.
 */
import { Image, type ImageProps } from 'expo-image';
import { GestureDetector, usePanGesture, usePinchGesture, useSimultaneousGestures } from 'react-native-gesture-handler';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { clampToBound, zoomBounds, type Size } from './zoomBounds';

export const DEFAULT_MIN_SCALE = 1;
const spring = { stiffness: 60, overshootClamping: true };

const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface AnimatedFasterImageProps extends ImageProps {
  parentLayout: Size;
  maxScale?: number;
}

/** A picture the reader can pinch and drag, kept within its frame. */
export function AnimatedFasterImage({
  parentLayout,
  maxScale = 2,
  style,
  onLayout,
  ...imageProps
}: AnimatedFasterImageProps) {
  const scale = useSharedValue(1);
  // Gesture events count from the start of the gesture, so they are applied to this saved value;
  // applied to the live scale they would compound with each update.
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const pictureWidth = useSharedValue(0);
  const pictureHeight = useSharedValue(0);

  const pinch = usePinchGesture({
    onUpdate: (event) => {
      'worklet';
      // A picture left at 1.5 and pinched by 1.2 shows at 1.8.
      scale.value = savedScale.value * event.scale;
    },
    onDeactivate: () => {
      'worklet';
      // Stands when the scale is within limits; the branches below replace it otherwise.
      savedScale.value = scale.value;
      if (scale.value < DEFAULT_MIN_SCALE) {
        scale.value = withSpring(DEFAULT_MIN_SCALE, spring);
        translateX.value = withSpring(0, spring);
        translateY.value = withSpring(0, spring);
        // The saved values take the spring's target at once, because `scale.value` is still on its
        // way there when the next pinch may begin.
        savedScale.value = DEFAULT_MIN_SCALE;
        savedX.value = 0;
        savedY.value = 0;
      } else if (scale.value > maxScale) {
        scale.value = withSpring(maxScale, spring);
        savedScale.value = maxScale;
      }
    },
  });

  const pan = usePanGesture({
    onUpdate: (event) => {
      'worklet';
      if (!Number.isFinite(event.x) || !Number.isFinite(event.y)) return;
      // The transform lists the scale before the translation, so the translation is scaled too. At
      // scale 2 a drag of 30 adds 15, which moves the picture 30 on screen.
      translateX.value = savedX.value + event.translationX / scale.value;
      translateY.value = savedY.value + event.translationY / scale.value;
    },
    onDeactivate: () => {
      'worklet';
      const bounds = zoomBounds(parentLayout, { width: pictureWidth.value, height: pictureHeight.value }, scale.value);
      const x = clampToBound(translateX.value, bounds.x);
      const y = clampToBound(translateY.value, bounds.y);
      // Springs only when the clamp changed the value, so a picture released within its bounds
      // stays where it is.
      if (x !== translateX.value) translateX.value = withSpring(x, spring);
      if (y !== translateY.value) translateY.value = withSpring(y, spring);
      savedX.value = x;
      savedY.value = y;
    },
  });

  const gestures = useSimultaneousGestures(pinch, pan);
  const zoom = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: translateX.value }, { translateY: translateY.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <AnimatedImage
        entering={FadeIn}
        {...imageProps}
        style={[style, zoom]}
        onLayout={(event) => {
          // Layout sizes do not include the transform, which is why `zoomBounds` is given the
          // scale separately.
          pictureWidth.value = event.nativeEvent.layout.width;
          pictureHeight.value = event.nativeEvent.layout.height;
          // The caller's handler was taken out of `imageProps`, so it has to be called here.
          onLayout?.(event);
        }}
      />
    </GestureDetector>
  );
}
