/*
 * Lets the reader pick one item from a list that unfolds under a field. The parent owns the chosen
 * value: a press on an item closes the list and reports the item, and the field changes only when
 * the parent passes the new value back. Whether the list is open is the component's own state,
 * which also drives the arrow.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppIconButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';

/**
 * The value identifies the item: it is compared with the chosen value and serves as the React key,
 * so it must be unique within the data. The label is only shown.
 */
export interface DropdownItem {
  readonly label: string;
  readonly value: string;
}

export interface NewspaperDropdownProps {
  readonly data: readonly DropdownItem[];
  readonly value?: string;
  readonly disable?: boolean;
  readonly onChange: (item: DropdownItem) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A themed drop-down; its list never offers the item already chosen. */
export function NewspaperDropdown({ data, value, disable = false, onChange, style }: NewspaperDropdownProps) {
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(false);
  // In degrees: 360 leaves the arrow as drawn, 180 turns it over while the list is open.
  const turn = useSharedValue(360);
  useEffect(() => {
    turn.value = withTiming(open ? 180 : 360);
  }, [open, turn]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // Undefined when no value is given or when it matches no item. The field then shows the
  // placeholder and the list offers the whole data.
  const selected = data.find((item) => item.value === value);
  // Shared by the field and the arrow button inside it. The inner button takes its own press, so a
  // press on the arrow toggles once, not twice.
  const toggle = () => {
    if (!disable) setOpen(!open);
  };

  // With items A, B and C and the value B, the field reads B and the list offers A and C.
  return (
    <View style={[styles.wrapper, style]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled: disable }}
        onPress={toggle}
        style={[styles.field, disable && styles.disabled]}
      >
        <Text style={selected ? styles.value : styles.placeholder}>{selected?.label ?? 'Sélectionner...'}</Text>
        <Animated.View style={arrow}>
          <AppIconButton
            style={styles.arrow}
            disabled={disable}
            icon={({ color }) => <Icon name="arrowDown" width={20} height={20} color={color} />}
            onPress={toggle}
            accessibilityLabel={open ? 'Fermer la liste' : 'Ouvrir la liste'}
          />
        </Animated.View>
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} accessibilityRole="list" nestedScrollEnabled>
          {data
            .filter((item) => item.value !== value)
            .map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                onPress={() => {
                  // The list closes before the parent is told, whether or not the parent accepts
                  // the choice.
                  setOpen(false);
                  onChange(item);
                }}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <Text style={styles.value}>{item.label}</Text>
              </Pressable>
            ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is in normal flow, so opening it pushes down what follows instead of covering it. Past
 * a height of 200 it scrolls by itself, which inside another vertical scroll view on Android needs
 * nestedScrollEnabled.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    wrapper: { zIndex: 1 },
    field: {
      height: 53,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.border,
      paddingStart: AppSpacing.lg,
      paddingEnd: AppSpacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.surface,
    },
    disabled: { opacity: 0.5 },
    value: { ...theme.fonts.body1, color: theme.colors.text },
    placeholder: { ...theme.fonts.body1, color: theme.colors.textSecondary },
    arrow: { width: 32, height: 32, margin: 0 },
    list: {
      marginTop: 8,
      maxHeight: 200,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.surface,
    },
    item: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.md },
    pressed: { opacity: 0.5 },
  });
