import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePickerModal } from '../../../../platform/datePicker';
import {
  AppButton,
  AppSpacing,
  frenchSheetProps,
  getFormattedDate,
  Icon,
  MunicipalitySearchInput,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { fromCalendarDate, toCalendarDate } from '../../common/calendarDate';
import { iconOf } from '../../common/icons';
import { placeForPicker, placeFromPicker } from '../../common/PlaceOption';
import { sheetBackdrop } from '../../common/sheetBackdrop';
import {
  clearResult,
  Departments,
  fetchFuneralService,
  resetAllFilters,
  updateBeginDate,
  updateDeptCommune,
  updateEndDate,
  updateFirstname,
  updateLastname,
  useFuneralServiceDispatch,
  useFuneralServiceSelector,
} from '../store';
import { FuneralServiceHandle } from './FuneralServiceHandle';

const snapPoints = ['85%'];
const departments = Departments.map((place) => ({ ...place, codePostaux: [...place.codePostaux] }));

interface SheetProps {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}

/** The notices' filters: names, a department or commune, and the publication days. */
// Every store hook runs here, in the page's tree: the sheet's content is drawn
// in the bottom-sheet layer, where the page's store provider does not reach.
export function FuneralServiceFilterModal({ bottomSheetModalRef }: SheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useFuneralServiceDispatch();
  const filters = useFuneralServiceSelector((state) => state.funeralService.filters);
  const location = useFuneralServiceSelector((state) => state.funeralService.location);
  const [beginOpen, setBeginOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const begin = filters.beginDate ?? toCalendarDate(new Date());
  const end = filters.endDate ?? toCalendarDate(new Date());

  const closeModal = useCallback(() => {
    dispatch(clearResult());
    void dispatch(fetchFuneralService());
    bottomSheetModalRef.current?.close();
  }, [bottomSheetModalRef, dispatch]);
  const handle = useCallback(
    () => <FuneralServiceHandle title="Filtrer les résultats" onCloseButtonPress={closeModal} />,
    [closeModal],
  );
  const lastnameEmpty = !filters.lastname;

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={sheetBackdrop}
      {...frenchSheetProps}
      handleComponent={handle}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text style={styles.heading}>Nom du défunt</Text>
        <TextInput
          style={styles.input}
          value={filters.lastname ?? ''}
          onChangeText={(text) => dispatch(updateLastname(text))}
          placeholder="Indiquez ici le nom de la personne"
          placeholderTextColor={theme.colors.border}
          autoCapitalize="words"
          autoCorrect={false}
          clearButtonMode="always"
          accessibilityLabel="Nom du défunt"
        />
        <Text style={styles.heading}>Prénom du défunt</Text>
        <TextInput
          style={[styles.input, lastnameEmpty && styles.dimmed]}
          value={filters.firstname ?? ''}
          onChangeText={(text) => dispatch(updateFirstname(text))}
          editable={!lastnameEmpty}
          placeholder="Indiquez ici le prénom de la personne"
          placeholderTextColor={theme.colors.border}
          autoCapitalize="words"
          autoCorrect={false}
          clearButtonMode="always"
          accessibilityLabel="Prénom du défunt"
        />
        <Text style={styles.heading}>Département ou commune</Text>
        <MunicipalitySearchInput
          useDepartmentValue
          departments={departments}
          selectedItem={placeForPicker(location)}
          onItemSelected={(item) => dispatch(updateDeptCommune(placeFromPicker(item)))}
        />
        <View style={styles.dates}>
          <View style={styles.dateBlock}>
            <Text style={styles.heading}>Publié du</Text>
            <Pressable
              style={styles.dateButton}
              onPress={() => setBeginOpen(true)}
              role="button"
              aria-label="Publié du"
            >
              <Icon name="calendar" width={18} height={18} color={theme.colors.text} />
              <Text style={styles.date}>{getFormattedDate(begin)}</Text>
            </Pressable>
          </View>
          <View style={styles.dateBlock}>
            <Text style={styles.heading}>Au</Text>
            <Pressable style={styles.dateButton} onPress={() => setEndOpen(true)} role="button" aria-label="Au">
              <Icon name="calendar" width={18} height={18} color={theme.colors.text} />
              <Text style={styles.date}>{getFormattedDate(end)}</Text>
            </Pressable>
          </View>
        </View>
        <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={closeModal}>
          Filtrer les résultats
        </AppButton.Fill>
        <AppButton.Text onPress={() => dispatch(resetAllFilters())}>Effacer les filtres</AppButton.Text>
      </BottomSheetScrollView>
      <DatePickerModal
        visible={beginOpen}
        title="Publié du"
        confirmText="Ok"
        cancelText="Annuler"
        textColor={theme.colors.text}
        backgroundColor={theme.colors.surface}
        dark={theme.dark}
        date={fromCalendarDate(begin)}
        maximumDate={fromCalendarDate(end)}
        onConfirm={(date) => {
          setBeginOpen(false);
          dispatch(updateBeginDate(toCalendarDate(date)));
        }}
        onCancel={() => setBeginOpen(false)}
      />
      <DatePickerModal
        visible={endOpen}
        title="Au"
        confirmText="Ok"
        cancelText="Annuler"
        textColor={theme.colors.text}
        backgroundColor={theme.colors.surface}
        dark={theme.dark}
        date={fromCalendarDate(end)}
        maximumDate={new Date()}
        onConfirm={(date) => {
          setEndOpen(false);
          const chosen = toCalendarDate(date);
          if (chosen < begin) dispatch(updateBeginDate(chosen));
          dispatch(updateEndDate(chosen));
        }}
        onCancel={() => setEndOpen(false)}
      />
    </BottomSheetModal>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    form: { padding: AppSpacing.lg, gap: AppSpacing.sm, paddingBottom: AppSpacing.xxxxlg },
    heading: { ...theme.fonts.headline4, color: theme.colors.text, marginTop: AppSpacing.sm },
    input: {
      ...theme.fonts.body2,
      color: theme.colors.text,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 4,
      padding: 12,
      backgroundColor: theme.colors.background,
    },
    dimmed: { opacity: 0.5 },
    dates: { flexDirection: 'row', gap: AppSpacing.md, marginBottom: AppSpacing.md },
    dateBlock: { flex: 1 },
    dateButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.sm,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: 4,
      padding: 12,
      marginTop: AppSpacing.sm,
    },
    date: { ...theme.fonts.body2, color: theme.colors.text },
  });
