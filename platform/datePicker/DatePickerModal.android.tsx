import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { localDay, type DatePickerProps } from './DatePickerProps';

/**
 * The system's date dialog, opened while `visible` holds. Its own calendar
 * keeps the bounds, and its header shows the day being picked in place of a title.
 */
export function DatePickerModal(props: DatePickerProps) {
  // Callers build their bounds anew at each render: the dialog takes the
  // values of the moment it opens, and a render while it is open leaves it be.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const { date, minimumDate, maximumDate, confirmText, cancelText, textColor } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText, textColor },
      negativeButton: { label: cancelText, textColor },
      onValueChange: (_event, picked) => latest.current.onConfirm(localDay(picked)),
      onDismiss: () => latest.current.onCancel(),
    });
    // A dialog the reader has closed already has nothing left to dismiss.
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => false);
    };
  }, [visible]);
  return null;
}
