/*
 * Checks a tab press against four tabs in different states, with the status bar and the
 * navigator's dispatch replaced by mocks.
 */
import { statusBarBinding } from '../../platform/statusBar';
import { resetStackOnTabPress } from './resetStackOnTabPress';

describe('resetStackOnTabPress', () => {
  it('shows the status bar and brings every other tab stack back to its first screen', () => {
    const setHidden = jest.fn();
    const unbind = statusBarBinding.bind({ ...statusBarBinding.current(), setHidden });
    const dispatch = jest.fn();
    // Only the sport stack qualifies: une is the pressed tab, compte is already at index 0, and
    // jeux has no nested state yet.
    const routes = [
      { key: 'une', state: { key: 'stack-une', type: 'stack', index: 2, routes: [] } },
      { key: 'sport', state: { key: 'stack-sport', type: 'stack', index: 1, routes: [] } },
      { key: 'compte', state: { key: 'stack-compte', type: 'stack', index: 0, routes: [] } },
      { key: 'jeux' },
    ];
    const navigation = { getState: () => ({ routes }), dispatch };

    resetStackOnTabPress({ navigation } as never).tabPress({ target: 'une' });
    unbind();

    expect(setHidden).toHaveBeenCalledWith(false, 'slide');
    expect(dispatch.mock.calls).toEqual([[{ type: 'POP_TO_TOP', target: 'stack-sport' }]]);
  });
});
