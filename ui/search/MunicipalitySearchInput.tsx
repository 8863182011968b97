/*
 * Shows the chosen place in a pressable field and opens a modal list to search for another. The
 * typed text drives the commune query, whose results are merged with the given departments into
 * the items on offer. Scrolling near the end of the list loads a further page. A choice or a
 * clearing is kept in local state, so the field changes at once, and is reported to the parent,
 * whose `selectedItem` replaces the local value whenever it changes.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';
import type { Municipality, MunicipalityItem } from './Municipality';
import { municipalityItems } from './municipalityItems';
import { useCommunesSearch } from './useCommunesSearch';

export interface MunicipalitySearchInputProps {
  /**
   * Offers the departments themselves as choices; without it they merely narrow the commune
   * search.
   */
  useDepartmentValue?: boolean;
  /**
   * Keep the same array between renders while its content is unchanged: a new one empties the
   * typed text.
   */
  departments?: Municipality[];
  selectedItem?: MunicipalityItem | null;
  /**
   * Receives null when the choice is cleared.
   */
  onItemSelected: (item: MunicipalityItem | null) => void;
}

/**
 * A single shared array. A `[]` written as the default value would be new on every render, so the
 * effect that depends on `departments` would run after each keystroke and erase the text.
 */
const noDepartments: Municipality[] = [];

export function MunicipalitySearchInput({
  useDepartmentValue = false,
  departments = noDepartments,
  selectedItem,
  onItemSelected,
}: MunicipalitySearchInputProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const [typed, setTyped] = useState('');
  // Local copy of the choice, so the field need not wait for the parent to pass the item back.
  const [value, setValue] = useState<MunicipalityItem | null>(selectedItem ?? null);
  const [open, setOpen] = useState(false);
  const [opensUpwards, setOpensUpwards] = useState(false);
  const departmentIds = useMemo(() => departments.map((department) => department.id), [departments]);
  // Below two characters the hook sends no query and gives no communes; matching departments and
  // the selected item can still be listed.
  const { communes, loadMore } = useCommunesSearch(typed, departmentIds);

  useEffect(() => setValue(selectedItem ?? null), [selectedItem]);

  // Changing the departments makes the old search meaningless, so the text is emptied first. A
  // tablet then keeps the list centred and needs no keyboard listeners. Elsewhere the list moves
  // near the top while the keyboard is shown, and the cleanup removes both listeners so that none
  // pile up when the effect runs again.
  useEffect(() => {
    setTyped('');
    if (theme.isTablet) {
      setOpensUpwards(false);
      return;
    }
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpensUpwards(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpensUpwards(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [departments, theme.isTablet]);

  // The loaded communes are filtered again here against the typed text, by the start of the name
  // or of the first postal code.
  const items = useMemo(
    () => municipalityItems(communes, departments, typed, useDepartmentValue, selectedItem),
    [communes, departments, typed, useDepartmentValue, selectedItem],
  );
  const placeholder = `Saisissez une commune${useDepartmentValue ? ' ou un dépt' : ''}`;

  // The typed text stays, so reopening the list shows the same search.
  const choose = (item: MunicipalityItem) => {
    setValue(item);
    setOpen(false);
    onItemSelected(item);
  };
  // Leaves `open` alone: clearing is done from the closed field.
  const clear = () => {
    setTyped('');
    setValue(null);
    onItemSelected(null);
  };

  // The list lies inside the pressable backdrop that closes the modal, so its view claims the
  // touches that start on it; otherwise a tap on its blank parts would close it.
  // `keyboardShouldPersistTaps` lets the first tap on an item choose it instead of merely hiding
  // the keyboard. `onEndReached` may fire repeatedly, which is harmless because `loadMore` ignores
  // calls while a page is being fetched.
  return (
    <View style={styles.wrapper}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <Text style={value ? styles.chosen : styles.placeholder} numberOfLines={1}>
          {value ? value.formattedName : placeholder}
        </Text>
        {value ? (
          <Icon
            name="cancel"
            width={14}
            height={14}
            color={theme.colors.text}
            onPress={clear}
            accessibilityLabel="Effacer le choix"
          />
        ) : null}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} accessibilityLabel="Fermer la liste">
          <View
            style={[styles.list, opensUpwards ? styles.listAtTop : styles.listInRoom]}
            onStartShouldSetResponder={() => true}
          >
            <TextInput
              autoFocus
              value={typed}
              onChangeText={setTyped}
              placeholder={placeholder}
              placeholderTextColor={theme.colors.border}
              style={styles.search}
              accessibilityLabel={placeholder}
            />
            <FlatList
              data={items}
              keyExtractor={(item) => item.id}
              keyboardShouldPersistTaps="handled"
              onEndReachedThreshold={0.5}
              onEndReached={loadMore}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => choose(item)}
                  style={[styles.item, item.id === value?.id && styles.chosenItem]}
                  accessibilityRole="button"
                >
                  <Text style={styles.itemText}>{item.formattedName}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Both list positions rest on margins: a fixed top margin holds the list high above the keyboard,
 * while automatic ones above and below centre it. The object is plain, hence the `as const` marks
 * that keep literals from widening to string.
 */
const createStyles = (theme: AppThemeType) => {
  const text = { ...theme.fonts.body2, color: theme.colors.text };
  return {
    wrapper: { marginTop: AppSpacing.sm },
    field: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: theme.colors.background,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: theme.colors.border,
      padding: 12,
    },
    placeholder: { ...theme.fonts.body2, color: theme.colors.border, flex: 1 },
    chosen: { ...text, flex: 1 },
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', padding: AppSpacing.lg },
    list: {
      maxHeight: '60%' as const,
      borderRadius: 4,
      backgroundColor: theme.colors.elevation.level2,
      overflow: 'hidden' as const,
    },
    listAtTop: { marginTop: AppSpacing.xxxxlg },
    listInRoom: { marginTop: 'auto' as const, marginBottom: 'auto' as const },
    search: { ...text, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.border },
    item: { padding: 12 },
    chosenItem: { backgroundColor: theme.colors.surfaceVariant },
    itemText: text,
  };
};
