/*
 * Lets the user pick one day from a month grid inside a modal. The parent owns the visibility and
 * the starting date, while the component keeps a draft: the chosen day and the month on display.
 * Pressing a day changes only the draft, the arrows change only the month, and the parent hears of
 * the choice when "Ok" hands the draft to onConfirm. Each opening starts the draft again from the
 * date prop, so a cancelled choice is forgotten.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { fr } from 'date-fns/locale/fr';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppSpacing, Icon, pressArea, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { calendarDays } from './calendarDays';

export interface DatePickerModalProps {
  readonly visible: boolean;
  readonly title: string;
  readonly date: Date;
  /**
   * Both bounds are inclusive and count as whole days, since their time of day is dropped. A
   * missing one leaves that side open.
   */
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  /**
   * Neither callback closes the modal by itself: the parent has to set visible to false.
   */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}

/**
 * Monday comes first, so calendarDays has to lay out its weeks from Monday too. "M" appears twice,
 * which is why the cells are keyed by index and not by letter.
 */
const weekdays = ['L', 'M', 'M', 'J', 'V', 'S', 'D'];

/** A modal picker of one day, with "Ok" and "Annuler", that offers only days within its bounds. */
export function DatePickerModal({
  visible,
  title,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The initial values count on the first mount only; later openings rely on the effect below.
  const [chosen, setChosen] = useState(date);
  const [month, setMonth] = useState(startOfMonth(date));
  // The dependency on date is by identity: a parent that builds a new Date on each render would
  // reset the user's choice while the modal is open.
  useEffect(() => {
    if (!visible) return;
    setChosen(date);
    setMonth(startOfMonth(date));
  }, [visible, date]);

  // With a minimum of 12 May at 15:30, earliest becomes 12 May at 00:00, so a cell for 12 May at
  // midnight is still offered.
  const earliest = minimumDate ? startOfDay(minimumDate) : undefined;
  const latest = maximumDate ? startOfDay(maximumDate) : undefined;
  const offered = (day: Date) => (!earliest || day >= earliest) && (!latest || day <= latest);
  // Month changes identity only through the arrows or the reset, so pressing a day doesn't rebuild
  // the grid.
  const days = useMemo(() => calendarDays(month), [month]);

  // Android's back button arrives through onRequestClose and counts as a cancel. An empty entry in
  // days still draws a blank cell, which keeps the following days under their weekday.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.chosen}>{format(chosen, 'EEEE d MMMM yyyy', { locale: fr })}</Text>
          <View style={styles.monthRow}>
            <Pressable
              onPress={() => setMonth(addMonths(month, -1))}
              aria-label="Mois précédent"
              role="button"
              style={arrowArea}
            >
              <Icon name="arrowLeft" width={20} height={20} color={theme.colors.text} />
            </Pressable>
            <Text style={styles.month}>{format(month, 'MMMM yyyy', { locale: fr })}</Text>
            <Pressable
              onPress={() => setMonth(addMonths(month, 1))}
              aria-label="Mois suivant"
              role="button"
              style={arrowArea}
            >
              <Icon name="arrowRight" width={20} height={20} color={theme.colors.text} />
            </Pressable>
          </View>
          <View style={styles.grid}>
            {weekdays.map((letter, index) => (
              <Text key={`w${index}`} style={[styles.cell, styles.weekday]}>
                {letter}
              </Text>
            ))}
            {days.map((day, index) =>
              day ? (
                <Pressable
                  key={index}
                  disabled={!offered(day)}
                  onPress={() => setChosen(day)}
                  style={[styles.cell, isSameDay(day, chosen) && styles.selected]}
                  role="button"
                  aria-label={format(day, 'd MMMM yyyy', { locale: fr })}
                  aria-disabled={!offered(day)}
                >
                  <Text
                    style={[
                      styles.day,
                      !offered(day) && styles.dayOff,
                      isSameDay(day, chosen) && { color: theme.colors.onPrimary },
                    ]}
                  >
                    {day.getDate()}
                  </Text>
                </Pressable>
              ) : (
                <View key={index} style={styles.cell} />
              ),
            )}
          </View>
          <View style={styles.actions}>
            <AppButton.Text onPress={onCancel}>Annuler</AppButton.Text>
            <AppButton.Text onPress={() => onConfirm(chosen)}>Ok</AppButton.Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same 20 by 20 as the arrow icons; change both together.
 */
const arrowArea = pressArea(20, 20);

/**
 * Seven cells of 100/7 percent fill a row and the eighth wraps, so the letters and the days must
 * share the cell style to stay aligned.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: AppSpacing.lg },
    card: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: 360,
      borderRadius: 12,
      padding: AppSpacing.lg,
      backgroundColor: theme.colors.surface,
    },
    title: { ...theme.fonts.body2, color: theme.colors.textSecondary },
    chosen: { ...theme.fonts.headline3, color: theme.colors.text, marginBottom: AppSpacing.md },
    monthRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: AppSpacing.sm,
    },
    month: { ...theme.fonts.body1, color: theme.colors.text, textTransform: 'capitalize' },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
    weekday: {
      ...theme.fonts.body3,
      color: theme.colors.textSecondary,
      textAlign: 'center',
      textAlignVertical: 'center',
    },
    selected: { backgroundColor: theme.colors.primary },
    day: { ...theme.fonts.body2, color: theme.colors.text },
    dayOff: { color: theme.colors.border },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm, marginTop: AppSpacing.md },
  });
