import type { IconSource } from '../buttons/AppButton';
import { Icon } from '../icons';

export const backIcon: IconSource = ({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />;

export const searchIcon: IconSource = ({ color, size }) => (
  <Icon name="search" width={size} height={size} color={color} />
);

export const searchLabel = 'Rechercher';
