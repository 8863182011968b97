/*
 * Drives the three platform variants of the date picker through the same bounds and texts, and
 * checks that each hands its caller a day at local midnight. The iOS and web pickers are rendered
 * and pressed as a user would; the Android one draws nothing, so its test spies on the system
 * dialog's `open` and `dismiss` and calls the handlers that `open` was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';
import { DatePickerModal as AndroidDatePickerModal } from './DatePickerModal.android';
import { DatePickerModal as WebDatePickerModal } from './DatePickerModal.web';

/**
 * Months count from zero, so this runs from 10 March 15:00 to 20 April 9:00; both end days must
 * stay pickable despite the hours.
 */
const bounds = { minimumDate: new Date(2026, 2, 10, 15), maximumDate: new Date(2026, 3, 20, 9) };
const texts = { title: 'Date de début', confirmText: 'Ok', cancelText: 'Annuler', onCancel: () => undefined };

describe('the date picker', () => {
  it('on iOS turns the system wheels, bounded to whole days, in a dialog of its title, and keeps the day turned to', async () => {
    const onConfirm = jest.fn();
    await render(
      <DatePickerModal visible date={new Date(2026, 2, 12, 18)} {...bounds} {...texts} onConfirm={onConfirm} />,
    );
    const wheels = screen.getByTestId('date-wheels');
    // The start date loses its 18:00 and the minimum its 15:00, while the maximum passes through
    // with its hour.
    expect(wheels.props).toMatchObject({
      mode: 'date',
      date: new Date(2026, 2, 12).getTime(),
      minimumDate: new Date(2026, 2, 10).getTime(),
      maximumDate: bounds.maximumDate.getTime(),
    });
    expect(screen.getByText('Date de début')).toBeTruthy();
    await fireEvent(wheels, 'onChange', { nativeEvent: { timestamp: new Date(2026, 3, 2, 11, 30).getTime() } });
    await fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 2));
  });

  it('on Android opens the system dialog with the bounds and the two buttons, and hands on the day picked or the dismissal', async () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    // Must resolve, because the effect's cleanup chains `catch` on the returned promise.
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (visible: boolean) => (
      <AndroidDatePickerModal
        visible={visible}
        date={new Date(2026, 2, 12)}
        {...bounds}
        {...texts}
        textColor="#1b1d21"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
    const { rerender } = await render(picker(false));
    expect(open).not.toHaveBeenCalled();
    await rerender(picker(true));
    // A render while the dialog is open leaves it as it is.
    await rerender(picker(true));
    // The effect depends on `visible` alone, so the second render with true does not open again.
    expect(open).toHaveBeenCalledTimes(1);
    const [options] = open.mock.calls[0]!;
    expect(options).toMatchObject({
      mode: 'date',
      value: new Date(2026, 2, 12),
      ...bounds,
      positiveButton: { label: 'Ok', textColor: '#1b1d21' },
      negativeButton: { label: 'Annuler', textColor: '#1b1d21' },
    });
    const picked = new Date(2026, 3, 20, 9);
    // The mocked dialog reports nothing itself; 9:00 on the 20th must come out as midnight.
    options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 60 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 20));
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Hiding runs the effect's cleanup, which dismisses the dialog.
    await rerender(picker(false));
    expect(dismiss).toHaveBeenCalledWith('date');
    open.mockRestore();
    dismiss.mockRestore();
  });

  it('on the web offers the days of a month within the bounds, and the next month a tap away', async () => {
    const onConfirm = jest.fn();
    await render(
      <WebDatePickerModal visible date={new Date(2026, 2, 12)} {...bounds} {...texts} onConfirm={onConfirm} />,
    );
    // Midnight of the 9th lies below the minimum's day, while the 10th equals it once its 15:00 is
    // dropped.
    expect(screen.getByLabelText('9 mars 2026')).toBeDisabled();
    expect(screen.getByLabelText('10 mars 2026')).toBeEnabled();
    await fireEvent.press(screen.getByLabelText('Mois suivant'));
    expect(screen.getByLabelText('21 avril 2026')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('20 avril 2026'));
    // The tap only changes the day held and its heading; Ok reports it.
    expect(screen.getByText('lundi 20 avril 2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 20));
  });
});
