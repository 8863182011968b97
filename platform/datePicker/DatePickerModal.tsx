import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { dayFromText, dayWithin, twoDigits, type DatePickerProps } from './DatePickerProps';
import { PickerFrame } from './PickerFrame';

/**
 * A modal date picker of day, month and year fields. A device build binds the
 * system's wheel picker in its place; this one keeps the same contract.
 */
export function DatePickerModal(props: DatePickerProps) {
  const { visible, date, onConfirm } = props;
  const [parts, setParts] = useState(() => partsOf(date));
  useEffect(() => {
    if (visible) setParts(partsOf(date));
  }, [visible, date]);
  if (!visible) return null;

  const confirm = () => {
    const picked = dayFromText(
      `${parts.year.padStart(4, '0')}-${parts.month.padStart(2, '0')}-${parts.day.padStart(2, '0')}`,
    );
    if (picked !== null) onConfirm(dayWithin(picked, props));
  };

  const field = (key: keyof typeof parts, label: string, width: number) => (
    <TextInput
      accessibilityLabel={label}
      value={parts[key]}
      onChangeText={(text) => setParts((current) => ({ ...current, [key]: text.replace(/\D/g, '') }))}
      keyboardType="number-pad"
      maxLength={key === 'year' ? 4 : 2}
      style={[styles.field, { width }]}
    />
  );

  return (
    <PickerFrame {...props} onConfirm={confirm}>
      <View style={styles.row}>
        {field('day', 'Jour', 48)}
        {field('month', 'Mois', 48)}
        {field('year', 'Année', 72)}
      </View>
    </PickerFrame>
  );
}

function partsOf(date: Date) {
  return { day: twoDigits(date.getDate()), month: twoDigits(date.getMonth() + 1), year: String(date.getFullYear()) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  field: { borderWidth: 1, borderColor: '#8a8a8a', borderRadius: 4, padding: 8, fontSize: 16, textAlign: 'center' },
});
