/*
 * Draws a placeholder for a recommendation unit and lets its parent ask for content through a ref.
 * Calling `fetchContent` on that ref records the call with the unit's parameters and then flips
 * local state, which changes the text shown. No content is loaded.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordKitCall } from '../kitCalls';
import type { TBLPublisherParams } from './RecommendationKit';

export interface TBLClassicUnitNode {
  /** Asks the service for the unit's recommendations. */
  fetchContent(): void;
}

export interface TBLClassicUnitProps {
  readonly publisherParams: TBLPublisherParams;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<TBLClassicUnitNode>;
}

/**
 * One recommendation unit. The vendor's unit has no build here (a device
 * build draws it in this place); this one draws a labelled placeholder.
 */
export function TBLClassicUnit({ publisherParams, style, ref }: TBLClassicUnitProps) {
  // Nothing sets this back to false, so the unit shows "Contenus demandés" until it is unmounted,
  // even if its parameters change.
  const [requested, setRequested] = useState(false);
  // The handle is rebuilt when `publisherParams` changes identity; without that dependency
  // `fetchContent` would go on recording the parameters of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      fetchContent() {
        recordKitCall('recommendations.unit', 'fetchContent', [publisherParams]);
        setRequested(true);
      },
    }),
    [publisherParams],
  );
  return (
    <View style={[styles.unit, style]} aria-label={`Recommandations ${publisherParams.placement}`}>
      <Text style={styles.title}>Articles recommandés</Text>
      <Text style={styles.detail}>{requested ? 'Contenus demandés' : 'En attente'}</Text>
      <Text style={styles.small}>
        {publisherParams.placement} · {publisherParams.mode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { minHeight: 120, padding: 12, borderWidth: 1, borderColor: '#CCCCCC', borderStyle: 'dashed', gap: 4 },
  title: { fontSize: 14, fontWeight: '600', color: '#555555' },
  detail: { fontSize: 12, color: '#777777' },
  small: { fontSize: 10, color: '#999999' },
});
