import { Icon } from '../../ui';

export interface TabBarIconProps {
  readonly focused: boolean;
  readonly color: string;
  readonly size: number;
  readonly icon?: string | null;
}

/** A tab's icon from the icon map; a tab whose item names none has no icon. */
export function renderTabBarIcon({ color, size, icon }: TabBarIconProps) {
  if (!icon) return null;
  return <Icon name={icon} width={size} height={size} color={color} />;
}
