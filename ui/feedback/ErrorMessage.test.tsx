/*
 * Checks which of the two texts ErrorMessage shows for a platform, a browser's network state and a
 * failure, and that the title uses the bold face. The cases change the global Platform and
 * navigator, so both are put back after each test.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { AppFontWeight, fontFamilyFor, OpenSans } from '../tokens';
import { ErrorMessage, failureTexts } from './ErrorMessage';

const refused = new TypeError('Failed to fetch');

describe('ErrorMessage', () => {
  const os = Platform.OS;
  // Undefined when navigator has no onLine property of its own. The cleanup then deletes the one a
  // test added, which uncovers an inherited one again.
  const online = Object.getOwnPropertyDescriptor(globalThis.navigator, 'onLine');
  afterEach(() => {
    Platform.OS = os;
    if (online) Object.defineProperty(globalThis.navigator, 'onLine', online);
    else delete (globalThis.navigator as { onLine?: boolean }).onLine;
  });

  // defineProperty works even where onLine is a getter without a setter. Without configurable, the
  // next case could not redefine it and the cleanup could not remove it.
  function on(platform: typeof Platform.OS, onLine: boolean | undefined) {
    Platform.OS = platform;
    Object.defineProperty(globalThis.navigator, 'onLine', { value: onLine, configurable: true });
  }

  // The first and fourth cases share one error but differ in outcome: a browser's own online state
  // outranks the error, while a device has only the error to go by. The second case shows that it
  // outranks connectionLost too.
  it.each([
    [
      'a browser online, whose request got no reply: the server failed',
      'web',
      true,
      refused,
      'Une erreur est survenue',
    ],
    ['a browser online, told of a lost connection by its caller', 'web', true, undefined, 'Une erreur est survenue'],
    ['a browser offline', 'web', false, refused, 'Vous êtes hors ligne'],
    ['a device whose request got no reply', 'ios', undefined, refused, 'Vous êtes hors ligne'],
    ['a device whose server answered with an error', 'android', undefined, new Error('500'), 'Une erreur est survenue'],
  ] as const)('%s', async (_name, platform, onLine, error, title) => {
    on(platform, onLine);
    // connectionLost is passed only when there is no error, so each case exercises one source of
    // the answer.
    await renderScreen(
      <ErrorMessage error={error} connectionLost={error ? undefined : true} retry={() => undefined} />,
    );
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('sets its bold title in the bold face itself', async () => {
    await renderScreen(<ErrorMessage error={new Error('500')} />);
    expect(StyleSheet.flatten(screen.getByText(failureTexts.title).props.style)).toMatchObject({
      fontFamily: fontFamilyFor(OpenSans, AppFontWeight.bold),
      fontWeight: AppFontWeight.bold,
    });
  });
});
