/*
 * Draws a left arrow in the colour its renderer passes in.
 */
import { Icon, type IconSource } from '../../../ui';

export const backIcon: IconSource = ({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />;
