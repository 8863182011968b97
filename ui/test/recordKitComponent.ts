import type * as React from 'react';

/**
 * For `jest.mock('react-native-paper', ...)`: the kit's module with the named
 * components replaced by recorders that still draw the real component, so a
 * test can read what our component handed the kit.
 */
export function recordKitComponents(names: string[]): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('react-native-paper');
  const { createElement } = jest.requireActual<typeof React>('react');
  const recorded: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const Real = actual[name] as Parameters<typeof createElement>[0];
    recorded[name] = Object.assign(
      jest.fn((props: object) => createElement(Real, props)),
      actual[name] as object,
    );
  }
  return recorded;
}

/** The props of the last draw of a recorded kit component. */
export function lastProps<T = Record<string, unknown>>(component: unknown): T {
  return (component as jest.Mock).mock.lastCall?.[0] as T;
}
