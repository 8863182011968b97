/*
 * Draws one event as a fixed-height card, with texts on the left and a picture on the right. The
 * date badge and place line are worded by the eventTexts helpers, and whatever comes out empty is
 * left out of the layout. The card holds no state; it hands the whole event back through onPress,
 * so a list can share one handler among its cards.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { eventDateBadge, eventPlaceText } from '../eventTexts';

/** What a card reads of an event: the list's events and a detail's related events alike. */
export interface EventCardData {
  /**
   * The id is the one field an event must have. The others may be missing or null, so the card has
   * to render without them.
   */
  readonly id: string;
  readonly name?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
  readonly image?: { readonly resize?: { readonly url?: string | null } | null } | null;
  readonly keywords?: ReadonlyArray<{ readonly label?: string | null } | null> | null;
  readonly location?: {
    readonly address?: { readonly addressLocality?: string | null; readonly postalCode?: string | null } | null;
  } | null;
}

export interface EventItemProps {
  readonly event: EventCardData;
  /**
   * Without a handler the card is disabled and loses its button role, so assistive technology does
   * not announce it as something to press.
   */
  readonly onPress?: (event: EventCardData) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** An event's card: name, place and first theme, its picture with the dates over a corner. */
export const EventItem = memo(function EventItem({ event, onPress, style }: EventItemProps) {
  const styles = useThemedStyles(createStyles);
  // Depends on the two date strings rather than the event object, so a new object with the same
  // dates reuses the badge text.
  const badge = useMemo(() => eventDateBadge(event.startDate, event.endDate), [event.startDate, event.endDate]);
  const place = useMemo(() => eventPlaceText(event.location?.address), [event.location?.address]);
  // This is the event's theme label, not the UI theme. The first keyword with a non-empty label
  // wins: null, an empty label, then Cinéma gives Cinéma. If none has one, the chip is not drawn.
  const theme = event.keywords?.find((keyword) => keyword?.label)?.label;
  // Any missing step on the way to the URL gives undefined, and the picture block then shows its
  // plain background, still carrying the badge.
  const picture = event.image?.resize?.url;
  // The name is cut at three lines and the place at one, since the card cannot grow. The press
  // handler is wrapped so that it receives the event data and not the touch event.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress && (() => onPress(event))}
      disabled={!onPress}
      role={onPress ? 'button' : undefined}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={3}>
          {event.name ?? ''}
        </Text>
        {place !== '' && (
          <View style={styles.place}>
            <Icon name="location" width={18} height={18} color={styles.icon.color} />
            <Text style={styles.placeText} numberOfLines={1}>
              {place}
            </Text>
          </View>
        )}
        {theme ? (
          <View style={styles.chip}>
            <Text style={styles.chipText}>{theme}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pictureBlock}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {badge !== '' && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The height of 157 and picture width of 120 are shared with the loading skeleton. Hidden overflow
 * clips the picture to the rounded corners. The icon entry is not applied as a style: its colour
 * is read and passed to Icon. The badge sits in the bottom right corner of the picture block, so
 * just its top left corner is rounded.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      height: 157,
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: theme.colors.separator,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.colors.background,
    },
    texts: { flex: 1, padding: AppSpacing.md, gap: AppSpacing.sm },
    name: { ...theme.fonts.headline4, color: theme.colors.text },
    place: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
    icon: { color: theme.colors.text },
    placeText: { ...theme.fonts.body2, color: theme.colors.text, flexShrink: 1 },
    chip: {
      alignSelf: 'flex-start',
      borderRadius: 100,
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.sm,
      paddingVertical: AppSpacing.xxs,
    },
    chipText: { ...theme.fonts.body3, color: theme.colors.text },
    pictureBlock: { width: 120, backgroundColor: theme.colors.surfaceVariant },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.primary,
      paddingHorizontal: AppSpacing.sm,
      paddingVertical: AppSpacing.xxs,
      borderTopLeftRadius: 6,
    },
    badgeText: { ...theme.fonts.cardDate, color: theme.colors.onPrimary, fontWeight: AppFontWeight.semiBold },
  });
