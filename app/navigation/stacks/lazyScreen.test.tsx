/*
 * Checks the two promises of lazyScreen: one load shared by a preload and a mount, and a new load
 * after a failed one. A promise settled by hand holds the loader in place, and a small error
 * boundary plays the part of the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { renderScreen } from '../../../test/renderScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/**
 * While failed is true the children are not rendered, so they are unmounted. Pressing the button
 * mounts them anew with fresh state, which is what starts another load.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Réessayer</Text>
      </Pressable>
    ) : (
      this.props.children
    );
  }
}

/**
 * The promise's executor runs at once, so both functions are assigned before they are returned;
 * that is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('draws the loader until the code arrives, then the screen with its props, loading it once', async () => {
    const code = deferred<typeof Greeting>();
    const load = jest.fn(() => code.promise);
    const Lazy = lazyScreen(load, 'Greeting');
    // Starts the load before the mount, so the single call counted at the end covers both.
    Lazy.preload();
    await renderScreen(<Lazy name="Léa" />);
    expect(screen.queryByText('Bonjour Léa')).not.toBeOnTheScreen();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Bonjour Léa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failure, on the next mount', async () => {
    // React reports errors caught by a boundary on the console, which would clutter the run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load, 'Greeting');
    await renderScreen(
      <Boundary>
        <Lazy name="Léa" />
      </Boundary>,
    );
    await screen.findByText('Réessayer');
    await fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Bonjour Léa');
    // One call failed and one followed the remount. Had the rejected promise been kept, the count
    // would stay at 1 and the greeting would never appear.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
