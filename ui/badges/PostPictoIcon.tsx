/*
 * Draws an article's picto as an icon centred on a round disc, in one of three sizes. A single
 * base component does the drawing, and the exported one is that same component with a ready-made
 * form for each size attached to it. Used bare, it draws the large size.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppColors } from '../tokens';

export enum PostPictoIconVariant {
  ExtraLarge = 'extraLarge',
  Large = 'large',
  Medium = 'medium',
}

/**
 * Pictos missing here, such as audio or exclusif, may still have a label in PostPictoBadge; they
 * draw no disc at all.
 */
const icons: Readonly<Record<string, string>> = {
  diaporama: 'camera',
  live: 'live',
  podcast: 'podcast',
  video: 'play',
};

/**
 * Each variant needs an entry, because the lookup in the base component has no fallback. The extra
 * large icon leaves (48 − 24) / 2 = 12 around it, the large one 8 and the medium one 6.
 */
const sizes = {
  [PostPictoIconVariant.ExtraLarge]: { disc: 48, icon: 24 },
  [PostPictoIconVariant.Large]: { disc: 32, icon: 16 },
  [PostPictoIconVariant.Medium]: { disc: 28, icon: 16 },
};

export interface PostPictoIconProps {
  readonly picto?: string;
  readonly variant?: PostPictoIconVariant;
}

function PostPictoIconBase({ picto, variant = PostPictoIconVariant.Large }: PostPictoIconProps) {
  // Called before the early return so that the hooks run in the same order whether or not the
  // picto has an icon.
  const styles = useThemedStyles(createStyles);
  const icon = picto === undefined ? undefined : icons[picto];
  if (icon === undefined) return null;
  const { disc, icon: iconSize } = sizes[variant];
  return (
    <View
      testID={`picto-icon-${picto}`}
      style={[
        styles.disc,
        { width: disc, height: disc, borderRadius: disc / 2 },
        variant === PostPictoIconVariant.ExtraLarge && styles.extraLarge,
      ]}
    >
      <Icon name={icon} width={iconSize} height={iconSize} color={AppColors.background} />
    </View>
  );
}

/**
 * Called once per size when the module loads, which keeps each component's identity stable; one
 * made during a render would be remounted each time. The display name tells the three apart, as
 * all would otherwise be called Fixed.
 */
const fixed = (variant: PostPictoIconVariant, name: string) => {
  const Fixed = ({ picto }: { readonly picto?: string }) => <PostPictoIconBase picto={picto} variant={variant} />;
  Fixed.displayName = name;
  return Fixed;
};

/** The round icon of an article's picto; pictos without an icon draw nothing. */
export const PostPictoIcon = Object.assign(PostPictoIconBase, {
  ExtraLarge: fixed(PostPictoIconVariant.ExtraLarge, 'PostPictoIcon.ExtraLarge'),
  Large: fixed(PostPictoIconVariant.Large, 'PostPictoIcon.Large'),
  Medium: fixed(PostPictoIconVariant.Medium, 'PostPictoIcon.Medium'),
});

// The discs sit on pictures, so they keep one colour whatever the scheme.
const createStyles = () =>
  StyleSheet.create({
    disc: { backgroundColor: AppColors.text, alignItems: 'center', justifyContent: 'center' },
    extraLarge: { backgroundColor: '#00000099' },
  });
