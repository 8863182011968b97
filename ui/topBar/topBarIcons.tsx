import type { IconSource } from '../buttons/AppButton';
import { Icon } from '../icons';
import { minimumPressSize } from '../tokens/pressArea';

export const backIcon: IconSource = ({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />;

export const searchIcon: IconSource = ({ color, size }) => (
  <Icon name="search" width={size} height={size} color={color} />
);

export const searchLabel = 'Rechercher';

/**
 * An action of a top bar, pressed on a finger's width: the kit's 40 px
 * button grown to 44, its margin trimmed so the bar lays out as before and
 * the icon is drawn where it was.
 */
export const topBarActionStyle = {
  width: minimumPressSize,
  height: minimumPressSize,
  borderRadius: minimumPressSize / 2,
  margin: 6 - (minimumPressSize - 40) / 2,
} as const;
