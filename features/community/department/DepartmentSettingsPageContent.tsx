/*
 * Lists the title's departments as cards with check boxes, and saves a press straight away, with
 * no confirm step. The boxes are drawn from the favourites in the department store, so a press
 * shows once the store has changed. Opening belongs to the parent, through the ref it passes. Two
 * stores are in play: the department store for the favourites and the app's store for the failure
 * message.
 */
import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { messageAdded, useAppDispatch } from '../../../app/store';
import type { Department } from '../../../data/responses';
import { firebaseAnalyticsKit } from '../../../platform/analytics';
import {
  AppSpacing,
  frenchSheetProps,
  Icon,
  SheetBackdrop,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { favoriteTexts } from '../municipality/MunicipalityItemContent';
import { addDepartmentRequested, removeDepartmentRequested } from '../store/departmentSlice';
import { useDepartmentDispatch, useDepartmentSelector } from '../store/stores';
import { getImageForDepartment, titleDepartmentCodes, titleDepartments } from './departmentFilter';
import { SettingsCheckBoxItem } from './SettingsCheckBoxItem';

export const settingsTexts = {
  title: 'Filtrez selon vos préférences',
  intro: 'Vous pouvez modifiez la sélection ci-dessous pour actualiser les contenus à afficher.',
  hintBefore: 'Vous pourrez ensuite modifier votre sélection à tout moment via l’icône',
  hintAfter: 'en haut à droite.',
};

/**
 * Kept outside the component so that the sheet receives the same array at each render.
 */
const snapPoints = ['85%'];
/**
 * Ties the icon to the words on either side, so that a line doesn't break at those spaces.
 */
const noBreakSpace = '\u00a0';

/** The sheet in which the reader picks the departments of the feed. */
export function DepartmentSettingsPageContent({
  bottomSheetModalRef,
}: {
  readonly bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useDepartmentDispatch();
  const favorites = useDepartmentSelector((state) => state.department.favoriteDepartments);
  const departments = useDepartmentSelector((state) => state.department.departments);
  // In table order, and limited to the title's codes: a favourite outside them has no card here,
  // yet still counts in the feed's filter and in `selectedNames`.
  const cards = useMemo(() => titleDepartments(departments, titleDepartmentCodes()), [departments]);
  // A set of keys, because the favourites and the table hold separate records that can be matched
  // by key but not by identity.
  const chosen = useMemo(() => new Set(favorites.map((entry) => entry.key)), [favorites]);

  // The effect depends on this joined string and not on the array, so reading the same favourites
  // again in the same order logs nothing more. Adding one, or changing the order, makes a new
  // string and a new log.
  const selectedNames = favorites.map((entry) => entry.name).join(', ');
  useEffect(() => {
    // Analytics is best effort: a failure is swallowed and doesn't reach the reader.
    void firebaseAnalyticsKit
      .logScreenView({
        screen_name: 'DepartementsSettings',
        screen_class: 'DepartementsSettings',
        selectedDepartments: selectedNames,
      })
      .catch(() => undefined);
  }, [selectedNames]);

  // The app's own dispatch, since messages don't belong to the department store.
  const appDispatch = useAppDispatch();
  const press = useCallback(
    async (item: Department) => {
      // Copies just the three fields of a favourite, leaving out whatever else the table's row
      // carries.
      const record = { key: item.key, name: item.name, keyword: item.keyword };
      // The key decides the direction: a department already chosen is removed, another is added.
      // The awaited dispatch resolves with the final action even when the request fails, so the
      // outcome is read from its `meta` and no `try` is needed.
      const change = await dispatch(
        chosen.has(item.key) ? removeDepartmentRequested(record) : addDepartmentRequested(record),
      );
      // A change refused leaves the box as it was: the reader is told it was not made.
      if (change.meta.requestStatus === 'rejected') {
        appDispatch(messageAdded({ text: favoriteTexts.failed, action: { label: 'Ok' } }));
      }
    },
    [dispatch, appDispatch, chosen],
  );

  // With dynamic sizing off, the sheet has a single stop, index 0, at 85% of the height.
  // `frenchSheetProps` is spread before the two styles, so the theme's colours win over anything
  // it might set for them. The list is the sheet's own `BottomSheetFlatList`, which lets scrolling
  // and dragging the sheet work together.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      backdropComponent={SheetBackdrop}
      {...frenchSheetProps}
      backgroundStyle={{ backgroundColor: theme.colors.surface }}
      handleIndicatorStyle={{ backgroundColor: theme.colors.text }}
    >
      <Text style={styles.title} accessibilityRole="header">
        {settingsTexts.title}
      </Text>
      <View style={styles.line} />
      <BottomSheetFlatList
        data={cards}
        keyExtractor={(item: Department) => item.key}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.cards}
        ListHeaderComponent={
          <View style={styles.intro}>
            <Text style={styles.paragraph}>{settingsTexts.intro}</Text>
            <Text style={styles.paragraph}>
              {settingsTexts.hintBefore}
              {noBreakSpace}
              <Icon name="filterHorizontal" width={16} height={16} color={theme.colors.text} />
              {noBreakSpace}
              {settingsTexts.hintAfter}
            </Text>
          </View>
        }
        renderItem={({ item }: { item: Department }) => (
          <SettingsCheckBoxItem
            item={item}
            selected={chosen.has(item.key)}
            imageSource={getImageForDepartment(item.key)}
            onItemPress={press}
          />
        )}
      />
    </BottomSheetModal>
  );
}

/**
 * `gap` in `cards` separates the rows, and `gap` in `row` the two cards of a row.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    title: {
      ...theme.fonts.headline2,
      fontSize: 17,
      textAlign: 'center',
      color: theme.colors.text,
      paddingVertical: AppSpacing.md,
    },
    line: { height: 1, backgroundColor: theme.colors.border },
    intro: { gap: AppSpacing.sm, paddingVertical: AppSpacing.lg },
    paragraph: { ...theme.fonts.body2, color: theme.colors.text },
    cards: { paddingHorizontal: AppSpacing.lg, paddingBottom: AppSpacing.xxlg, gap: AppSpacing.lg },
    row: { gap: AppSpacing.lg },
  });
