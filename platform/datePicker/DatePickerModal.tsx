import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';

import { localDay, type DatePickerProps } from './DatePickerProps';
import { PickerFrame } from './PickerFrame';

/** The system's wheels of day, month and year, in our dialog with its title, cancel and confirm. */
export function DatePickerModal(props: DatePickerProps) {
  const { visible, date, minimumDate, maximumDate, textColor, dark = false, onConfirm } = props;
  const start = date.getTime();
  const [chosen, setChosen] = useState(() => localDay(date));
  useEffect(() => {
    if (visible) setChosen(localDay(new Date(start)));
  }, [visible, start]);
  if (!visible) return null;

  return (
    <PickerFrame {...props} onConfirm={() => onConfirm(chosen)}>
      <DateTimePicker
        testID="date-wheels"
        mode="date"
        display="spinner"
        locale="fr-FR"
        value={chosen}
        // The wheels hold whole days: a bound at a moment of the day keeps that day offered.
        minimumDate={minimumDate && localDay(minimumDate)}
        maximumDate={maximumDate}
        textColor={textColor}
        themeVariant={dark ? 'dark' : 'light'}
        onValueChange={(_event, picked) => setChosen(localDay(picked))}
      />
    </PickerFrame>
  );
}
