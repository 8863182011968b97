/*
 * Draws the question held by a sign-in dialog center and sends the reader's press back to it. The
 * host keeps no state of its own: it follows the center through a subscription, so answering
 * clears the pending question, notifies the host and makes it render nothing. The kit waiting on
 * the question gets its choice from the same answer.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  demoAccounts,
  signInDialogCenter,
  SignInChoice,
  type DemoAccount,
  type SignInDialogCenter,
  type SignInProvider,
} from './SignInDialog';

/**
 * Typed by SignInProvider, so adding a provider without a display name here fails to compile.
 */
const providerNames: Record<SignInProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
  microsoft: 'Microsoft',
};

interface Props {
  readonly center?: SignInDialogCenter;
  /**
   * Emails serve as React keys in the list, so they must be unique within it.
   */
  readonly accounts?: readonly DemoAccount[];
}

/** Draws the demo sign-in dialog while a sign-in kit waits for the reader. Mounted once by the application. */
export function SignInDialogHost({ center = signInDialogCenter, accounts = demoAccounts }: Props) {
  // The snapshot must keep its identity between changes, or React would render again and again.
  // The center meets this by returning the question object created once in ask. Its functions are
  // closures, so they can be passed without binding.
  const pending = useSyncExternalStore(center.subscribe, center.current, center.current);
  if (pending === null) return null;
  // Shared by the Annuler button and the modal's own close request, such as the Android back
  // button, so the waiting kit is answered either way.
  const cancel = () => center.answer(SignInChoice.cancelled());
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="sign-in-dialog">
          <Text style={styles.title}>Se connecter avec {providerNames[pending.provider]}</Text>
          <Text style={styles.hint}>Compte de démonstration</Text>
          {accounts.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              onPress={() => center.answer(SignInChoice.account(account))}
              style={styles.account}
            >
              <Text style={styles.accountName}>
                {account.givenName} {account.familyName}
              </Text>
              <Text style={styles.accountEmail}>{account.email}</Text>
            </Pressable>
          ))}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => center.answer(SignInChoice.failed())}
              style={styles.action}
            >
              <Text style={styles.actionText}>Simuler une erreur</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.action}>
              <Text style={styles.actionText}>Annuler</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', maxWidth: 400, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1d1d1d', marginBottom: 4 },
  hint: { fontSize: 14, color: '#5c5c5c', marginBottom: 12 },
  account: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  accountName: { fontSize: 16, color: '#1d1d1d' },
  accountEmail: { fontSize: 13, color: '#5c5c5c' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, color: '#0b57d0' },
});
