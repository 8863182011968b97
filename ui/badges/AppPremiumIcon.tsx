import { Text } from 'react-native';

import { config } from '../../config';
import { Icon } from '../icons/Icon';
import { AppColors } from '../tokens';
import { premiumMarkFor } from './premiumMarkFor';

export interface AppPremiumIconProps {
  readonly width: number;
  readonly height: number;
}

/** The premium mark of the build's title: its mark in the premium colour, or its name in text. */
export function AppPremiumIcon({ width, height }: AppPremiumIconProps) {
  const mark = premiumMarkFor(config.siteCode);
  if (mark === undefined) {
    return (
      <Text style={{ fontSize: height, lineHeight: height, color: AppColors.premium }} accessibilityLabel="Abonnés">
        {config.appName}
      </Text>
    );
  }
  return <Icon name={mark} width={width} height={height} color={AppColors.premium} accessibilityLabel="Abonnés" />;
}
