/*
 * Checks that a press in the drawn dialog settles the promise returned by ask and removes the
 * dialog, for an account, a cancel and a simulated failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createSignInDialogCenter, demoAccounts, type SignInChoice } from './SignInDialog';
import { SignInDialogHost } from './SignInDialogHost';

it.each([
  [demoAccounts[1]!.email, { kind: 'account', account: demoAccounts[1] }],
  ['Annuler', { kind: 'cancelled', account: null }],
  ['Simuler une erreur', { kind: 'failed', account: null }],
])('pressing "%s" answers the waiting kit and closes the dialog', async (label, expected) => {
  const center = createSignInDialogCenter();
  await render(<SignInDialogHost center={center} />);
  let answer: Promise<SignInChoice> | undefined;
  // The question is asked inside act so the host has redrawn before the screen is queried; the
  // promise is kept for later.
  await act(() => {
    answer = center.ask('facebook');
  });
  expect(screen.getByText('Se connecter avec Facebook')).toBeTruthy();

  await fireEvent.press(screen.getByText(label));
  await expect(answer).resolves.toMatchObject(expected);
  expect(screen.queryByTestId('sign-in-dialog')).toBeNull();
});
