/*
 * Covers its parent with a translucent layer that prints a banner's unit id, sizes and targeting
 * as text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BannerSize } from '../../platform/ads';
import type { AdTarget } from './AdTarget';

/** What a banner asks for, drawn over it in test-ads mode. */
export function AdsDemoOverlay({
  unitId,
  sizes,
  customTargeting,
}: {
  unitId: string;
  sizes: readonly BannerSize[];
  customTargeting: AdTarget;
}) {
  return (
    <View style={styles.layer} testID="ads-demo-overlay">
      <ScrollView contentContainerStyle={styles.panel}>
        <Text style={styles.line}>{`unitId: ${unitId}`}</Text>
        <Text style={styles.line}>{`sizes: ${JSON.stringify(sizes)}`}</Text>
        <Text style={styles.line}>{`customTargeting: ${JSON.stringify(customTargeting)}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * With all four edges at 0, the absolute layer fills its parent without changing the layout, and
 * the scroll view keeps long targeting reachable in a low banner.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(19,24,28,0.7)' },
  panel: { padding: 8, gap: 4 },
  line: { color: '#FFFFFF', fontSize: 12 },
});
