export { Icon, type IconProps } from './Icon';
export { iconMap, type IconDrawing } from './iconMap';
export type { IconDrawingProps } from './IconDrawingProps';
