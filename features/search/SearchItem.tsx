/*
 * Draws one search result as a row that leads somewhere. The kind of the hit decides: an article
 * gets a feed card and opens its detail page, while communes and keywords share a plain row that
 * opens a feed built by the destination helpers. On either path the press is reported first, with
 * the row's position, and the navigation follows.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedStackNavigation } from '../../app/navigation/kit/paramLists';
import { PostSmallBlock } from '../../model';
import { AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../ui';
import { BlockFeedItem, cardData } from '../feed';
import { communeFeedAction, keywordFeedAction } from './searchDestinations';
import type { SearchHit } from './searchHits';
import { capitalised } from './searchTexts';

/** The stack the search screen is on: its pages, and the root stack's. */
export type SearchNavigation = FeedStackNavigation;

export interface SearchItemProps {
  /**
   * Its kind field tells the three hit classes apart and narrows the type in the branches below.
   */
  readonly hit: SearchHit;
  /**
   * Counted from 0; it is both the rank reported and the end of the row's test id.
   */
  readonly position: number;
  /** Reports the press to analytics; called before the screen is left. */
  readonly onReport: (position: number) => void;
}

const doNothing = () => undefined;

/** One result of the search: a commune, a keyword or an article card. */
export function SearchItem({ hit, position, onReport }: SearchItemProps) {
  const navigation = useNavigation<SearchNavigation>();
  const styles = useThemedStyles(createStyles);

  // Comes after both hooks, so that they run whatever the kind of hit.
  if (hit.kind === 'article') {
    const block = new PostSmallBlock({ data: cardData(hit.article) });
    return (
      <BlockFeedItem
        block={block}
        index={position}
        onItemPressed={() => {
          onReport(position);
          navigation.navigate('PostDetailStack', { id: hit.article.id });
        }}
        onBlockActionPressed={doNothing}
        onNewspaperSubOrUpPressed={doNothing}
      />
    );
  }

  // Articles have returned above, so a hit that is not a commune is a keyword from here on.
  const commune = hit.kind === 'commune';
  const open = () => {
    onReport(position);
    // Unlike navigate, push adds a new feed page even when one is already on the stack, so going
    // back returns to the results.
    navigation.push('FeedPage', {
      blockAction: hit.kind === 'commune' ? communeFeedAction(hit) : keywordFeedAction(hit),
    });
  };
  // A commune shows the first of its postal codes, and no code at all when the list is empty. A
  // keyword gets the tinted background and a capital: "marché de noël" reads "Marché de noël".
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.row, commune ? null : styles.keywordRow]}
      testID={`search-hit-${position}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {commune ? hit.name : capitalised(hit.name)}
        </Text>
        {hit.kind === 'commune' && hit.postalCodes[0] ? (
          <Text style={styles.postalCode}>{hit.postalCodes[0]}</Text>
        ) : null}
        {commune ? <Text style={styles.kind}>commune</Text> : null}
      </View>
      <View style={styles.badge}>
        <Icon name="arrowRight" width={18} height={18} color={styles.badgeIcon.color} />
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius, 16, is half its side of 32. The badgeIcon entry is not
 * applied as a style: its colour is read from it and handed to the icon.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: {
      minHeight: 70,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: AppSpacing.lg,
      backgroundColor: theme.colors.background,
    },
    keywordRow: { backgroundColor: theme.colors.surfaceVariant },
    texts: { flex: 1 },
    name: { ...theme.fonts.body1, fontWeight: AppFontWeight.semiBold, color: theme.colors.text },
    postalCode: { ...theme.fonts.body2, color: theme.colors.textSecondary },
    kind: { ...theme.fonts.body2, fontStyle: 'italic', color: theme.colors.text },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.surfaceVariant,
    },
    badgeIcon: { color: theme.colors.primary },
  });
