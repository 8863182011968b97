/*
 * Renders the form that edits the agenda's place and dates, inside both the phone's bottom sheet
 * and the tablet's panel. Values are read from the event store and each choice is dispatched back
 * to it, so the form itself keeps just the two flags that open the date pickers. A confirmed date
 * first passes through confirmedStartDates or confirmedEndDates, which may move the other date to
 * keep the range in order. Changing a place or a date does not search here: the Filtrer button
 * hands over to the parent's callback, which does.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePickerModal } from '../../../../platform/datePicker';
import {
  AppButton,
  AppSpacing,
  getFormattedDate,
  MunicipalitySearchInput,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { fromCalendarDate, toCalendarDate, todayCalendarDate } from '../../common/calendarDate';
import { iconOf } from '../../common/icons';
import { placeForPicker, placeFromPicker } from '../../common/PlaceOption';
import {
  resetAllFilters,
  updateDeptCommune,
  updateEndDate,
  updateStartDate,
  useEventDispatch,
  useEventSelector,
} from '../store';
import { confirmedEndDates, confirmedStartDates } from './confirmedDates';

/**
 * The callback is the parent's: it receives no filter values, since they are already in the store
 * when the button is pressed.
 */
export interface SearchEventsContentProps {
  readonly onSearchEventsPressed: () => void;
}

/** The agenda's filter form: a place, a start and an end date; each choice goes to the store at once. */
export function SearchEventsContent({ onSearchEventsPressed }: SearchEventsContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useEventDispatch();
  const filters = useEventSelector((state) => state.event.filters);
  const departments = useEventSelector((state) => state.event.preferredDepartements);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  // Dates are handled here as year-month-day strings such as 2026-03-12, whose text order is also
  // their calendar order, so they can be compared with < and >.
  const today = todayCalendarDate();
  const { startDate, endDate } = filters;

  // With an end of 2026-03-12, confirming 2026-03-15 gives an end of 2026-03-15 as well. That end
  // is dispatched before the new start, so the store does not hold the new start beside the older
  // end between the two updates. An unset or unchanged end is not dispatched.
  const confirmStart = (date: Date) => {
    setStartOpen(false);
    const dates = confirmedStartDates(toCalendarDate(date), endDate);
    if (dates.endDate !== endDate && dates.endDate) dispatch(updateEndDate(dates.endDate));
    dispatch(updateStartDate(dates.startDate));
  };
  // Mirror of confirmStart: with a start of 2026-03-14, confirming an end of 2026-03-11 first
  // pulls the start back to 2026-03-11, then stores the end.
  const confirmEnd = (date: Date) => {
    setEndOpen(false);
    const dates = confirmedEndDates(toCalendarDate(date), startDate);
    if (dates.startDate !== startDate && dates.startDate) dispatch(updateStartDate(dates.startDate));
    dispatch(updateEndDate(dates.endDate));
  };

  // An unset start displays today in the placeholder colour while the store still holds no start.
  // The end picker's minimum is the later of the start and today: with today at 2026-03-12, a
  // start of 2026-03-20 gives 2026-03-20, and a start of 2026-03-10 gives 2026-03-12. The
  // departments are copied, postal codes included, so the search input gets arrays of its own
  // instead of the store's.
  return (
    <View style={styles.form}>
      <View style={styles.block}>
        <Text style={styles.title}>Lieu</Text>
        <MunicipalitySearchInput
          useDepartmentValue
          departments={
            departments ? departments.map((place) => ({ ...place, codePostaux: [...place.codePostaux] })) : undefined
          }
          selectedItem={placeForPicker(filters.location)}
          onItemSelected={(item) => dispatch(updateDeptCommune(placeFromPicker(item)))}
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>Date de début</Text>
        <Pressable
          style={styles.dateButton}
          onPress={() => setStartOpen(true)}
          role="button"
          aria-label="Date de début"
        >
          <Text style={startDate ? styles.date : styles.placeholder}>{getFormattedDate(startDate ?? today)}</Text>
        </Pressable>
        <Text style={styles.title}>Date de fin</Text>
        <Pressable style={styles.dateButton} onPress={() => setEndOpen(true)} role="button" aria-label="Date de fin">
          <Text style={endDate ? styles.date : styles.placeholder}>
            {endDate ? getFormattedDate(endDate) : 'Selectionner une date'}
          </Text>
        </Pressable>
      </View>
      <AppButton.Text compact onPress={() => dispatch(resetAllFilters())}>
        Réinitialiser la sélection
      </AppButton.Text>
      <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={onSearchEventsPressed}>
        Filtrer
      </AppButton.Fill>
      <DatePickerModal
        visible={startOpen}
        title="Date de début"
        confirmText="Ok"
        cancelText="Annuler"
        textColor={theme.colors.text}
        backgroundColor={theme.colors.surface}
        dark={theme.dark}
        date={fromCalendarDate(startDate ?? today)}
        minimumDate={new Date()}
        onConfirm={confirmStart}
        onCancel={() => setStartOpen(false)}
      />
      <DatePickerModal
        visible={endOpen}
        title="Date de fin"
        confirmText="Ok"
        cancelText="Annuler"
        textColor={theme.colors.text}
        backgroundColor={theme.colors.surface}
        dark={theme.dark}
        date={fromCalendarDate(endDate ?? startDate ?? today)}
        minimumDate={fromCalendarDate(startDate && startDate > today ? startDate : today)}
        onConfirm={confirmEnd}
        onCancel={() => setEndOpen(false)}
      />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    form: { gap: AppSpacing.lg, padding: AppSpacing.lg },
    block: { gap: AppSpacing.sm },
    title: { ...theme.fonts.headline4, color: theme.colors.text },
    dateButton: {
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 4,
      padding: 12,
      backgroundColor: theme.colors.background,
    },
    date: { ...theme.fonts.body2, color: theme.colors.text },
    placeholder: { ...theme.fonts.body2, color: theme.colors.border },
  });
