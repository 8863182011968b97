import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppFontWeight, AppSpacing, OpenSans, useTheme } from '../../ui';
import { createAppTabNavigator } from './kit/appNavigators';
import { findMatchingPage } from './findMatchingPage';
import type { BottomTabParamList } from './kit/paramLists';
import { renderTabBarIcon } from './renderTabBarIcon';
import { resetStackOnTabPress } from './resetStackOnTabPress';
import type { RouteBlockAction } from './kit/RouteBlockAction';
import { tabIconName, tabItems } from './kit/tabItems';

const Tab = createAppTabNavigator<BottomTabParamList>();

export interface BottomTabsProps {
  /** The primary navigation; absent until the first one is known. */
  readonly items: readonly (RouteBlockAction | null)[] | null | undefined;
}

/** The bottom tabs, one per navigation item that shows now, in the server's order. */
export function BottomTabs({ items }: BottomTabsProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  if (!items) return null;
  const tabs = tabItems(items);
  // A tab navigator cannot stand without a route: no tab to show, nothing to draw.
  if (tabs.length === 0) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarInactiveTintColor: theme.colors.text,
        // Six tabs share a 360 px phone: each label needs its tab's whole width.
        tabBarItemStyle: { paddingHorizontal: 0 },
        tabBarStyle: {
          height: 64 + insets.bottom,
          backgroundColor: theme.colors.surface,
          paddingTop: AppSpacing.sm,
          paddingBottom: insets.bottom + AppSpacing.xs,
          borderTopWidth: 0.6,
          borderTopColor: theme.colors.separator,
        },
      }}
    >
      {tabs.map((item) => {
        const link = item.actionData.link;
        const icon = tabIconName(item);
        const label = item.actionData.label ?? '';
        return (
          <Tab.Screen
            key={link}
            name={link}
            component={findMatchingPage(item)}
            initialParams={{ filters: item.actionData.queryVariables, blockAction: item }}
            listeners={resetStackOnTabPress}
            options={{
              tabBarLabel: ({ color, position }) => (
                <TabLabel label={label} color={color} belowIcon={position === 'below-icon'} />
              ),
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ focused, color }) => renderTabBarIcon({ focused, color, size: 20, icon }),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const labelSize = 12;
const labelRunExtra = 100;

/**
 * One line: a second one would fall below the bar, and past the window's
 * edge. A label wider than its tab at 12 (a long one among six tabs of a
 * phone) shrinks until it fits; the web cannot fit a text's size itself, so
 * the label is measured at its own width against its tab's room.
 */
function TabLabel({ label, color, belowIcon }: { label: string; color: string; belowIcon: boolean }) {
  const [room, setRoom] = useState(0);
  // The label's width at 12, with the label measured: another label is measured afresh.
  const [natural, setNatural] = useState<{ label: string; width: number } | null>(null);
  // Beside the icon (tablets) the label keeps its own size, or it would stretch across the row.
  if (!belowIcon)
    return (
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    );
  const wide = natural?.label === label ? natural.width : 0;
  // A pixel to spare: measures are rounded.
  const fontSize = room > 0 && wide > room ? Math.floor((labelSize * (room - 1) * 10) / wide) / 10 : labelSize;
  return (
    <View style={styles.labelRoom} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {/* Wider than the tab, so the label takes its own width; a press lands on the tab under it. */}
      <View style={styles.labelRun} pointerEvents="none">
        <Text
          numberOfLines={1}
          style={[styles.label, { color, fontSize }]}
          onLayout={(event) => {
            if (fontSize === labelSize) setNatural({ label, width: event.nativeEvent.layout.width });
          }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the 5 px the tab navigator pads each tab with: the label has its tab's whole width.
  labelRoom: { alignSelf: 'stretch', marginHorizontal: -5, overflow: 'hidden' },
  labelRun: { marginHorizontal: -labelRunExtra, alignItems: 'center' },
  label: {
    fontFamily: OpenSans,
    fontWeight: AppFontWeight.w400,
    fontSize: labelSize,
    lineHeight: 16,
    textAlign: 'center',
  },
});
