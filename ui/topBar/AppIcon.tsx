import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '../../config';
import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';

const maxHeight = 36;

/** The logo's size: half the window wide, scaled down to at most 36 high. */
export function titleLogoSize(windowWidth: number, ratio: number): { width: number; height: number } {
  const width = windowWidth / 2;
  const height = width / ratio;
  return height > maxHeight ? { width: maxHeight * ratio, height: maxHeight } : { width, height };
}

/** The title's logo, as the top bar shows it. */
export function AppIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const ratio = config.logoWidthHeightRatio || 1;
  const { width, height } = titleLogoSize(windowWidth, ratio);
  return (
    <Icon
      name={`${config.siteCode}AppTitle`}
      width={width}
      height={height}
      color={theme.dark ? theme.colors.text : theme.colors.primary}
      style={style}
      accessibilityLabel={config.appName}
    />
  );
}
