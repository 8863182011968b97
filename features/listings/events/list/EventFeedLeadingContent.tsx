/*
 * Draws what scrolls above the first event: an ad banner for readers without premium, and a
 * sentence built from the total and the current filters. Both come from the event store, so the
 * header follows a refresh without props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePremiumReader } from '../../../../app/store/usePremiumReader';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../../audience';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';
import { todayCalendarDate } from '../../common/calendarDate';
import { eventSummarySentence } from '../eventTexts';
import { useEventSelector } from '../store';
import { agendaAdTarget } from './eventAdRows';

/** The list's header: its banner and the sentence that sums the reader's filters up. */
export function EventFeedLeadingContent() {
  const styles = useThemedStyles(createStyles);
  const premium = usePremiumReader();
  const total = useEventSelector((state) => state.event.totalEventCount);
  const filters = useEventSelector((state) => state.event.filters);
  // Today's date is passed in and read again on each render, so the sentence is worded against the
  // current day.
  const sentence = eventSummarySentence(total, filters, todayCalendarDate());
  // The banner needs a total above zero, so an empty result shows no ad. An empty sentence is left
  // out rather than drawn as a blank line.
  return (
    <View style={styles.header}>
      {!premium && total > 0 && (
        <BannerAd
          placement={{ template: GAMTemplate.T2, position: GAMPosition.banniereHaute, target: agendaAdTarget }}
        />
      )}
      {sentence !== '' && <Text style={styles.sentence}>{sentence}</Text>}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    header: { gap: AppSpacing.md, paddingVertical: AppSpacing.md },
    sentence: { ...theme.fonts.body1, color: theme.colors.text },
  });
