/*
 * Shows the open interstitial above the application and passes presses back to it. The host keeps
 * no state of its own: it subscribes to a source, draws whatever that source says is shown, and
 * disappears when the source gives null. Pressing the close control or the ad calls the shown
 * interstitial's own close or click.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adsBinding } from './adsBinding';
import type { AdsKit } from './AdsKit';
import type { MemoryAdsKit } from './memoryAdsKit';

/**
 * Just the part of the in-memory kit the host reads, so a caller can pass a small object instead
 * of a whole kit.
 */
export type InterstitialSource = Pick<MemoryAdsKit, 'shownInterstitial' | 'onShownInterstitialChange'>;

/**
 * Tells by the presence of shownInterstitial whether the bound kit can be drawn here; for another
 * kit it gives null and the host stays empty.
 */
function interstitialSourceOf(kit: AdsKit): InterstitialSource | null {
  const candidate = kit as Partial<InterstitialSource>;
  return typeof candidate.shownInterstitial === 'function' ? (kit as AdsKit & InterstitialSource) : null;
}

/**
 * Kept outside the component so its functions stay the same between renders; a new subscribe
 * function each time would make React subscribe again.
 */
const nothingShown: InterstitialSource = {
  shownInterstitial: () => null,
  onShownInterstitialChange: () => () => undefined,
};

/** Draws the interstitial that is open, over the whole application, with its close control. */
export function InterstitialAdHost({ source }: { source?: InterstitialSource }) {
  // A source given as a prop wins over the bound kit.
  const kit = source ?? interstitialSourceOf(adsBinding.current()) ?? nothingShown;
  // Both methods are passed on their own, so they must work without being called on the kit. React
  // compares snapshots by identity, so the source has to return the same object until the shown ad
  // changes.
  const shown = useSyncExternalStore(kit.onShownInterstitialChange, kit.shownInterstitial, kit.shownInterstitial);
  if (!shown) return null;
  return (
    <View style={styles.overlay} role="dialog" aria-label="Publicité" accessibilityViewIsModal>
      <Pressable role="button" aria-label="Fermer la publicité" style={styles.close} onPress={shown.close}>
        <Text style={styles.closeLabel}>✕ Fermer</Text>
      </Pressable>
      <Pressable role="button" style={styles.ad} onPress={shown.click}>
        <Text style={styles.label}>Publicité</Text>
        <Text style={styles.unit}>{shown.unitId}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 48, right: 16, padding: 12 },
  closeLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  ad: { width: 320, height: 480, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { fontSize: 18, fontWeight: '700', color: '#333333' },
  unit: { fontSize: 11, color: '#555555', textAlign: 'center', paddingHorizontal: 8 },
});
