import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';
import { DatePickerModal as WebDatePickerModal } from './DatePickerModal.web';

const bounds = { minimumDate: new Date(2026, 2, 10, 15), maximumDate: new Date(2026, 3, 20, 9) };
const texts = { title: 'Date de début', confirmText: 'Ok', cancelText: 'Annuler', onCancel: () => undefined };

describe('the date picker', () => {
  it.each<[string, [string, string, string], Date]>([
    ['before the earliest day', ['01', '03', '2026'], new Date(2026, 2, 10)],
    ['within the bounds', ['12', '04', '2026'], new Date(2026, 3, 12)],
    ['after the latest day', ['21', '04', '2026'], new Date(2026, 3, 20)],
  ])('takes a day typed %s into the bounds', async (_case, [day, month, year], expected) => {
    const onConfirm = jest.fn();
    await render(<DatePickerModal visible date={new Date(2026, 2, 12)} {...bounds} {...texts} onConfirm={onConfirm} />);
    await fireEvent.changeText(screen.getByLabelText('Jour'), day);
    await fireEvent.changeText(screen.getByLabelText('Mois'), month);
    await fireEvent.changeText(screen.getByLabelText('Année'), year);
    await fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('on the web offers the days of a month within the bounds, and the next month a tap away', async () => {
    const onConfirm = jest.fn();
    await render(
      <WebDatePickerModal visible date={new Date(2026, 2, 12)} {...bounds} {...texts} onConfirm={onConfirm} />,
    );
    expect(screen.getByLabelText('9 mars 2026')).toBeDisabled();
    expect(screen.getByLabelText('10 mars 2026')).toBeEnabled();
    await fireEvent.press(screen.getByLabelText('Mois suivant'));
    expect(screen.getByLabelText('21 avril 2026')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('20 avril 2026'));
    expect(screen.getByText('lundi 20 avril 2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 3, 20));
  });
});
