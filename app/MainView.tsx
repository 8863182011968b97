import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { requestedDemoScreen } from './demoScreens';
import { StartScreen } from './StartScreen';

export interface MainViewProps {
  readonly isUnsupportedVersion: boolean;
}

/** The composition root. */
export function MainView(_props: MainViewProps) {
  const DemoScreen = requestedDemoScreen();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>{DemoScreen ? <DemoScreen /> : <StartScreen />}</GestureHandlerRootView>
  );
}
