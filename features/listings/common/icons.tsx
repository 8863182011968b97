import type { IconSource } from '../../../ui';
import { Icon } from '../../../ui';

/** A design-kit icon as the buttons of the interface kit draw it, in the colour they give. */
export const iconOf =
  (name: string, size = 16): IconSource =>
  ({ color }: { color: string }) => <Icon name={name} width={size} height={size} color={color} />;
