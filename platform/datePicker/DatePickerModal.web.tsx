import { createElement, useEffect, useState } from 'react';

import { dayFromText, dayText, localDay, type DatePickerProps } from './DatePickerProps';
import { PickerFrame } from './PickerFrame';

/** On the web, the browser's own date field inside the dialog. */
export function DatePickerModal(props: DatePickerProps) {
  const { visible, date, maximumDate, title, onConfirm } = props;
  const [text, setText] = useState(() => dayText(date));
  useEffect(() => {
    if (visible) setText(dayText(date));
  }, [visible, date]);
  if (!visible) return null;

  const confirm = () => {
    const picked = dayFromText(text);
    if (picked === null) return;
    const latest = maximumDate && localDay(maximumDate);
    onConfirm(latest && picked > latest ? latest : picked);
  };

  return (
    <PickerFrame {...props} onConfirm={confirm}>
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? dayText(maximumDate) : undefined,
        'aria-label': title,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 16, padding: 8 },
      })}
    </PickerFrame>
  );
}
