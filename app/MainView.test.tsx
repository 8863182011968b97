/*
 * Renders the root with the application replaced by a stub, so that the code around it is what
 * gets tested: the error boundary with its retry, and the clearing of start-up timers. The stub
 * throws or draws one word according to a shared flag, which each test puts in the state it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporterBinding, createMemoryCrashReporterKit } from '../platform/crashReporter';
import { Main } from './Main';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock". The flag is read when the stub renders, by which time it has its value.
 */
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
  // React logs errors that a boundary catches, so the console is silenced for this test.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await render(<Main />);
    expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
    expect(reporter.failures().map(({ failure }) => failure.name)).toEqual(['RangeError']);

    // Changed before the press, since the retry renders the stub again at once and it would throw
    // again.
    mockBroken = false;
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(screen.getByText('Application')).toBeTruthy();
  } finally {
    quiet.mockRestore();
    unbind();
  }
});

it('leaves none of its start-up timers running once taken down, though no navigation ever came', async () => {
  mockBroken = false;
  // Each timer of a second or more, from its setting until it fires or is cleared.
  const pending = new Set<unknown>();
  // The spies delegate to these saved functions; calling the global ones from inside a spy would
  // recurse.
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const setSpy = jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    run: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    const id = realSet(
      () => {
        // A timer that fires is no longer pending, so it is dropped before its callback runs.
        pending.delete(id);
        run();
      },
      ms,
      ...rest,
    );
    // A delay of 1000 is tracked and one of 999 is not; a missing delay counts as 0.
    if ((ms ?? 0) >= 1000) pending.add(id);
    return id;
  }) as typeof setTimeout);
  const clearSpy = jest.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    pending.delete(id);
    realClear(id);
  });
  try {
    const view = await render(<Main />);
    expect(await screen.findByText('Application')).toBeTruthy();
    await view.unmount();
    expect(pending.size).toBe(0);
  } finally {
    setSpy.mockRestore();
    clearSpy.mockRestore();
  }
});
