import { createElement, useEffect, useState } from 'react';

import { dayFromText, dayText, dayWithin, localDay, type DatePickerProps } from './DatePickerProps';
import { MonthCalendar } from './MonthCalendar';
import { PickerFrame } from './PickerFrame';

/** On the web, the browser's own date field above a month to tap a day in; both show the same day. */
export function DatePickerModal(props: DatePickerProps) {
  const {
    visible,
    date,
    minimumDate,
    maximumDate,
    title,
    textColor = '#1d1d1d',
    backgroundColor = '#ffffff',
    dark = false,
    onConfirm,
  } = props;
  const [chosen, setChosen] = useState(() => localDay(date));
  useEffect(() => {
    if (visible) setChosen(localDay(date));
  }, [visible, date]);
  if (!visible) return null;

  const offered = (day: Date) => dayWithin(day, props).getTime() === day.getTime();
  return (
    <PickerFrame {...props} onConfirm={() => onConfirm(dayWithin(chosen, props))}>
      {createElement('input', {
        type: 'date',
        value: dayText(chosen),
        min: minimumDate ? dayText(minimumDate) : undefined,
        max: maximumDate ? dayText(maximumDate) : undefined,
        'aria-label': title,
        onChange: (event: { target: { value: string } }) => {
          const picked = dayFromText(event.target.value);
          if (picked) setChosen(picked);
        },
        // The browser draws the field and its calendar button in the theme's scheme.
        style: { fontSize: 16, padding: 8, colorScheme: dark ? 'dark' : 'light' },
      })}
      <MonthCalendar
        chosen={chosen}
        offered={offered}
        textColor={textColor}
        backgroundColor={backgroundColor}
        onChoose={setChosen}
      />
    </PickerFrame>
  );
}
