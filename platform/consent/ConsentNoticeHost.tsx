import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import { consentBinding } from './consentBinding';
import type { ConsentKit } from './ConsentKit';
import type { MemoryConsentKit } from './memoryConsentKit';

export type ConsentNoticeSource = Pick<
  MemoryConsentKit,
  'screen' | 'onScreenChange' | 'closePreferences' | 'setUserAgreeToAll' | 'setUserDisagreeToAll'
>;

function noticeSourceOf(kit: ConsentKit): ConsentNoticeSource | null {
  const candidate = kit as Partial<ConsentNoticeSource>;
  return typeof candidate.screen === 'function' && typeof candidate.onScreenChange === 'function'
    ? (kit as ConsentKit & ConsentNoticeSource)
    : null;
}

const noSource: ConsentNoticeSource = {
  screen: () => 'none',
  onScreenChange: () => () => undefined,
  closePreferences: () => undefined,
  setUserAgreeToAll: () => Promise.resolve(false),
  setUserDisagreeToAll: () => Promise.resolve(false),
};

const texts = {
  notice: {
    title: 'Vos choix en matière de cookies',
    body:
      'Nous et nos partenaires utilisons des cookies pour mesurer l’audience, afficher des contenus ' +
      'de nos partenaires et vous proposer des publicités adaptées. Vous pouvez changer d’avis à tout ' +
      'moment depuis les réglages.',
  },
  preferences: {
    title: 'Préférences de confidentialité',
    body: 'Votre choix s’applique à toutes les finalités et à tous nos partenaires.',
  },
} as const;

/**
 * Draws the consent kit's notice and preferences screen when the bound kit
 * has none of its own to show (a vendor kit draws its own, and this draws nothing).
 */
export function ConsentNoticeHost({ source }: { source?: ConsentNoticeSource }) {
  const kit = source ?? noticeSourceOf(consentBinding.current()) ?? noSource;
  const screen = useSyncExternalStore(kit.onScreenChange, kit.screen, kit.screen);
  if (screen === 'none') return null;
  const { title, body } = texts[screen];
  // A failed write leaves the notice up, so the reader can try again.
  const choose = (all: () => Promise<boolean>) => () => void all().catch(() => undefined);
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.panel} role="dialog" aria-label={title} accessibilityViewIsModal>
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        <Text style={styles.body}>{body}</Text>
        <View style={styles.actions}>
          <Pressable role="button" style={[styles.button, styles.secondary]} onPress={choose(kit.setUserDisagreeToAll)}>
            <Text style={styles.secondaryLabel}>Tout refuser</Text>
          </Pressable>
          <Pressable role="button" style={[styles.button, styles.primary]} onPress={choose(kit.setUserAgreeToAll)}>
            <Text style={styles.primaryLabel}>Tout accepter</Text>
          </Pressable>
        </View>
        {screen === 'preferences' ? (
          <Pressable role="button" style={styles.close} onPress={() => kit.closePreferences()}>
            <Text style={styles.secondaryLabel}>Fermer</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const accent = config.colors?.primary ?? '#0B5CAD';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: '#FFFFFF', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: '#111111' },
  body: { fontSize: 14, lineHeight: 20, color: '#333333' },
  actions: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  primary: { backgroundColor: accent },
  secondary: { borderWidth: 1, borderColor: accent },
  primaryLabel: { color: '#FFFFFF', fontWeight: '600' },
  secondaryLabel: { color: accent, fontWeight: '600' },
  close: { alignSelf: 'center', padding: 8 },
});
