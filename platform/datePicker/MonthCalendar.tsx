/*
 * Draws the month grid of the web date picker. The shown month is local state, while the chosen
 * day belongs to the caller: a tap goes out through `onChoose` and comes back as a new `chosen`,
 * which moves the mark and the heading. The arrows change only the shown month, until the next
 * change of `chosen` resets it.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { fr } from 'date-fns/locale/fr';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDays } from './calendarDays';

export interface MonthCalendarProps {
  /**
   * Needs to stay the same Date object between renders: the effect compares by reference, and a
   * fresh object would undo the paging.
   */
  readonly chosen: Date;
  /**
   * Asked with each day at local midnight, so an implementation can compare times exactly.
   */
  readonly offered: (day: Date) => boolean;
  readonly textColor: string;
  /** The dialog's colour, which the chosen day's number takes on its disc of `textColor`. */
  readonly backgroundColor: string;
  readonly onChoose: (day: Date) => void;
}

/**
 * Monday first, matching the week order of `calendarDays`; the repeated M is why the keys use the
 * index.
 */
const weekdays = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** A month of days from Monday, with the months before and after one tap away; days out of bounds are shown but not offered. */
export function MonthCalendar({ chosen, offered, textColor, backgroundColor, onChoose }: MonthCalendarProps) {
  // Kept at the first of the month, so stepping by a month never meets a missing day such as 31
  // April.
  const [month, setMonth] = useState(startOfMonth(chosen));
  // A day chosen otherwise (the date field) brings its month into view.
  useEffect(() => setMonth(startOfMonth(chosen)), [chosen]);
  const days = useMemo(() => calendarDays(month), [month]);
  return (
    <View>
      <Text style={[styles.chosen, { color: textColor }]}>{format(chosen, 'EEEE d MMMM yyyy', { locale: fr })}</Text>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setMonth(addMonths(month, -1))}
          aria-label="Mois précédent"
          role="button"
          style={styles.arrowPress}
        >
          <Text style={[styles.arrow, { color: textColor }]}>‹</Text>
        </Pressable>
        <Text style={[styles.month, { color: textColor }]}>{format(month, 'MMMM yyyy', { locale: fr })}</Text>
        <Pressable
          onPress={() => setMonth(addMonths(month, 1))}
          aria-label="Mois suivant"
          role="button"
          style={styles.arrowPress}
        >
          <Text style={[styles.arrow, { color: textColor }]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekdays.map((letter, index) => (
          <Text key={`w${index}`} style={[styles.cell, styles.weekday, { color: textColor }]}>
            {letter}
          </Text>
        ))}
        {days.map((day, index) => {
          // An empty place takes a full cell to push the 1st under its weekday: 1 April 2026 is a
          // Wednesday, so two of these come first.
          if (!day) return <View key={index} style={styles.cell} />;
          // Compares calendar days, so a time of day in `chosen` would not matter.
          const selected = isSameDay(day, chosen);
          return (
            <Pressable
              key={index}
              disabled={!offered(day)}
              onPress={() => onChoose(day)}
              style={[styles.cell, selected && { backgroundColor: textColor }]}
              role="button"
              aria-label={format(day, 'd MMMM yyyy', { locale: fr })}
              aria-disabled={!offered(day)}
            >
              <Text
                style={[styles.day, { color: selected ? backgroundColor : textColor }, !offered(day) && styles.dayOff]}
              >
                {day.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each cell is a seventh of the width, so the wrapping grid breaks after seven; the large radius
 * turns the square into a disc.
 */
const styles = StyleSheet.create({
  chosen: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  arrow: { fontSize: 24, paddingHorizontal: 12 },
  // A finger's width to press, taken back from the row so the arrows stay where they are drawn.
  arrowPress: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -8 },
  month: { fontSize: 16, textTransform: 'capitalize' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  weekday: { fontSize: 12, opacity: 0.7, textAlign: 'center', textAlignVertical: 'center' },
  day: { fontSize: 15 },
  dayOff: { opacity: 0.3 },
});
