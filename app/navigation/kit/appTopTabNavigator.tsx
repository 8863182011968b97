// Apart from the other navigators: only pages loaded on first use draw top
// tabs, so their kit stays out of the code the first screen loads.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { withScreenBoundaries } from './appNavigators';

export function createAppTopTabNavigator<ParamList extends ParamListBase>() {
  return withScreenBoundaries(createMaterialTopTabNavigator<ParamList>());
}
