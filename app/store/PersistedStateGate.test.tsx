/*
 * Checks that the gate holds its children back until the persistor reports bootstrapped state. The
 * hand-made persistor leaves the moment to the test: calling finish changes the state and then
 * notifies the gate's listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistedStateGate } from './PersistedStateGate';

function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = { bootstrapped, registry: [] as string[] };
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finish() {
      // The state is replaced before the listeners run, because the gate's listener takes no
      // argument and reads getState again; in the other order it would still see false and never
      // lift.
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}

describe('PersistedStateGate', () => {
  it('draws nothing until the stored state is back, then its children, and stops listening', async () => {
    const persistor = fakePersistor(false);
    await render(
      <PersistedStateGate persistor={persistor}>
        <Text>coquille</Text>
      </PersistedStateGate>,
    );
    expect(screen.queryByText('coquille')).toBeNull();

    await act(async () => persistor.finish());
    expect(screen.getByText('coquille')).toBeTruthy();
    // Lifting the gate reruns its effect, whose cleanup removes the listener.
    expect(persistor.listeners.size).toBe(0);
  });

  it('draws its children at once when the state is back already', async () => {
    await render(
      <PersistedStateGate persistor={fakePersistor(true)}>
        <Text>coquille</Text>
      </PersistedStateGate>,
    );
    expect(screen.getByText('coquille')).toBeTruthy();
  });
});
