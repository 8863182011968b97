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

/** One line: a second one would fall below the bar, and past the window's edge. */
function TabLabel({ label, color, belowIcon }: { label: string; color: string; belowIcon: boolean }) {
  return (
    // Beside the icon (tablets) the label keeps its own size, or it would stretch across the row.
    <View style={belowIcon ? styles.labelRoom : undefined}>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the 5 px the tab navigator pads each tab with: the label has its tab's whole width.
  labelRoom: { alignSelf: 'stretch', marginHorizontal: -5 },
  label: {
    fontFamily: OpenSans,
    fontWeight: AppFontWeight.w400,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
  },
});
