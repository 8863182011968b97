/*
 * Covers both forms of the refresh header. The web one is imported by its full .web path, because
 * the plain path gives the device one here; the alias lets the two be rendered in the same test
 * file.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { ListRefreshHeader } from './ListRefreshHeader';
import { ListRefreshHeader as WebListRefreshHeader } from './ListRefreshHeader.web';

describe('ListRefreshHeader', () => {
  it('on the web offers the refresh that devices pull for, and shows it running', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await renderScreen(<WebListRefreshHeader refreshing={false} onRefresh={onRefresh} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await rerender(<WebListRefreshHeader refreshing onRefresh={onRefresh} />);
    // The spinner takes the button's place, so a refresh cannot be asked for again while one is
    // running.
    expect(screen.queryByRole('button', { name: 'Actualiser' })).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Actualisation en cours')).toBeOnTheScreen();
  });

  it('draws nothing on devices, which pull the list', async () => {
    await renderScreen(<ListRefreshHeader refreshing={false} onRefresh={jest.fn()} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('Actualiser')).not.toBeOnTheScreen();
  });
});
