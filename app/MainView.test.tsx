import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporterBinding, createMemoryCrashReporterKit } from '../platform/crashReporter';
import { Main } from './Main';

let mockBroken = true;
jest.mock('./App', () => ({
  App: () => {
    if (mockBroken) throw new RangeError('Invalid time value');
    const { createElement } = jest.requireActual('react');
    return createElement(jest.requireActual('react-native').Text, null, 'Application');
  },
}));

it('shows the error view and reports a failure outside every screen, and starts the application again on retry', async () => {
  const reporter = createMemoryCrashReporterKit();
  const unbind = crashReporterBinding.bind(reporter);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await render(<Main />);
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(reporter.failures().map(({ failure }) => failure.name)).toEqual(['RangeError']);

    mockBroken = false;
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(screen.getByText('Application')).toBeTruthy();
  } finally {
    quiet.mockRestore();
    unbind();
  }
});
